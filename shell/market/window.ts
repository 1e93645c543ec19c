// The marketplace window page (window aliWin): it holds the marketplace frame and closes on the back key,
// whatever page the marketplace view shows.
import { addShellListener, onShellReady, openFrame, pageParam } from '@/platform'
import { leaveMarket, marketFrame } from './leave'

onShellReady(() => {
  addShellListener('keyback', leaveMarket)
  openFrame(marketFrame(pageParam().url))
})
