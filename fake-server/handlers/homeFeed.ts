// The home page's feed: channels, the slides of every channel, a channel's sub-categories and the goods feed.
import type { HandlerTable } from '../backEnd.ts'
import { picture } from '../pictures.ts'
import { fail, ok } from '../reply.ts'
import { seedFeed, type FeedGoods } from '../seed/goodsFeeds.ts'

/** Rows per feed page: the app's default page size. */
const pageSize = 10
/** 26 full pages and a short one. */
const selectedCount = 26 * pageSize + 4
/** 4 full pages and a short one per channel. */
const channelCount = 4 * pageSize + 5
/** A `page` from this value up is a cursor that the feed sent as `min_id`: the page number plus this. */
const cursorBase = 1000

const channels = [
  {
    id: 1,
    title: '女装',
    from_cid: 1,
    subs: ['连衣裙', 'T恤', '衬衫', '半身裙', '牛仔裤', '外套', '卫衣', '针织衫', '阔腿裤', '套装'],
  },
  { id: 2, title: '男装', from_cid: 2, subs: ['T恤', '衬衫', '休闲裤', '夹克', '卫衣', 'POLO衫', '牛仔裤', '西装'] },
  { id: 3, title: '美妆', from_cid: 3, subs: ['面膜', '口红', '面霜', '精华', '防晒', '卸妆', '眼影', '香水'] },
  {
    id: 4,
    title: '食品',
    from_cid: 4,
    subs: ['零食', '坚果', '饼干', '方便面', '饮料', '茶叶', '咖啡', '牛奶', '水果', '粮油'],
  },
  { id: 5, title: '母婴', from_cid: 5, subs: ['纸尿裤', '奶粉', '童装', '玩具', '辅食'] },
  { id: 6, title: '数码', from_cid: 6, subs: ['耳机', '充电宝', '数据线', '手机壳', '音箱', '智能手表'] },
  { id: 7, title: '家居', from_cid: 7, subs: ['收纳', '床品', '毛巾', '拖鞋', '餐具', '清洁'] },
  { id: 8, title: '鞋包', from_cid: 8, subs: ['运动鞋', '帆布鞋', '凉鞋', '双肩包', '斜挎包', '钱包'] },
  { id: 9, title: '运动', from_cid: 9, subs: ['跑步', '健身', '瑜伽', '骑行', '户外'] },
  { id: 10, title: '家电', from_cid: 10, subs: ['电饭煲', '破壁机', '电风扇', '吸尘器', '加湿器'] },
]

const selectedFeed = seedFeed('selected', selectedCount)

const price = (goods: FeedGoods) => Number(goods.coupon_price)
const couponValue = (goods: FeedGoods) => Number(goods.coupon_money)
const commission = (goods: FeedGoods) => Number(goods.commission_money)

// The feed's sort codes: 1 and 2 price up and down, 3 and 6 coupon value high and low, 4 and 7 sales,
// 5 and 8 commission; 0 or anything else the feed's own order.
const orders: Record<string, (a: FeedGoods, b: FeedGoods) => number> = {
  1: (a, b) => price(a) - price(b),
  2: (a, b) => price(b) - price(a),
  3: (a, b) => couponValue(b) - couponValue(a),
  6: (a, b) => couponValue(a) - couponValue(b),
  4: (a, b) => b.volume - a.volume,
  7: (a, b) => a.volume - b.volume,
  5: (a, b) => commission(b) - commission(a),
  8: (a, b) => commission(a) - commission(b),
}

/** A feed of 4 full pages and a short one in the order of a sort code. */
export function sortedFeed(name: string, sort: string, count = channelCount): FeedGoods[] {
  const feed = seedFeed(name, count)
  const order = orders[sort]
  return order ? [...feed].sort(order) : feed
}

const channelFeed = (cid: string, sort: string) => sortedFeed(`channel-${cid}`, sort)

/** The page number of a `page` value: a number from 1, or a cursor. */
function pageNumber(value: unknown): number | null {
  const page = Number(value)
  if (!Number.isInteger(page) || page < 1) return null
  return page >= cursorBase ? page - cursorBase : page
}

