import type { PictureDestination } from '@/components/sharePictures/pictureShare'

/** What the share choice dialog offers: one picture or all to the share sheet, or all to the album. */
export type ShareChoice = 'single' | 'multiple' | 'album'

/** Whether a choice hands out all pictures, and where to. */
export const choiceRun = (choice: ShareChoice): { isAll: boolean; destination: PictureDestination } => ({
  isAll: choice !== 'single',
  destination: choice === 'album' ? 'album' : 'sheet',
})
