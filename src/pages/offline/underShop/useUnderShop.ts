import { onUnmounted, ref, shallowRef } from 'vue'
import { mallOtoHomeInfo } from '@/core/api/mall'
import { isOk } from '@/core/http'
import { toast } from '@/core/toast'
import { bMap, UICityList, type LocationResult } from '@/platform'
import { usePagedList } from '@/components/pagedList/usePagedList'
import { emptyOtoHome, fetchOtoShops, readOtoHome, readShopPage } from '../api'
import type { OtoHomeInfo, OtoShopCard, OtoSortKind, SearchPosition } from '../types'
import { cityPickerSettings } from './cityPicker'

const positionOf = (answer: LocationResult | null | undefined): SearchPosition | null =>
  answer?.status === true && typeof answer.lon === 'number' && typeof answer.lat === 'number'
    ? { lng: answer.lon, lat: answer.lat }
    : null

/**
 * The offline shop home's state: the design, the shops around the search position in one of three sorts, the
 * phone's position and city, and the city picker. Every list load goes through the one pager, so that only
 * the newest page 1 fills the list. A failed fix turns location off for the page's life.
 */
export function useUnderShop() {
  const city = ref('')
  const disType = ref<OtoSortKind>(1)
  const home = shallowRef<OtoHomeInfo>(emptyOtoHome())
  const isRefreshing = ref(true)
  let position: SearchPosition | null = null
  let canLocate = true
  let isPickerShown = false
  let isGone = false
  let homeGeneration = 0

  const shops = usePagedList<OtoShopCard, unknown>({
    fetchPage: (page) => fetchOtoShops({ position, disType: disType.value, page: Number(page) }),
    readPage: readShopPage,
    immediate: false,
  })

  // The pull-down ends with the home call, whichever way it ends: a failure reply never completes it.
  function loadHome(): void {
    const own = ++homeGeneration
    isRefreshing.value = true
    const call = mallOtoHomeInfo()
    void call.then((reply) => {
      if (own === homeGeneration && isOk(reply)) home.value = readOtoHome(reply.data)
    })
    void call.settled.then(() => {
      if (own === homeGeneration) isRefreshing.value = false
    })
  }

  function moveTo(found: SearchPosition): void {
    position = found
    shops.reset()
  }

  function locate(): void {
    const map = bMap()
    if (!map) return
    map.getLocation({ accuracy: '100m', autoStop: true, filter: 1 }, (fix) => {
      if (isGone) return
      const found = positionOf(fix)
      if (!found) {
        canLocate = false
        shops.reset()
        return
      }
      map.getNameFromCoords({ lon: found.lng, lat: found.lat }, (named) => {
        const located = positionOf(named)
        if (isGone || !located || typeof named?.city !== 'string') return
        city.value = named.city
        moveTo(located)
      })
    })
  }

  /** The pull-down: the list starts over by itself (PagedList) right after this; the position is asked after it. */
  function onPull(): void {
    loadHome()
    void Promise.resolve().then(locate)
  }

  /** The refresh at the start, in the order of a pull-down: page 1, the design, the list, the position. */
  function start(): void {
    loadHome()
    shops.reset()
    locate()
  }

  function sortBy(kind: OtoSortKind): void {
    disType.value = kind
    shops.reset({ empty: true })
  }

  function chooseCity(): void {
    if (!canLocate) return toast('请手动开启定位!')
    const picker = UICityList()
    picker?.open(cityPickerSettings(), (answer) => {
      if (!answer || isGone) return
      isPickerShown = true
      const picked = answer.cityInfo?.city
      if (answer.eventType !== 'selected' || typeof picked !== 'string') return
      city.value = picked
      picker.close()
      bMap()?.getCoordsFromName({ city: picked, address: picked }, (placed) => {
        const found = positionOf(placed)
        if (!isGone && found) moveTo(found)
      })
    })
  }

  onUnmounted(() => {
    isGone = true
    if (isPickerShown) UICityList()?.close()
  })

  return { city, disType, home, isRefreshing, shops, start, onPull, sortBy, chooseCity }
}
