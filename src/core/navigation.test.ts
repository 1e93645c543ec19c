/*
 * Drives the navigation helpers against a real router with an in-memory history and the app's own
 * routes, while the shell's two window calls are spies. Before each test a new router is installed
 * and sent to /home, so the cases start from a known route. In-app links are judged by the route
 * the router ends on, shell links by the arguments the spies received, and the date helpers by
 * their text alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import {
  dateFormat,
  formatDate,
  formatDatePattern,
  goBack,
  installNavigation,
  jumpLink,
  jumpTo,
  jumpTos,
} from './navigation'
import type { MallLink } from './records'
import { routes } from './router'

/**
 * Made in vi.hoisted because vi.mock is lifted above the imports and its factory needs the spies
 * by then. The rest of the platform module stays real: the marketplace test expects the values of
 * its pushFromRight.
 */
const shell = vi.hoisted(() => ({ openWin: vi.fn(), openInAppBrowser: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...shell }))
// Every route shows empty components: the helpers' rules don't depend on the layout or the pages, and loading
// the real ones takes seconds on a busy machine.
const emptyComponent = vi.hoisted(() => ({ default: { render: () => null } }))
// Every screen draws nothing here: the tests are about the router, not the pages.
vi.mock('./router/pages', () => ({ screenPages: new Proxy({}, { get: () => () => Promise.resolve(emptyComponent) }) }))
vi.mock('./layout/TabLayout.vue', () => emptyComponent)

let router: Router

beforeEach(async () => {
  // Earlier calls must be forgotten first, since several tests assert that a spy was not called at
  // all.
  vi.clearAllMocks()
  router = createRouter({ history: createMemoryHistory(), routes })
  installNavigation(router)
  await router.push('/home')
})

/**
 * Read through a function, because both the router variable and its current route change during a
 * test.
 */
const current = () => router.currentRoute.value

describe('jumpLink', () => {
  it.each([0, '0'])('type %j pushes the in-app path with its query', async (type) => {
    jumpLink({ type, url: '/invite?from=home' })
    // jumpLink drops the promise of its push, so the test has to poll until the route has changed.
    await vi.waitFor(() => expect(current().path).toBe('/invite'))
    expect(current().query).toEqual({ from: 'home' })
  })

  it.each([1, '1'])('type %j opens the web page in the in-app browser', (type) => {
    jumpLink({ type, url: 'https://example.com/a?b=1' })
    expect(shell.openInAppBrowser).toHaveBeenCalledWith('https://example.com/a?b=1')
  })

  it.each([2, '2'])('type %j loads the marketplace window afresh with the address', (type) => {
    jumpLink({ type, url: 'https://s.click.example.com/t?e=1' })
    expect(shell.openWin).toHaveBeenCalledWith({
      name: 'aliWin',
      url: '../market/window.html',
      reload: true,
      pageParam: { url: 'https://s.click.example.com/t?e=1' },
      animation: { type: 'push', subType: 'from_right', duration: 300 },
      bounces: false,
      slidBackEnabled: false,
      allowEdit: true,
    })
  })

  // Type 3 and the empty type match no case of the switch. The script and file addresses parse as
  // URLs but fail on their protocol; '/invite' has no base, so URL throws and the address is
  // refused.
  it.each([
    ['another type', { type: 3, url: '/invite' }],
    ['an empty type', { type: '', url: '/invite' }],
    ['no link', undefined],
    ['a script address for the browser', { type: 1, url: 'javascript:alert(1)' }],
    ['a file address for the marketplace window', { type: '2', url: 'file:///etc/passwd' }],
    ['a relative address for the browser', { type: 1, url: '/invite' }],
  ])('does nothing for %s', (_case, link) => {
    // Spied on only here, so the push to /home in beforeEach does not count.
    const push = vi.spyOn(router, 'push')
    jumpLink(link)
    expect(push).not.toHaveBeenCalled()
    expect(shell.openInAppBrowser).not.toHaveBeenCalled()
    expect(shell.openWin).not.toHaveBeenCalled()
  })
})

describe('jumpTo', () => {
  it.each([
    ['invite', '/invite'],
    [{ path: 'invite', query: { a: '1' } }, '/invite'],
    [{ name: 'mallCart' }, '/mall/cart'],
  ])('resolves %j against the current route to %s', async (to, path) => {
    await router.push('/freeUpgrade')
    await jumpTo(to)
    expect(current().path).toBe(path)
  })

  // Only the last segment is replaced: 'cart' against /mall/home gives /mall/cart, not /cart.
  it('resolves a relative path inside a folder against that folder', async () => {
    await router.push('/mall/home')
    await jumpTo('cart')
    expect(current().path).toBe('/mall/cart')
  })
})

describe('goBack', () => {
  it('goes one step back when the history holds an earlier entry', async () => {
    await router.push('/invite')
    goBack()
    await vi.waitFor(() => expect(current().path).toBe('/home'))
  })

  it('opens "/" and so "/home" on the first entry, whatever else the browser history holds', async () => {
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(5)
    // The router from beforeEach already holds /home, so this case needs a new one, installed
    // again because the helpers would otherwise keep using the old. Its replace makes /invite the
    // sole entry, while the mocked length of 5 would mislead a helper that counted browser
    // entries.
    router = createRouter({ history: createMemoryHistory(), routes })
    installNavigation(router)
    await router.replace('/invite')
    goBack()
    await vi.waitFor(() => expect(current().path).toBe('/home'))
  })
})

