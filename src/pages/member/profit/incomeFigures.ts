// What the income page draws from one marketplace's figures.
import { figureText, moneyText } from '../figures'
import type { IncomeInfo } from '../types'

/** The marketplace tabs; a tab's `order_type` is its position plus 1. */
export const marketplaceTabs = ['淘宝', '京东', '拼多多'] as const

export const orderTypeOf = (tabIndex: number): number => tabIndex + 1

export interface IncomeCell {
  value: string
  label: string
}

export interface IncomeBlock {
  title: string
  /** The day blocks carry an icon before their title. */
  icon?: string
  cells: [IncomeCell, IncomeCell]
}

/** The blocks under the total, top to bottom. Money carries the sign, the order counts none. */
export function incomeBlocks(info: IncomeInfo): IncomeBlock[] {
  return [
    {
      title: '结算预估收益',
      cells: [
        { value: moneyText(info.thismonth_Settlement), label: '本月预估收益' },
        { value: moneyText(info.last_month_Settlement), label: '上月预估收益' },
      ],
    },
    {
      title: '付款预估收益',
      cells: [
        { value: moneyText(info.thismonth_payment), label: '本月预估收益' },
        { value: moneyText(info.last_month_payment), label: '上月预估收益' },
      ],
    },
    {
      title: '今日',
      icon: 'clock-o',
      cells: [
        { value: figureText(info.today_payment), label: '付款笔数' },
        { value: moneyText(info.today_payment_share), label: '预估收益' },
      ],
    },
    {
      title: '昨日',
      icon: 'calendar-o',
      cells: [
        { value: figureText(info.yesterday_payment), label: '付款笔数' },
        { value: moneyText(info.yesterday_share), label: '预估收益' },
      ],
    },
  ]
}
