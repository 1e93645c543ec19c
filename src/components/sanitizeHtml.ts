// Server HTML can carry scripts, and a script in this web view reaches the shell bridge (payments,
// downloads, opening apps). DOMPurify's defaults drop scripts, event handlers and `javascript:`
// addresses and keep formatting, pictures and inline styles; style elements go too, since one would
// restyle the whole app, not just its block, and so do forms and their controls, whose submit would
// reload the app page or post it to another site (their texts stay). Links stay: SafeHtml follows them
// itself. It is loaded on first use: most screens, the first one included, show no server HTML.

const forbiddenTags = ['style', 'form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist']

type Sanitize = (html: string) => string

let loading: Promise<Sanitize> | undefined

/** The sanitiser, loaded once; a failed load is forgotten so that the next caller tries again. */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('dompurify').then(
    ({ default: purify }) =>
      (html: string) =>
        purify.sanitize(html, { FORBID_TAGS: forbiddenTags }),
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}
