// The invitation settings and the new-user campaign record: the same for every user but the link, which
// carries the user's invitation code.
import { picture } from '../pictures.ts'

/** The poster templates, in carousel order. */
export const inviteTemplates = ['1', '2', '3']

export const inviteLink = (inviteCode: string) =>
  `https://vorla.example.com/download?${new URLSearchParams({ code: inviteCode })}`

export const inviteSettings = (inviteCode: string) => ({
  img: inviteTemplates,
  appDownTitle: '邀请你加入Vorla，领券购物更省钱',
  appDownDesc: '淘宝、京东、拼多多大额优惠券，下单还有返利',
  appDownLogo: picture('invite-logo', 120, 120, 'V'),
  downloadUrl: inviteLink(inviteCode),
  appDownRules:
    '<p>1. 好友通过你的邀请链接或海报下载注册，即成为你的团队成员。</p>' +
    '<p>2. 好友每次领券购物，你都能获得<b>团队收益</b>。</p>',
})

export const campaignRecord = {
  poster: picture('pull-new', 750, 1334, '拉新有礼'),
  logo: picture('pull-new-logo', 120, 120, '新'),
  title: '新人专享：扫码领取淘宝红包',
  describe: '手机淘宝扫码，新用户领取现金奖励',
  url: 'https://vorla.example.com/pull-new?from=app',
  pic: picture('pull-new-poster', 600, 900, '扫码领奖'),
  remark: '<p>1. 新用户用手机淘宝扫码并完成首单，即可获得返现。</p><p>2. 返现在确认收货后到账。</p>',
}
