// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { HandlerTable } from '../backEnd.ts'
import { Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { accountHandlers } from './account.ts'
import { mallAddressHandlers } from './mallAddress.ts'
import { mallCartHandlers } from './mallCart.ts'
import { mallCollectionHandlers } from './mallCollection.ts'
import { mallUsersHandlers } from './mallUsers.ts'

/**
 * The tables are merged into one so a test can cross them: a like made through one table shows in
 * the favourites list of another, and the address tests also go through the cart's checkout. What
 * links the calls is the Session passed along, so each test makes its own.
 */
const handlers: HandlerTable = {
  ...accountHandlers,
  ...mallUsersHandlers,
  ...mallCartHandlers,
  ...mallCollectionHandlers,
  ...mallAddressHandlers,
}

/**
 * Looks the handler up by its exact path and throws with that path when the merged table lacks it.
 * An empty `token` sends no token header at all, which the favourites and footprints handlers
 * answer with a 403.
 */
function call(session: Session, path: string, body: Record<string, unknown> = {}, token = 'tok-10001') {
  const handler = handlers[path]
  if (!handler) throw new Error(`no handler for ${path}`)
  const request: RecordedRequest = { method: 'POST', path, query: {}, body, headers: token ? { token } : {} }
  return handler(request, session)
}

type Rows = { id: number | string; goodsId?: string; goods?: { stop: number } }[]
/**
 * A list reply holds either rows or an empty text, never an empty array in the shown handlers, so
 * the text is turned into [] before the tests map over it.
 */
const listOf = (reply: { data: unknown }): Rows => {
  const list = (reply.data as { list: Rows | '' }).list
  return list === '' ? [] : list
}

describe('the mall favourites', () => {
  it('lists the seeded and newly liked goods newest first, and deletes by "12,15,"', () => {
    const session = new Session()
    call(session, '/mall/users/goods-like', { goodsId: '5030' })
    const rows = listOf(call(session, '/mall/users/goods-like-list'))
    // The liked goods are kept in the order they were added and listed in reverse, so 5030, liked
    // just now, comes first.
    expect(rows.map((row) => row.goodsId)).toEqual(['5030', '5020', '5012', '5007', '5003'])
    expect(rows.filter((row) => row.goods?.stop === 1).map((row) => row.goodsId)).toEqual(['5007'])

    // An empty text splits into no ids, and a delete without ids is refused rather than answered
    // as done.
    expect(call(session, '/mall/users/goods-like-delete', { likeIds: '' })).toMatchObject({ code: 1 })
    const [first, second] = rows
    // Row ids start at 11 and go to the oldest like first, so five goods hold 11 to 15 and this
    // sends "15,14,". The trailing comma leaves an empty piece that the handler drops.
    call(session, '/mall/users/goods-like-delete', { likeIds: `${first?.id},${second?.id},` })
    expect(listOf(call(session, '/mall/users/goods-like-list')).map((row) => row.goodsId)).toEqual([
      '5012',
      '5007',
      '5003',
    ])
    // The goods detail's toggle sees the delete: liking 5030 again adds it back.
    expect(call(session, '/mall/users/goods-like', { goodsId: '5030' }).msg).toBe('收藏成功')
  })

  it('pages the footprints 10, 10 and 4, then an empty text, and deletes one by its id', () => {
    const session = new Session()
    const page = (n: number) => call(session, '/mall/users/goods-click', { page: String(n) })
    // The seed holds 24 footprints at 10 a page, so page 3 has the last 4 and page 4 starts past
    // the end.
    expect([1, 2, 3].map((n) => listOf(page(n)).length)).toEqual([10, 10, 4])
    expect(page(4).data).toEqual({ list: '' })
    const [first] = listOf(page(1))
    expect(call(session, '/mall/users/goods-click-delete', { clickId: String(first?.id) }).code).toBe(0)
    // The same id again finds no row, so a repeated delete fails instead of removing a neighbour.
    expect(call(session, '/mall/users/goods-click-delete', { clickId: String(first?.id) }).code).toBe(1)
    // With 23 footprints left, the later rows move up and page 3 keeps 3.
    expect(listOf(page(3))).toHaveLength(3)
  })
})

describe('the address book', () => {
  const address = {
    username: '李四',
    mobile: '13900139000',
    province: '上海市',
    city: '上海市',
    district: '徐汇区',
    address: '漕溪北路 1 号',
    type: 'save',
  }
  // Sends the check of cart id 12 before the checkout, with the same session and token. The
  // address stays `unknown` because it is either an object or an empty text.
  const checkoutAddress = (session: Session, token = 'tok-10001') => {
    call(session, '/mall/cart/check', { cartIds: '12,' }, token)
    return (call(session, '/mall/cart/checkout', {}, token).data as { address: unknown }).address
  }

  it('gives the member one default address and the operator none; the checkout shows the default', () => {
    const session = new Session()
    // Matching against an array also fixes its length, so this proves there is exactly one
    // address.
    expect(listOf(call(session, '/mall/users/address-list'))).toMatchObject([{ isdefault: '1', username: '张小明' }])
    expect(call(session, '/mall/users/address-list', {}, 'tok-10002').data).toEqual({ list: '' })
    expect(checkoutAddress(session, 'tok-10002')).toBe('')

    call(session, '/mall/users/address-post', { ...address, isdefault: '0' })
    const [, added] = listOf(call(session, '/mall/users/address-list'))
    expect(checkoutAddress(session)).toMatchObject({ username: '张小明' })
    expect(call(session, '/mall/users/address-default', { id: String(added?.id) }).code).toBe(0)
    expect(checkoutAddress(session)).toMatchObject({ username: '李四', district: '徐汇区' })
  })

  it('changes an address by id, makes a saved default the only one, and refuses a bad number or no area', () => {
    const session = new Session()
    call(session, '/mall/users/address-post', { ...address, isdefault: '1' })
    // A function rather than a value, so that each expectation reads the list again after the post
    // before it.
    const rows = () => listOf(call(session, '/mall/users/address-list')) as unknown as Record<string, string>[]
    expect(rows().map((row) => row.isdefault)).toEqual(['0', '1'])
    // Sending an `id` edits that address in place: there are still two rows in the same order, and
    // the default moves back to the first.
    const changed = call(session, '/mall/users/address-post', {
      ...address,
      id: '1',
      address: '新地址',
      isdefault: '1',
    })
    expect(changed.msg).toBe('修改成功')
    expect(rows().map((row) => [row.address, row.isdefault])).toEqual([
      ['新地址', '1'],
      ['漕溪北路 1 号', '0'],
    ])
    // Ten digits, one short of the valid number above.
    expect(call(session, '/mall/users/address-post', { ...address, mobile: '1380013800' }).msg).toBe('手机号格式不对')
    expect(call(session, '/mall/users/address-post', { ...address, district: '' }).msg).toBe('请选择地址')
    expect(call(session, '/mall/users/address-delete', { id: '1' }).code).toBe(0)
    // One row left of two also shows that neither refused post stored an address.
    expect(rows()).toHaveLength(1)
  })
})
