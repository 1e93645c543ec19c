import { createApp } from 'vue'
import { createPinia } from 'pinia'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import App from './core/App.vue'
import { onShellReady } from '@/platform'
import { createAppRouter } from '@/core/router'
import { installNavigation } from '@/core/navigation'
import { startApp } from '@/core/startup'

const app = createApp(App)
app.use(createPinia())
const router = createAppRouter()
installNavigation(router)
app.use(router)

onShellReady(() => startApp(app, router))
