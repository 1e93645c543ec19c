import type { WebBrowserModule } from '@/platform/types'
import type { ModuleContext } from './context'

const isWebAddress = (url: string) => /^https?:\/\//i.test(url)

/** The in-app browser: the address in a view over the app, with a title bar in the given colours. */
export function webBrowserModule({ device, note }: ModuleContext): WebBrowserModule {
  return {
    open(params) {
      note('webBrowser.open', params)
      const body = document.createElement('iframe')
      body.title = 'in-app browser'
      // The page is somebody else's: it runs without our origin.
      body.sandbox.add('allow-scripts', 'allow-forms')
      if (isWebAddress(params.url)) body.src = params.url
      device.systemView.show({ title: params.url, titleBar: params.titleBar, body })
    },
  }
}
