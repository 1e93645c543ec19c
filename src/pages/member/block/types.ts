// The trading hall's records as the server sends them: figures may come as numbers or texts.

/** One point of the coin's price trend, keyed by the chart's column names. */
export interface TrendRow {
  日期: string
  参考币价: number | string
}

/** The hall's record: the user's coins and points, today's price and ratio, the trend and the rules. */
export interface TradeHall {
  /** The coins' value in yuan (today's price × coins held). */
  coinValue: number | string
  coinNum: number | string
  /** Points held. */
  credit4: number | string
  /** Today's coin price in yuan. */
  price: number | string
  /** Points per coin. */
  exchange_ratio: number | string
  trendData: TrendRow[]
  get_coin_desc: string
  increment_coin_desc: string
  trend_coin_desc: string
}

/** One row of the trade log. */
export interface TradeLogRow {
  mark: string
  use_money: number | string
  /** Unix seconds. */
  created_at: number | string
}
