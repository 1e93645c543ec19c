/** The body of every server answer. Code 0 is success, 403 means the login is gone. */
export interface ServerReply<T = unknown> {
  code: number
  msg: string
  data: T
}

/**
 * What a POST completes with after a transport failure, and a pass-failures call after an answer
 * that is not a reply record; its `code` is never 0. `response` holds the server's answer, if any.
 */
export interface FailureValue {
  code?: undefined
  message: string
  response?: { status: number; data: unknown }
}

export type Completion<T> = ServerReply<T> | FailureValue

/**
 * The form fields of a POST (or the query of a GET). Nested records and lists go in bracket
 * notation to any depth; a missing field and an empty list are left out, null is sent empty.
 */
export type Fields = Record<string, unknown>

/**
 * A call to the server: a promise that resolves at most once and never rejects; it may never resolve
 * (a failure reply without pass-failures, a 403, a call superseded by a newer one to the same path).
 *
 * `settled` resolves when the call has ended in any way, completed or not, after its completion if it
 * had one. Use it to end a waiting state (a busy flag, a loading footer) that only a reply would clear.
 * A call superseded by a newer call to the same path ends without completing, so its `settled`
 * comes while the newer call is still pending: tie the waiting state to the load it belongs to
 * (a load generation) so that the older call's end does not end the newer one's wait.
 */
export type PendingCall<T> = Promise<T> & { readonly settled: Promise<void> }

/** The success test: code 0. Every caller tests it before using a completion as success. */
export function isOk<T>(reply: Completion<T> | null | undefined): reply is ServerReply<T> {
  return reply?.code === 0
}
