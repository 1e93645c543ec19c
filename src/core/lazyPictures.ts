// The lazy picture loader (Vant's `v-lazy`): placeholder and failure pictures from the app info.
import { watch, type App } from 'vue'
import { Lazyload } from 'vant'
import { useAppInfoStore } from '@/core/appInfo'

type LazyloadOptions = NonNullable<Parameters<typeof Lazyload.install>[1]>

// Vant's types leave out the loader's `config`, which changes the pictures for what loads next.
function canReconfigure(lazy: unknown): lazy is { config(options: LazyloadOptions): void } {
  return typeof lazy === 'object' && lazy !== null && 'config' in lazy && typeof lazy.config === 'function'
}

/**
 * Installs `v-lazy` with a preload distance of twice the screen height. Its placeholder and failure
 * pictures follow the app-info store, so an app-info reply applies to every picture loaded from then
 * on. Call it after Pinia is installed.
 */
export function installLazyPictures(app: App): void {
  const pictures = useAppInfoStore()
  app.use(Lazyload, { preLoad: 2, loading: pictures.img, error: pictures.failureImg })
  const lazy: unknown = app.config.globalProperties.$Lazyload
  if (!canReconfigure(lazy)) throw new Error('The lazy picture loader offers no config()')
  watch(
    () => [pictures.img, pictures.failureImg] as const,
    ([loading, error]) => lazy.config({ loading, error }),
  )
}
