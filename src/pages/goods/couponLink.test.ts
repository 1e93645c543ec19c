import { beforeEach, describe, expect, it, vi } from 'vitest'
import { decodedLink, openCouponLink } from './couponLink'

type Answer = { status: boolean } | null
const sdk = vi.hoisted(() => ({
  init: null as { status: boolean } | null,
  login: null as { status: boolean } | null,
  loginError: null as { message: string } | null,
  asyncInit: vi.fn(),
  showLogin: vi.fn(),
  showPageByUrl: vi.fn(),
}))
const openWebPage = vi.hoisted(() => vi.fn())
vi.mock('@/platform', () => ({ aliBC: () => sdk }))
vi.mock('@/core/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/navigation')>()),
  openWebPage,
}))

const url = 'https://uland.taobao.com/coupon/edetail?itemId=1'

describe('openCouponLink', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    Object.assign(sdk, { init: { status: true }, login: { status: true }, loginError: null })
    sdk.asyncInit.mockImplementation((_options, callback: (ret: Answer) => void) => callback(sdk.init))
    sdk.showLogin.mockImplementation((callback: (ret: Answer, err: unknown) => void) =>
      callback(sdk.login, sdk.loginError),
    )
  })

  it.each([
    [true, 1, 'sdk'],
    [false, 1, 'browser'],
    [true, 0, 'browser'],
    [false, 0, 'browser'],
  ])('an SDK item %j with $aliPay %i opens through the %s', (isSdkItem, aliPay, road) => {
    openCouponLink(url, isSdkItem, aliPay, vi.fn())
    if (road === 'sdk') {
      expect(sdk.asyncInit).toHaveBeenCalledWith({}, expect.any(Function))
      expect(sdk.showPageByUrl).toHaveBeenCalledWith({ url, openType: 'native' })
      expect(openWebPage).not.toHaveBeenCalled()
    } else {
      expect(openWebPage).toHaveBeenCalledWith(url)
      expect(sdk.asyncInit).not.toHaveBeenCalled()
    }
  })

  it.each([
    ['a script address', 'javascript:alert(1)', true],
    ['a data address', 'data:text/html,<script>1</script>', true],
    ['a file address', 'file:///x', true],
    ['an app scheme', 'tbopen://m.taobao.com', false],
  ])('opens nothing on either road for %s, and says so', (_case, badUrl, isSdkItem) => {
    expect(openCouponLink(badUrl, isSdkItem, 1, vi.fn())).toBe(false)
    expect(sdk.asyncInit).not.toHaveBeenCalled()
    expect(openWebPage).not.toHaveBeenCalled()
  })

  it('does nothing when the SDK does not start', () => {
    sdk.init = { status: false }
    const onRefused = vi.fn()
    openCouponLink(url, true, 1, onRefused)
    expect(sdk.showLogin).not.toHaveBeenCalled()
    expect(onRefused).not.toHaveBeenCalled()
  })

  it('hands over the SDK’s message when the authorisation is refused, and opens nothing', () => {
    sdk.login = { status: false }
    sdk.loginError = { message: '用户取消登录' }
    const onRefused = vi.fn()
    openCouponLink(url, true, 1, onRefused)
    expect(onRefused).toHaveBeenCalledWith('用户取消登录')
    expect(sdk.showPageByUrl).not.toHaveBeenCalled()
  })
})

describe('decodedLink', () => {
  it.each([
    ['https%3A%2F%2Fa.com%2Fx%3Fa%3D1', 'https://a.com/x?a=1'],
    ['https%253A', 'https%3A'],
    ['100%off', '100%off'],
    ['https://a.com/x?q=%E4%B8%AD%', 'https://a.com/x?q=%E4%B8%AD%'],
    ['https://a.com/x', 'https://a.com/x'],
  ])('%s opens as %s', (stored, opened) => {
    expect(decodedLink(stored)).toBe(opened)
  })
})
