// The byte figures of a shell package: what the app page loads first, the whole package, and the largest
// screen chunk with what it loads beyond the first page. Read from the built files alone (no manifest),
// so that a package built from an older commit is measured the same way.
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { basename, dirname, join, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { homeReadyMark } from './appProbe.ts'

export interface Size {
  raw: number
  gzip: number
}

export interface ScreenChunk {
  /** The chunk's name without its hash ("LoginPage"). */
  name: string
  own: Size
  /** The chunk with the JS and CSS it loads that the first page has not loaded. */
  loads: Size
}

export interface ByteFigures {
  firstPage: { js: Size; css: Size; files: string[] }
  /**
   * The first page with the home screen's chunk, its layout's, and what they load beyond the first
   * page: what the app page loads before the home is drawn. Null when no screen sets the "home ready" mark.
   */
  withHome: { js: Size; css: Size } | null
  wholePackage: Size & { files: number }
  largestScreen: ScreenChunk | null
  /**
   * Chunks that a screen loads lazily for itself (heavy libraries such as the sanitiser), each with
   * what it loads beyond the first page: counted apart from the screens.
   */
  apart: ScreenChunk[]
  /** The app page sets the "home ready" mark (else start-up runs do not wait for it). */
  marksHomeReady: boolean
}

/** The app page inside a shell package. */
export const appPageOf = (packageDir: string) => join(packageDir, 'app', 'index.html')

const sizeOf = (file: string): Size => {
  const content = readFileSync(file)
  return { raw: content.length, gzip: gzipSync(content).length }
}

const sum = (sizes: Size[]): Size =>
  sizes.reduce((total, size) => ({ raw: total.raw + size.raw, gzip: total.gzip + size.gzip }), { raw: 0, gzip: 0 })

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    return entry.isDirectory() ? filesUnder(path) : [path]
  })
}

/** The scripts, module preloads and style sheets that an HTML page names, as file paths. */
function htmlAssets(htmlFile: string): string[] {
  const html = readFileSync(htmlFile, 'utf8')
  const assets: string[] = []
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const attrs = Object.fromEntries([...tag.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, key, value]) => [key, value]))
    const address = tag.startsWith('<script')
      ? attrs.src
      : /modulepreload|stylesheet/.test(attrs.rel ?? '') && attrs.href
    if (address) assets.push(resolve(dirname(htmlFile), address))
  }
  return assets
}

const staticImportPattern = /(?:\bfrom|\bimport)\s*["']([^"']+\.js)["']/g
// A lazy import as the build writes it, with the preload list of the files it needs.
const lazyImportPattern = /\bimport\(\s*[`"']([^`"']+\.js)[`"']\s*\)(?:\s*,\s*__vite__mapDeps\(\[([\d,]*)\]\))?/g
const preloadListPattern = /__vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])/

/** A JS file with everything it imports statically, transitively. */
function withStaticImports(files: string[]): Set<string> {
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file) || !existsSync(file)) return
    seen.add(file)
    if (!file.endsWith('.js')) return
    const code = readFileSync(file, 'utf8')
    for (const [, path] of code.matchAll(staticImportPattern)) if (path) visit(resolve(dirname(file), path))
  }
  files.forEach(visit)
  return seen
}

/** The lazily imported chunks of JS files, each with the files its preload list names. */
function lazyChunks(files: Iterable<string>): Map<string, string[]> {
  const chunks = new Map<string, string[]>()
  for (const file of files) {
    if (!file.endsWith('.js')) continue
    const code = readFileSync(file, 'utf8')
    const preloads: string[] = JSON.parse(code.match(preloadListPattern)?.[1] ?? '[]')
    for (const [, path, indices] of code.matchAll(lazyImportPattern)) {
      if (!path) continue
      const deps = (indices ?? '').split(',').flatMap((index) => preloads[Number(index)] ?? [])
      chunks.set(
        resolve(dirname(file), path),
        deps.map((dep) => resolve(dirname(file), dep)),
      )
    }
  }
  return chunks
}

const chunkName = (file: string) => basename(file).replace(/-[\w-]{8}\.js$/, '')

const mentions = (files: Iterable<string>, text: string) =>
  [...files].some((file) => file.endsWith('.js') && readFileSync(file, 'utf8').includes(text))

const jsAndCss = (files: string[]) => ({
  js: sum(files.filter((file) => file.endsWith('.js')).map(sizeOf)),
  css: sum(files.filter((file) => file.endsWith('.css')).map(sizeOf)),
})

// The home screen is drawn inside the tab layout, which the router loads first.
const homeLayoutChunk = 'TabLayout'

/** Lazily imported chunks with what each loads beyond `loaded`. */
const chunksBeyond = (imports: Map<string, string[]>, loaded: Set<string>) =>
  [...imports].map(([chunk, preloads]) => {
    const files = [...withStaticImports([chunk, ...preloads])].filter((file) => !loaded.has(file))
    return { name: chunkName(chunk), chunk, own: sizeOf(chunk), loads: sum(files.map(sizeOf)), files }
  })

const figuresOf = ({ name, own, loads }: ScreenChunk): ScreenChunk => ({ name, own, loads })

export function measureBytes(packageDir: string): ByteFigures {
  const firstPage = withStaticImports(htmlAssets(appPageOf(packageDir)))
  const firstFiles = [...firstPage]
  const screens = chunksBeyond(lazyChunks(firstPage), firstPage)
  const screenFiles = new Set(screens.flatMap((screen) => screen.files))
  const apart = chunksBeyond(lazyChunks(screenFiles), firstPage).filter((chunk) => !screenFiles.has(chunk.chunk))
  const home = screens.find((screen) => readFileSync(screen.chunk, 'utf8').includes(homeReadyMark))
  const homeLayout = screens.find((screen) => screen.name === homeLayoutChunk)
  const packageFiles = filesUnder(packageDir)
  const largest = screens.reduce<(typeof screens)[number] | null>(
    (found, screen) => (!found || screen.loads.gzip > found.loads.gzip ? screen : found),
    null,
  )
  return {
    firstPage: { ...jsAndCss(firstFiles), files: firstFiles.map((file) => relative(packageDir, file)) },
    withHome: home ? jsAndCss([...new Set([...firstFiles, ...(homeLayout?.files ?? []), ...home.files])]) : null,
    wholePackage: { ...sum(packageFiles.map(sizeOf)), files: packageFiles.length },
    largestScreen: largest && figuresOf(largest),
    apart: apart.map(figuresOf),
    marksHomeReady: mentions([...firstFiles, ...screens.flatMap((screen) => screen.files)], homeReadyMark),
  }
}
