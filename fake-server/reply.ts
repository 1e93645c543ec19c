import type { Envelope } from './types.ts'

/** A success reply. */
export const ok = <T>(data: T, msg = ''): Envelope<T> => ({ code: 0, msg, data })

/** A failure reply: its `msg` is what the app shows. */
export const fail = (msg: string, code = 1): Envelope<string> => ({ code, msg, data: '' })
