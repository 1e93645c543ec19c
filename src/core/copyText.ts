import { clipBoard } from '@/platform'
import { localStore } from '@/core/localStore'

export interface CopyOptions {
  /** Record the copied text under `copyWord` (default true); off where a page copies without it. */
  recordCopyWord?: boolean
}

/**
 * Puts a text on the clipboard for the user. Once the clipboard confirms it, the text is recorded under
 * `copyWord`, so that the clipboard-search prompt does not offer the app's own copy back. `done` gets
 * whether it was copied; outside the shell it never is.
 */
export function copyText(
  text: string,
  done: (isCopied: boolean) => void,
  { recordCopyWord = true }: CopyOptions = {},
): void {
  const clipboard = clipBoard()
  if (!clipboard) return done(false)
  clipboard.set({ value: text }, (ret) => {
    const isCopied = !!ret
    if (isCopied && recordCopyWord) localStore.set('copyWord', text)
    done(isCopied)
  })
}
