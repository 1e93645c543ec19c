/*
 * Covers the wallet's tables and readers: the actions an account page offers, the labels and rows
 * of the ledgers, and the account names kept in localStorage. Raw values go through the real
 * readers before the rules are applied, so a switch or code of the wrong type is tested as a reply
 * would deliver it. Only the names touch shared state, the browser storage.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { accountActions, readCreditSummary, type AccountRoute } from './accounts'
import { labelOf, ledgerPages, readRecordsPage, type LedgerRoute } from './ledgers'
import { readWalletNames } from './walletNames'

/**
 * `credit1` differs from the default 积分, so "金豆转余额" proves that the action's text is built from
 * the names passed in.
 */
const names = { credit1: '金豆', credit2: '零钱', credit3: '佣金' }
const summary = (flags: Record<string, unknown>) => readCreditSummary({ price: '10', ...flags })

describe('accountActions', () => {
  // A switch counts only as the number 1, so the text "1" hides its action. The top-up has no
  // switch and stays even with no flags, and a page ignores switches it has no action for: the
  // commission offers no transfer although `attorn` is 1.
  it.each<[AccountRoute, Record<string, unknown>, string[]]>([
    ['mallBalance', { withdraw: 1, attorn: 1 }, ['充值', '提现', '转赠']],
    ['mallBalance', { withdraw: 0, attorn: 1 }, ['充值', '转赠']],
    ['mallBalance', { withdraw: '1', attorn: '1' }, ['充值']],
    ['mallBalance', {}, ['充值']],
    ['mallMyPoints', { attorn: 1, change: 1 }, ['转赠', '金豆转余额']],
    ['mallMyPoints', { attorn: '1', change: 1 }, ['金豆转余额']],
    ['mallMyPoints', { attorn: 1, change: 0, withdraw: 1 }, ['转赠']],
    ['mallCommission', { withdraw: 1, attorn: 1, change: 1 }, ['提现']],
    ['mallCommission', { withdraw: '1' }, []],
  ])('%s with %o offers %o', (route, flags, texts) => {
    expect(accountActions(route, summary(flags), names).map((action) => action.text)).toEqual(texts)
  })

  it('sends the balance and the points to their own transfer, and both withdrawals to one page without a query', () => {
    const all = { withdraw: 1, attorn: 1, change: 1 }
    const targets = (route: AccountRoute) => accountActions(route, summary(all), names).map((action) => action.to)
    expect(targets('mallBalance')).toEqual([
      { name: 'mallYuePayment' },
      { name: 'mallYuWithdraw' },
      { name: 'mallDonation', query: { credittype: 'credit2' } },
    ])
    expect(targets('mallMyPoints')).toEqual([
      { name: 'mallDonation', query: { credittype: 'credit1' } },
      { name: 'mallPointsYue' },
    ])
    expect(targets('mallCommission')).toEqual([{ name: 'mallYuWithdraw' }])
  })
})

describe('ledger rows', () => {
  const typesInfo = { 1: '充值', 2: '消费' }
  // Object keys are texts, so the code 1 and the text "2" both find their label. "toString" exists
  // on the map's prototype only; without the own-key check it would find a function there instead
  // of counting as unknown.
  it.each<[LedgerRoute, unknown, string]>([
    ['mallYueList', 1, '充值'],
    ['mallYueList', '2', '消费'],
    ['mallYueList', 9, '其它'],
    ['mallMyPointsList', 9, '其他'],
    ['mallCommissionList', 9, ''],
    ['mallYueList', undefined, '其它'],
    ['mallYueList', 'toString', '其它'],
  ])('%s labels the code %o %o', (route, code, label) => {
    expect(labelOf(typesInfo, code, ledgerPages[route].unknownLabel)).toBe(label)
  })

  it('reads an empty-text list as no rows, and keeps the labels of the reply', () => {
    expect(readRecordsPage({ list: '', typesInfo }, 'typesInfo')).toEqual({ rows: [], labels: typesInfo })
    expect(readRecordsPage(null, 'typesInfo')).toEqual({ rows: [], labels: {} })
    // Entries that are no record are dropped one by one: null and "x" go, and the row beside them
    // stays.
    expect(readRecordsPage({ list: [{ price: 1 }, null, 'x'] }, 'typesInfo').rows).toEqual([{ price: 1 }])
  })
})

describe('readWalletNames', () => {
  // Storage outlives a case, so names left by one would show up in the next, such as the one with
  // nothing stored.
  beforeEach(() => localStorage.clear())

  // Each name falls back by itself: an empty `credit1` and a missing `credit3` take their defaults
  // while the stored `credit2` is kept. Valid JSON that is no record gives all three defaults.
  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, ['积分', '余额', '佣金']],
    ['a record', '{"credit1":"金豆","credit2":"零钱","credit3":"奖金"}', ['金豆', '零钱', '奖金']],
    ['empty and missing names', '{"credit1":"","credit2":"零钱"}', ['积分', '零钱', '佣金']],
    ['a text', '"余额"', ['积分', '余额', '佣金']],
  ])('with %s under titleInfo names the accounts %o', (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem('titleInfo', stored)
    const read = readWalletNames()
    expect([read.credit1, read.credit2, read.credit3]).toEqual(expected)
  })
})
