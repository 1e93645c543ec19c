import { $aliPay } from '@/core/constants'
import { jumpTo } from '@/core/navigation'
import { useUserStore } from '@/core/store'
import { toast } from '@/core/toast'
import { authoriseMarketAccount } from '@/pages/goods/marketAccount'

/** "淘宝授权" is offered only with the build's Alipay module setting 1. */
export const offersMarketAuthorisation = $aliPay === 1

/** "淘宝授权": signed out, the WeChat login page; else the marketplace account authorisation, with its outcome. */
export function showLogin(): void {
  if (!useUserStore().token) return void jumpTo('/wechatLogin')
  authoriseMarketAccount(
    () => toast('授权成功'),
    (message) => {
      if (message) toast(message)
    },
  )
}
