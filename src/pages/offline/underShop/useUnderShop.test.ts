/*
 * Runs the offline shop home's state in a mounted component, with the platform, the home call, the
 * list's `post` and the toast mocked. A test steers it through `shell`: `fix` is what the phone's
 * location answers, `pickerAnswers` what the city picker reports. Both are read at the moment of
 * the call, so they must be set before the step that uses them. Results are read from the state's
 * refs and from the calls the mocks recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { Completion, PendingCall } from '@/core/http'
import type { CityListAnswer, LocationResult, ShellCallback } from '@/platform'
import { useUnderShop } from './useUnderShop'

type Answer<R> = ShellCallback<R>

const shell = vi.hoisted(() => ({
  fix: null as LocationResult | null,
  pickerAnswers: [] as [unknown, unknown][],
}))
/**
 * `vi.mock` factories are moved above the imports, so what they hand out has to be created by
 * `vi.hoisted`.
 */
const platform = vi.hoisted(() => ({
  deviceFacts: () => ({ safeArea: { top: 24, bottom: 0 }, frameWidth: 375, frameHeight: 667, frameName: '' }),
  map: {
    // Answers before it returns, so a location runs through to its list reset inside `start()`.
    getLocation: (_params: unknown, answer: Answer<LocationResult>) => answer(shell.fix),
    // The coordinates go back with the city because `locate` takes the position from this answer,
    // not from the fix; without them the city would stay empty.
    getNameFromCoords: (params: { lon: number; lat: number }, answer: Answer<object>) =>
      answer({ status: true, city: '杭州', ...params }),
    getCoordsFromName: vi.fn((_params: unknown, answer: Answer<LocationResult>) =>
      answer({ status: true, lon: 118.8, lat: 32.06 }),
    ),
  },
  bMap: () => platform.map,
  picker: { open: vi.fn(), close: vi.fn() },
  UICityList: () => platform.picker,
}))
const post = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => vi.fn())

vi.mock('@/platform', () => platform)
// Only `post` is replaced, so `isOk` still judges the replies for real.
vi.mock('@/core/http', async (original) => ({ ...(await original<object>()), post }))
vi.mock('@/core/api/mall', () => ({ mallOtoHomeInfo: () => call({ code: 0, msg: '', data: {} }) }))
vi.mock('@/core/toast', () => ({ toast }))

/**
 * `loadHome` waits on the reply and, separately, on `settled` to end the refresh, so the fake
 * needs both.
 */
function call(result: Completion<unknown>): PendingCall<Completion<unknown>> {
  const promise = Promise.resolve(result)
  return Object.assign(promise, { settled: promise.then(() => undefined) })
}

/**
 * `useUnderShop` registers an `onUnmounted` hook, which needs a component's `setup`; the returned
 * wrapper lets a test trigger it.
 */
async function drawnHome() {
  let state: ReturnType<typeof useUnderShop> | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        state = useUnderShop()
        state.start()
        return () => h('div')
      },
    }),
  )
  await flushPromises()
  if (!state) throw new Error('not drawn')
  return { home: state, wrapper }
}

const sentFields = () => post.mock.calls.map(([, fields]) => fields)

// Clearing drops the recorded calls. `pickerAnswers` is not reset here, so a test that opens the
// picker sets its own.
beforeEach(() => {
  vi.clearAllMocks()
  shell.fix = { status: true, lon: 120.15, lat: 30.24 }
  post.mockImplementation(() => call({ code: 0, msg: '', data: { shopList: '' } }))
  platform.picker.open.mockImplementation((_params: unknown, answer: Answer<CityListAnswer>) => {
    for (const [ret, err] of shell.pickerAnswers) answer(ret as CityListAnswer, err as null)
  })
})

describe('the city picker of the offline shop home', () => {
  // A null result returns before the picker counts as shown, so leaving closes nothing. The 'show'
  // event marks it shown without closing it, which leaves the one close to the unmount.
  it.each([
    ['an error alone', [[null, { code: 1 }]], 0],
    ['a shown picker', [[{ eventType: 'show' }, null]], 1],
  ])('closes the picker on leaving after %s only when it has answered with a result', async (_, answers, closes) => {
    shell.pickerAnswers = answers as [unknown, unknown][]
    const { home, wrapper } = await drawnHome()
    home.chooseCity()
    expect(platform.picker.open).toHaveBeenCalledTimes(1)
    wrapper.unmount()
    expect(platform.picker.close).toHaveBeenCalledTimes(closes)
  })

  it('takes a picked city into the label, closes the picker and asks page 1 of its position', async () => {
    shell.pickerAnswers = [[{ eventType: 'selected', cityInfo: { city: '南京' } }, null]]
    const { home } = await drawnHome()
    home.chooseCity()
    await flushPromises()
    expect(home.city.value).toBe('南京')
    expect(platform.picker.close).toHaveBeenCalledTimes(1)
    expect(platform.map.getCoordsFromName.mock.calls.at(-1)?.[0]).toEqual({
      city: '南京',
      address: '南京',
    })
    expect(sentFields().at(-1)).toEqual({ lng: 118.8, lat: 32.06, disType: 1, page: 1 })
  })
})

describe('location on the offline shop home', () => {
  it('asks page 1 again without a position after a failed fix, and stays off for the page even once a fix comes', async () => {
    shell.fix = { status: false }
    const { home } = await drawnHome()
    // The first request is the reset in `start()`, the second the reset after the failed fix;
    // neither carries `lng` or `lat`.
    expect(sentFields()).toEqual([
      { disType: 1, page: 1 },
      { disType: 1, page: 1 },
    ])
    shell.fix = { status: true, lon: 120.15, lat: 30.24 }
    home.onPull()
    // `onPull` puts the location off to a microtask, so the city is only there after the flush.
    await flushPromises()
    expect(home.city.value).toBe('杭州')
    home.chooseCity()
    expect(toast).toHaveBeenCalledWith('请手动开启定位!')
    expect(platform.picker.open).not.toHaveBeenCalled()
  })
})
