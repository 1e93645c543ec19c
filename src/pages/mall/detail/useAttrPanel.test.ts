/*
 * Runs the attribute panel without a component, against mocked requests that a test ends by hand.
 * That control over timing lets the tests tap between a request and its reply, and check that a
 * stale row is dropped and a repeated add is held back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { Completion, PendingCall } from '@/core/http'
import type { MallGoodsDetailRecord } from '../types'
import { useAttrPanel } from './useAttrPanel'

const api = vi.hoisted(() => ({ mallAttrList: vi.fn(), mallCartAdd: vi.fn(), mallCartInterim: vi.fn() }))
vi.mock('@/core/api/mall', () => api)
const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/core/toast', () => ({ toast }))

/** A call that ends when `end` is called with its reply. */
function deferredCall() {
  // The empty function only satisfies the type checker; the promise executor runs at once and puts
  // the real resolver in its place.
  let end: (reply: Completion<unknown>) => void = () => {}
  const result = new Promise<Completion<unknown>>((resolve) => (end = resolve))
  const call: PendingCall<Completion<unknown>> = Object.assign(result, { settled: result.then(() => undefined) })
  return { call, end }
}

/**
 * With field1 set, a row must be chosen before sending, and the entry in fieldInfo makes the cart
 * request carry that row's id instead of 0.
 */
const goods: MallGoodsDetailRecord = {
  spe_price: '19.90',
  field1: '颜色',
  field2: '尺码',
  addPrice: '0.1',
  fieldInfo: [{}],
  attrList: { color: ['白色'], field: [{ id: 11 }], size: [{ id: 1001, price: '19.9', total: 50 }] },
}

function openPanel() {
  const panel = useAttrPanel(ref(goods), '101')
  // Fills the rows from attrList.size; without it chooseRow would find no row and return early.
  panel.start(goods)
  return panel
}

beforeEach(() => vi.clearAllMocks())

describe('the attribute panel', () => {
  it('drops a row tapped while the first-level reply was on its way, with the rows it belonged to', async () => {
    const rows = deferredCall()
    api.mallAttrList.mockReturnValue(rows.call)
    const panel = openPanel()
    panel.chooseValue(0)
    // The new rows have not arrived, so this picks row 1001 of the starting list.
    panel.chooseRow(0)
    rows.end({ code: 0, msg: '', data: { list: [{ id: 1101, price: '29.9', total: 3 }] } })
    // The panel's reply handler is already queued when this wait resumes, so the new rows are in
    // place afterwards.
    await rows.call.settled
    // The first new row sets the price, 29.9 + 0.1 = 30, although no row counts as chosen.
    expect(panel.priceText.value).toBe('30')
    panel.addToCart()
    expect(toast).toHaveBeenCalledWith('请选择尺寸,分类!')
    expect(api.mallCartAdd).not.toHaveBeenCalled()
  })

  it('sends one add while the first is pending, and another once it has ended', async () => {
    const first = deferredCall()
    api.mallCartAdd.mockReturnValueOnce(first.call).mockReturnValueOnce(deferredCall().call)
    const panel = openPanel()
    panel.chooseRow(0)
    panel.addToCart()
    panel.addToCart()
    expect(api.mallCartAdd).toHaveBeenCalledTimes(1)
    expect(api.mallCartAdd).toHaveBeenCalledWith('add', '101', 1, 1001)
    // A reply with only a message ends the call too, which is enough to let the next add through.
    first.end({ message: '网络连接失败' })
    await first.call.settled
    panel.addToCart()
    expect(api.mallCartAdd).toHaveBeenCalledTimes(2)
  })
})
