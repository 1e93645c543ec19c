import { copyText } from '@/core/copyText'
import { toast } from '@/core/toast'

/** Copies a text of an offline goods order as sent: "复制成功" once the clipboard has it, else "请重试". */
export function copyOrderText(text: string): void {
  copyText(text, (isCopied) => toast(isCopied ? '复制成功' : '请重试'))
}
