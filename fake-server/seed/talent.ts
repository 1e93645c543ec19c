// Expert articles: the hub's featured, new and all articles, and each article's body and goods. Ids are
// stable texts; every article of the hub opens, and an article's goods have detail pages of their own.
import { picture } from '../pictures.ts'
import { goodsItem } from './goodsItems.ts'

const experts = [
  { talent_name: '小鹿爱生活', head: 'head-lu' },
  { talent_name: '美食家阿杰', head: 'head-jie' },
  { talent_name: '时尚买手Coco', head: 'head-coco' },
  { talent_name: '好物研究所', head: 'head-lab' },
]

// Category by article: 1 好物, 2 时尚, 3 美食, 4 生活; the server sends some of them as texts.
const articleSeeds: { title: string; talentcat: number | string }[] = [
  { title: '夏日厨房必备的五件小家电，做饭效率翻倍', talentcat: 1 },
  { title: '通勤穿搭不费脑：一周五套衬衫搭配方案', talentcat: 2 },
  { title: '在家做出餐厅级牛排，只需要这口铸铁锅', talentcat: '3' },
  { title: '租房党也能拥有的治愈系小阳台', talentcat: 4 },
  { title: '百元以内的宝藏数码配件，用过就回不去', talentcat: '1' },
  { title: '早秋第一件针织开衫，温柔又显瘦', talentcat: 2 },
  { title: '零失败的低卡早餐，十分钟上桌', talentcat: 3 },
  { title: '收纳达人的衣柜整理术，空间多出一半', talentcat: '4' },
  { title: '一个人的露营装备清单，轻量又好用', talentcat: 1 },
  { title: '小个子女生的显高穿搭公式', talentcat: '2' },
  { title: '办公室解馋零食红黑榜', talentcat: '3' },
  { title: '睡眠质量差？试试这些助眠好物', talentcat: 4 },
]

const articleId = (index: number) => String(301 + index)

export const talentArticles = articleSeeds.map(({ title, talentcat }, index) => {
  const expert = experts[index % experts.length] ?? { talent_name: '', head: '' }
  const id = articleId(index)
  return {
    id,
    name: title,
    shorttitle: title.split(/[，：？]/)[0] ?? title,
    talent_name: expert.talent_name,
    head_img: picture(expert.head, 80, 80, expert.talent_name.slice(0, 1)),
    article_banner: picture(`talent-banner-${id}`, 750, 400, title.slice(0, 6)),
    talentcat,
    readtimes: 1200 + index * 337,
  }
})

/** The hub's reply: 5 featured, 4 new and all 12 articles. */
export function talentInfoData() {
  return {
    topdata: talentArticles.slice(0, 5).map((article, index) => ({
      id: article.id,
      article_banner: article.article_banner,
      shorttitle: article.shorttitle,
      highquality: 3 + index,
      image: picture(`talent-small-${article.id}`, 120, 120, '精选'),
    })),
    newdata: talentArticles.slice(5, 9).map(({ id, article_banner, name, head_img, talent_name }) => ({
      id,
      article_banner,
      name,
      head_img,
      talent_name,
    })),
    clickdata: talentArticles.map(({ id, article_banner, name, head_img, talent_name, talentcat }) => ({
      id,
      article_banner,
      article: name,
      head_img,
      talent_name,
      talentcat,
    })),
  }
}

/** The goods ids an article links in its text and lists as its goods. */
export const articleGoodsIds = (id: string) => ({ linked: [`${id}01`, `${id}02`], listed: [`${id}11`, `${id}12`] })

/** One article: a paragraph, a centred picture, two goods links and goods of Taobao (11) and Tmall (12). */
export function talentArticleData(id: string) {
  const article = talentArticles.find((row) => row.id === id)
  if (!article) return null
  const { linked, listed } = articleGoodsIds(id)
  const [first = '', second = ''] = linked
  const html =
    `<p>${article.talent_name}今天给大家分享几件最近常用的好物，都是自己回购过的，价格也很友好。</p>` +
    `<p><img src="${picture(`talent-body-${id}`, 600, 400, '实拍')}"></p>` +
    `<div class="single-info" id="itemid${first}"><p>【好物一】点击查看商品详情</p></div>` +
    `<p>用了一个多月，做工扎实，细节也很到位，推荐给同样在找的朋友。</p>` +
    `<div class="single-info" id="itemid${second}"><p>【好物二】点击查看商品详情</p></div>`
  return {
    article_banner: article.article_banner,
    name: article.name,
    head_img: Number(id) % 2 ? article.head_img : '',
    talent_name: article.talent_name,
    readtimes: article.readtimes,
    article: html,
    items: listed.map((goodsId, index) => goodsItem(index === 0 ? 11 : 12, goodsId)),
  }
}
