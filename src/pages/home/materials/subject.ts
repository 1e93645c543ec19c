// A themed subject's period and goods, as the subject card and the circle page show them.
import { dateFormat } from '@/core/navigation'
import { isRecord, listOf } from '@/core/records'
import type { CircleSubject, SubjectGoodsRecord } from './types'

const dayOf = (seconds: number | string | undefined) =>
  seconds === undefined || seconds === '' ? '' : dateFormat(Number(seconds) * 1000, 'MM/DD')

/** A subject's period: start and end as "MM/DD", joined by " - ". */
export const periodText = (subject: CircleSubject): string =>
  `${dayOf(subject.activity_start_time)} - ${dayOf(subject.activity_end_time)}`

/** A subject's goods as the goods list draws them: the description and the price before the coupon in place. */
export function subjectGoodsOf(data: unknown): SubjectGoodsRecord[] {
  const info = isRecord(data) ? data.info : undefined
  return listOf<SubjectGoodsRecord>(info, isRecord).map((record) => ({
    ...record,
    description: record.goods_desc,
    zk_final_price: record.origin_price,
  }))
}
