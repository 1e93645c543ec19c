// The native modules of the stand-in, one set per loaded page so that each call is recorded as its page's.
import type { NativeModules } from '@/platform/types'
import type { Device } from '../device'
import type { PageLoad } from '../pages'

export function createModules(device: Device, load: PageLoad): Partial<NativeModules> {
  const note = (op: string, params?: unknown) => device.note(load, op, params)
  return {
    ajpush: {
      init(callback) {
        note('ajpush.init')
        load.answer(callback, { status: true })
      },
    },
    clipBoard: {
      get(callback) {
        note('clipBoard.get')
        load.answer(callback, { value: device.clipboard })
      },
      set(params, callback) {
        note('clipBoard.set', params)
        device.clipboard = params.value
        load.answer(callback, { status: true })
      },
    },
    mam: {
      checkSmartUpdate(callback) {
        note('mam.checkSmartUpdate')
        load.answer(callback, null)
      },
      startSmartUpdate(callback) {
        note('mam.startSmartUpdate')
        load.answer(callback, { state: 4, progress: 0 })
      },
    },
  }
}
