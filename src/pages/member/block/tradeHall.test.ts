/*
 * Pins how untrusted hall data becomes either null or a record that has its fields filled in.
 */
import { describe, expect, it } from 'vitest'
import { readTradeHall } from './tradeHall'

describe('reading the hall record', () => {
  it.each([[null], [''], [[]], ['系统繁忙']])('takes %j as no record', (data) => {
    expect(readTradeHall(data)).toBeNull()
  })

  // Figures keep their type, so 2.36 stays a number beside the text "2.3". toMatchObject compares
  // just the listed fields; others, such as price, are also present and empty here.
  it('keeps the figures as sent, leaves out trend rows that are not records and reads what is missing as empty', () => {
    const hall = readTradeHall({
      coinNum: '12.5',
      credit4: 3600,
      trendData: [{ 日期: '12-30', 参考币价: '2.3' }, null, 'x', { 日期: '12-31', 参考币价: 2.36 }],
      get_coin_desc: { html: 'x' },
    })
    expect(hall).toMatchObject({
      coinNum: '12.5',
      credit4: 3600,
      exchange_ratio: '',
      get_coin_desc: '',
      trendData: [
        { 日期: '12-30', 参考币价: '2.3' },
        { 日期: '12-31', 参考币价: 2.36 },
      ],
    })
    expect(readTradeHall({ trendData: 'none' })?.trendData).toEqual([])
  })
})
