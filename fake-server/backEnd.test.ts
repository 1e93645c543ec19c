// @vitest-environment node
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createFakeBackEnd, type HandlerTable } from './backEnd.ts'
import { ok } from './reply.ts'
import { sessionState } from './session.ts'
import type { FakeAnswer } from './types.ts'

/**
 * Runs the fake back end behind a real HTTP server on a local port and checks it through fetch.
 * The server is shared, but each test gets a session name of its own, sent as a cookie, so
 * scripts, records and counts from one test do not reach the next. Answers are queued through the
 * control path, then the app path is called and its status or reply compared. The single handler
 * counts its calls per session, which shows whether a request reached it or was answered by a
 * script.
 */
const counter = sessionState(() => ({ calls: 0 }))
const handlers: HandlerTable = {
  '/kobu/count': (_request, session) => ok(++counter(session).calls),
}

let server: Server
let origin = ''
beforeAll(async () => {
  const backEnd = createFakeBackEnd(handlers)
  // A request the back end passes on ends in 418, a status it has no answer of its own for, so
  // passing on can be told from its own 404.
  server = createServer((req, res) => backEnd(req, res, () => res.writeHead(418).end()))
  // Port 0 lets the system pick a free port, so the origin can be built only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve))
  origin = `http://localhost:${(server.address() as AddressInfo).port}`
})
afterAll(() => {
  // close() calls back only when the open connections have ended, so the unanswered request would
  // keep this hook waiting.
  server.closeAllConnections() // the hung request's too
  return new Promise<void>((resolve) => server.close(() => resolve()))
})

let session = ''
let n = 0
beforeEach(() => {
  session = `test-${++n}`
})

/**
 * The default is evaluated at each call, so it follows the name set in beforeEach. The extra pair
 * in front makes the server pick its cookie out of several.
 */
const cookie = (name = session) => ({ cookie: `other=1; fake-session=${name}` })

function callApp(path: string, form = '', headers: Record<string, string> = {}) {
  return fetch(`${origin}/api/30${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...cookie(), ...headers },
    body: form,
  })
}

async function script(path: string, answers: FakeAnswer[], sticky = false, name = session) {
  const res = await fetch(`${origin}/__fake/script`, {
    method: 'POST',
    headers: cookie(name),
    body: JSON.stringify({ path, answers, sticky }),
  })
  // A refused script would otherwise surface later as an unexpected handler answer.
  expect(res.status).toBe(200)
}

const requests = (path: string) =>
  fetch(`${origin}/__fake/requests?path=${encodeURIComponent(path)}`, { headers: cookie() }).then((r) => r.json())

const codeOf = async (res: Response) => ((await res.json()) as { code: number; data: unknown }).code

describe('scripted answers', () => {
  it('serves them in order, then falls back to the handler', async () => {
    await script('/kobu/count', [{ reply: { code: 5, msg: '失败' } }, { status: 502 }, { raw: 'not json' }])
    const first = await callApp('/kobu/count')
    expect(await first.json()).toEqual({ code: 5, msg: '失败' })
    expect((await callApp('/kobu/count')).status).toBe(502)
    const raw = await callApp('/kobu/count')
    expect([raw.status, await raw.text()]).toEqual([200, 'not json'])
    // The count is 1 after four calls, because the three scripted answers never ran the handler.
    expect(await (await callApp('/kobu/count')).json()).toEqual({ code: 0, msg: '', data: 1 })
  })

  it('keeps a sticky last answer until more are queued behind it', async () => {
    await script('/kobu/count', [{ reply: { code: 0, data: 'a' } }, { reply: { code: 7 } }], true)
    const codes = []
    for (let i = 0; i < 4; i++) codes.push(await codeOf(await callApp('/kobu/count')))
    expect(codes).toEqual([0, 7, 7, 7])
    await script('/kobu/count', [{ reply: { code: 8 } }])
    for (let i = 0; i < 3; i++) codes.push(await codeOf(await callApp('/kobu/count')))
    // The sticky 7 is served once more although 8 now waits behind it. The 8 was queued without
    // sticky, so it is used up and the handler's 0 follows.
    expect(codes.slice(4)).toEqual([7, 8, 0])
  })

  it('waits the delay before answering, and a hang never answers', async () => {
    await script('/kobu/count', [{ reply: { code: 0 }, delay: 150 }, { hang: true }])
    const started = Date.now()
    await callApp('/kobu/count')
    // The bound is 140 for a delay of 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    const hung = callApp('/kobu/count', '', {}).then(() => 'answered')
    const timeout = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300))
    // The race also handles the hung call's later rejection, which comes when afterAll cuts its
    // connection.
    expect(await Promise.race([hung, timeout])).toBe('still waiting')
  })

  it('accepts the path with the tenant base as well', async () => {
    await script('/api/30/kobu/count', [{ reply: { code: 9 } }])
    expect(await codeOf(await callApp('/kobu/count'))).toBe(9)
  })
})

describe('sessions', () => {
  it('keeps scripts, records and data apart per cookie', async () => {
    const other = `${session}-other`
    await script('/kobu/count', [{ reply: { code: 6 } }], false, other)
    expect(await (await callApp('/kobu/count')).json()).toMatchObject({ code: 0, data: 1 })
    expect(await requests('/kobu/count')).toHaveLength(1)
    const res = await fetch(`${origin}/api/30/kobu/count`, { method: 'POST', headers: cookie(other) })
    expect(await codeOf(res)).toBe(6)
  })

  it('reset forgets the session’s scripts, records and data', async () => {
    await callApp('/kobu/count')
    await script('/kobu/count', [{ reply: { code: 6 } }])
    await fetch(`${origin}/__fake/reset`, { method: 'POST', headers: cookie() })
    expect(await requests('/kobu/count')).toEqual([])
    expect(await (await callApp('/kobu/count')).json()).toMatchObject({ code: 0, data: 1 })
  })
})

describe('recording', () => {
  it('keeps the parsed form body, the query and the token header', async () => {
    // The encoded keys are note[12] and goodsList[0][goodsId]. Both must come back as records with
    // the keys "12" and "0", not as arrays.
    await callApp('/kobu/count?i=1', 'goodsInfo=a&note%5B12%5D=x&goodsList%5B0%5D%5BgoodsId%5D=7&empty=', {
      token: 'tk',
    })
    await callApp('/kobu/count')
    expect(await requests('/kobu/count')).toEqual([
      {
        method: 'POST',
        path: '/kobu/count',
        query: { i: '1' },
        body: { goodsInfo: 'a', note: { 12: 'x' }, goodsList: { 0: { goodsId: '7' } }, empty: '' },
        headers: { token: 'tk' },
      },
      { method: 'POST', path: '/kobu/count', query: {}, body: {}, headers: {} },
    ])
  })
})

describe('refusals', () => {
  // The calls are wrapped in functions because this table is built while tests are collected,
  // before beforeAll has set the origin.
  it.each([
    ['a server path without a handler', () => callApp('/kobu/none'), 404],
    [
      'a script that is not {path, answers}',
      () => fetch(`${origin}/__fake/script`, { method: 'POST', body: '{}' }),
      400,
    ],
    ['an unknown control request', () => fetch(`${origin}/__fake/nothing`), 404],
    ['any other address (passed on)', () => fetch(`${origin}/app/`), 418],
  ])('%s', async (_name, call, status) => {
    expect((await call()).status).toBe(status)
  })
})
