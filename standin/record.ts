// The record of what the pages asked of the shell, readable by tests. Secrets never enter it.

/** One call of a page to the shell or to a native module. */
export interface RecordEntry {
  /** The calling page's window, and its frame ('' for the window's own page). */
  win: string
  frame: string
  /** A bridge operation ("openWin") or a module call ("clipBoard.get"). */
  op: string
  params?: unknown
}

const redacted = '[redacted]'

// Field names are compared without case, "_" and "-": "smsCode", "sms_code" and "SMSCODE" are one name.
const secretNames = ['password', 'passwd', 'pwd', 'token', 'smscode', 'verifycode']

const isSecretName = (name: string) => {
  const plain = name.toLowerCase().replace(/[_-]/g, '')
  return secretNames.some((secret) => plain.includes(secret))
}

/**
 * A copy of `value` fit for the record: plain data only (functions and other non-data values are left
 * out, as JSON would), with the value of every field named like a password, a token or an SMS code replaced.
 */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact)
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') return undefined
  if (typeof value !== 'object' || value === null) return value
  const copy: Record<string, unknown> = {}
  for (const [name, field] of Object.entries(value)) {
    if (typeof field === 'function') continue
    copy[name] = isSecretName(name) ? redacted : redact(field)
  }
  return copy
}

export function createCallRecord() {
  let entries: RecordEntry[] = []
  const watchers: ((entry: RecordEntry) => void)[] = []
  return {
    add(entry: RecordEntry): void {
      const kept = entry.params === undefined ? entry : { ...entry, params: redact(entry.params) }
      entries.push(kept)
      watchers.forEach((watch) => watch(kept))
    },
    /** Tells `watcher` of every new entry. */
    watch(watcher: (entry: RecordEntry) => void): void {
      watchers.push(watcher)
    },
    /** A copy, oldest first. */
    entries(): RecordEntry[] {
      return entries.map((entry) => ({ ...entry }))
    },
    clear(): void {
      entries = []
    },
  }
}

export type CallRecord = ReturnType<typeof createCallRecord>
