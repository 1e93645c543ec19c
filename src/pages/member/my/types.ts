import type { AppInfo } from '@/core/appInfo'

/** One help category of `/kobu/user/get-cate`, in display order. */
export interface HelpCategory {
  id: number | string
  title: string
  /** The icon's picture address. */
  img?: string
}

/** The app-info flags that choose the upgrade cards: "1" or "0". */
export type UpgradeFlags = Partial<Pick<AppInfo, 'isShopModel' | 'isOperatorModel' | 'isOperatorPage'>>
