// The marketplace frame page (frame aliBcFrame): its header, and below it the e-commerce SDK's view of
// the window's marketplace address. A Tmall item page it loads goes to the app window's goods detail.
import { aliBC, deviceFacts, onShellReady, openFrame, openWin, pageParam, sendShellEvent } from '@/platform'
import { leaveMarket, marketFrame } from './leave'
import { tmallItemId } from './marketItem'

const headerRem = 0.88

function onTap(selector: string, action: () => void): void {
  document.querySelector(selector)?.addEventListener('click', action)
}

onShellReady(() => {
  const safeTop = deviceFacts().safeArea.top
  document.documentElement.style.setProperty('--safe-top', `${safeTop}px`)
  const url = pageParam().url
  const market = aliBC()
  // The frame goes on whatever the SDK answers.
  market?.asyncInit({}, () => {
    onTap('#back', () => market.webGoBack(() => leaveMarket()))
    onTap('#close', leaveMarket)
    onTap('#refresh', () => openFrame(marketFrame(url)))
    if (typeof url === 'string' && url) {
      const remPx = parseFloat(document.documentElement.style.fontSize)
      market.showPageByUrlWeb({
        url,
        rect: { x: 0, y: headerRem * remPx + safeTop, w: 'auto', h: 'auto' },
        fixedOn: 'aliBcFrame',
        jsObjectName: 'aliBCWin',
      })
    }
    market.setHookUrl({ hookUrl: 'https://detail' })
    market.addLoadingListener((ret) => {
      if (!ret?.status) return
      const id = tmallItemId(ret.url)
      if (id === null) return
      sendShellEvent('supergoods', { id })
      openWin({ name: 'main' })
    })
  })
})
