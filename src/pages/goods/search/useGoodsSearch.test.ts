/*
 * Drives the results page's search against a mocked page request and checks which searches are
 * asked for. The point is the split between the controls, which change at once, and the current
 * search, which changes only when a run is accepted.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Completion, PendingCall } from '@/core/http'
import type { GoodsRecord } from '../types'
import { useGoodsSearch } from './useGoodsSearch'

/**
 * Hoisted because vi.mock factories run before the imports, where a plain const would not be
 * initialised yet.
 */
const fetchSearchPage = vi.hoisted(() => vi.fn())
vi.mock('../api', () => ({ fetchSearchPage }))
vi.mock('@/core/toast', () => ({ toast: vi.fn() }))

/** A full page of 10 rows, answered at once. */
function fullPage(): PendingCall<Completion<GoodsRecord[]>> {
  const reply = { code: 0, msg: '', data: Array.from({ length: 10 }, (_, n) => ({ origin_id: n })) }
  return Object.assign(Promise.resolve(reply), { settled: Promise.resolve() })
}

describe('useGoodsSearch', () => {
  it('asks later pages of the search shown, not of a tab chosen with an empty box meanwhile', async () => {
    fetchSearchPage.mockImplementation(fullPage)
    const search = useGoodsSearch()
    search.enter('保温杯', 0)
    search.chooseSort('commission')
    await flushPromises()
    // With the box empty, both control changes below are refused before the current search is
    // replaced, so page 2 still asks market 0 with isCoupon 0.
    search.text.value = ''
    search.chooseMarket(2)
    search.setCouponOnly(true)
    search.pager.loadMore()
    expect(fetchSearchPage.mock.calls).toEqual([
      [0, { page: 1, keyword: '保温杯', sort: '', isCoupon: 0 }],
      [0, { page: 1, keyword: '保温杯', sort: 6, isCoupon: 0 }],
      [0, { page: 2, keyword: '保温杯', sort: 6, isCoupon: 0 }],
    ])
    expect(search.pager.rows).toHaveLength(10)
    expect(search.detailType.value).toBe(11)
  })
})
