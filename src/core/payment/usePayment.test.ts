/*
 * Plays payments through usePayment inside a mounted component, with the Alipay and WeChat modules
 * and the toast replaced by spies. plusReady hands an order to a module, the module's callback
 * brings the answer, and the tests then read the message, the step that ran and isPaying.
 * answerWith lets a module answer at once; without it the recorded callback can be called by hand,
 * which keeps a payment open until then. Fake timers decide when delayed steps are due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import type { AliPayModule, StatusResult, WxPayModule } from '@/platform'
import { usePayment } from './usePayment'
import type { AfterSuccessSteps, PayChannel, PayOrder, PayPageFamily, WxPayOrderRecord } from './types'

const modules = vi.hoisted(() => ({
  alipay: { payOrder: vi.fn<AliPayModule['payOrder']>() },
  wechat: { payOrder: vi.fn<WxPayModule['payOrder']>() },
}))
// This factory replaces the whole platform module, so the two getters are all that code under test
// can import from it as values.
vi.mock('@/platform', () => ({ aliPayTradePlus: () => modules.alipay, wxPay: () => modules.wechat }))

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/core/toast', () => ({ toast }))

const orderText = 'app_id=2021&biz_content=%7B%22out_trade_no%22%3A%22M1%22%7D&sign=abc'
const wechatOrder: WxPayOrderRecord = {
  appid: 'wx8888',
  prepayid: 'wx2024prepay',
  partnerid: 1900000109,
  noncestr: 'n0nce',
  timestamp: 1700000000,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
}

/**
 * Calls usePayment within a component's setup, as a page does, and returns the wrapper too, so
 * that a test can unmount the page while a payment or a delayed step is still open.
 */
function payPage(family: PayPageFamily, steps: AfterSuccessSteps) {
  let payment: ReturnType<typeof usePayment> | undefined
  const page = mount(
    defineComponent({
      setup() {
        payment = usePayment(family, steps)
        return () => null
      },
    }),
  )
  // Mounting runs setup synchronously, so payment is set by now; the check also removes undefined
  // from its type.
  if (!payment) throw new Error('the pay page did not set up its payment')
  return { page, payment }
}

const steps = () => ({ alipay: { run: vi.fn() }, wechat: { run: vi.fn() } })
const messages = () => toast.mock.calls.map(([message]) => message)

/**
 * The channel names the module that is expected to be called and to answer; null stands for a kind
 * that should reach neither.
 */
type Answer =
  | { channel: 'alipay'; result: { code: string } }
  | { channel: 'wechat'; result: StatusResult; error: { code: number } | null }
  | { channel: null }

const alipay = (code: string): Answer => ({ channel: 'alipay', result: { code } })
const wechatPaid: Answer = { channel: 'wechat', result: { status: true }, error: null }
const wechatError = (code: number): Answer => ({ channel: 'wechat', result: { status: false }, error: { code } })
const noModule: Answer = { channel: null }

/**
 * The callback runs inside payOrder itself, so a test can check the outcome right after plusReady.
 * The other module stays silent, and a payment sent to it by mistake would remain open.
 */
function answerWith(answer: Answer) {
  modules.alipay.payOrder.mockImplementation((_, callback) => {
    if (answer.channel === 'alipay') callback(answer.result, null)
  })
  modules.wechat.payOrder.mockImplementation((_, callback) => {
    if (answer.channel === 'wechat') callback(answer.result, answer.error)
  })
}

