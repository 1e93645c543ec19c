// The tenant's names of the three credit accounts, which the mall member page keeps under `titleInfo`.
import type { CreditKind } from '@/core/api/mall/types'
import { localStore } from '@/core/localStore'
import { isRecord } from '@/core/records'

export type WalletNames = Record<CreditKind, string>

// A wallet page opened by its address before the mall member page has stored the names, or a tenant that
// left a name empty, would build its titles from nothing: they read as the accounts' plain names instead.
const plainNames: WalletNames = { credit1: '积分', credit2: '余额', credit3: '佣金' }

const nameOf = (value: unknown, plain: string): string => (typeof value === 'string' && value !== '' ? value : plain)

/** The names of `titleInfo`, each missing or empty one as its plain name. Read once, when a page is created. */
export function readWalletNames(): WalletNames {
  const stored = localStore.get('titleInfo')
  const aliases = isRecord(stored) ? stored : {}
  return {
    credit1: nameOf(aliases.credit1, plainNames.credit1),
    credit2: nameOf(aliases.credit2, plainNames.credit2),
    credit3: nameOf(aliases.credit3, plainNames.credit3),
  }
}
