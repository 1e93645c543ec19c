// The offline goods of the shop pages (otoShopGoods in otoShopPages.ts) as their detail shows them: pictures,
// guarantees, HTML descriptions and what a WeChat share sends. The k-th goods of every shop shows one case:
// k 0 has not sold and shares its own url; k 1 shares without a url (the system's link); k 2 has one picture,
// no description, no notes and a share without url or iOS link (the merged link). Goods 8001 has 3 left.
import { picture } from '../pictures.ts'
import { findOtoShopPage, otoShopGoods, type OtoShopPage } from './otoShopPages.ts'

export interface OtoGoodsSeed {
  page: OtoShopPage
  row: ReturnType<typeof otoShopGoods>[number]
  /** The goods' place among its shop's (0 on). */
  k: number
  /** What is left to sell; no bound when absent. */
  stock?: number
}

/** The goods of an id (number or text), if a shop sells it: 8000 + 10 × (spid − 301) + k. */
export function findOtoGoods(goodsId: unknown): OtoGoodsSeed | undefined {
  const id = Number(goodsId)
  if (!Number.isInteger(id) || id < 8000) return undefined
  const page = findOtoShopPage(301 + Math.floor((id - 8000) / 10))
  const k = (id - 8000) % 10
  const row = page ? otoShopGoods(page)[k] : undefined
  if (!page || !row) return undefined
  return { page, row, k, ...(id === 8001 ? { stock: 3 } : {}) }
}

// Every HTML block carries a picture whose handler, and a script, must never run in the app.
const trap = (name: string) =>
  `<img src="/no-such-picture.png" onerror="window.__otoGoodsRan = '${name}'">` +
  `<script>window.__otoGoodsRan = '${name}'</script>`

/** The guarantees: the status-0 one is never shown; the last one's status comes as a text. */
export const otoGoodsEquity = [
  { status: 1, title: '随时退', descs: '未消费可随时申请退款' },
  { status: 0, title: '先行赔付', descs: '此项保障暂未开通' },
  { status: '1', title: '过期自动退', descs: '过期未消费自动退款' },
]

/** `detail` of "/mall/oto/goods-detail". */
export function otoGoodsItem({ page, row, k }: OtoGoodsSeed) {
  const name = row.goodsName
  const thumbs = Array.from({ length: k === 2 ? 1 : 3 }, (_, n) =>
    picture(`oto-goods-${row.id}-${n}`, 750, 540, `${name.slice(-4)} ${n + 1}`),
  )
  const links = {
    ios: k === 2 ? '' : `https://m.example.com/oto/ios/${row.id}`,
    android: `https://m.example.com/oto/android/${row.id}`,
    merge: `https://m.example.com/oto/goods/${row.id}`,
  }
  return {
    thumbs,
    thumb: row.thumb,
    spid: page.shop.id,
    goodsName: name,
    spe_price: row.spe_price,
    marketprice: row.marketprice,
    sales: row.sales,
    unit: row.unit,
    goodsDesc:
      k === 2
        ? ''
        : `<p style="color:#666">${name}，到店出示券码即可使用。</p>` +
          `<img src="${picture(`oto-desc-${row.id}`, 600, 300, '套餐内容')}">` +
          trap('goodsDesc'),
    info:
      `<p><b>图文详情</b>：${name}</p>` +
      `<img src="${picture(`oto-info-${row.id}`, 600, 400, '图文详情')}">` +
      trap('info'),
    noticeInfo:
      k === 2
        ? ''
        : `<p><b>购买须知</b></p><p>有效期：购买后90天内有效</p><p>使用时间：${page.hoursInfo?.starttime ?? '09:00'}-${page.hoursInfo?.endtime ?? '21:00'}</p>` +
          trap('noticeInfo'),
    shareInfo: {
      title: name,
      desc: `${page.shop.title}的好物，快来看看`,
      thumb: row.thumb,
      url: k === 0 ? `https://m.example.com/oto/share/${row.id}` : '',
      link: links,
    },
  }
}

const cents = (value: string) => Math.round(Number(value) * 100)

/** The quantity the server prices: what was asked, within what is left. */
export const pricedQuantity = (seed: OtoGoodsSeed, asked: number) =>
  seed.stock === undefined ? asked : Math.min(asked, seed.stock)

/** The server's mark on a priced purchase: an order must send back what it was given. */
export const goodsInfoSign = (goodsId: number | string, goodsNum: number | string) => `oto-${goodsId}-${goodsNum}`

/** `data` of "/mall/oto/goods-detail" for a quantity (1 when none was asked). */
export function otoGoodsDetailData(seed: OtoGoodsSeed, asked = 1) {
  const goodsNum = pricedQuantity(seed, asked)
  const { shop } = seed.page
  return {
    goodsId: seed.row.id,
    goodsNum,
    goodsPrice: ((cents(seed.row.spe_price) * goodsNum) / 100).toFixed(2),
    goodsInfo: { goodsId: String(seed.row.id), goodsNum: String(goodsNum), sign: goodsInfoSign(seed.row.id, goodsNum) },
    shopInfo: { id: shop.id, logo: shop.logo, title: shop.title },
    equityInfo: otoGoodsEquity,
    detail: otoGoodsItem(seed),
  }
}
