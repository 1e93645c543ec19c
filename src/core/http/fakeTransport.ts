// Test support: a fake transport under axios, so that unit tests drive the real client.
import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter } from 'axios'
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

/**
 * Puts a fake transport under axios. Answers are queued per path (below the request base, query
 * included); a path with none queued answers `okReply()`. Aborts reject as axios's own cancel does.
 */
export function installFakeTransport() {
  const queued = new Map<string, FakeAnswer[]>()
  const sent: SentRequest[] = []

  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const path = (config.url ?? '').slice(requestBase.length)
      const headers = AxiosHeaders.from(config.headers).toJSON()
      sent.push({ method: (config.method ?? 'get').toUpperCase(), path, body: config.data, headers })
      const answer = queued.get(path)?.shift() ?? okReply()
      config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, undefined, config)))
      if ('hang' in answer) return
      const respond = () => {
        if ('unreachable' in answer) return reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config))
        const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body)
        resolve({ data: body, status: answer.status ?? 200, statusText: '', headers: {}, config, request: {} })
      }
      setTimeout(respond, answer.delay ?? 0)
    })
  axios.defaults.adapter = adapter

  return {
    sent,
    answer(path: string, ...answers: FakeAnswer[]) {
      queued.set(path, [...(queued.get(path) ?? []), ...answers])
    },
  }
}
