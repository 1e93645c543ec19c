/** The body of every server answer. Code 0 is success, 403 means the login is gone. */
export interface ServerReply<T = unknown> {
  code: number
  msg: string
  data: T
}

/** What a POST completes with after a transport failure; its `code` is never 0. */
export interface FailureValue {
  code?: undefined
  message: string
  response?: unknown
}

export type Completion<T> = ServerReply<T> | FailureValue

/** The form fields of a POST: nested records and lists go in bracket notation. */
export type Fields = Record<string, unknown>

/**
 * A pending call: a promise that resolves at most once (never rejects, and may never resolve), plus
 * `settled`, which resolves when the call has ended in any way.
 */
export type PendingCall<T> = Promise<T> & { readonly settled: Promise<void> }

export function isOk<T>(reply: Completion<T> | null | undefined): reply is ServerReply<T> {
  return !!reply && (reply as ServerReply<T>).code === 0
}