/** The category strips of the JD (`type` 2) and Pinduoduo (`type` 3) channels. */
const marketCategories: Record<string, string[]> = {
  2: ['手机通讯', '电脑办公', '家用电器', '食品生鲜', '个护清洁', '运动户外'],
  3: ['百亿补贴', '水果生鲜', '女装', '百货', '母婴', '美妆'],
}

const videoOf = (goods: FeedGoods) => `/__fake/video/${goods.origin_id}.mp4`

const findChannel = (cid: unknown) => channels.find((channel) => String(channel.from_cid) === String(cid))

export const homeFeedHandlers: HandlerTable = {
  '/kobu/home/channel': ({ body }) => {
    const market = marketCategories[String(body.type)]
    if (market) {
      return ok(market.map((title, n) => ({ id: `${body.type}-${n + 1}`, title, from_cid: `${body.type}${n + 1}` })))
    }
    return ok(
      channels.map(({ id, title, from_cid }) => ({
        id,
        title,
        from_cid,
        img: picture(`channel-${id}`, 90, 90, title),
      })),
    )
  },

  '/kobu/home/slides': () =>
    ok({
      sys_11: [
        { img: picture('slide-taobao-1', 750, 300, '淘宝 每日好券'), url: '' },
        { img: picture('slide-taobao-2', 750, 300, '天猫 品牌特卖'), url: 'm.example.com/sale' },
      ],
      sys_21: [{ img: picture('slide-jd-1', 750, 300, '京东 自营好物'), url: '' }],
      sys_31: [{ img: picture('slide-pdd-1', 750, 300, '拼多多 百亿补贴'), url: '' }],
      sys_12: [
        { img: picture('slide-tmall-1', 750, 300, '天猫 超级品牌日'), url: 'https://pages.tmall.example/brand' },
      ],
      hdk_10: [picture('slide-hdk-10', 750, 300, '9.9包邮')],
      free_71: [{ img: picture('slide-free', 750, 240, '新人免单'), url: '' }],
    }),

  '/kobu/user/get-category': ({ body }) => {
    const channel = findChannel(body.cid)
    if (!channel) return fail('分类不存在')
    return ok({
      img: [1, 2, 3].map((n) => picture(`channel-${channel.id}-slide-${n}`, 750, 300, `${channel.title}会场 ${n}`)),
      category: channel.subs.map((title, n) => ({
        img: picture(`channel-${channel.id}-sub-${n}`, 80, 80, title.slice(0, 2)),
        title,
      })),
    })
  },

  '/kobu/home/goods-list': ({ body }) => {
    const page = pageNumber(body.page)
    if (page === null) return fail('参数错误')
    const hasChannel = body.cid !== undefined
    if (hasChannel && !findChannel(body.cid)) return ok({ goodsList: [] })
    // A feed channel ("10" of "hdk_10") is asked for by its type without a `cid`.
    if (!hasChannel && body.type !== undefined && String(body.type) !== '1') {
      const feed = sortedFeed(`feed-${String(body.type)}`, String(body.sort ?? 0))
      const goodsList = feed
        .slice((page - 1) * pageSize, page * pageSize)
        // The video channel has a goods video on every other row.
        .map((goods, n) =>
          String(body.type) === '10' && n % 2 === 1 ? { ...goods, video_url: videoOf(goods) } : goods,
        )
      return page % 2 === 1 ? ok({ goodsList, min_id: cursorBase + page + 1 }) : ok({ goodsList })
    }
    const feed = hasChannel ? channelFeed(String(body.cid), String(body.sort ?? 0)) : selectedFeed
    const goodsList = feed.slice((page - 1) * pageSize, page * pageSize)
    // The selected feed sends a cursor with every odd page; the next page is then asked for by it.
    return !hasChannel && page % 2 === 1 ? ok({ goodsList, min_id: cursorBase + page + 1 }) : ok({ goodsList })
  },
}
