// The offline member page's entries, in its order. The conditions it shares with the mall member page are
// that page's own predicates (never store-review mode here).
import {
  aliasesOf,
  labelOf,
  offersAgencyCentre,
  offersDistributorApplication,
  offersSellerCentre,
  offersShopApplication,
  type MemberEntry,
} from '@/pages/mall/my/memberRules'
import type { MallUserSummary } from '@/pages/mall/types'

export function underMyEntries(summary: MallUserSummary): MemberEntry[] {
  const alias = aliasesOf(summary)
  const rows: [shown: boolean, entry: MemberEntry][] = [
    // The shop's own name, even an empty one.
    [
      offersSellerCentre(summary, false),
      { label: summary.shopInfo?.title ?? '', route: 'mallShopCenter', icon: 'shop-o' },
    ],
    [offersShopApplication(summary, false), { label: '商家申请', route: 'mallApplyShop', icon: 'add-o' }],
    [true, { label: '我的优惠券', route: 'mallMyCoupon', icon: 'coupon-o' }],
    [true, { label: '我的会员卡', route: 'mallMyClub', icon: 'card' }],
    [true, { label: '线下订单', route: 'mallUnderOrderList', icon: 'orders-o' }],
    [true, { label: '线下商品订单', route: 'mallUnderGoodsList', icon: 'bag-o' }],
    [
      offersDistributorApplication(summary),
      { label: `申请${labelOf(alias.disUser, '分销商')}`, route: 'mallDistributor', icon: 'friends-o' },
    ],
    [
      offersAgencyCentre(summary, false),
      { label: labelOf(alias.agent, '代理中心'), route: 'mallGrade', icon: 'gem-o' },
    ],
  ]
  return rows.filter(([shown]) => shown).map(([, entry]) => entry)
}
