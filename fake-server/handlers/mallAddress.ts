// The delivery addresses, "/mall/users/address-*": one address book per user in the session. The seeded
// member (10001) starts with one default address, the operator (10002) with none; the checkout shows the
// default one.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { defaultAddress } from '../seed/mallCart.ts'
import { sessionState, type Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { signedInAccount } from './account.ts'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** An address as the list sends it: every field a text, `isdefault` "1" or "0". */
export interface AddressRow {
  id: string
  username: string
  mobile: string
  province: string
  city: string
  district: string
  address: string
  isdefault: '1' | '0'
}

const addressBooks = sessionState(() => ({
  byUid: new Map<number, AddressRow[]>([[10001, [{ id: '1', ...defaultAddress, isdefault: '1' }]]]),
  nextId: 2,
}))

// A token of no seeded account is the member's, as the other mall families take it.
const uidOf = (request: RecordedRequest, session: Session) => signedInAccount(request, session)?.record.uid ?? 10001

/** The signed-in user's address book, oldest first. */
export function addressBook(request: RecordedRequest, session: Session): AddressRow[] {
  const { byUid } = addressBooks(session)
  const uid = uidOf(request, session)
  const book = byUid.get(uid) ?? []
  byUid.set(uid, book)
  return book
}

/** The default address of the request's user, as the checkout sends it; "" when there is none. */
export function checkoutAddress(request: RecordedRequest, session: Session) {
  const found = addressBook(request, session).find((row) => row.isdefault === '1')
  if (!found) return ''
  const { username, mobile, province, city, district, address } = found
  return { username, mobile, province, city, district, address }
}

function makeDefault(book: AddressRow[], id: string): void {
  for (const row of book) row.isdefault = row.id === id ? '1' : '0'
}

const fields = ['username', 'mobile', 'province', 'city', 'district', 'address'] as const

function saveAddress(request: RecordedRequest, session: Session) {
  const { body } = request
  if (text(body.type) !== 'save') return fail('参数错误')
  if (!/^1[3-9]\d{9}$/.test(text(body.mobile))) return fail('手机号格式不对')
  if (!text(body.province) || !text(body.city) || !text(body.district)) return fail('请选择地址')
  if (!text(body.address).trim()) return fail('请输入详细地址')
  const book = addressBook(request, session)
  const values = Object.fromEntries(fields.map((field) => [field, text(body[field])])) as Pick<
    AddressRow,
    (typeof fields)[number]
  >
  const isdefault = text(body.isdefault) === '1' ? '1' : '0'
  const id = text(body.id)
  let row: AddressRow | undefined
  if (id) {
    row = book.find((entry) => entry.id === id)
    if (!row) return fail('地址不存在')
    Object.assign(row, values, { isdefault })
  } else {
    row = { id: String(addressBooks(session).nextId++), ...values, isdefault }
    book.push(row)
  }
  if (isdefault === '1') makeDefault(book, row.id)
  return ok('', id ? '修改成功' : '添加成功')
}

export const mallAddressHandlers: HandlerTable = {
  '/mall/users/address-list': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const book = addressBook(request, session)
    // None: an empty text, as mall lists send it.
    return ok({ list: book.length ? book.map((row) => ({ ...row })) : '' })
  },

  '/mall/users/address-default': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const book = addressBook(request, session)
    const id = text(request.body.id)
    if (!book.some((row) => row.id === id)) return fail('地址不存在')
    makeDefault(book, id)
    return ok('', '设置成功')
  },

  '/mall/users/address-delete': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const book = addressBook(request, session)
    const index = book.findIndex((row) => row.id === text(request.body.id))
    if (index < 0) return fail('地址不存在')
    book.splice(index, 1)
    return ok('', '删除成功')
  },

  '/mall/users/address-post': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    return saveAddress(request, session)
  },
}
