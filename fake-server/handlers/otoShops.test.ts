// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { otoCategories, otoShopCount } from '../seed/otoShops.ts'
import { listedOtoShops } from './otoShops.ts'

const westLake = { lng: '120.1485', lat: '30.2425' }
/**
 * Reads the shown text back as metres: parseFloat stops at the unit, so "850m" gives 850 and
 * "1.2km" gives 1200.
 */
const metres = (distance: string) => Number.parseFloat(distance) * (distance.endsWith('km') ? 1000 : 1)

describe('the fake offline shop list', () => {
  it('orders by distance from the position sent, with the distance, and leaves it empty without one', () => {
    const near = listedOtoShops({ ...westLake, disType: '1' })
    expect(near).toHaveLength(otoShopCount)
    const distances = near.map((shop) => metres(shop.distance))
    // The texts are rounded, but rounding keeps the order, so neighbouring shops may read as equal
    // and never as reversed.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    expect(listedOtoShops({ disType: '1' }).map((shop) => shop.distance)).toEqual(near.map(() => ''))
  })

  it('orders by score for 好评 and keeps one category for a cid', () => {
    // Uses the handler's own fallback: a score that is no number counts as 0.
    const scores = listedOtoShops({ disType: '3' }).map((shop) => Number(shop.score) || 0)
    expect(scores).toEqual([...scores].sort((a, b) => b - a))
    const [food] = otoCategories
    // Comparing sets also fails on an empty list, so the category must have at least one shop.
    expect(new Set(listedOtoShops({ disType: '1', cid: String(food?.cid) }).map((shop) => shop.category))).toEqual(
      new Set([food?.title]),
    )
  })
})
