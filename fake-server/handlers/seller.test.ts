// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import { sellerHandlers } from './seller.ts'

/**
 * The token is always sent, because each of these handlers answers 403 without one. The caller
 * passes the session, so that a later call sees what an earlier one changed.
 */
function send(session: Session, path: string, body: Record<string, unknown> = {}) {
  return sellerHandlers[path]!({ method: 'POST', path, query: {}, body, headers: { token: 'tok-e2e' } }, session)
}

/**
 * A request that passes every check: 200 is above the minimum, a multiple of 100 and below the
 * balance of 1280.50. Each refusal case below changes only the fields it is about.
 */
const withdrawal = {
  type: 'save',
  username: '王小明',
  mobile: '13812345678',
  withdrawType: 'alipay',
  alipay: 'wang@example.com',
  bankName: '',
  bankNameNo: '',
  bankCard: '',
  price: '200',
}

describe('the seller withdrawal family', () => {
  // The amounts reach different checks: "0" is well formed but too small, "abc" fails the format,
  // "150" clears the minimum but not the multiple, and "1300" clears both but exceeds the balance.
  it.each([
    [{ price: '0' }, '提现金额不能小于100元'],
    [{ price: 'abc' }, '提现金额格式不对'],
    [{ price: '150' }, '提现金额必须为100的整数倍'],
    [{ price: '1300' }, '可提现金额不足'],
    [{ alipay: '' }, '请填写支付宝账号'],
    [{ withdrawType: 'bankCard', bankName: '招商银行' }, '请填写完整的银行卡信息'],
    [{ withdrawType: 'wechat' }, '提现方式不存在'],
  ])('refuses %j with "%s" and changes nothing', (change, msg) => {
    const session = new Session()
    expect(send(session, '/mall/sadmin/withdraw', { ...withdrawal, ...change })).toMatchObject({ code: 1, msg })
    // Without type "save" the same path only reads the settings, which shows that the balance was
    // left alone.
    expect(send(session, '/mall/sadmin/withdraw')).toMatchObject({ data: { shopPrice: '1280.50' } })
  })

  it('lowers what can be withdrawn and puts a status-0 row first; the records page by 10 to "" past the end', () => {
    const session = new Session()
    expect(send(session, '/mall/sadmin/withdraw', withdrawal)).toMatchObject({ code: 0, msg: '提现申请已提交' })
    expect(send(session, '/mall/sadmin/withdraw')).toMatchObject({ data: { shopPrice: '1080.50' } })
    const lists = ['1', '2', '3', '4'].map((page) => send(session, '/mall/sadmin/withdraw-list', { page }).data)
    // The new row makes 27 in all. The length works for both shapes of the list, since the empty
    // text past the end also has length 0.
    expect(lists.map((data) => (data as { list: unknown[] | '' }).list.length)).toEqual([10, 10, 7, 0])
    const [first] = (lists[0] as { list: unknown[] }).list
    // The fee is 2% of 200, written with two decimals.
    expect(first).toMatchObject({ price: '200.00', status: 0, poundage: '4.00' })
    expect(lists[0]).toMatchObject({ statusInfo: { 0: '审核中' }, withdrawType: { bankCard: '银行卡' } })
  })
})

describe('the shop application family', () => {
  it('starts with no application, answers each model’s categories, and a save leaves it waiting', () => {
    const session = new Session()
    const path = '/mall/users/shops-applyfor'
    expect(send(session, path)).toMatchObject({
      data: { applyfor: '', modelInfo: [{ model: 'bbc' }, { model: 'oto' }] },
    })
    // The array must have exactly three entries; the empty objects accept whatever the second and
    // third hold.
    expect(send(session, path, { model: 'oto' })).toMatchObject({ data: { category: [{ id: 21 }, {}, {}] } })
    expect(send(session, path, { model: 'xyz' }).code).toBe(1)
    const application = {
      type: 'save',
      title: '小柯的店',
      cid: '21',
      model: 'oto',
      username: '王小明',
      mobile: '13812345678',
      province: '北京市',
      city: '北京市',
      district: '东城区',
      address: '人民路 1 号',
      logo: '',
    }
    // A blank address is enough for a refusal, while the blank logo in the next request is
    // accepted, as it is not a required field.
    expect(send(session, path, { ...application, address: '' }).code).toBe(1)
    expect(send(session, path, application).code).toBe(0)
    expect(send(session, path)).toMatchObject({ data: { applyfor: { status: '1' } } })
  })
})
