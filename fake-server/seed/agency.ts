// The agency ladder: the growth towards the operator level, the ways there, the operators and the paid terms.
import { picture } from '../pictures.ts'

/** The paid operator level: what `buyInfo` and the member "0" of the operator reply name. */
export const operatorLevelId = 3

/** The term prices of the paid operator level, as the manager reply sends them. */
export const operatorTerms: Record<'year' | 'month' | 'forever', string> = { year: '298', month: '30', forever: '998' }

/** GET /kobu/user/operator: 2 of the 4 thresholds met (profit 99.9 of 100 is not), and the paid terms. */
export const operatorInfoData = () => ({
  straight: 12,
  team: '26',
  orderquantity: 158,
  profit: '99.9',
  operator: { invitation: 10, team: '30', orderquantity: '100', profit: '100' },
  price: { month: operatorTerms.month, year: operatorTerms.year, forever: operatorTerms.forever },
  0: {
    id: operatorLevelId,
    descs:
      '<p>运营总监享受<strong>团队订单</strong>额外奖励</p><img src="' +
      picture('director', 690, 300, '运营总监') +
      '">',
  },
})

const rightTitles = ['专属导师', '团队奖励', '订单分佣', '品牌特权', '线下培训', '官方认证', '年度旅游']

/** POST /kobu/user/manager for a user: 7 rights, 3 chosen, every way shown, any way upgrades, 5 operators. */
export const upgradeInfoData = (user: { avatar: string; nickname: string; lv: string }) => ({
  userInfo: user,
  rights: rightTitles.map((title, index) => ({
    id: index + 1,
    thumb: picture(`right-${index + 1}`, 80, 80, title.slice(0, 1)),
    title,
    remark: '运营商专享',
  })),
  choiceRights: ['高额分佣', '团队管理', '专属客服'].map((title, index) => ({
    thumb: picture(`choice-${index + 1}`, 120, 120, title.slice(0, 2)),
    title,
    remark: '助你轻松赚钱',
  })),
  is_show: { is_user: '1', is_team: '1', is_buy: '1' },
  requires: {
    direct: { num: 6, require_num: 10 },
    non_direct: { num: '12', require_num: '30' },
    person_price: { price: '86.50', require_price: '200' },
    note: '邀请的好友完成首单后即为有效会员',
  },
  teamInfo: {
    orderNum: { num: 58, require_num: 100 },
    creditPrice: { price: '320.00', require_price: '500' },
    note: '团队订单确认收货后计入',
  },
  buyInfo: {
    id: operatorLevelId,
    year_price: operatorTerms.year,
    month_price: operatorTerms.month,
    forever: operatorTerms.forever,
  },
  model: '1',
  managerList: ['运营商阿强', '运营商小美', '运营商大伟', '运营商丽丽', '运营商老周'].map((nickname, index) => ({
    // The fourth has no picture of their own.
    avatar: index === 3 ? '' : picture(`manager-${index + 1}`, 160, 160, nickname.slice(-1)),
    nickname,
    lv: '运营商',
    last_month_income: (1000 * (index + 2) + 0.5).toFixed(2),
  })),
})

/**
 * GET /kobu/user/partner: the agent levels keyed by level. Drawn: "VIP会员" (priced 0: no upgrade), "店主" and
 * "城市合伙人"; "合伙人" is hidden by `is_show` "0", "区域代理" by `status` "0".
 */
export const agentLevelsData = () => {
  const level = (id: number, title: string, status: string, isShow: string, price: string) => ({
    id,
    status,
    upInfo: { model: { is_show: isShow }, charge: { price } },
    thumb: picture(`level-${id}`, 90, 90, title.slice(0, 1)),
    title,
    descs: `<p>${title}享受<strong>自购省钱、分享赚钱</strong></p>`,
    remark: `<p>升级条件：${Number(price) > 0 ? `支付${price}元或` : ''}邀请满10位好友</p>`,
  })
  return {
    1: level(21, 'VIP会员', '1', '1', '0'),
    2: level(22, '店主', '1', '1', '199.00'),
    3: level(23, '合伙人', '1', '0', '599.00'),
    4: level(24, '区域代理', '0', '1', '899.00'),
    5: level(25, '城市合伙人', '1', '1', '999.00'),
  }
}
