// The shell package (dist/package, built by `npm test` before the browser tests) as the shell gets it.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { loadEnv } from 'vite'
import { expect, test } from '@playwright/test'

/**
 * Relative to the working directory, so the tests have to be run from the project root.
 */
const packageDir = 'dist/package'

/**
 * Walks the folders recursively and returns file paths that still begin with dir; folders
 * themselves are not listed.
 */
const filesIn = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesIn(join(dir, entry.name)) : [join(dir, entry.name)],
  )

test.describe('the shell package', () => {
  test.beforeAll(() => {
    expect(existsSync(packageDir), 'build the package first: npx vite build').toBe(true)
  })

  test('holds the shell pages in their places and nothing of the stand-in or the fake back end', () => {
    // The extra 1 drops the separator: dist/package/app/index.html becomes app/index.html.
    const files = filesIn(packageDir).map((file) => file.slice(packageDir.length + 1))
    expect(files).toEqual(
      expect.arrayContaining([
        'config.xml',
        'index.html',
        'app/index.html',
        'market/window.html',
        'market/frame.html',
        'res/UICityList.json',
      ]),
    )
    expect(files.filter((file) => /standin|test-pages|fake/i.test(file))).toEqual([])
    // Names alone are not enough, since bundled code could carry traces under any file name, so
    // each file's content is searched as well.
    const marked = files.filter((file) =>
      /standin|stand-in|__fake|fake-session/i.test(readFileSync(join(packageDir, file), 'utf8')),
    )
    expect(marked).toEqual([])
  })

  test("config.xml carries the tenant's settings of the build", () => {
    // The empty prefix makes Vite's loadEnv return all variables, not just those starting with
    // VITE_.
    const env = loadEnv('production', process.cwd(), '')
    const config = readFileSync(join(packageDir, 'config.xml'), 'utf8')
    expect(config).toContain(`<param name="urlScheme" value="tbopen${env.TENANT_ALIBC_APP_KEY}" />`)
    // The lazy match ends at the first closing tag, which keeps the wx and wxPay blocks apart.
    // match gives null when nothing is found, hence the empty array.
    const wxFeatures = config.match(/<feature name="wx(Pay)?">[\s\S]*?<\/feature>/g) ?? []
    expect(wxFeatures).toHaveLength(2)
    for (const feature of wxFeatures) {
      expect(feature).toContain(`<param name="urlScheme" value="${env.TENANT_WX_APP_ID}" />`)
      expect(feature).toContain(`<param name="apiKey" value="${env.TENANT_WX_APP_ID}" />`)
    }
    // In single quotes this is literal text: no placeholder may be left unfilled.
    expect(config).not.toContain('${')
  })
})
