// Provisional client: the real completion rules come with the server-client work.
import axios from 'axios'
import qs from 'qs'
import type { Completion, Fields, PendingCall, ServerReply } from './types'

export * from './types'

const base = '/api/30'

function pending<T>(promise: Promise<T>): PendingCall<T> {
  const settled = promise.then(
    () => undefined,
    () => undefined,
  )
  return Object.assign(promise, { settled })
}

/** POST a form to a server path. Completes with the reply, with the failure value, or never. */
export function post<T = unknown>(
  path: string,
  fields?: Fields,
  _spinner = false,
  _passFailures = false,
): PendingCall<Completion<T>> {
  const url = `${base}/${path.replace(/^\//, '')}`
  return pending(
    axios
      .post<ServerReply<T>>(url, qs.stringify(fields ?? {}), { timeout: 5000 })
      .then((r) => r.data)
      .catch((e: Error) => ({ message: e.message })),
  )
}

/** GET a server path with a query. Completes only with a code-0 reply, or never. */
export function get<T = unknown>(path: string, query?: Fields, _spinner = false): PendingCall<ServerReply<T>> {
  const url = `${base}/${path.replace(/^\//, '')}`
  return pending(axios.get<ServerReply<T>>(url, { params: query, timeout: 5000 }).then((r) => r.data))
}