describe('usePayment', () => {
  // mockReset also drops the implementations set by answerWith, so a test that does not call it
  // gets modules that record the call and never answer.
  beforeEach(() => {
    vi.useFakeTimers()
    modules.alipay.payOrder.mockReset()
    modules.wechat.payOrder.mockReset()
    toast.mockReset()
  })
  afterEach(() => vi.useRealTimers())

  // The columns are page family, kind, answer, expected message and the channel whose step runs.
  // Kinds 0 and 3 show the difference between the families: on a mall page payChannelFor gives
  // null and nothing happens, on an agency page both go to WeChat. Only a paid outcome runs a
  // step.
  it.each<[PayPageFamily, number, Answer, string | null, PayChannel | null]>([
    ['mall', 1, alipay('9000'), '支付成功', 'alipay'],
    ['mall', 1, alipay('6001'), '取消支付', null],
    ['mall', 1, alipay('8000'), '正在处理中', null],
    ['mall', 1, alipay('4000'), '支付失败', null],
    ['mall', 2, wechatPaid, '支付成功', 'wechat'],
    ['mall', 2, wechatError(-2), '取消支付', null],
    ['mall', 2, wechatError(-1), '支付失败', null],
    ['mall', 0, noModule, null, null],
    ['mall', 3, noModule, null, null],
    ['agency', 1, alipay('9000'), '支付成功', 'alipay'],
    ['agency', 1, alipay('6001'), '取消支付', null],
    ['agency', 0, wechatPaid, '支付成功', 'wechat'],
    ['agency', 0, wechatError(-2), '取消支付', null],
    ['agency', 0, wechatError(-1), '支付失败', null],
    ['agency', 3, wechatPaid, '支付成功', 'wechat'],
  ])('on a %s page, kind %i answered %o shows %s and runs the %s step', (family, kind, answer, message, ran) => {
    answerWith(answer)
    const pageSteps = steps()
    const { payment } = payPage(family, pageSteps)

    payment.plusReady(kind, answer.channel === 'alipay' ? orderText : wechatOrder)

    expect(modules.alipay.payOrder).toHaveBeenCalledTimes(answer.channel === 'alipay' ? 1 : 0)
    expect(modules.wechat.payOrder).toHaveBeenCalledTimes(answer.channel === 'wechat' ? 1 : 0)
    expect(messages()).toEqual(message ? [message] : [])
    expect(pageSteps.alipay.run).toHaveBeenCalledTimes(ran === 'alipay' ? 1 : 0)
    expect(pageSteps.wechat.run).toHaveBeenCalledTimes(ran === 'wechat' ? 1 : 0)
    expect(payment.isPaying.value).toBe(false)
  })

  // Two separate pages are used because no module answers here: on a single page the first payment
  // would still be open and the second would be ignored. The numeric partnerid and timestamp must
  // arrive as numbers, which toStrictEqual checks along with the absence of extra fields.
  it('hands Alipay the order text and WeChat the order values under its own field names', () => {
    payPage('mall', {}).payment.plusReady(1, orderText)
    payPage('mall', {}).payment.plusReady(2, wechatOrder)

    expect(modules.alipay.payOrder.mock.calls[0]?.[0]).toStrictEqual({ orderInfo: orderText })
    expect(modules.wechat.payOrder.mock.calls[0]?.[0]).toStrictEqual({
      apiKey: 'wx8888',
      orderId: 'wx2024prepay',
      mchId: 1900000109,
      nonceStr: 'n0nce',
      timeStamp: 1700000000,
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    })
  })

  // What a reply's `data.payOrder` may hold when the server sends the wrong thing or nothing.
  const fromReply = (json: string): PayOrder => JSON.parse(json)
  // JSON.parse returns any, which lets null pass as a PayOrder just as an unchecked server reply
  // would.
  it.each<[string, number, PayOrder]>([
    ['a WeChat record to Alipay', 1, wechatOrder],
    ['no order to Alipay', 1, fromReply('null')],
    ['an order text to WeChat', 2, orderText],
    ['no order to WeChat', 2, fromReply('null')],
  ])('fails %s without reaching a module or blocking the page', (_name, kind, order) => {
    const { payment } = payPage('mall', {})

    payment.plusReady(kind, order)

    expect(modules.alipay.payOrder).not.toHaveBeenCalled()
    expect(modules.wechat.payOrder).not.toHaveBeenCalled()
    expect(messages()).toEqual(['支付失败'])
    // Paying must be possible again after such a failure, so the page may not be left in its
    // paying state.
    expect(payment.isPaying.value).toBe(false)
  })

  it('runs a delayed step its delay after the message', () => {
    answerWith(alipay('9000'))
    const run = vi.fn()
    const { payment } = payPage('agency', { alipay: { delay: 2000, run } })

    payment.plusReady(1, orderText)
    expect(messages()).toEqual(['支付成功'])
    // One millisecond short of the 2000 ms delay the step must still wait; the next one makes it
    // due.
    vi.advanceTimersByTime(1999)
    expect(run).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(run).toHaveBeenCalledTimes(1)
  })

  it('withdraws the delayed step when the page goes before it runs', () => {
    answerWith(wechatPaid)
    const run = vi.fn()
    const { page, payment } = payPage('mall', { wechat: { delay: 1000, run } })

    payment.plusReady(2, wechatOrder)
    // The page goes halfway through the 1000 ms delay, and the 5000 ms that follow pass the due
    // time by far, so a timer left running would show.
    vi.advanceTimersByTime(500)
    page.unmount()
    vi.advanceTimersByTime(5000)

    expect(run).not.toHaveBeenCalled()
  })

  it('shows a late answer after the page went but runs no step', () => {
    const run = vi.fn()
    const { page, payment } = payPage('mall', { alipay: { run } })

    payment.plusReady(1, orderText)
    page.unmount()
    // The second argument of the recorded call is the callback, called by hand here to let the
    // answer arrive after the unmount. The user still learns that the payment went through, though
    // the page's step is dropped.
    modules.alipay.payOrder.mock.calls[0]?.[1]({ code: '9000' }, null)

    expect(messages()).toEqual(['支付成功'])
    expect(run).not.toHaveBeenCalled()
  })

  // While the Alipay payment is open, neither a repeated tap nor a switch to WeChat gets through.
  // The answer 6001 closes it as cancelled, and the next plusReady brings the Alipay calls to two.
  it('starts no second payment while the first is open, and pays again after "取消支付"', () => {
    const { payment } = payPage('mall', {})

    payment.plusReady(1, orderText)
    expect(payment.isPaying.value).toBe(true)
    payment.plusReady(1, orderText)
    payment.plusReady(2, wechatOrder)
    expect(modules.alipay.payOrder).toHaveBeenCalledTimes(1)
    expect(modules.wechat.payOrder).not.toHaveBeenCalled()

    modules.alipay.payOrder.mock.calls[0]?.[1]({ code: '6001' }, null)
    expect(messages()).toEqual(['取消支付'])
    expect(payment.isPaying.value).toBe(false)

    payment.plusReady(1, orderText)
    expect(modules.alipay.payOrder).toHaveBeenCalledTimes(2)
  })
})
