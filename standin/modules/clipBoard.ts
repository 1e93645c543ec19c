/*
 * Keeps the clipboard in the device settings, not in the computer's own, so a value one page sets
 * can be read by another. While `clipboardFails` is on, both calls answer null with an error and
 * `set` stores nothing.
 */
import type { ClipBoardModule } from '@/platform/types'
import type { ModuleContext } from './context'

const failure = { msg: 'clipboard not available' }

export function clipBoardModule({ device, load, note }: ModuleContext): ClipBoardModule {
  return {
    get(callback) {
      note('clipBoard.get')
      const { clipboard, clipboardFails } = device.settings.get()
      if (clipboardFails) load.answer(callback, null, failure)
      else load.answer(callback, { value: clipboard })
    },
    set(params, callback) {
      note('clipBoard.set', params)
      if (device.settings.get().clipboardFails) return load.answer(callback, null, failure)
      device.settings.set({ clipboard: params.value })
      load.answer(callback, { status: true })
    },
  }
}
