// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import { memberHandlers } from './member.ts'

/**
 * Calls the user-info handler directly with a hand-built request and a new session each time, so
 * no check leans on another's state. Without an argument the token header is left out altogether.
 */
const userInfo = (token?: string) =>
  memberHandlers['/kobu/user/user-info']!(
    { method: 'POST', path: '/kobu/user/user-info', query: {}, body: {}, headers: token ? { token } : {} },
    new Session(),
  )

describe('the member family', () => {
  it("answers the token's user record with the member figures, and a 403 without a known token", () => {
    expect(userInfo('tok-10002')).toMatchObject({
      code: 0,
      data: { uid: 10002, lv: '运营商', thismonth_payment: '2368.00', sharesInfo: { status: 1 } },
    })
    expect(userInfo('tok-10001')).toMatchObject({ data: { sharesInfo: { status: 0 }, withdraw_to: '' } })
    // An unknown token and no token end in the same refusal.
    expect(userInfo('tok-x').code).toBe(403)
    expect(userInfo().code).toBe(403)
  })
})
