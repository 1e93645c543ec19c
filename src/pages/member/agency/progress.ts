// The rules of the operator progress: how full a bar or ring is, which thresholds are met, the growth value.
import { wholeNumber } from '../figures'
import type { OperatorInfo } from './types'

/** A figure sent as number or text, read as a number; 0 when it is not one. */
function numberOf(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return Number.isFinite(number) ? number : 0
}

/**
 * How full a bar or ring is, 0 to 100: the current value over the required one, never beyond full. A
 * requirement of 0 (or less) is drawn full: there is nothing left to reach.
 */
export function progressPercent(current: unknown, required: unknown): number {
  const need = numberOf(required)
  if (need <= 0) return 100
  return Math.min(Math.max((numberOf(current) / need) * 100, 0), 100)
}

/**
 * A threshold is met when the whole-number part of the current value over that of the threshold is at least
 * 1: 99.9 of 100 is not met, and a threshold of 0 is met only by a current value above 0.
 */
export function isThresholdMet(current: unknown, threshold: unknown): boolean {
  return wholeNumber(current) / wholeNumber(threshold) >= 1
}

export interface OperatorRing {
  current: unknown
  threshold: unknown
  unit: string
  caption: string
  percent: number
}

/** The four rings of the operator level, in their order. */
export function operatorRings(info: OperatorInfo): OperatorRing[] {
  const thresholds = info.operator ?? {}
  const rings = [
    { current: info.straight, threshold: thresholds.invitation, unit: '人', caption: '推荐直属有效粉丝' },
    { current: info.team, threshold: thresholds.team, unit: '人', caption: '推荐有效非直属粉丝' },
    { current: info.orderquantity, threshold: thresholds.orderquantity, unit: '单', caption: '粉丝总订单数量' },
    { current: info.profit, threshold: thresholds.profit, unit: '元', caption: '个人累计收益' },
  ]
  return rings.map((ring) => ({ ...ring, percent: progressPercent(ring.current, ring.threshold) }))
}

/** 25 for each threshold met: 0, 25, 50, 75 or 100. */
export function growthValue(info: OperatorInfo): number {
  return 25 * operatorRings(info).filter((ring) => isThresholdMet(ring.current, ring.threshold)).length
}

/** The operator carousel's first slide: the middle one (of two middles the first); null without operators. */
export function middleSlide(count: number): number | null {
  return count > 0 ? Math.ceil(count / 2) - 1 : null
}
