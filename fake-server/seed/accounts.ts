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
    ...overrides,
  }
}

/** 13800138000 (password "123456") is a plain member; 13900139000 (the same) an operator bound to WeChat. */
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
    }),
  },
]
