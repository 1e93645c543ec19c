/**
 * Opens the control kit's full-screen picture previewer at one picture of a list. The previewer (with its
 * swipe) loads at the first preview, not with the page that offers it.
 */
export async function previewImages(images: readonly string[], startPosition: number): Promise<void> {
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview/function-call'),
    import('vant/es/image-preview/style'),
  ])
  showImagePreview({ images: [...images], startPosition })
}
