// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Session } from '../session.ts'
import { mallAgencyHandlers } from './mallAgency.ts'

/**
 * Tests that need a different caller pass another token; the rest act as the seeded member.
 */
function send(session: Session, path: string, body: Record<string, unknown> = {}, token = 'tok-10001') {
  return mallAgencyHandlers[path]!({ method: 'POST', path, query: {}, body, headers: { token } }, session)
}

const listOf = (reply: ReturnType<typeof send>) => (reply.data as { list: unknown }).list

describe('the mall agency family', () => {
  // The sizes add up to the seeded row counts: 10 + 10 + 7 is 27 shops, and the fourth page would
  // start at row 30, so it is "". Changing a seed count means changing the sizes here.
  it.each([
    ['/mall/city/list', {}, [10, 10, 7]],
    ['/mall/agent/user-type-shop-list', {}, [10, 10, 6]],
    ['/mall/agent/user-type-order', { model: 'bbc' }, [10, 10, 5]],
    ['/mall/agent/user-type-order', { model: 'recharge' }, [10, 10, 7]],
  ])('%s %j pages by 10, then "" past the end', (path, body, sizes) => {
    const session = new Session()
    // The page goes out as a text because the handler ignores a number and would answer page 1
    // each time.
    const pages = [1, 2, 3, 4].map((page) => listOf(send(session, path, { ...body, page: String(page) })))
    expect(pages.map((list) => (Array.isArray(list) ? list.length : list))).toEqual([...sizes, ''])
  })

  it('answers the team by level, and a member’s own by uid', () => {
    const session = new Session()
    // The counts are compared with their types: `count2` is a text while its neighbours are
    // numbers.
    const counts = (data: unknown) => {
      const { count0, count1, count2, count3, list } = data as Record<string, unknown>
      return [count0, count1, count2, count3, (list as unknown[]).length]
    }
    expect(counts(send(session, '/mall/agent/team', { level: '0' }).data)).toEqual([25, 18, '7', 0, 25])
    // Choosing a level shortens the list to its 7 members, but the counts still describe the whole
    // team, 18 + 7 + 0 = 25.
    expect(counts(send(session, '/mall/agent/team', { level: '2' }).data)).toEqual([25, 18, '7', 0, 7])
    expect(counts(send(session, '/mall/agent/team', { uid: '20001' }).data)).toEqual([3, 3, '0', 0, 3])
    expect(counts(send(session, '/mall/agent/team', { uid: '20002' }).data)).toEqual([0, 0, '0', 0, 0])
  })

  it('refuses a second application, an unknown order kind, and a request without a known token', () => {
    const session = new Session()
    const application = { type: 'save', username: '王小明', mobile: '13812345678' }
    expect(send(session, '/mall/agent/applyfor', application)).toMatchObject({ code: 0, msg: '申请成功，请等待审核' })
    // The same session is used again, since the first application is remembered there.
    expect(send(session, '/mall/agent/applyfor', application)).toMatchObject({ code: 1 })
    expect(send(session, '/mall/agent/user-type-order', { page: '1', model: 'card' })).toMatchObject({ code: 1 })
    // A token is present but belongs to no account, which this family refuses.
    expect(send(session, '/mall/agent/display', {}, 'tok-nobody')).toMatchObject({ code: 403 })
  })
})
