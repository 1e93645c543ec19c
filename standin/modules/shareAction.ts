/*
 * Lists shared content in the device's system view; `share` takes no callback, so the page hears
 * nothing back.
 */
import type { ShareActionModule } from '@/platform/types'
import type { ModuleContext } from './context'

/** The system share sheet, listing what it was given. */
export function shareActionModule({ device, note }: ModuleContext): ShareActionModule {
  return {
    share(params) {
      note('shareAction.share', params)
      const body = document.createElement('ul')
      body.className = 'share-sheet'
      // Absent or empty entries are skipped: two images and a text without a path give three rows.
      for (const item of [...(params.images ?? []), params.text, params.path]) {
        if (!item) continue
        const row = document.createElement('li')
        row.textContent = item
        body.append(row)
      }
      device.systemView.show({ title: 'Share', body })
    },
  }
}
