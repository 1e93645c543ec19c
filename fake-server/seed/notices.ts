// The announcements, help articles, agreement and service texts the tenant publishes.
import { picture, qrPicture } from '../pictures.ts'

/** 25 announcements: two full pages of 10 and a short one of 5, newest first. */
export const ANNOUNCEMENT_COUNT = 25

export function announcement(id: number) {
  const day = String(28 - (id % 28)).padStart(2, '0')
  return {
    id,
    title: `平台公告第${id}期`,
    desc: `<p>本期<b>返利活动</b>已上线，领券下单最高返<span style="color:#f44">${(id % 5) + 1}0%</span>。</p>`,
    created_at: `2026-12-${day} 10:${String(id % 60).padStart(2, '0')}:00`,
  }
}

export function announcementDetail(id: number) {
  const { title, created_at } = announcement(id)
  return {
    title,
    created_at,
    content: `<p>亲爱的用户：</p><p>${title}的详细内容如下，活动期间下单即可获得额外返利。</p><img src="${picture(`notice-${id}`, 690, 300, '活动')}">`,
  }
}

/** The help articles of a category: three for any category id. */
export const helpArticles = (cid: string) =>
  ['如何领取优惠券', '返利什么时候到账', '如何绑定提现账户'].map((title, index) => ({
    title: `${title}（${cid}-${index + 1}）`,
    content: `<p>${title}：在商品详情页点击领券购买，确认收货后<b>返利</b>自动到账。</p>`,
  }))

export const userAgreement =
  '<h3>用户使用协议</h3><p>欢迎使用本平台。注册登录即表示您同意遵守本协议的全部条款。</p><p>一、平台为用户提供优惠券查询与返利服务。</p><p>二、用户应妥善保管账户与密码。</p>'

export const customerService = {
  customerServiceTime: '<span>周一至周日 9:00-21:00</span>',
  customerQQ: '800012345',
}

/** The service QR codes of a user: the exclusive contact's by uid, and the tenant's official one. */
export const serviceQrcode = (uid: number | string) => ({
  operator_qrcode: qrPicture(`https://u.wechat.com/kefu-${uid}`),
  wx_number: `kefu${uid}`,
  official_qrcode: qrPicture('https://u.wechat.com/official'),
})
