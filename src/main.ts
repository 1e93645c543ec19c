// The app page's load phase, before the shell is ready: store, router, client, plugins, pictures and
// app info, navigation helpers; then the shell-ready phase of src/core/startup.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import '@/assets/base.css'
import App from './core/App.vue'
import { onShellReady } from '@/platform'
import { connectRouterToClient, createAppRouter } from '@/core/router'
import { installNavigation } from '@/core/navigation'
import { installLazyPictures } from '@/core/lazyPictures'
import { loadAppInfo } from '@/core/appInfo'
import { startApp } from '@/core/startup'
import '@/core/toast'

const app = createApp(App)
app.use(createPinia())
const router = createAppRouter()
connectRouterToClient(router)
app.use(router)
installLazyPictures(app)
loadAppInfo()
installNavigation(router)

onShellReady(() => startApp(app, router))
