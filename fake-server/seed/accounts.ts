// The registered users of the fake back end. Every SMS code is "123456".
import { picture } from '../pictures.ts'

/** A user record as the server sends it (the sign-in reply adds `token`). */
export interface AccountRecord {
  uid: number
  mobile: string
  nickname: string
  avatar: string
  realname: string
  person_signature: string
  operator: number
  wx_number: string
  service_qrcode: string
  wechat_openid: string
  invite_code: string
  lv: string
  web_icp: string
  /** The points unit's display name. */
  creditTitleInfo: string
  /** The income figures, as texts. */
  thismonth_payment: string
  last_month_payment: string
  last_month_Settlement: string
  today_payment_share: string
  /** Status 1 offers the weighted-dividend entry. */
  sharesInfo: { status: number; title: string }
  /** The bound Alipay payout account, empty when none. */
  withdraw_to: string
  credit3: string
  credit4: string
  [field: string]: unknown
}

export interface Account {
  record: AccountRecord
  password: string
}

export const smsCode = '123456'

const webIcp = 'Vorla 版权所有,粤ICP备20270101号-1'

export function accountRecord(
  overrides: Partial<AccountRecord> & Pick<AccountRecord, 'uid' | 'mobile'>,
): AccountRecord {
  return {
    nickname: `用户${overrides.mobile.slice(-4)}`,
    avatar: '',
    realname: '',
    person_signature: '',
    operator: 0,
    wx_number: '',
    service_qrcode: '',
    wechat_openid: '',
    invite_code: `V${overrides.uid}`,
    lv: '普通会员',
    web_icp: webIcp,
    creditTitleInfo: '金豆',
    thismonth_payment: '0',
    last_month_payment: '',
    last_month_Settlement: '0.00',
    today_payment_share: '',
    sharesInfo: { status: 0, title: '加权分红' },
    withdraw_to: '',
    credit3: '0.00',
    credit4: '0',
    ...overrides,
  }
}

/**
 * 13800138000 (password "123456") is a plain member; 13900139000 (the same) an operator bound to WeChat, with
 * the weighted-dividend entry and a payout account. A new account's figures are all zero.
 */
export const seedAccounts = (): Account[] => [
  {
    password: '123456',
    record: accountRecord({
      uid: 10001,
      mobile: '13800138000',
      nickname: '小柯',
      avatar: picture('avatar-10001', 160, 160, '柯'),
      realname: '柯小明',
      person_signature: '好券天天领',
      thismonth_payment: '128.50',
      last_month_payment: '96.20',
      last_month_Settlement: '0.00',
      today_payment_share: '12.5',
      credit3: '56.80',
      credit4: '120.5',
    }),
  },
  {
    password: '123456',
    record: accountRecord({
      uid: 10002,
      mobile: '13900139000',
      nickname: '运营小黎',
      avatar: picture('avatar-10002', 160, 160, '黎'),
      operator: 1,
      wx_number: 'vorla_kefu',
      service_qrcode: picture('qrcode-10002', 200, 200, '二维码'),
      wechat_openid: 'o-wx-bound',
      lv: '运营商',
      thismonth_payment: '2368.00',
      last_month_payment: '1980.40',
      last_month_Settlement: '1875.00',
      today_payment_share: '86.3',
      sharesInfo: { status: 1, title: '加权分红' },
      withdraw_to: 'li***@example.com',
      credit3: '1520.00',
      credit4: '120.5',
    }),
  },
]
