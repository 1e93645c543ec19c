// The share page's texts: the four lines "复制" copies and the code they carry.
import { shownText } from '@/core/records'
import type { GoodsRecord } from '../types'

/** Taobao and Tmall share a pass phrase; JD and Pinduoduo a link. */
export const isPassPhraseType = (type: number): boolean => type === 11 || type === 12

/** The code the share carries by the query `type`, when the record has it at hand (JD may need converting). */
export function recordShareCode(record: GoodsRecord, type: number): string {
  if (isPassPhraseType(type)) return shownText(record.tbk_pwd)
  if (type === 21) return record.item_url_state ? shownText(record.change_item_url) : ''
  if (type === 31) return shownText(record.coupon_url)
  return ''
}

/** Whether a JD record still needs its link converted by the server. */
export const needsJdLink = (record: GoodsRecord, type: number): boolean => type === 21 && !record.item_url_state

/**
 * The copied text, four lines. The regular price is `origin_price`, else `zk_final_price`: feed and
 * search records name it so.
 */
export function shareText(record: GoodsRecord, type: number, code: string): string {
  const regularPrice = shownText(record.origin_price) || shownText(record.zk_final_price)
  const last = isPassPhraseType(type)
    ? `---------复制这条信息，${code},打开【手机淘宝】即可领券购买`
    : `---------打开链接${code}即可领券购买`
  return [
    shownText(record.title),
    `【在售价】${regularPrice}元`,
    `【券后价】${shownText(record.coupon_price)}元`,
    last,
  ].join('\n')
}

/** The text card's last line. */
export function cardCodeLine(type: number, code: string): string {
  return isPassPhraseType(type) ? `复制这条信息,${code},打开手机淘宝即可查看` : `复制这条信息,${code},打开链接即可查看`
}