describe('jumpTos', () => {
  // Supplies the fields a row leaves out. The default title matters: the mallCategory and
  // mallSecthList rows expect it in their query.
  const mallLink = (overrides: Partial<MallLink>): MallLink => ({ thumb: '', title: '女装', types: '', ...overrides })

  // Ids given as numbers are expected as text, because the router turns query values into strings:
  // 15 becomes '15'. The mallCart row shows that a goodsId is not passed on there, and the last
  // row reaches the default case, where `types` itself is pushed as a path.
  it.each([
    [{ types: 'mallHomeDetail', goodsId: 15 }, 'mallHomeDetail', { title: '15' }],
    [{ types: 'mallSeller', shopsId: '7' }, 'mallSeller', { spid: '7' }],
    [{ types: 'mallProductList', goodsCid: 3 }, 'mallProductList', { id: '3' }],
    [{ types: 'mallCategory', shopsCid: 4 }, 'mallCategory', { type: '4', title: '女装' }],
    [{ types: 'mallSecthList', shopsCid: 5 }, 'mallSecthList', { shopCid: '5', title: '女装' }],
    [{ types: 'mallUnderdetail', shopsId: 9 }, 'mallUnderdetail', { spid: '9' }],
    [{ types: 'mallCart', goodsId: 1 }, 'mallCart', {}],
    [{ types: 'mallShopProductList' }, 'mallShopProductList', {}],
    [{ types: '/invite?x=1' }, 'invite', { x: '1' }],
  ])('%j opens %s with %j', async (link, name, query) => {
    jumpTos(mallLink(link))
    await vi.waitFor(() => expect(current().name).toBe(name))
    expect(current().query).toEqual(query)
  })

  // Each row is an id that isSetId takes as unset: the text '0', the number 0, an empty text, or
  // no id at all.
  it.each([
    { types: 'mallHomeDetail', goodsId: '0' },
    { types: 'mallHomeDetail', goodsId: 0 },
    { types: 'mallSeller', shopsId: '' },
    { types: 'mallProductList' },
    { types: 'mallCategory', shopsCid: '0' },
  ])('does nothing for %j', (link) => {
    const push = vi.spyOn(router, 'push')
    jumpTos(mallLink(link))
    expect(push).not.toHaveBeenCalled()
  })

  // The count of one proves the refusal: of the two links only the http one gets past
  // isWebAddress.
  it('opens "httpUrl" links in the in-app browser, web addresses only', () => {
    jumpTos(mallLink({ types: 'httpUrl', link: 'http://m.example.com/' }))
    jumpTos(mallLink({ types: 'httpUrl', link: 'tbopen://item' }))
    expect(shell.openInAppBrowser).toHaveBeenCalledTimes(1)
    expect(shell.openInAppBrowser).toHaveBeenCalledWith('http://m.example.com/')
  })
})

describe('dates', () => {
  // The expected text is built from the date's local getters, so the rows hold in whatever time
  // zone the tests run.
  it.each([
    [0, new Date(0)],
    ['1700000000', new Date(1_700_000_000_000)],
    [1_700_000_000, new Date(1_700_000_000_000)],
  ])('formatDate(%j) is the local time of that moment', (seconds, date) => {
    const pad = (n: number) => String(n).padStart(2, '0')
    const local = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`
    expect(formatDate(seconds)).toBe(local)
  })

  // Month 2 is March, as Date counts months from 0. Tokens are case-sensitive: "MM" is the month
  // and "mm" the minutes, and "YYYY/DD" has no token here, so it stays as it is.
  it.each([
    ['yyyy-MM-dd hh:mm', '2024-03-05 07:09'],
    ['yyyy.MM.dd', '2024.03.05'],
    ['hh点mm分 (yyyy)', '07点09分 (2024)'],
    ['YYYY/DD', 'YYYY/DD'],
  ])('formatDatePattern fills %j as %j', (pattern, text) => {
    expect(formatDatePattern(new Date(2024, 2, 5, 7, 9), pattern)).toBe(text)
  })

  // The tokens are the capital ones here, so 'yyyy-dd' comes back untouched. The third row passes
  // its milliseconds as text, which dateFormat turns into a number before making the date.
  it.each([
    [new Date(2024, 2, 5, 23, 59).getTime(), undefined, '2024-03-05'],
    [new Date(2024, 11, 31).getTime(), 'MM/DD', '12/31'],
    [String(new Date(2024, 0, 9).getTime()), 'YYYY年MM月DD日', '2024年01月09日'],
    [new Date(2024, 0, 9).getTime(), 'yyyy-dd', 'yyyy-dd'],
  ])('dateFormat(%j, %j) is %j', (ms, pattern, text) => {
    expect(dateFormat(ms, pattern)).toBe(text)
  })

  it('writes hours from 00 to 23', () => {
    expect(formatDatePattern(new Date(2024, 0, 1, 23, 59).getTime(), 'hh:mm')).toBe('23:59')
  })
})
