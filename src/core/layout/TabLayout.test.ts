/*
 * Runs real navigations in a memory history and reads the tab layout back from the DOM: header,
 * title, paddings and both tab bars. Mounted tests go through `open`, which fills the store,
 * builds a router, pushes the path and only then mounts the router view. The mall entry list and
 * the page key are plain functions of the layout rules, so their tests call them directly. Each
 * test gets a new Pinia, but a change to a route's meta is made in place and has to be undone
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { RouterView, createMemoryHistory, type RouteMeta } from 'vue-router'
import { createAppRouter } from '@/core/router'
import { installNavigation } from '@/core/navigation'
import { useGlobalStore, useUserStore } from '@/core/store'
import type { FooterItem, FooterRecord } from '@/core/records'
import { reloadKey } from '@/core/reload'
import { mallTabEntries, plainPageKey } from './layoutRules'
// Loaded with the file rather than by the first navigation, which would spend that test's time on it.
import './TabLayout.vue'

// The pages are empty: the layout's rules don't depend on them, and loading the real ones takes seconds on a
// busy machine.
const emptyPage = vi.hoisted(() => ({ default: { render: () => null } }))
// Every screen draws nothing here: the tests are about the router, not the pages.
vi.mock('@/core/router/pages', () => ({ screenPages: new Proxy({}, { get: () => () => Promise.resolve(emptyPage) }) }))

/**
 * Everything drawn derives from `text`, so a drawn picture name tells both the item and its state:
 * "home" gives `home.png` at rest, `home-on.png` when active, and the link `/home` unless a url is
 * passed.
 */
const footerItem = (text: string, url = `/${text}`): FooterItem => ({
  img: `${text}.png`,
  activeImg: `${text}-on.png`,
  text,
  color: '#999',
  activeColor: '#f00',
  link: { type: 0, url },
})

/**
 * Overrides replace whole fields: passing `items` drops the four default ones, while `num` stays 4
 * unless it is overridden too.
 */
const footerRecord = (overrides: Partial<FooterRecord> = {}): FooterRecord => ({
  bgColor: '#fafafa',
  num: 4,
  items: { 0: footerItem('home'), 1: footerItem('super'), 2: footerItem('materials'), 3: footerItem('my') },
  ...overrides,
})

let pinia: Pinia
const mounted: { unmount(): void }[] = []
// `splice(0)` empties the list while handing over its wrappers, so none is unmounted twice.
// Without this, pages attached to the document body would pile up from test to test.
afterEach(() => mounted.splice(0).forEach((wrapper) => wrapper.unmount()))

beforeEach(() => {
  pinia = createPinia()
  // Made active because the stores are used here and in `open` outside any component. `open`
  // installs the same instance in the mounted app, so both sides see one state.
  setActivePinia(pinia)
  useUserStore().setToken('t-1')
})

