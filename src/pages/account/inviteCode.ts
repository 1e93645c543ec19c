import { toast } from '@/core/toast'
import { clipBoard } from '@/platform'

/** "一键粘贴": the clipboard text, whole and untrimmed, becomes the invite code; an empty clipboard says so. */
export function pasteInviteCode(put: (text: string) => void): void {
  clipBoard()?.get((ret) => {
    if (!ret) return
    if (ret.value) put(ret.value)
    else toast('请复制邀请码')
  })
}
