import type { FakeAnswer, RecordedRequest } from './types.ts'

interface QueuedAnswer {
  answer: FakeAnswer
  sticky: boolean
}

/** One test's world: its scripted answers, what the app sent, and (through `sessionState`) its data. */
export class Session {
  private readonly queues = new Map<string, QueuedAnswer[]>()
  private readonly sent = new Map<string, RecordedRequest[]>()

  queue(path: string, answers: FakeAnswer[], sticky: boolean): void {
    const queue = this.queues.get(path) ?? []
    answers.forEach((answer, index) => queue.push({ answer, sticky: sticky && index === answers.length - 1 }))
    this.queues.set(path, queue)
  }

  /** The next scripted answer for a path; a sticky answer stays while nothing is queued behind it. */
  nextAnswer(path: string): FakeAnswer | undefined {
    const queue = this.queues.get(path)
    const head = queue?.[0]
    if (!queue || !head) return undefined
    if (!(head.sticky && queue.length === 1)) queue.shift()
    return head.answer
  }

  record(request: RecordedRequest): void {
    const list = this.sent.get(request.path) ?? []
    list.push(request)
    this.sent.set(request.path, list)
  }

  requests(path: string): RecordedRequest[] {
    return this.sent.get(path) ?? []
  }
}

/** Sessions by name (the `fake-session` cookie); a reset replaces a session with a fresh one. */
export class Sessions {
  private readonly byName = new Map<string, Session>()

  get(name: string): Session {
    let session = this.byName.get(name)
    if (!session) {
      session = new Session()
      this.byName.set(name, session)
    }
    return session
  }

  reset(name: string): void {
    this.byName.delete(name)
  }
}

/**
 * A handler family's own data, seeded on first use in each session and gone with a reset:
 * `const cart = sessionState(() => ({ rows: [] }))`, then `cart(session).rows`.
 */
export function sessionState<S>(seed: () => S): (session: Session) => S {
  const states = new WeakMap<Session, S>()
  return (session) => {
    let state = states.get(session)
    if (state === undefined) {
      state = seed()
      states.set(session, state)
    }
    return state
  }
}
