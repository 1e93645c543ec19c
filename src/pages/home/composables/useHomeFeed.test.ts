import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { Fields } from '@/core/http'
import { sortCells, type SortChoice } from '../sortBar'
import { useHomeFeed } from './useHomeFeed'

const sent = vi.hoisted(() => [] as { path: string; fields: Fields }[])

vi.mock('@/core/http', async (importOriginal) => {
  const http = await importOriginal<typeof import('@/core/http')>()
  return {
    ...http,
    post: (path: string, fields: Fields = {}) => {
      sent.push({ path, fields })
      const data = path === '/kobu/home/goods-list' ? { goodsList: [] } : { img: [], category: [] }
      const reply = Promise.resolve({ code: 0, msg: '', data })
      return Object.assign(reply, { settled: reply.then(() => undefined) })
    },
  }
})

const channel = { id: 3, title: '美妆', img: '', from_cid: 30 }
const [commission, price, sales] = sortCells

async function homeFeed() {
  let feed: ReturnType<typeof useHomeFeed> | undefined
  mount(
    defineComponent({
      setup() {
        feed = useHomeFeed()
        return () => h('div')
      },
    }),
  )
  await flushPromises()
  return feed!
}

const feedRequests = () => sent.filter((request) => request.path === '/kobu/home/goods-list').map((r) => r.fields)

beforeEach(() => {
  sent.length = 0
})

describe('useHomeFeed', () => {
  it.each<[string, SortChoice[], (number | undefined)[], string]>([
    ['"佣金" three times', [{ cell: commission }, { cell: commission }, { cell: commission }], [5, 8, 5], '综合'],
    ['"佣金" and then "综合排序"', [{ cell: commission }, { row: 0 }], [5, 0], '综合'],
    ['the current drop-down row', [{ menu: 'open' }, { row: 0 }], [], '综合'],
    ['"优惠券面值由高到低" and then "销量"', [{ row: 3 }, { cell: sales }], [3, 4], '优惠券面'],
    ['"券后价" twice', [{ cell: price }, { cell: price }], [2, 1], '综合'],
  ])('with a channel chosen, %s sends sort codes %j', async (_, choices, codes, label) => {
    const home = await homeFeed()
    home.choose(1, channel)
    sent.length = 0
    for (const choice of choices) home.sortBy(choice)
    expect(feedRequests().map((fields) => fields.sort)).toEqual(codes)
    expect(feedRequests().every((fields) => fields.page === 1 && fields.cid === 30)).toBe(true)
    expect(home.sort.value.label).toBe(label)
    expect(home.sort.value.isMenuOpen).toBe(false)
  })

  it('keeps the drop-down open until one of its rows is chosen', async () => {
    const home = await homeFeed()
    home.sortBy({ menu: 'open' })
    home.sortBy({ cell: commission })
    expect(home.sort.value.isMenuOpen).toBe(true)
    home.sortBy({ row: 6 })
    expect(home.sort.value.isMenuOpen).toBe(false)
  })

  it('asks "精选" without a channel or sort, and a channel again with the sort last chosen', async () => {
    const home = await homeFeed()
    expect(feedRequests()).toEqual([{ page: 1, type: 1 }])
    home.choose(1, channel)
    home.sortBy({ cell: commission })
    home.choose(0, null)
    home.choose(1, channel)
    expect(feedRequests().slice(1)).toEqual([
      { page: 1, cid: 30, sort: 0 },
      { page: 1, cid: 30, sort: 5 },
      { page: 1, type: 1 },
      { page: 1, cid: 30, sort: 5 },
    ])
    expect(sent.filter((request) => request.path === '/kobu/user/get-category')).toHaveLength(2)
  })
})
