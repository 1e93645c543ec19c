import { readFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import type { Plugin } from 'vite'

const read = (name: string) => readFileSync(fileURLToPath(new URL(name, import.meta.url)), 'utf8')

const settingPatterns: Record<string, RegExp> = {
  TENANT_ALIBC_APP_KEY: /^\d{8}$/,
  TENANT_WX_APP_ID: /^wx[0-9a-f]{16}$/,
}

/** Fills the package configuration with the tenant's settings; a malformed setting stops the build. */
export function packageConfig(env: Record<string, string | undefined>): string {
  for (const [name, pattern] of Object.entries(settingPatterns)) {
    const value = env[name] ?? ''
    if (!pattern.test(value)) throw new Error(`Build setting ${name} is missing or malformed (${pattern})`)
  }
  return read('config.xml')
    .replaceAll('${ALIBC_APP_KEY}', env.TENANT_ALIBC_APP_KEY ?? '')
    .replaceAll('${WX_APP_ID}', env.TENANT_WX_APP_ID ?? '')
}

/** Writes the shell's package configuration and module list beside the built pages. */
export function shellPackage(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'shell-package',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'config.xml', source: packageConfig(env) })
      this.emitFile({ type: 'asset', fileName: 'modules.json', source: read('modules.json') })
    },
  }
}

/** The package's own resource files, under "res/" of the package root (the city picker's city list). */
const resourceFiles = ['UICityList.json']

/**
 * Copies shell/res/ into a build: at the package root in the package, beside the start page ("shell/") in the
 * stand-in build, where the stand-in's modules find "widget://" addresses.
 */
export function packageResources(packageRoot: string): Plugin {
  return {
    name: 'package-resources',
    apply: 'build',
    generateBundle() {
      for (const name of resourceFiles) {
        this.emitFile({ type: 'asset', fileName: `${packageRoot}res/${name}`, source: read(`../shell/res/${name}`) })
      }
    },
  }
}
