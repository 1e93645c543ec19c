// The trading hall's seed: 30 days of the coin's price, the rules and 14 trade log rows, newest first.

/** Points per coin. */
export const exchangeRatio = 100
/** Today's coin price in yuan. */
export const coinPrice = '2.36'

/** The last day of the trend and of the log: 2026-12-31 12:00 in China. */
const lastDay = Date.UTC(2026, 11, 31, 4)
const dayMs = 86_400_000
const twoDigits = (n: number) => String(n).padStart(2, '0')

/** 30 days up to today, a gentle rise with a wobble. */
export const trendData = Array.from({ length: 30 }, (_, index) => {
  const day = new Date(lastDay - (29 - index) * dayMs)
  const price = 1.8 + index * 0.02 + Math.sin(index / 2) * 0.06
  return { 日期: `${twoDigits(day.getUTCMonth() + 1)}-${twoDigits(day.getUTCDate())}`, 参考币价: price.toFixed(2) }
})

export const rules = {
  get_coin_desc: '<p>每日签到、完成任务、邀请好友注册均可获得<b>区块币</b>。</p><p>集分宝也可在大厅兑换成区块币。</p>',
  increment_coin_desc: '<p>区块币价格随平台交易额上涨，持有越久，价值越高。</p>',
  trend_coin_desc: '<p>每日 0 点更新参考币价，走势图展示最近 30 天的价格。</p>',
}

export interface TradeLogSeed {
  mark: string
  use_money: string
  created_at: number
}

/** The log's time of day for the n-th row from the newest. */
export const logTime = (n: number) => Math.floor((lastDay - n * dayMs) / 1000)

export const tradeLog = (): TradeLogSeed[] =>
  Array.from({ length: 14 }, (_, n) =>
    n % 2 === 0
      ? { mark: '兑换区块币', use_money: (1 + n / 4).toFixed(2), created_at: logTime(n + 1) }
      : { mark: '转出到集分宝', use_money: (0.5 + n / 10).toFixed(2), created_at: logTime(n + 1) },
  )
