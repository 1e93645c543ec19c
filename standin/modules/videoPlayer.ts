/*
 * Shows a video in the device's system view, which closes any view already open there; the page
 * gets no answer when playing starts or ends.
 */
import type { VideoPlayerModule } from '@/platform/types'
import type { ModuleContext } from './context'

/** The full-screen player: the video at `path`, titled `texts.head.title`. */
export function videoPlayerModule({ device, note }: ModuleContext): VideoPlayerModule {
  return {
    play(params) {
      note('videoPlayer.play', params)
      const video = document.createElement('video')
      video.controls = true
      video.autoplay = params.autoPlay
      video.src = params.path
      device.systemView.show({ title: params.texts.head.title, body: video })
    },
  }
}
