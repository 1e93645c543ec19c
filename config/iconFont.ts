import { posix } from 'node:path'
import type { Plugin } from 'vite'

// Vant inlines its icon font into its CSS as base64: a quarter of the first page's CSS, loaded before
// any icon shows. As a file of its own the browser fetches it only when a glyph is drawn.
const inlinedFont = /url\((["']?)data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\1\)/g

/** Moves every inlined woff2 font of the built CSS into a font file of its own; the rules stay as they are. */
export function iconFontFile(): Plugin {
  return {
    name: 'icon-font-file',
    apply: 'build',
    generateBundle(_options, bundle) {
      const emitted = new Map<string, string>()
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.css') || typeof file.source !== 'string') continue
        file.source = file.source.replace(inlinedFont, (_match, _quote: string, base64: string) => {
          let fontFile = emitted.get(base64)
          if (!fontFile) {
            const source = Buffer.from(base64, 'base64')
            fontFile = this.getFileName(this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source }))
            emitted.set(base64, fontFile)
          }
          return `url(${posix.relative(posix.dirname(file.fileName), fontFile)})`
        })
      }
    },
  }
}
