import { createApp, h } from 'vue'
import { createPinia } from 'pinia'
import { createRouter, createWebHashHistory } from 'vue-router'
import App from './core/App.vue'
import { onShellReady } from '@/platform'
import { startApp } from '@/core/startup'

const app = createApp(App)
app.use(createPinia())
// Provisional until the route table lands: every path shows its own address.
const router = createRouter({
  history: createWebHashHistory(),
  routes: [{ path: '/:path(.*)*', name: 'any', component: { render: () => h('p', 'Vorla') } }],
})
app.use(router)

onShellReady(() => startApp(app, router))
