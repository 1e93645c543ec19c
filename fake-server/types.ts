// Shapes shared by the fake back end, its handler families and the browser tests' helpers.

/** The envelope of every server reply. */
export interface Envelope<T = unknown> {
  code: number
  /** A text, except the mall home's reply, which carries its payload record here. */
  msg: string | Record<string, unknown>
  data: T
}

/** One scripted answer for a server path. Any of them may wait `delay` ms first. */
export type FakeAnswer = (
  | { reply: Partial<Envelope> }
  | { status: number; body?: string | Record<string, unknown> }
  | { raw: string }
  | { hang: true }
  | { handler: true }
) & { delay?: number }

/** What `POST /__fake/script` takes. With `sticky`, the last answer stays until more are queued. */
export interface FakeScript {
  path: string
  answers: FakeAnswer[]
  sticky?: boolean
}

/** A request as the app sent it, as the handlers see it and `GET /__fake/requests` lists it. */
export interface RecordedRequest {
  method: string
  /** The server path below the tenant base, without its query: "/kobu/app/design". */
  path: string
  query: Record<string, unknown>
  /** The form body, parsed in bracket notation. */
  body: Record<string, unknown>
  headers: { token?: string }
}
