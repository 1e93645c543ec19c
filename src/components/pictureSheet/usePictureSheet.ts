import { onDeactivated, reactive, ref } from 'vue'
import { getPicture, type GetPictureParams } from '@/platform'

/** What the host asks of the shell's picker beside the source: media, result form, editing, size. */
export type PictureFields = Omit<GetPictureParams, 'sourceType'>

/** A square photo of 100 by 100 pixels, edited and previewed in the shell, as base64 (the mall forms' photos). */
export const squarePhotoFields: PictureFields = {
  mediaValue: 'pic',
  destinationType: 'base64',
  allowEdit: true,
  preview: true,
  targetWidth: 100,
  targetHeight: 100,
}

/**
 * The album-or-camera sheet: `open` shows it for one pick, whose picture (the shell's `base64Data`) goes
 * to the given handler; a cancelled or failed pick calls nothing. `albumFields` go to the album's picks
 * only (a quality the camera is not asked for).
 */
export function usePictureSheet(fields: PictureFields, albumFields: Partial<PictureFields> = {}) {
  const isOpen = ref(false)
  let onPicked: ((picture: string) => void) | null = null

  function open(then: (picture: string) => void): void {
    onPicked = then
    isOpen.value = true
  }

  function pick(sourceType: 'album' | 'camera'): void {
    isOpen.value = false
    const then = onPicked
    const params = sourceType === 'album' ? { sourceType, ...fields, ...albumFields } : { sourceType, ...fields }
    getPicture(params, (picture) => {
      if (picture && then) then(picture)
    })
  }

  const close = () => void (isOpen.value = false)
  // A kept-alive host left with the sheet open (the back key) would show it again on its next entry.
  onDeactivated(close)

  return reactive({ isOpen, open, pick, close })
}

export type PictureSheet = ReturnType<typeof usePictureSheet>
