// The native modules of the stand-in, one set per loaded page so that each call is recorded as its page's.
import type { NativeModules } from '@/platform/types'
import type { ModuleContext } from './context'
import { ajpushModule } from './ajpush'
import { aliBcModule } from './aliBC'
import { bMapModule } from './bMap'
import { clipBoardModule } from './clipBoard'
import { fnScannerModule } from './FNScanner'
import { mamModule } from './mam'
import { aliPayModule, wxPayModule } from './payment'
import { shareActionModule } from './shareAction'
import { uiCityListModule } from './UICityList'
import { videoPlayerModule } from './videoPlayer'
import { webBrowserModule } from './webBrowser'
import { wxModule } from './wx'

/**
 * Builds the whole set from one context, whose `load` and `note` the modules close over; a set
 * shared between pages would answer and record as the wrong one. The keys are the names a page
 * passes to `require`, which can differ from the builders' names, as with `aliPayTradePlus`. The
 * modules keep no state of their own: what must last goes through `context.device`.
 */
export function createModules(context: ModuleContext): NativeModules {
  return {
    clipBoard: clipBoardModule(context),
    webBrowser: webBrowserModule(context),
    aliBC: aliBcModule(context),
    wx: wxModule(context),
    shareAction: shareActionModule(context),
    mam: mamModule(context),
    ajpush: ajpushModule(context),
    aliPayTradePlus: aliPayModule(context),
    wxPay: wxPayModule(context),
    videoPlayer: videoPlayerModule(context),
    FNScanner: fnScannerModule(context),
    bMap: bMapModule(context),
    UICityList: uiCityListModule(context),
  }
}
