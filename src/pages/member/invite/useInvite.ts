import { onActivated, ref, shallowRef } from 'vue'
import { isOk } from '@/core/http'
import { useUserStore } from '@/core/store'
import { closeLoading, showLoading } from '@/core/toast'
import type { WxScene } from '@/platform'
import { readWebpageShare, shareWebpage } from '@/components/sharePictures/webpageShare'
import {
  sharePictureToSheet,
  sharePictureToWechat,
  shareTextToSheet,
  type BusyHook,
} from '@/components/sharePictures/pictureShare'
import { useSharePanel } from '@/components/sharePictures/useSharePanel'
import { reportShareTask } from '../api'
import { fetchInviteSettings } from './api'
import { invitePosterUrl, posterAt, readInviteSettings, type InviteSettings, type ShareKind } from './invitePosters'

const loadingOverlay: BusyHook = { start: () => showLoading('加载中'), end: closeLoading }

/**
 * The invitation page's state: the settings and posters, asked for on every showing (a failure keeps what was
 * shown), the current slide, and the two shares (the link or the current poster) to WeChat or the share sheet.
 */
export function useInvite() {
  const userStore = useUserStore()
  const settings = shallowRef<InviteSettings>(readInviteSettings(null))
  const posters = ref<string[]>([])
  /** The slide the carousel last reported; it outlives the rebuilt poster list. */
  const slideIndex = ref(0)
  const kind = ref<ShareKind>(1)
  const isPanelOpen = useSharePanel()

  onActivated(() => {
    void fetchInviteSettings().then((reply) => {
      if (!isOk(reply)) return
      const next = readInviteSettings(reply.data)
      posters.value = next.img.map((tpl) => invitePosterUrl(tpl, userStore.userInfo))
      // A shorter list than before: the carousel and the shares both go to its last poster.
      slideIndex.value = Math.min(slideIndex.value, Math.max(posters.value.length - 1, 0))
      settings.value = next
    })
  })

  function openPanel(chosen: ShareKind) {
    kind.value = chosen
    isPanelOpen.value = true
  }

  const currentPoster = () => posterAt(posters.value, slideIndex.value)

  /** Every share to WeChat is reported, whatever WeChat answered. */
  function shareToWechat(scene: WxScene) {
    if (kind.value === 1) {
      const { appDownTitle, appDownDesc, appDownLogo, downloadUrl } = settings.value
      const page = readWebpageShare({ title: appDownTitle, desc: appDownDesc, thumb: appDownLogo, url: downloadUrl })
      void shareWebpage(page, scene).then(() => reportShareTask())
      return
    }
    const poster = currentPoster()
    if (poster) void sharePictureToWechat(poster, scene, loadingOverlay).then(() => reportShareTask())
  }

  function shareToSheet() {
    if (kind.value === 1) return shareTextToSheet(settings.value.downloadUrl)
    const poster = currentPoster()
    if (poster) void sharePictureToSheet(poster)
  }

  return { settings, posters, slideIndex, isPanelOpen, openPanel, shareToWechat, shareToSheet }
}
