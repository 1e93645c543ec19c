// The seller's withdrawal settings and records, and the shop application's models and categories.

/** The withdrawal settings of every session's shop: 1280.50 to withdraw, at least 100 in hundreds, fee 2 %. */
export const sellerWithdrawSettings = () => ({
  shopPrice: '1280.50',
  withdrawType: { alipay: '支付宝', bankCard: '银行卡' },
  data: { shopInfo: { withdraw: { min: '100', percent: '2', zheng: '100' } } },
})

export const sellerStatusInfo = { 0: '审核中', 1: '已打款', 2: '已驳回' }

export interface SellerWithdrawRow {
  mobile: string
  withdrawType: 'alipay' | 'bankCard'
  price: string
  status: number | string
  poundage: string
  created_at: number
}

/** 26 withdrawals, newest first: pages of 10, 10 and 6. The status comes as a number and as a text by turns. */
export function sellerWithdrawRecords(): SellerWithdrawRow[] {
  return Array.from({ length: 26 }, (_, index) => {
    const price = (index + 1) * 100
    const status = index % 3
    return {
      mobile: `1391234${String(5000 + index)}`,
      withdrawType: index % 2 === 0 ? 'alipay' : 'bankCard',
      price: price.toFixed(2),
      status: index % 2 === 0 ? status : String(status),
      poundage: (price * 0.02).toFixed(2),
      created_at: 1767225600 - index * 86400,
    }
  })
}

/** The shop models the application offers. */
export const shopModels = [
  { title: '线上商城', model: 'bbc' },
  { title: '线下门店', model: 'oto' },
]

/** The categories offered before a model is chosen, and those of each model. */
export const shopCategories: Record<'all' | 'bbc' | 'oto', { id: number; title: string }[]> = {
  all: [
    { id: 1, title: '综合商家' },
    { id: 2, title: '品牌专营' },
  ],
  bbc: [
    { id: 11, title: '服饰鞋包' },
    { id: 12, title: '数码家电' },
    { id: 13, title: '食品生鲜' },
  ],
  oto: [
    { id: 21, title: '餐饮美食' },
    { id: 22, title: '休闲娱乐' },
    { id: 23, title: '丽人美发' },
  ],
}

/** The first reply of the application page for a latest application (null: none). */
export const shopApplicationData = (applyfor: { status: unknown; info?: string } | null) => ({
  applyfor: applyfor ?? '',
  category: shopCategories.all,
  modelInfo: shopModels,
})
