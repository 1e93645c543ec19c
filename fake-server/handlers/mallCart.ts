// The cart, "/mall/cart/": adding goods to the session's cart, and pricing goods for buy now, whose `data`
// is a text that the order confirmation hands back.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import type { RecordedRequest } from '../types.ts'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export interface CartLine {
  goodsId: string
  attrId: string
  goodsNum: number
}

/** The session's cart lines: one per goods and attribute, in the order they were first added. */
export const mallCart = sessionState(() => ({ lines: [] as CartLine[] }))

/** The goods line of a request, or null when a field is missing or the quantity is not a whole number ≥ 1. */
function lineOf(request: RecordedRequest): CartLine | null {
  const goodsId = text(request.body.goodsId)
  const goodsNum = Number(text(request.body.goodsNum))
  if (!goodsId || !Number.isInteger(goodsNum) || goodsNum < 1) return null
  return { goodsId, attrId: text(request.body.attrId), goodsNum }
}

export const mallCartHandlers: HandlerTable = {
  '/mall/cart/add': (request, session) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const line = lineOf(request)
    if (!line || text(request.body.type) !== 'add') return fail('参数错误')
    const { lines } = mallCart(session)
    const same = lines.find((l) => l.goodsId === line.goodsId && l.attrId === line.attrId)
    if (same) same.goodsNum += line.goodsNum
    else lines.push(line)
    return ok({ cartNum: lines.length })
  },

  '/mall/cart/interim': (request) => {
    if (!request.headers.token) return fail('请先登录', 403)
    const line = lineOf(request)
    if (!line) return fail('参数错误')
    return ok(JSON.stringify([line]))
  },
}
