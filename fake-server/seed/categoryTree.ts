// The category tree of the category tab: first-level categories, their groups and the groups' entries.
import { picture } from '../pictures.ts'

const entry = (name: string) => ({ son_name: name, imgurl: picture(`category-${name}`, 120, 120, name.slice(0, 2)) })
const group = (name: string, entries: string[]) => ({ next_name: name, info: entries.map(entry) })

/** The tree as the server sends it: "女装" (cid 7) is the first, "男装" the fifth; "家居" has a group without entries. */
export const categoryTree = [
  {
    main_name: '女装',
    cid: 7,
    data: [
      group('上装', ['连衣裙', 'T恤', '衬衫', '卫衣', '针织衫', '雪纺衫', '毛衣', '外套', '风衣']),
      group('下装', ['半身裙', '牛仔裤', '休闲裤', '阔腿裤', '短裤', '打底裤']),
      group('内衣', ['文胸', '睡衣', '内裤', '袜子', '保暖内衣', '家居服']),
      group('配饰', ['围巾', '帽子', '手套', '腰带', '发饰', '墨镜']),
    ],
  },
  {
    main_name: '美妆',
    cid: 2,
    data: [group('护肤', ['面膜', '精华', '乳液', '面霜', '洁面']), group('彩妆', ['口红', '粉底', '眼影', '眉笔'])],
  },
  {
    main_name: '母婴',
    cid: 3,
    data: [group('奶粉辅食', ['奶粉', '米粉', '果泥']), group('纸尿裤', ['纸尿裤', '拉拉裤', '湿巾'])],
  },
  {
    main_name: '食品',
    cid: 4,
    data: [group('零食', ['坚果', '饼干', '肉干', '糖果']), group('茶饮', ['绿茶', '咖啡'])],
  },
  { main_name: '男装', cid: 5, data: [group('上装', ['夹克', '衬衫', 'POLO衫']), group('下装', ['西裤', '工装裤'])] },
  { main_name: '家居', cid: 6, data: [group('收纳', ['收纳箱', '衣架']), group('家纺新品', [])] },
  { main_name: '数码', cid: 8, data: [group('手机配件', ['数据线', '充电宝', '手机壳', '耳机'])] },
  { main_name: '运动', cid: 9, data: [group('运动鞋', ['跑步鞋', '篮球鞋']), group('健身', ['瑜伽垫', '哑铃'])] },
]
