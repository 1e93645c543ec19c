// Which goods the shops of the shop lists sell, beside the catalogue's own shops 1 to 3 (mallCatalogue.ts).

/** The flagship sells every goods item: four pages on its shop page. */
export const flagshipShopId = 4
/** A shop that sells nothing (its card is not drawn, its shop page is empty). */
export const emptyShopId = 205

const fixedGoods: Record<number, readonly number[]> = {
  [emptyShopId]: [],
  206: [6, 12, 18],
  207: [7, 8, 9, 10, 11, 12, 13],
}

/** Whether shop `spid` sells goods `n` (from 0) though the goods belong to another shop. */
export function otherShopSells(spid: string, n: number): boolean {
  const id = Number(spid)
  if (id === flagshipShopId) return true
  if (id <= 200 || id > 222) return false
  const fixed = fixedGoods[id]
  return fixed ? fixed.includes(n) : (n + id) % 6 === 0
}

/** The newest goods (of the catalogue's 34) are the new arrivals of every shop that sells them. */
export const isNewGoods = (n: number): boolean => n >= 24
