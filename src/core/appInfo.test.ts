/*
 * Runs the real store, client and lazy loader over a fake transport, and checks an app-info answer
 * in three places: the store's state, the two stored picture addresses, and what an img shows
 * while it loads and after it has failed. The store reads the stored addresses once, when it is
 * created, so a test fills localStore before it calls `lazyApp` or `loadAppInfo`. Timers are fake:
 * no answer arrives and no picture loads or fails until a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, h, nextTick, ref, resolveDirective, withDirectives } from 'vue'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { localStore } from '@/core/localStore'
import { installFakeTransport, type FakeAnswer } from '@/core/http/fakeTransport'
import { builtInFailure, builtInPlaceholder, loadAppInfo, useAppInfoStore } from './appInfo'
import { installLazyPictures } from './lazyPictures'

vi.mock('@/core/toast', () => ({ toast: vi.fn(), closeLoading: vi.fn(), showLoading: vi.fn() }))

/**
 * Either address may be empty, which `applyAppInfo` treats as no picture.
 */
const infoReply = (DEFAULT_IMG: string, FAILURE_IMG: string): FakeAnswer => ({
  body: {
    code: 0,
    msg: '',
    data: { defaultImg: { DEFAULT_IMG, FAILURE_IMG }, appLoginLogo: '/logo.png', isShopModel: '1' },
  },
})

// Pictures load through `Image`: every goods picture fails, the placeholders load.
class GoodsPicturesFail {
  onload: (() => void) | null = null
  onerror: ((event: Event) => void) | null = null
  /**
   * The outcome comes from a timer and its handler is looked up only then, so the loader may set
   * `src` before or after `onload` and `onerror`. `/goods/0.jpg` fails, `/new/placeholder.png`
   * loads.
   */
  set src(address: string) {
    setTimeout(() => (address.includes('/goods/') ? this.onerror?.(new Event('error')) : this.onload?.()))
  }
}

let pinia: Pinia
let fake: ReturnType<typeof installFakeTransport>
beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('Image', GoodsPicturesFail)
  // Every picture is in view, so the loader loads it at once.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 10, 10))
  localStorage.clear()
  pinia = createPinia()
  // The app gets this same pinia, so `loadAppInfo`, called outside any component, writes to the
  // store that the app sees.
  setActivePinia(pinia)
  fake = installFakeTransport()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * An app with the lazy loader installed, as the app page installs it before the app-info request.
 * `addPicture` draws one more lazy `<img>` and tells the picture it shows while it loads, `failedPicture`
 * what it shows once it has failed.
 */
function lazyApp() {
  const count = ref(0)
  const el = document.createElement('div')
  // The index is the key, so raising `count` mounts one new img and keeps the earlier ones;
  // `resolveDirective` works only inside a render function.
  const app = createApp({
    render: () =>
      Array.from({ length: count.value }, (_, i) =>
        withDirectives(h('img', { key: i }), [[resolveDirective('lazy'), `/goods/${i}.jpg`]]),
      ),
  })
  app.use(pinia)
  installLazyPictures(app)
  app.mount(el)
  // With no picture drawn the index is -1, which gives null.
  const lastPicture = () => el.querySelectorAll('img')[count.value - 1]?.getAttribute('src') ?? null
  return {
    async addPicture(): Promise<string | null> {
      count.value++
      await nextTick() // drawn
      await nextTick() // the loader takes the new picture in on the next tick
      return lastPicture()
    },
    async failedPicture(): Promise<string | null> {
      // The goods picture fails from a timer; 500 ms let it fire and the loader react.
      await vi.advanceTimersByTimeAsync(500)
      return lastPicture()
    },
  }
}

describe('the app-info reply', () => {
  const stored = { defaultImg: '/last/placeholder.png', errorImg: '/last/failure.png' }

  // The stored and the running picture can differ: with FAILURE_IMG empty, `applyAppInfo` skips
  // `localStore.set` but still puts `builtInFailure` in `failureImg`. In the code 5 row the
  // request's promise never completes, so neither store action runs.
  it.each([
    {
      name: 'both pictures: stored and applied at once',
      before: {},
      answer: infoReply('/new/placeholder.png', '/new/failure.png'),
      stored: { defaultImg: '/new/placeholder.png', errorImg: '/new/failure.png' },
      run: { img: '/new/placeholder.png', failureImg: '/new/failure.png', logo: '/logo.png' },
    },
    {
      name: 'an empty FAILURE_IMG: the stored errorImg stays, our failure picture serves this run',
      before: stored,
      answer: infoReply('/new/placeholder.png', ''),
      stored: { defaultImg: '/new/placeholder.png', errorImg: '/last/failure.png' },
      run: { img: '/new/placeholder.png', failureImg: builtInFailure, logo: '/logo.png' },
    },
    {
      name: 'a failure reply: the last run’s pictures stay',
      before: stored,
      answer: { body: { code: 5, msg: '系统繁忙', data: '' } },
      stored,
      run: { img: '/last/placeholder.png', failureImg: '/last/failure.png', logo: null },
    },
    {
      name: 'a transport failure: our own pictures even when some are stored, and no logo',
      before: stored,
      answer: { status: 502 },
      stored,
      run: { img: builtInPlaceholder, failureImg: builtInFailure, logo: null },
    },
    {
      name: 'a reply whose data is not a record: our own pictures, nothing stored',
      before: {},
      answer: { body: { code: 0, msg: '', data: '' } },
      stored: { defaultImg: null, errorImg: null },
      run: { img: builtInPlaceholder, failureImg: builtInFailure, logo: null },
    },
  ])('$name', async ({ before, answer, stored: after, run }) => {
    for (const [key, value] of Object.entries(before)) localStore.set(key, value)
    const pictures = lazyApp()
    fake.answer('/kobu/app/info', answer)
    loadAppInfo()
    await vi.advanceTimersByTimeAsync(10)

    const { img, failureImg, logo } = useAppInfoStore()
    expect({ img, failureImg, logo }).toEqual(run)
    expect({ defaultImg: localStore.get('defaultImg'), errorImg: localStore.get('errorImg') }).toEqual(after)
    // Drawn after the answer, so it shows that the loader uses the current addresses and not those
    // it was installed with.
    expect(await pictures.addPicture()).toBe(run.img)
    expect(await pictures.failedPicture()).toBe(run.failureImg)
  })

  it('posts no fields, without the spinner', async () => {
    loadAppInfo()
    await vi.advanceTimersByTimeAsync(10)
    // An empty record encodes to an empty body.
    expect(fake.sent).toMatchObject([{ method: 'POST', path: '/kobu/app/info', body: '' }])
  })
})

describe('the lazy loader', () => {
  it('starts from the stored pictures, before any reply', async () => {
    localStore.set('defaultImg', '/last/placeholder.png')
    localStore.set('errorImg', '/last/failure.png')
    // No request is made here; both addresses come from localStore when the store is created.
    const pictures = lazyApp()
    expect(await pictures.addPicture()).toBe('/last/placeholder.png')
    expect(await pictures.failedPicture()).toBe('/last/failure.png')
  })
})
