import type { AjpushModule } from '@/platform/types'
import type { ModuleContext } from './context'

/** Push messages: started with a true status; the device's push control delivers a message as `appintent`. */
export function ajpushModule({ load, note }: ModuleContext): AjpushModule {
  return {
    init(callback) {
      note('ajpush.init')
      load.answer(callback, { status: true })
    },
  }
}
