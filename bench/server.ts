// The two builds, and the stand-in build served on localhost with the fake back end (`vite preview`).
import { spawn, spawnSync } from 'node:child_process'
import { once } from 'node:events'

const viteBin = 'node_modules/vite/bin/vite.js'
const startTimeoutMs = 30_000

function vite(args: string[]): void {
  const { status } = spawnSync(process.execPath, [viteBin, ...args, '--logLevel', 'warn'], { stdio: 'inherit' })
  if (status !== 0) throw new Error(`vite ${args.join(' ')} failed`)
}

/** The shell package (dist/package) and the stand-in build (dist/standin). */
export function buildBoth(): void {
  vite(['build'])
  vite(['build', '--mode', 'standin'])
}

export interface Preview {
  baseURL: string
  stop(): Promise<void>
}

/** Serves a stand-in build folder with this checkout's fake back end, on its own process group. */
export async function servePreview(outDir: string, port: number): Promise<Preview> {
  const child = spawn(
    process.execPath,
    [
      viteBin,
      'preview',
      '--mode',
      'standin',
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  )
  let errors = ''
  child.stderr.on('data', (chunk) => (errors += chunk))
  const exited = once(child, 'exit')
  const baseURL = `http://localhost:${port}/`

  const deadline = Date.now() + startTimeoutMs
  for (;;) {
    if (child.exitCode !== null) throw new Error(`vite preview ended: ${errors}`)
    const answered = await fetch(`${baseURL}standin/`).then(
      (res) => res.ok,
      () => false,
    )
    if (answered) break
    if (Date.now() > deadline) throw new Error(`vite preview did not answer on port ${port}: ${errors}`)
    await new Promise((resolve) => setTimeout(resolve, 200))
  }

  return {
    baseURL,
    async stop() {
      if (child.exitCode !== null || !child.pid) return
      process.kill(-child.pid, 'SIGTERM')
      await exited
    },
  }
}
