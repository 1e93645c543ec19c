// Build constants of this tenant's app.

/** The mall is on: the mall tab bar shows on mall routes. */
export const isMallShop = true

/** Offline shops are off: every entry to them is hidden; their pages stay reachable by route, link and scan. */
export const isMallUnderShop = false

/** The Alipay module setting: 1 opens Taobao and Tmall coupon links natively through the marketplace SDK. */
export const aliPay = 1
