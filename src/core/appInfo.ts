// The app info: the placeholder and failure pictures (kept for the next start), the login logo and
// the member pages' flags.
import { defineStore } from 'pinia'
import { isOk, post } from '@/core/http'
import { localStore } from '@/core/localStore'
import { isRecord } from '@/core/records'
import builtInPlaceholder from '@/assets/placeholder.svg'
import builtInFailure from '@/assets/failure.svg'

/** The `data` of `/kobu/app/info`. The flags are "1" or "0". */
export interface AppInfo {
  defaultImg: { DEFAULT_IMG: string; FAILURE_IMG: string }
  appLoginLogo: string
  isShopModel: string
  isOperatorModel: string
  isOperatorPage: string
}

export { builtInPlaceholder, builtInFailure }

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null)

/**
 * The pictures and the logo that the app info sets: `img` is the pages' `$img` and the lazy
 * loader's placeholder, `failureImg` the lazy loader's failure picture, `logo` the pages' `$logo`
 * (null until the reply arrives). Until then the pictures of the last reply serve, else ours.
 */
export const useAppInfoStore = defineStore('appInfo', {
  state: () => ({
    img: nonEmptyText(localStore.get('defaultImg')) ?? builtInPlaceholder,
    failureImg: nonEmptyText(localStore.get('errorImg')) ?? builtInFailure,
    logo: null as string | null,
  }),
  actions: {
    /** A code-0 reply: its pictures apply at once and are kept for the next start; an empty one is not kept. */
    applyAppInfo(data: unknown) {
      const info = isRecord(data) ? data : {}
      const pictures = isRecord(info.defaultImg) ? info.defaultImg : {}
      const placeholder = nonEmptyText(pictures.DEFAULT_IMG)
      const failure = nonEmptyText(pictures.FAILURE_IMG)
      if (placeholder) localStore.set('defaultImg', placeholder)
      if (failure) localStore.set('errorImg', failure)
      this.logo = nonEmptyText(info.appLoginLogo)
      this.img = placeholder ?? builtInPlaceholder
      this.failureImg = failure ?? builtInFailure
    },
    /** The request failed in transport: our own pictures, and no logo. */
    fallBackToBuiltInPictures() {
      this.img = builtInPlaceholder
      this.failureImg = builtInFailure
    },
  },
})

/**
 * Posts `/kobu/app/info` without fields and without the spinner; the member pages read its flags with
 * failures passed back (`passFailures`), so that a failure there shows nothing.
 */
export const fetchAppInfo = (passFailures = false) => post<AppInfo>('/kobu/app/info', {}, false, passFailures)

/**
 * The app-info request of the app page's load, after the store: a code-0 reply sets the pictures and
 * the logo; a transport failure falls back to our own pictures; a failure reply (its message shown by
 * the client) changes nothing.
 */
export function loadAppInfo(): void {
  const store = useAppInfoStore()
  void fetchAppInfo().then((reply) => {
    if (isOk(reply)) store.applyAppInfo(reply.data)
    else store.fallBackToBuiltInPictures()
  })
}
