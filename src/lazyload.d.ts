// Vant's lazy-image directive, installed at start-up: `v-lazy="address"` loads the picture as it comes
// into view, with the app's placeholder and failure pictures.
import type { Directive } from 'vue'

export {}

declare module 'vue' {
  interface GlobalDirectives {
    vLazy: Directive<HTMLElement, string | { src: string; loading?: string; error?: string }>
  }
}
