import type { MamModule } from '@/platform/types'
import type { ModuleContext } from './context'

// Progress reports come this far apart, so that a person can watch them.
const stepMs = 150

/**
 * Page updates: the offer of the settings. An update reports preparing, downloading and unpacking, then
 * the offer's outcome (3 done, the default, or 4 ended); a silent package that is done is then reported
 * applied with the event `smartupdatefinish`.
 */
export function mamModule({ device, load, note }: ModuleContext): MamModule {
  return {
    checkSmartUpdate(callback) {
      note('mam.checkSmartUpdate')
      const offer = device.settings.get().pageUpdate
      if (!offer) return load.answer(callback, null)
      load.answer(callback, { packages: [{ silent: offer.silent, ...(offer.extra ? { extra: offer.extra } : {}) }] })
    },
    startSmartUpdate(callback) {
      note('mam.startSmartUpdate')
      const offer = device.settings.get().pageUpdate
      if (!offer) return load.answer(callback, { state: 4, progress: 0 })
      const outcome = offer.outcome ?? 3
      const reports = [
        { state: 0, progress: 0 },
        { state: 1, progress: 40 },
        { state: 1, progress: 80 },
        { state: 2, progress: 100 },
        { state: outcome, progress: 100 },
      ]
      reports.forEach((report, index) => load.answer(callback, report, null, stepMs * index))
      if (outcome !== 3) return
      setTimeout(() => {
        device.settings.set({ pageUpdate: null })
        if (offer.silent) device.events.emit('smartupdatefinish', {})
      }, stepMs * reports.length)
    },
  }
}
