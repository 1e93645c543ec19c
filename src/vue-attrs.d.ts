// data-* attributes on elements, allowed by the strict template check
export {}

declare module 'vue' {
  interface HTMLAttributes {
    [key: `data-${string}`]: string | number | boolean | undefined
  }
}