async function open(path: string, store: { footer?: FooterRecord | null; firstNav?: string } = {}) {
  const global = useGlobalStore()
  // Only an omitted footer gets the default record; an explicit null is stored as null, which is
  // how a test asks for no footer.
  global.setFooter(store.footer === undefined ? footerRecord() : store.footer)
  if (store.firstNav) global.setFirstNav(store.firstNav)
  const router = createAppRouter(createMemoryHistory())
  installNavigation(router)
  // Awaited before mounting, so the router view starts on the wanted route and not on an empty
  // one.
  await router.push(path)
  // Attached to the document because `isVisible` is dependable only for elements that are part of
  // it.
  const wrapper = mount(RouterView, {
    global: { plugins: [router, pinia], provide: { [reloadKey]: () => {} } },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  await flushPromises()
  return { wrapper, router }
}

/**
 * Gives the link texts in drawn order, and an empty list both for a bar without links and for a
 * missing bar. Tests that must tell these apart check `exists()` first.
 */
const labels = (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], bar: string) =>
  wrapper.findAll(`[data-test="${bar}"] a`).map((a) => a.text())

describe('the header bar and the page body', () => {
  // The values are as the DOM gives them back, so the rule's ".88rem" and "0" read "0.88rem" and
  // "0px". "/search" has no header yet keeps the top band, which the search flag also asks for.
  // "/mall/home" has no bottom padding because its bar's room is an element of its own.
  it.each([
    ['/circle', true, '0.88rem', '0px'],
    ['/revise', true, '0.88rem', '0px'],
    ['/search', false, '0.88rem', '0px'],
    ['/home', false, '0px', '49px'],
    ['/my', false, '0px', '49px'],
    ['/mall/underMy', true, '0.88rem', '0px'],
    ['/mall/home', false, '0px', '0px'],
    ['/login', false, '0px', '0px'],
  ])('%s: header %s, top space %s, bottom space %s', async (path, hasHeader, top, bottom) => {
    const { wrapper } = await open(path)
    expect(wrapper.find('[data-test="layout-header"]').exists()).toBe(hasHeader)
    const body = wrapper.get<HTMLElement>('[data-test="layout-body"]').element
    expect(body.style.paddingTop).toBe(top)
    expect(body.style.paddingBottom).toBe(bottom)
  })

  // An empty `title` in the query counts as not set, so the second case falls back to the route's
  // own title like the third.
  it.each([
    ['/circle?title=晒图', '晒图'],
    ['/circle?title=', '趣味发圈'],
    ['/circle', '趣味发圈'],
  ])('%s is titled %s', async (path, title) => {
    const { wrapper } = await open(path)
    expect(wrapper.get('[data-test="layout-header"] .van-nav-bar__title').text()).toBe(title)
  })

  // No route of the table sets `address` or `goBack`; these cases give "/revise" one for a while.
  async function openRevise(meta: { address?: string; goBack?: boolean }) {
    // Starting on "/home" puts an entry behind "/revise" in the history, which gives the back icon
    // somewhere to return to.
    const opened = await open('/home')
    const revise = opened.router.getRoutes().find((r) => r.name === 'revise')
    if (!revise) throw new Error('no route "revise"')
    // Must come before the push: the router merges the meta into the location when it resolves it,
    // so a later change would not reach the current route.
    Object.assign(revise.meta, meta)
    lentMeta = revise.meta
    await opened.router.push('/revise')
    await flushPromises()
    // A function, so that each call searches the DOM as it is then.
    return { ...opened, backIcon: () => opened.wrapper.find('[data-test="layout-header"] button[aria-label="返回"]') }
  }
  let lentMeta: RouteMeta | null = null
  afterEach(() => {
    // Deleting is enough to restore the record, as neither key was there before. The optional
    // chaining covers a test that failed before borrowing any meta.
    delete lentMeta?.address
    delete lentMeta?.goBack
    lentMeta = null
  })

  it.each([
    ['goes back', {}, '/home'],
    ["opens the route's address", { address: '/my' }, '/my'],
  ])("%s with the header's back icon", async (_case, meta, landed) => {
    const { router, backIcon } = await openRevise(meta)
    await backIcon().trigger('click')
    // The click only starts the navigation; the path changes once its promises have run.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(landed)
  })

  it('hides the back icon on a route that sets goBack', async () => {
    const { backIcon } = await openRevise({ goBack: true })
    expect(backIcon().exists()).toBe(false)
  })
})

describe('the tab bars', () => {
  // Null stands for a bar that isn't shown, unlike an empty list, which would be a bar without
  // entries. With `firstNav` "/home" the shops entry 商家 is there, but 线下 also needs its own switch
  // and stays out; with "/mall/home" both are out.
  it.each([
    ['/home', '/home', ['home', 'super', 'materials', 'my'], null],
    ['/circle', '/home', null, null],
    ['/mall/home', '/home', null, ['首页', '商家', '购物车', '我的']],
    ['/mall/cart', '/mall/home', null, ['首页', '购物车', '我的']],
    ['/mall/underMy', '/home', null, null],
  ])('%s with firstNav %s: design tab bar %j, mall tab bar %j', async (path, firstNav, design, mall) => {
    const { wrapper } = await open(path, { firstNav })
    const designBar = wrapper.find('[data-test="design-tab-bar"]')
    // The design bar may be in the DOM and hidden, so being found is not enough to count as shown.
    expect(designBar.exists() && designBar.isVisible() ? labels(wrapper, 'design-tab-bar') : null).toEqual(design)
    expect(wrapper.find('[data-test="mall-tab-bar"]').exists() ? labels(wrapper, 'mall-tab-bar') : null).toEqual(mall)
  })

  it.each([
    ['/mall/home', '49px'],
    ['/home', null],
  ])('%s leaves room %j below the page body for the mall tab bar', async (path, room) => {
    const { wrapper } = await open(path)
    const found = wrapper.find<HTMLElement>('[data-test="mall-tab-bar-room"]')
    expect(found.exists() ? found.element.style.height : null).toBe(room)
  })

  it('marks the mall entry of the current route', async () => {
    const { wrapper } = await open('/mall/cart')
    expect(wrapper.findAll('[data-test="mall-tab-bar"] a.is-selected').map((a) => a.text())).toEqual(['购物车'])
  })

  it('offers the offline shops only with them switched on, and never in store-review mode', () => {
    const labelsOf = (firstNav: string, isMallUnderShop: boolean) =>
      mallTabEntries(firstNav, isMallUnderShop).map((tab) => tab.label)
    expect(labelsOf('/home', true)).toEqual(['首页', '商家', '线下', '购物车', '我的'])
    // The switch is on here as well, which shows that the mode overrules it.
    expect(labelsOf('/mall/home', true)).toEqual(['首页', '购物车', '我的'])
  })

  it('leaves the design tab bar away without a footer, but keeps its room', async () => {
    const { wrapper } = await open('/home', { footer: null })
    expect(wrapper.find('[data-test="design-tab-bar"]').exists()).toBe(false)
    // The padding follows the route's tab flag alone, so a missing footer doesn't move the page
    // body.
    expect(wrapper.get<HTMLElement>('[data-test="layout-body"]').element.style.paddingBottom).toBe('49px')
  })
})

describe('the design tab bar drawn from the footer', () => {
  // One item more than the highest `num` below, so that every case really cuts something off.
  const five = { 0: footerItem('a'), 1: footerItem('b'), 2: footerItem('c'), 3: footerItem('d'), 4: footerItem('e') }

  // An item is drawn while its position is at most `num` minus 1. The text "4" becomes 4 and keeps
  // positions 0 to 3; 0 and the empty text both give a limit of -1; "many" becomes NaN, for which
  // each comparison is false.
  it.each([
    [3, ['a', 'b', 'c']],
    ['4', ['a', 'b', 'c', 'd']],
    [0, []],
    ['', []],
    ['many', []],
  ])('num %j draws %j', async (num, drawn) => {
    const { wrapper } = await open('/home', { footer: footerRecord({ num, items: five }) })
    expect(labels(wrapper, 'design-tab-bar')).toEqual(drawn)
  })

  it('draws items keyed "2", "10", "1" as "1", "2", "10"', async () => {
    // JavaScript lists whole-number keys in rising numeric order whatever order they were written
    // in, so 10 comes after 2 and not after 1.
    const items = { 2: footerItem('two'), 10: footerItem('ten'), 1: footerItem('one') }
    const { wrapper } = await open('/home', { footer: footerRecord({ num: 3, items }) })
    expect(labels(wrapper, 'design-tab-bar')).toEqual(['one', 'two', 'ten'])
  })

  it('draws the item whose link is the current path as active, and only that one', async () => {
    // The second link differs from the current path only by its query, so a comparison that
    // ignored queries would mark two items.
    const items = { 0: footerItem('home', '/home'), 1: footerItem('query', '/home?x=1'), 2: footerItem('my') }
    const { wrapper } = await open('/home', { footer: footerRecord({ items }) })
    const drawn = wrapper.findAll('[data-test="design-tab-bar"] a').map((a) => ({
      icon: a.get('img').attributes('src'),
      color: a.get('span').attributes('style'),
    }))
    expect(drawn).toEqual([
      { icon: 'home-on.png', color: 'color: #f00;' },
      { icon: 'query.png', color: 'color: #999;' },
      { icon: 'my.png', color: 'color: #999;' },
    ])
  })

  it("follows the tapped item's link", async () => {
    const { wrapper, router } = await open('/home')
    // If the fourth item were missing, nothing would be clicked and the path check below would
    // fail on "/home".
    await wrapper.findAll('[data-test="design-tab-bar"] a')[3]?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/my')
  })
})

describe('plainPageKey', () => {
  // "supergoods" is keyed by its name, so a new `id` keeps the page instance. "supergoods2" shows
  // that the name has to match in full, not just at its start.
  it.each([
    [{ name: 'supergoods', fullPath: '/supergoods?type=11&id=2&i=1' }, 'supergoods'],
    [{ name: 'supergoods2', fullPath: '/supergoods2?i=1' }, '/supergoods2?i=1'],
    [{ name: 'share', fullPath: '/share?i=1' }, '/share?i=1'],
  ])('keeps the goods detail across its own query changes only: %j', (route, key) => {
    expect(plainPageKey(route)).toBe(key)
  })
})
