// The shell's start page: opens the app window and nothing else.
import { onShellReady, openWin } from '@/platform'

onShellReady(() => {
  openWin({ name: 'main', url: 'app/index.html', bounces: false, slidBackEnabled: false, allowEdit: true })
})
