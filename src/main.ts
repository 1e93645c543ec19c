import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './core/App.vue'
import { onShellReady } from '@/platform'

const app = createApp(App)
app.use(createPinia())

onShellReady(() => {
  app.mount('#app')
})
