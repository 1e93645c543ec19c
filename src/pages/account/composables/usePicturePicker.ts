import { ref } from 'vue'
import { getPicture } from '@/platform'

export type PictureTarget = 'avatar' | 'qrcode'

// The picture comes back as base64; 750 wide keeps the upload within the client's time-out.
const pickerOptions = {
  mediaValue: 'pic',
  destinationType: 'base64',
  allowEdit: true,
  preview: true,
  targetWidth: 750,
} as const

/** The source sheet of the account page: remembers which picture is being replaced and asks the shell. */
export function usePicturePicker(onPicked: (target: PictureTarget, picture: string) => void) {
  const isSheetOpen = ref(false)
  let target: PictureTarget = 'avatar'

  function handlePhoto(which: PictureTarget) {
    target = which
    isSheetOpen.value = true
  }

  function pick(sourceType: 'album' | 'camera') {
    isSheetOpen.value = false
    const chosenFor = target
    getPicture({ sourceType, ...pickerOptions }, (picture) => {
      if (picture) onPicked(chosenFor, picture)
    })
  }

  return {
    isSheetOpen,
    handlePhoto,
    galleryImg: () => pick('album'),
    captureImage: () => pick('camera'),
  }
}
