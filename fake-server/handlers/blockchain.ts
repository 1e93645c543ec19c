// /kobu/blockchain: the points trading hall. Balances are kept in whole units (coins to 8 decimals, points
// to 2) and sent as texts, as the server does; a conversion moves both at the ratio and adds a log row.
import type { HandlerTable } from '../backEnd.ts'
import { fail, ok } from '../reply.ts'
import { sessionState } from '../session.ts'
import { coinPrice, exchangeRatio, logTime, rules, trendData, tradeLog } from '../seed/tradeHall.ts'

const coinScale = 1e8
const pointScale = 100
const logPageSize = 6

const wallet = sessionState(() => ({
  coinUnits: 12.5 * coinScale,
  pointUnits: 3600 * pointScale,
  log: tradeLog(),
  conversions: 0,
}))

/** A figure as text, without trailing zeros. */
const figure = (units: number, scale: number) => String(Number((units / scale).toFixed(Math.log10(scale))))

/** A typed amount in whole units, or null when it is not a number above 0. */
function amountUnits(value: unknown, scale: number): number | null {
  const amount = Number(value)
  return typeof value === 'string' && value.trim() !== '' && amount > 0 ? Math.round(amount * scale) : null
}

type Wallet = ReturnType<typeof wallet>

function addLogRow(state: Wallet, mark: string, useMoney: string): void {
  state.conversions += 1
  // Deterministic times: a minute apart, after the seeded rows.
  state.log.unshift({ mark, use_money: useMoney, created_at: logTime(0) + state.conversions * 60 })
}

export const blockchainHandlers: HandlerTable = {
  '/kobu/blockchain/trade-hall': (_request, session) => {
    const state = wallet(session)
    const coins = state.coinUnits / coinScale
    return ok({
      coinValue: (coins * Number(coinPrice)).toFixed(2),
      coinNum: figure(state.coinUnits, coinScale),
      credit4: figure(state.pointUnits, pointScale),
      price: coinPrice,
      exchange_ratio: String(exchangeRatio),
      trendData,
      ...rules,
    })
  },

  '/kobu/blockchain/transfer-point': ({ body }, session) => {
    const state = wallet(session)
    const coins = amountUnits(body.coinNum, coinScale)
    if (coins === null) return fail('请输入要转出的区块币')
    if (coins > state.coinUnits) return fail('您的账号区块币不足')
    state.coinUnits -= coins
    state.pointUnits += Math.floor((coins * exchangeRatio * pointScale) / coinScale)
    addLogRow(state, '转出到集分宝', figure(coins, coinScale))
    return ok(null, '转出成功')
  },

  '/kobu/blockchain/exchange-coin': ({ body }, session) => {
    const state = wallet(session)
    const points = amountUnits(body.credit4, pointScale)
    if (points === null) return fail('请输入要兑换的集分宝')
    if (points > state.pointUnits) return fail('您的账号集分宝不足')
    state.pointUnits -= points
    state.coinUnits += Math.floor((points * coinScale) / (exchangeRatio * pointScale))
    addLogRow(state, '兑换区块币', figure(points, pointScale))
    return ok(null, '兑换成功')
  },

  '/kobu/blockchain/trade-log': ({ body }, session) => {
    const page = Number(body.page)
    if (!Number.isInteger(page) || page < 1) return fail('参数错误')
    return ok(wallet(session).log.slice((page - 1) * logPageSize, page * logPageSize))
  },
}
