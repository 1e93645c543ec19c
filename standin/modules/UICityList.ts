import type { UICityListModule } from '@/platform/types'
import type { ModuleContext } from './context'

/** The city picker over the calling page: a tap (or the settings' next city) picks; it stays until `close`. */
export function uiCityListModule({ device, load, note }: ModuleContext): UICityListModule {
  return {
    open(params, callback) {
      note('UICityList.open', params)
      device.cityPicker.open(load, params, callback, () => {
        const next = device.settings.get().nextCity
        if (next === 'ask') return null
        device.settings.set({ nextCity: 'ask' })
        return next
      })
    },
    close() {
      note('UICityList.close')
      device.cityPicker.close()
    },
  }
}
