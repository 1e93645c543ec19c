// Test helpers for the design blocks: the navigation helpers on a memory router, and a host page.
import { h, type Component, type Directive } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { mount } from '@vue/test-utils'
import { installNavigation } from '@/core/navigation'
import type { DesignBlock } from '@/core/records'
import DesignBlocks from './DesignBlocks.vue'

export function installTestRouter(): Router {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:path(.*)*', component: { render: () => null } }],
  })
  installNavigation(router)
  return router
}

/** Stands in for Vant's lazy loader (`v-lazy`): the address lands in data-src. */
export const lazy: Directive<HTMLElement, string> = (el, { value }) => {
  el.dataset.src = value
}

/** Mounts the renderer inside a host element, so that what it draws can be counted. */
export function mountBlocks(
  blocks: DesignBlock[] | null,
  options: { skip?: string[]; components?: Record<string, Component>; blockClass?: Record<string, string> } = {},
) {
  return mount(
    { render: () => h('div', { class: 'host' }, h(DesignBlocks, { blocks, ...options })) },
    {
      global: { directives: { lazy } },
    },
  )
}
