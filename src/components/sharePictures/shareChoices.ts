// The choices a share bar offers: a WeChat scene, or the system share sheet.
import type { WxScene } from '@/platform'

export interface ShareChoice {
  name: string
  /** A control-kit share icon name, or a picture address. */
  icon: string
  /** The WeChat scene; without one the choice opens the system share sheet. */
  scene?: WxScene
}

/** WeChat friends and Moments: the goods pages' share bar. */
export const wechatChoices: readonly ShareChoice[] = [
  { name: '微信好友', icon: 'wechat', scene: 'session' },
  { name: '朋友圈', icon: 'wechat-moments', scene: 'timeline' },
]
