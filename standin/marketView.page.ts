// The stand-in's marketplace page, shown by the SDK's embedded view: the address it plays, and a few
// item pages to follow (their addresses are the marketplace's own, so the item detection can see them).
import { marketPageFor } from './marketView'

const shown = new URLSearchParams(location.search).get('url') ?? ''
const address = document.querySelector('#address')
if (address) address.textContent = shown

const items = [
  { title: '天猫国际 进口保湿面霜 50ml', url: 'https://detail.tmall.com/item.htm?id=610000001' },
  { title: '天猫 全棉四件套 1.8m床', url: 'https://detail.tmall.com/item.htm?spm=a1z10&id=610000002&skuId=3' },
  { title: '淘宝 手工陶瓷马克杯', url: 'https://item.taobao.com/item.htm?id=520000003' },
  { title: '天猫国际 首页', url: 'https://pages.tmall.hk/home' },
]
document.querySelector('#items')?.append(
  ...items.map(({ title, url }) => {
    const link = document.createElement('a')
    link.href = marketPageFor(url)
    link.textContent = title
    // The view's steps stay out of the device page's history (marketView.ts).
    link.addEventListener('click', (event) => {
      event.preventDefault()
      location.replace(link.href)
    })
    const row = document.createElement('li')
    row.append(link)
    return row
  }),
)
