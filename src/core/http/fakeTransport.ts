// Test support: a fake `fetch`, so that unit tests drive the real client.
import { requestBase } from '@/core/constants'

/** How the fake server answers one request; `delay` in ms (fake timers advance it). */
export type FakeAnswer =
  { status?: number; body?: unknown; delay?: number } | { hang: true } | { unreachable: true; delay?: number }

export interface SentRequest {
  method: string
  /** The address below the request base, its query included. */
  path: string
  body: unknown
  headers: Record<string, unknown>
}

/** A reply record with code 0. */
export const okReply = (data: unknown = null): FakeAnswer => ({ body: { code: 0, msg: '', data } })

/** The headers as the client wrote them (a record), names unchanged. */
const headersOf = (headers: HeadersInit | undefined): Record<string, string> =>
  headers && !(headers instanceof Headers) && !Array.isArray(headers) ? { ...headers } : {}

/**
 * Puts a fake `fetch` in place of the browser's. Answers are queued per path (below the request base,
 * query included); a path with none queued answers `okReply()`. An abort rejects as `fetch` does.
 */
export function installFakeTransport() {
  const queued = new Map<string, FakeAnswer[]>()
  const sent: SentRequest[] = []

  const fakeFetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> =>
    new Promise((resolve, reject) => {
      const path = String(input).slice(requestBase.length)
      sent.push({ method: init.method ?? 'GET', path, body: init.body ?? undefined, headers: headersOf(init.headers) })
      const answer = queued.get(path)?.shift() ?? okReply()
      init.signal?.addEventListener('abort', () =>
        reject(new DOMException('The user aborted a request.', 'AbortError')),
      )
      if ('hang' in answer) return
      const respond = () => {
        if ('unreachable' in answer) return reject(new TypeError('Failed to fetch'))
        const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body)
        resolve(new Response(body, { status: answer.status ?? 200 }))
      }
      setTimeout(respond, answer.delay ?? 0)
    })
  globalThis.fetch = fakeFetch

  return {
    sent,
    answer(path: string, ...answers: FakeAnswer[]) {
      queued.set(path, [...(queued.get(path) ?? []), ...answers])
    },
  }
}
