import { toast } from '@/core/toast'
import { saveMediaToAlbum } from '@/platform'
import { downloadSharePicture } from '@/components/sharePictures/pictureShare'

/** Downloads a QR picture into a new share file and saves it to the album; a failed download says nothing. */
export async function saveQrPicture(url: string): Promise<void> {
  const path = await downloadSharePicture(url)
  if (!path) return
  saveMediaToAlbum(path, (isSaved) => toast(isSaved ? '图片已经保存到相册' : '保存失败'))
}
