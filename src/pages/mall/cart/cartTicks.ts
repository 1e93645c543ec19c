import type { CartShopGroup } from './types'

/** What was tapped: "全选", a shop's tick, or a line's tick (by their places in the cart). */
export type TickTap = { kind: 'all' } | { kind: 'group'; group: number } | { kind: 'line'; group: number; line: number }

export interface TickedCart {
  list: CartShopGroup[]
  isCheck: boolean
  /** The ticked line ids in cart order, each followed by a comma: "12,15,"; "" for none. */
  cartIds: string
}

const linesOf = (group: CartShopGroup) => group.goods ?? []

/**
 * The cart after one tap on a tick: "全选" sets everything; a shop's tick sets its lines; a line's tick sets
 * its shop when all its lines agree. "全选" follows the shops after a shop or line tap. Pure: a new list.
 */
export function applyTick(list: CartShopGroup[], isCheck: boolean, tap: TickTap): TickedCart {
  let allChecked = isCheck
  let next: CartShopGroup[]
  if (tap.kind === 'all') {
    allChecked = !isCheck
    next = list.map((group) => ({
      ...group,
      isCheck: allChecked,
      goods: linesOf(group).map((line) => ({ ...line, isCheck: allChecked })),
    }))
  } else {
    next = list.map((group, g) => {
      if (g !== tap.group) return group
      if (tap.kind === 'group') {
        const value = !group.isCheck
        return { ...group, isCheck: value, goods: linesOf(group).map((line) => ({ ...line, isCheck: value })) }
      }
      const goods = linesOf(group).map((line, l) => (l === tap.line ? { ...line, isCheck: !line.isCheck } : line))
      return { ...group, goods, isCheck: goods.every((line) => line.isCheck === true) }
    })
    allChecked = next.every((group) => group.isCheck === true)
  }
  return { list: next, isCheck: allChecked, cartIds: tickedIds(next) }
}

/** The ticked line ids in cart order, each followed by a comma: "12,15,"; "" for none. */
export function tickedIds(list: CartShopGroup[]): string {
  return list
    .flatMap(linesOf)
    .filter((line) => line.isCheck === true)
    .map((line) => `${line.id},`)
    .join('')
}
