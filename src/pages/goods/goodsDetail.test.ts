/*
 * Checks the hand-over to the goods detail from both ends: the list left in local storage and the
 * route that is opened. Navigation runs through a real router with an in-memory history and a
 * catch-all route, so the query is compared as the router parsed it, with its values as text.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { localStore } from '@/core/localStore'
import { installNavigation } from '@/core/navigation'
import { openGoodsDetail, openGoodsDetailById, storeSupergoodsAt, supergoods } from './goodsDetail'
import type { GoodsRecord } from './types'

let router: Router

beforeEach(async () => {
  localStore.remove('supergoods')
  router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:path(.*)*', component: { render: () => null } }],
  })
  installNavigation(router)
  await router.push('/home')
})

async function arrived() {
  await router.isReady()
  // The openers return nothing to await, so a timer turn gives their navigation time to finish.
  await new Promise((resolve) => setTimeout(resolve))
  return router.currentRoute.value
}

describe('the hand-over to the goods detail', () => {
  const record: GoodsRecord = { origin_id: '600123', type: '12', title: '保温杯' }

  it('stores the record alone and opens it at index 0 by its own code', async () => {
    localStore.set('supergoods', [{ origin_id: 'old' }, { origin_id: 'older' }])
    openGoodsDetail(record)
    const route = await arrived()
    expect(supergoods()).toEqual([record])
    expect(route.path).toBe('/supergoods')
    expect(route.query).toEqual({ type: '12', id: '600123', i: '0' })
  })

  it("opens with the page's own code when it knows better", async () => {
    openGoodsDetail(record, 21)
    expect((await arrived()).query).toEqual({ type: '21', id: '600123', i: '0' })
  })

  it('opens by id with an empty record, from the marketplace window', async () => {
    // The `&`, `=` and space would split or alter a query joined by hand; here the id comes back
    // whole and `i` stays '0'.
    openGoodsDetailById(12, '5&i=9 x', 'ali')
    const route = await arrived()
    expect(supergoods()).toEqual([{}])
    expect(route.query).toEqual({ type: '12', id: '5&i=9 x', i: '0', way: '1', from: 'ali' })
  })

  it('opens by id without `from` when no window asked', async () => {
    openGoodsDetailById(11, 77)
    expect((await arrived()).query).toEqual({ type: '11', id: '77', i: '0', way: '1' })
  })

  // The object has a key 0 and could be indexed like a list, yet it counts as none.
  it.each([
    ['missing', null],
    ['an object', { 0: { origin_id: '1' } }],
    ['a text', 'goods'],
  ])('takes a stored value that is %s as no list', (_case, stored) => {
    if (stored !== null) localStore.set('supergoods', stored)
    expect(supergoods()).toEqual([])
  })

  it('stores a record at an index, keeping the others', () => {
    localStore.set('supergoods', [{ origin_id: '1' }])
    // Index 1 is one past the end of the list, so this write appends; the next one replaces index
    // 0.
    storeSupergoodsAt(1, { origin_id: '2' })
    storeSupergoodsAt(0, { origin_id: '1', coupon_url: 'https://coupon.example/1' })
    expect(supergoods()).toEqual([{ origin_id: '1', coupon_url: 'https://coupon.example/1' }, { origin_id: '2' }])
  })
})
