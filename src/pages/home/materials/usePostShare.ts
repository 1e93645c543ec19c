import { ref } from 'vue'
import { copyText } from '@/core/copyText'
import { jumpTo } from '@/core/navigation'
import { useUserStore } from '@/core/store'
import { toast } from '@/core/toast'
import { choiceRun, type ShareChoice } from '@/pages/home/components/shareChoice'
import { withLineBreaks, type MaterialsRow } from './posts'
import { shareHotSubject, shareSelectedItem, type PictureRun } from './postShare'
import type { SelectedItemPost } from './types'

type SharedItem = { tab: 0; post: SelectedItemPost } | { tab: 1; entries: unknown }

/**
 * A post's share: the choice dialog, then the text to the clipboard at once and the tab's picture run beside
 * it. One run at a time: the global spinner lets taps through, so share buttons start nothing meanwhile.
 */
export function usePostShare() {
  const user = useUserStore()
  const isChoosing = ref(false)
  let isRunning = false
  let item: SharedItem | null = null
  let text = ''

  function share(row: MaterialsRow): void {
    if (isRunning) return
    if (!user.token) return void jumpTo('/wechatLogin')
    if (row.tab === 0) {
      item = { tab: 0, post: row.post }
      text = row.post.copy_content ?? ''
    } else if (row.tab === 1) {
      item = { tab: 1, entries: row.post.item_data }
      text = row.post.copy_text ?? ''
    } else return
    isChoosing.value = true
  }

  async function choose(choice: ShareChoice): Promise<void> {
    const shared = item
    if (!shared || isRunning) return
    isRunning = true
    const run: PictureRun = {
      ...choiceRun(choice),
      uid: user.userInfo?.uid,
      busy: { start: () => user.show(), end: () => user.hide() },
    }
    const pictures = shared.tab === 0 ? shareSelectedItem(shared.post, run) : shareHotSubject(shared.entries, run)
    copyText(withLineBreaks(text), (isCopied) => toast(isCopied ? '文案已复制' : '请重试'))
    try {
      await pictures
    } finally {
      isRunning = false
    }
  }

  return { isChoosing, share, choose }
}
