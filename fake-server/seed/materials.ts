// The materials page's posts: single goods posts, goods group posts and themed subjects with their goods.
// Each tab has three full pages of 5 and a short one; the pages go by the cursor the server sends.
import { picture } from '../pictures.ts'
import { gallery, goodsItem, idHash, taobaoType } from './goodsItems.ts'

export const materialsPageSize = 5
const postCount = 3 * materialsPageSize + 2

/** The pages by the `page` the app sends, each with the cursor its reply carries (0: count on; none: the same). */
export const materialsPages: { page: string; min_id?: number | string }[] = [
  { page: '1', min_id: 0 },
  { page: '2', min_id: 73 },
  { page: '73' },
  { page: '74', min_id: '' },
]

// Posts date back from one fixed day, a few hours apart.
const baseSeconds = Date.UTC(2026, 11, 28, 2) / 1000
const postSeconds = (index: number) => baseSeconds - index * 5 * 3600

const itemId = (index: number) => String(6300 + index)

/** A single goods post: three pictures and a comment with two pass-phrase placeholders. */
export function selectedItemPost(index: number) {
  const id = itemId(index)
  const item = goodsItem(taobaoType(id), id)
  return {
    id: 900 + index,
    add_time: postSeconds(index),
    dummy_click_statistics: 120 + (idHash(id) % 800),
    copy_content: `${item.title}<br>券后仅需<b>${item.coupon_price}</b>元，手慢无！`,
    itempic: gallery(id),
    copy_comment: `复制本条评论，$淘口令$<br>打开手机淘宝即可领券<br>备用口令：$淘口令$`,
    itemid: id,
    couponurl: `https://uland.taobao.com/coupon/edetail?itemId=${id}`,
    type: item.type,
    title: item.title,
    sola_image: item.thumb,
    itemtitle: item.title,
    couponmoney: item.coupon_money,
    itemendprice: item.coupon_price,
    itemprice: item.zk_final_price,
  }
}

/** One goods entry of a group post; `coupon` false leaves its coupon value empty, `linked` false its item id. */
function groupEntry(id: string, { coupon = true, linked = true } = {}) {
  const item = goodsItem(taobaoType(id), id)
  return {
    itempic: picture(`group-${id}`, 400, 400, item.title.slice(0, 4)),
    couponmoney: coupon ? item.coupon_money : '',
    ...(linked && { itemid: id }),
    couponurl: `https://uland.taobao.com/coupon/edetail?itemId=${id}`,
    shoptype: item.type === 11 ? 'C' : 'B',
    itemtitle: item.title,
    itemendprice: item.coupon_price,
    itemprice: item.zk_final_price,
  }
}

/** A goods group post of four entries (one without an item id, one without a coupon); the fourth has none. */
export function hotSubjectPost(index: number) {
  const ids = [0, 1, 2, 3].map((n) => String(6500 + index * 4 + n))
  const [first = '', second = '', third = '', fourth = ''] = ids
  return {
    id: 700 + index,
    addtime: postSeconds(index),
    share_times: 60 + index * 7,
    copy_text: `好货专场第${index + 1}期<br>精选好物 <i>限时券</i> 抢完即止`,
    item_data:
      index === 3
        ? []
        : [
            groupEntry(first),
            groupEntry(second),
            groupEntry(third, { coupon: false }),
            groupEntry(fourth, { linked: false }),
          ],
  }
}

const subjectNames = [
  '夏日清凉节',
  '开学季装备',
  '宅家好物',
  '萌宠派对',
  '早餐研究所',
  '旅行必备',
  '办公室神器',
  '露营季',
]

/** A themed subject: its picture, name, period (Unix seconds) and HTML text. */
export function circleSubject(index: number) {
  const name = `${subjectNames[index % subjectNames.length] ?? ''}${index >= subjectNames.length ? ` ${index + 1}` : ''}`
  const start = baseSeconds - index * 86400 * 3
  return {
    id: index + 1,
    name,
    cms_image: picture(`subject-${index + 1}`, 670, 335, name),
    activity_start_time: start,
    activity_end_time: start + 86400 * 14,
    show_text: `<span>${name}</span>：精选好物一站购齐，每天都有新惊喜`,
  }
}

export const materialsFeeds = {
  '/kobu/hao/selected-item': Array.from({ length: postCount }, (_, index) => selectedItemPost(index)),
  '/kobu/hao/subject-hot': Array.from({ length: postCount }, (_, index) => hotSubjectPost(index)),
  '/kobu/hao/get-subject': Array.from({ length: postCount }, (_, index) => circleSubject(index)),
}

/** The goods of a subject, as `/kobu/hao/get-subject-item` sends them: `id`, `goods_desc`, `origin_price`. */
export function subjectGoods(subjectId: string) {
  return [0, 1, 2, 3, 4].map((n) => {
    const id = String(8000 + Number(subjectId) * 10 + n)
    const {
      origin_id: _originId,
      description: _description,
      zk_final_price,
      ...item
    } = goodsItem(n === 2 ? 21 : taobaoType(id), id)
    return { ...item, id, goods_desc: `专题${subjectId}专享：${item.title.slice(0, 6)}`, origin_price: zk_final_price }
  })
}
