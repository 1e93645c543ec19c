// The flash sale's goods by time slot (`hour_type` 1 to 15): feed items of every marketplace code.
import { seedFeed, type FeedGoods } from './goodsFeeds.ts'

/** Rows per page. */
export const flashSalePageSize = 5

/** A slot of exactly 4 rows (yesterday's 00:00) and one of none (tomorrow's 20:00); the others 3 full pages and 3 rows. */
export function flashSaleRows(hourType: number): FeedGoods[] {
  if (hourType === 1) return seedFeed('fast-1', 4)
  if (hourType === 15) return []
  return seedFeed(`fast-${hourType}`, 3 * flashSalePageSize + 3)
}
