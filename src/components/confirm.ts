import { showConfirmDialog } from 'vant'

/** The one "are you sure" box: resolves true on the confirm button, false on cancel. */
export function confirm(options: { title: string; message: string }): Promise<boolean> {
  return showConfirmDialog(options).then(
    () => true,
    () => false,
  )
}
