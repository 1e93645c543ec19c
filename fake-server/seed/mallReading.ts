// The mall's notices, the users' logistics messages and the mall's articles.
import { picture } from '../pictures.ts'

/** 2027-01-01 00:00 UTC, less a day per step back, plus minutes. */
const day = (back: number, minutes = 0) => 1798761600 - back * 86400 + minutes * 60

export const mallNotices = [
  { id: 1, title: '元旦商城满199减30，全场包邮', created_at: day(0) },
  { id: 2, title: '春节期间物流安排通知', created_at: String(day(2, 30)) },
  { id: 3, title: '关于商城积分规则调整的公告', created_at: day(5) },
]

export function noticeDetail(id: number) {
  const notice = mallNotices.find((row) => row.id === id)
  if (!notice) return null
  return {
    detail: {
      title: notice.title,
      created_at: notice.created_at,
      info:
        `<p>亲爱的用户：</p><p>${notice.title}，详情请见活动页面。</p>` +
        `<p><img src="${picture(`notice-${id}`, 600, 260, '公告')}"></p>`,
    },
  }
}

/** The messages of a signed-in user: one order of two goods lines, one of none. */
export const logisticsMessages = [
  {
    title: '您的订单已发货',
    created_at: day(0, 60),
    orderId: 'M20270101001',
    goodsList: [
      { thumb: picture('message-5001', 120, 120, '保温杯'), goodsName: '不锈钢真空保温杯 500ml' },
      { thumb: picture('message-5002', 120, 120, '杯套'), goodsName: '保温杯杯套' },
    ],
  },
  { title: '您的订单已签收', created_at: String(day(1, 10)), orderId: 'M20270101002', goodsList: [] },
]

/** The article count: two full pages of 10 and a short third. */
export const ARTICLE_COUNT = 23

export function mallArticle(n: number) {
  return {
    id: 700 + n,
    title: `商城好物推荐第${n}期`,
    thumb: picture(`article-${n}`, 200, 140, `第${n}期`),
    created_at: n % 2 ? day(n) : String(day(n)),
  }
}

export function mallArticleDetail(id: number) {
  const n = id - 700
  if (!Number.isInteger(n) || n < 1 || n > ARTICLE_COUNT) return null
  const { title, created_at } = mallArticle(n)
  return {
    detail: {
      title,
      created_at,
      info: `<p style="text-indent:2em">本期为大家挑选了几款冬季好物。</p><p><img src="${picture(`article-body-${n}`, 700, 400, title)}"></p>`,
    },
  }
}
