// The texts of the QR codes the fake back end knows, one family per kind of target.
/** Shops by id with their model: online ("bbc"), offline ("oto"), and one of a model the app does not know. */
export const qrShops: Record<string, string> = { 201: 'bbc', 202: 'bbc', 301: 'oto', 302: 'oto', 909: 'xyz' }

/** The codes a shown QR picture carries. */
export const qrCodes = {
  /** A shop's pay code, with or without a fixed amount. */
  pay: (spid: number | string, price?: string) => (price ? `pay:${spid}:${price}` : `pay:${spid}`),
  shop: (spid: number | string) => `shop:${spid}`,
  goods: (goodsId: number | string) => `goods:${goodsId}`,
  coupon: (spid: number | string, id: number | string) => `coupon:${spid}:${id}`,
  order: (orderId: number | string, bdelete: string) => `order:${orderId}:${bdelete}`,
}

/** What the server reads from a scanned code, or null for a code it refuses. */
export function readQrCode(code: string): Record<string, string> | null {
  const [kind, first = '', second, ...rest] = code.split(':')
  if (rest.length > 0 || !first) return null
  switch (kind) {
    case 'pay':
      return qrShops[first] ? { type: 'sadmin', spid: first, price: second ?? '' } : null
    case 'shop':
      return second === undefined && qrShops[first] ? { type: 'shops', model: qrShops[first], spid: first } : null
    case 'goods':
      // Every goods id has a detail (see mallGoods.ts).
      return second === undefined && /^\d+$/.test(first) ? { type: 'goods', goodsId: first } : null
    case 'coupon':
      return second && qrShops[first] ? { type: 'coupon', spid: first, id: second } : null
    case 'order':
      return second ? { type: 'order', orderId: first, bdelete: second } : null
    default:
      return null
  }
}
