import { inject, type InjectionKey } from 'vue'

/** The root view's `reload`: fetches the main design again and re-creates the whole page tree. */
export const reloadKey: InjectionKey<() => void> = Symbol('reload')

/** The root view's `reload`, for a page below it. */
export function useReload(): () => void {
  const reload = inject(reloadKey, null)
  if (!reload) throw new Error('useReload() needs the root view (or a test) to provide reloadKey')
  return reload
}
