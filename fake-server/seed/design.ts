// The tenant's page designs, as the server sends them inside the design reply.
import { picture } from '../pictures.ts'

/**
 * Type 0 marks a link by its app path, where `marketplace` sets 2 with a full web address. The
 * path goes in exactly as written, query included: '/classify?type=sys_12&title=天猫' keeps its
 * title unencoded, so a title holding "&" or "#" would cut the query short.
 */
const inApp = (url: string) => ({ type: 0, url })
// A marketplace page, opened in the marketplace window.
const marketplace = (url: string) => ({ type: 2, url })

/**
 * The key only names the two pictures, so 'home' gives `tab-home` and `tab-home-on`; the target
 * comes from `url` alone. Both pictures get the same size and the same first character of the text
 * ('超级搜' gives '超'), which leaves the name as the one thing that tells the active picture from the
 * idle one.
 */
function tab(key: string, text: string, url: string) {
  return {
    img: picture(`tab-${key}`, 48, 48, text.slice(0, 1)),
    activeImg: picture(`tab-${key}-on`, 48, 48, text.slice(0, 1)),
    text,
    color: '#666666',
    activeColor: '#fc3357',
    link: inApp(url),
  }
}

/**
 * The items are an object keyed by position, not an array. JavaScript walks such whole-number keys
 * in ascending order whatever order they are written in, so the key decides a tab's place. `num`
 * is written by hand and matches the five entries: adding or dropping a tab means changing both.
 */
export const mainFooter = {
  bgColor: '#ffffff',
  num: 5,
  items: {
    '1': tab('home', '首页', '/home'),
    '2': tab('super', '超级搜', '/super'),
    '3': tab('sort', '分类', '/sort'),
    '4': tab('materials', '素材', '/materials'),
    '5': tab('my', '我的', '/my'),
  },
}

/**
 * The angle and the first two colours repeat the `bgDeg`, `bgColor` and `bgSecondColor` of the two
 * header blocks in `mainContent`. They are separate literals, so a new theme colour here leaves
 * those headers as they are until they are edited too.
 */
export const mainTheme = { deg: '90', mainColor: '#f23c3c', secondColor: '#ff7a45', thirdColor: '#fff1ec' }

/**
 * Each block's `name` decides the shape of its `params`. Ids are unique but not ascending (107
 * stands second, 106 last), so sorting by id would rearrange the page. The cube's cells share one
 * unit: the big one covers left 0 to 3, and the two at left 3 are 1.5 high, stacked at top 0 and
 * 1.5 to fill the same height of 3. At 125 pixels a unit that gives pictures of 375 and, rounded
 * up, 188. The rich text's `html` is percent-encoded and must be decoded before display, and the
 * text block's link is null, so readers must allow for a block without a target.
 */
