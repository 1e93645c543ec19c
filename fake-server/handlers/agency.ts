// The agency ladder's /kobu/user paths: the operator growth and terms, the free-upgrade ways, the agent levels,
// and the paid upgrades' payment orders, which only the provider's success notice (payments.ts) turns into a new level.
import type { HandlerTable } from '../backEnd.ts'
import { alipayOrderText, wechatPayOrder } from '../payments.ts'
import { fail, ok } from '../reply.ts'
import type { Session } from '../session.ts'
import type { RecordedRequest } from '../types.ts'
import { agentLevelsData, operatorInfoData, operatorLevelId, operatorTerms, upgradeInfoData } from '../seed/agency.ts'
import { signedInAccount } from './account.ts'
import type { Account } from '../seed/accounts.ts'

const payWays = ['alipay', 'wxpay']

/** What an upgrade order buys: its payment name, amount and the level it gives; a text when it is refused. */
type Purchase = { name: string; amount: string; level: string } | string

function termPurchase(body: RecordedRequest['body'], account: Account): Purchase {
  if (String(body.id) !== String(operatorLevelId)) return '升级信息不存在'
  const term = String(body.term)
  const price = Object.entries(operatorTerms).find(([name]) => name === term)?.[1]
  if (!price || Number(price) <= 0) return '请选择付费方式'
  return { name: `U${account.record.uid}-${term}`, amount: price, level: '运营商' }
}

// Only a level that is shown and priced can be bought.
function levelPurchase(body: RecordedRequest['body'], account: Account): Purchase {
  const level = Object.values(agentLevelsData()).find((entry) => String(entry.id) === String(body.id))
  if (!level || level.status !== '1' || level.upInfo.model.is_show !== '1' || Number(level.upInfo.charge.price) <= 0)
    return '该等级暂不可升级'
  return { name: `P${account.record.uid}-${level.id}`, amount: level.upInfo.charge.price, level: level.title }
}

function orderUpgrade(request: RecordedRequest, session: Session) {
  const account = signedInAccount(request, session)
  if (!account) return fail('请先登录', 403)
  const { body } = request
  const way = String(body.type)
  if (!payWays.includes(way)) return fail('不支持该支付方式')
  const upgradeType = String(body.upgrade_type)
  const purchase =
    upgradeType === '2'
      ? termPurchase(body, account)
      : upgradeType === '1'
        ? levelPurchase(body, account)
        : '升级信息不存在'
  if (typeof purchase === 'string') return fail(purchase)
  const onPaid = () => {
    account.record.lv = purchase.level
  }
  return ok({
    payOrder:
      way === 'alipay'
        ? alipayOrderText(session, purchase.name, purchase.amount, onPaid)
        : wechatPayOrder(session, purchase.name, onPaid),
  })
}

export const agencyHandlers: HandlerTable = {
  '/kobu/user/operator': (request, session) =>
    signedInAccount(request, session) ? ok(operatorInfoData()) : fail('请先登录', 403),

  '/kobu/user/manager': (request, session) => {
    const account = signedInAccount(request, session)
    if (!account) return fail('请先登录', 403)
    const { avatar, nickname, lv } = account.record
    return ok(upgradeInfoData({ avatar, nickname, lv }))
  },

  '/kobu/user/partner': (request, session) =>
    signedInAccount(request, session) ? ok(agentLevelsData()) : fail('请先登录', 403),

  '/kobu/user/upgrade-agent': orderUpgrade,
}
