// The stand-in's geocoding: a small table of cities and where they are. Cities of the picker's list that are
// not in it have no position.

export interface CityPlace {
  city: string
  lon: number
  lat: number
}

export const cityTable: readonly CityPlace[] = [
  { city: '北京', lon: 116.4074, lat: 39.9042 },
  { city: '上海', lon: 121.4737, lat: 31.2304 },
  { city: '广州', lon: 113.2644, lat: 23.1291 },
  { city: '深圳', lon: 114.0579, lat: 22.5431 },
  { city: '杭州', lon: 120.1551, lat: 30.2741 },
  { city: '成都', lon: 104.0665, lat: 30.5723 },
  { city: '南京', lon: 118.7969, lat: 32.0603 },
  { city: '武汉', lon: 114.3054, lat: 30.5931 },
  { city: '西安', lon: 108.9402, lat: 34.3416 },
  { city: '重庆', lon: 106.5516, lat: 29.563 },
  { city: '苏州', lon: 120.5853, lat: 31.2989 },
  { city: '天津', lon: 117.2009, lat: 39.0842 },
]

/** Farther than this from every city of the table, a position names no city. */
const nearbyKm = 100

function distanceKm(a: { lon: number; lat: number }, b: { lon: number; lat: number }): number {
  const rad = Math.PI / 180
  const dLat = (b.lat - a.lat) * rad
  const dLon = (b.lon - a.lon) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2
  return 2 * 6371 * Math.asin(Math.sqrt(h))
}

/** The city of the table nearest to a position, when one is near enough. */
export function cityAt(position: { lon: number; lat: number }): CityPlace | null {
  let nearest: CityPlace | null = null
  for (const place of cityTable) {
    if (!nearest || distanceKm(position, place) < distanceKm(position, nearest)) nearest = place
  }
  return nearest && distanceKm(position, nearest) <= nearbyKm ? nearest : null
}

/** A city of the table by its name ("杭州"; "杭州市" too). */
export function cityNamed(name: string): CityPlace | null {
  const bare = name.trim().replace(/市$/, '')
  return cityTable.find((place) => place.city === bare) ?? null
}