export const mainContent = [
  {
    id: 101,
    name: 'edit-header',
    params: {
      bgDeg: '90',
      bgColor: '#f23c3c',
      bgSecondColor: '#ff7a45',
      color: '#ffffff',
      searchBgColor: 'rgba(255, 255, 255, 0.3)',
      searchIcon: picture('search-icon', 32, 32),
      searchPlaceholder: '搜索商品名或粘贴宝贝标题',
      leftIcon: picture('header-left', 48, 48, '签'),
      leftLink: inApp('/signIn'),
      rightIcon: picture('header-right', 48, 48, '信'),
      rightLink: inApp('/notice'),
    },
  },
  {
    id: 107,
    name: 'edit-header-category',
    params: {
      bgDeg: '90',
      bgColor: '#f23c3c',
      bgSecondColor: '#ff7a45',
      color: 'rgba(255, 255, 255, 0.7)',
      activeColor: '#ffffff',
    },
  },
  {
    id: 102,
    name: 'edit-slide',
    params: {
      items: [
        { img: picture('slide-1', 750, 300, '夏日清凉节 满99减20'), link: inApp('/fastrob') },
        {
          img: picture('slide-2', 750, 300, '天猫国际 大牌好券'),
          link: marketplace('https://pages.tmall.com/wow/global/act/hot'),
        },
        { img: picture('slide-3', 750, 300, '新人免单福利'), link: inApp('/single') },
      ],
    },
  },
  {
    id: 103,
    name: 'edit-nav',
    params: {
      bgColor: '#ffffff',
      items: [
        {
          img: picture('nav-tmall', 80, 80, '猫'),
          text: '天猫',
          color: '#333333',
          link: inApp('/classify?type=sys_12&title=天猫'),
        },
        {
          img: picture('nav-jd', 80, 80, '京'),
          text: '京东',
          color: '#333333',
          link: inApp('/otherclassify?type=21&title=京东'),
        },
        {
          img: picture('nav-pdd', 80, 80, '拼'),
          text: '拼多多',
          color: '#333333',
          link: inApp('/otherclassify?type=31&title=拼多多'),
        },
        { img: picture('nav-fastrob', 80, 80, '秒'), text: '限时秒杀', color: '#333333', link: inApp('/fastrob') },
        { img: picture('nav-help', 80, 80, '助'), text: '帮助中心', color: '#333333', link: inApp('/help') },
      ],
    },
  },
  { id: 104, name: 'edit-blank', params: { height: 10, bgColor: '#f5f5f5' } },
  {
    id: 105,
    name: 'edit-img',
    params: {
      bgColor: '#ffffff',
      items: [
        { flex: 1, img: picture('ad-left', 187, 80, '9.9包邮'), link: inApp('/classify?type=hdk_10&title=9.9包邮') },
        { flex: 1, img: picture('ad-right', 187, 80, '达人说'), link: inApp('/personSpeak') },
      ],
    },
  },
  {
    id: 108,
    name: 'edit-cube',
    params: {
      items: [
        {
          top: 0,
          left: 0,
          width: 3,
          height: 3,
          img: picture('cube-big', 375, 375, '品牌闪购'),
          link: inApp('/fastrob'),
        },
        {
          top: 0,
          left: 3,
          width: 3,
          height: 1.5,
          img: picture('cube-top', 375, 188, '今日上新'),
          link: inApp('/select'),
        },
        {
          top: 1.5,
          left: 3,
          width: 3,
          height: 1.5,
          img: picture('cube-bottom', 375, 188, '达人推荐'),
          link: inApp('/personSpeak'),
        },
      ],
    },
  },
  {
    id: 109,
    name: 'edit-rich-text',
    params: {
      padding: 10,
      bgColor: '#fff7e6',
      html: encodeURIComponent(
        '<p style="text-align:center;color:#d46b08">新人专享：<b>首单立减5元</b>，领券再下单更划算</p>',
      ),
      link: inApp('/single'),
    },
  },
  {
    id: 106,
    name: 'edit-text',
    params: {
      padding: 10,
      bgColor: '#ffffff',
      size: 16,
      color: '#333333',
      align: 'center',
      text: '— 为你推荐 —',
      link: null,
    },
  },
]

/**
 * These blocks follow the same scheme as `mainContent`, and a block name used in both lists keeps
 * the same `params` fields. Ids start from 201, so they don't clash with the main page's, and
 * again the array order differs from the id order. The header block has empty `params`. The image
 * row holds a single item 375 wide, where the main page's row splits that width between two of
 * 187.
 */
export const memberContent = [
  { id: 201, name: 'edit-my-header', params: {} },
  {
    id: 205,
    name: 'edit-slide',
    params: {
      items: [
        { img: picture('my-slide-sign', 750, 240, '每日签到 领金豆'), link: inApp('/signIn') },
        { img: picture('my-slide-block', 750, 240, '交易大厅 金豆换币'), link: inApp('/block') },
      ],
    },
  },
  {
    id: 202,
    name: 'edit-nav',
    params: {
      bgColor: '#ffffff',
      items: [
        { img: picture('my-order', 80, 80, '单'), text: '我的订单', color: '#333333', link: inApp('/order') },
        { img: picture('my-collect', 80, 80, '藏'), text: '我的收藏', color: '#333333', link: inApp('/collect') },
        { img: picture('my-footprint', 80, 80, '迹'), text: '我的足迹', color: '#333333', link: inApp('/footprint') },
        { img: picture('my-invite', 80, 80, '邀'), text: '邀请好友', color: '#333333', link: inApp('/invite') },
      ],
    },
  },
  {
    id: 206,
    name: 'edit-nav-group',
    params: {
      bgColor: '#ffffff',
      title: '我的服务',
      items: [
        { img: picture('my-join', 72, 72, '运'), text: '加入运营商', color: '#333333', link: inApp('/join') },
        { img: picture('my-sign', 72, 72, '签'), text: '每日签到', color: '#333333', link: inApp('/signIn') },
        { img: picture('my-block', 72, 72, '易'), text: '交易大厅', color: '#333333', link: inApp('/block') },
        { img: picture('my-pull-new', 72, 72, '新'), text: '拉新活动', color: '#333333', link: inApp('/pullNew') },
        { img: picture('my-profit', 72, 72, '收'), text: '收益明细', color: '', link: inApp('/profit') },
      ],
    },
  },
  { id: 203, name: 'edit-blank', params: { height: 10, bgColor: '#f5f5f5' } },
  {
    id: 204,
    name: 'edit-img',
    params: {
      bgColor: '#ffffff',
      items: [{ flex: 1, img: picture('my-banner', 375, 90, '邀请好友 一起赚'), link: inApp('/pullNew') }],
    },
  },
]
