/*
 * Answers location and geocoding calls from the device settings and the city table. Settings are
 * read on each call, so a change counts from the next one, and a refusal or failed lookup arrives
 * as a false status with an error beside it.
 */
import type { BMapModule } from '@/platform/types'
import { cityAt, cityNamed } from '../cities'
import type { ModuleContext } from './context'

/** A fix takes a moment, as on a phone. */
const fixMs = 40
const failed = { msg: 'failed' }

/** Location from the settings' position; geocoding both ways from the stand-in's city table. */
export function bMapModule({ device, load, note }: ModuleContext): BMapModule {
  return {
    getLocation(params, callback) {
      note('bMap.getLocation', params)
      const { position } = device.settings.get()
      if (!position.granted)
        return load.answer(callback, { status: false }, { code: 1, msg: 'location refused' }, fixMs)
      load.answer(callback, { status: true, lon: position.lon, lat: position.lat }, null, fixMs)
    },
    getNameFromCoords(params, callback) {
      note('bMap.getNameFromCoords', params)
      // The failure setting and a position without a city both end in the one check below.
      const place = device.settings.get().reverseGeocodingFails ? null : cityAt(params)
      if (!place) return load.answer(callback, { status: false }, failed)
      // The caller's own coordinates go back, whereas `getCoordsFromName` returns those of the
      // table's city.
      load.answer(callback, { status: true, city: place.city, lon: params.lon, lat: params.lat })
    },
    getCoordsFromName(params, callback) {
      note('bMap.getCoordsFromName', params)
      const place = device.settings.get().forwardGeocodingFails ? null : cityNamed(params.city)
      if (!place) return load.answer(callback, { status: false }, failed)
      load.answer(callback, { status: true, lon: place.lon, lat: place.lat })
    },
  }
}
