/*
 * Holds the route table to fixed counts and comparisons: how many screens there are, how many
 * carry a flag, that names and paths are unique, and that the public names all exist. The second
 * group resolves addresses through a plain router without the login guard, so it tests matching
 * alone. Adding a screen or changing its flags means changing the counts here too.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { caseSensitivePaths, routes } from './routes'
import { publicRouteNames } from './guard'

const [layout] = routes
const screens: RouteRecordRaw[] = layout?.children ?? []
/**
 * Gives names in table order, which is why the tab bar test sorts them before comparing. The `?.`
 * lets a screen without meta count as unflagged.
 */
const flagged = (key: 'keepAlive' | 'isShowHead' | 'isShowSearch' | 'isShowTab' | 'isShopShowTab') =>
  screens.filter((s) => s.meta?.[key]).map((s) => s.name)

describe('the route table', () => {
  it('holds the layout route "/" with 170 screens below it', () => {
    expect(routes).toHaveLength(1)
    expect(layout).toMatchObject({ path: '/', name: 'layout', redirect: '/home' })
    expect(layout?.meta).toBeUndefined()
    expect(screens).toHaveLength(170)
    expect(new Set(screens.map((s) => s.name)).size).toBe(170)
  })

  it.each([
    ['keepAlive', 28],
    ['isShowHead', 41],
    ['isShowSearch', 5],
  ] as const)('sets %s on %i screens', (key, count) => {
    expect(flagged(key)).toHaveLength(count)
  })

  it('shows the design tab bar on the eight coupon-side tab pages and the mall tab bar on five mall pages', () => {
    expect(flagged('isShowTab').sort()).toEqual(['home', 'materials', 'my', 'my1', 'my2', 'my3', 'sort', 'super'])
    expect(flagged('isShopShowTab').sort()).toEqual(['mallBusiness', 'mallCart', 'mallHome', 'mallMy', 'mallUnderShop'])
  })

  it('gives the guide no meta at all', () => {
    expect(screens.find((s) => s.name === 'guide')?.meta).toBeUndefined()
  })

  // Filtering for unknown names, instead of comparing sizes, makes a misspelt public name appear
  // in the failure itself.
  it('names 47 public screens, all of them in the table', () => {
    const names = new Set(screens.map((s) => s.name))
    expect(publicRouteNames.size).toBe(47)
    expect([...publicRouteNames].filter((name) => !names.has(name))).toEqual([])
  })

  it('tells every path apart: case-insensitively, except the two that differ only in letter case', () => {
    const sensitive = screens.filter((s) => s.sensitive).map((s) => s.path)
    expect(sensitive.sort()).toEqual([...caseSensitivePaths].sort())
    // Folding the two sensitive paths would turn both into "/mall/withdrawlist" and report a false
    // duplicate, so they keep their letter case.
    const keys = screens.map((s) => (s.sensitive ? s.path : s.path.toLowerCase()))
    expect(new Set(keys).size).toBe(keys.length)
    // The set above would miss an insensitive path such as "/mall/WITHDRAWLIST", since its folded
    // key equals neither sensitive spelling; this compares both sides folded.
    const folded = screens.filter((s) => !s.sensitive).map((s) => s.path.toLowerCase())
    expect(folded.filter((path) => caseSensitivePaths.some((p) => p.toLowerCase() === path))).toEqual([])
  })
})

describe('matching addresses', () => {
  // One router serves all cases because resolve() only looks up an address and never navigates.
  const router = createRouter({ history: createMemoryHistory(), routes })
  const nameOf = (path: string) => router.resolve(path).name

  it.each([
    ['/JifenbaoList', 'jifenbaoList'],
    ['/mall/underdetail', 'mallUnderdetail'],
    ['/MALL/CSD', 'mallCSD'],
    ['/mall/footprint', 'mallFootprit'],
    ['/mall/buNew', 'mallBuyNew'],
    ['/mall/off_order', 'mallOffGoodsOrders'],
    ['/mall/withdrawList', 'mallWithdrawList'],
    ['/mall/withDrawList', 'mallWithDrawList'],
    ['/home?title=x', 'home'],
  ])('%s opens %s', (path, name) => {
    expect(nameOf(path)).toBe(name)
  })

  // "/mall/WithdrawList" fits neither of the two exact spellings, and "/home/more" and "/hom" show
  // that a path has to match as a whole.
  it.each(['/mall/WithdrawList', '/home/more', '/hom', '/nowhere'])('%s finds no screen', (path) => {
    expect(router.resolve(path).matched).toEqual([])
  })

  it('reaches each of the two case-sensitive screens by name', () => {
    expect(router.resolve({ name: 'mallWithdrawList' }).path).toBe('/mall/withdrawList')
    expect(router.resolve({ name: 'mallWithDrawList' }).path).toBe('/mall/withDrawList')
  })
})
