/*
 * Drives the goods detail composable inside a real router and user store, with the server calls,
 * toasts, coupon opener and platform window replaced by recorders. A test hands a list over
 * through `open`, acts on the module-level `detail`, and answers or ends the recorded calls by
 * hand, so it decides the order in which replies land. `settle` has to run between an answer and
 * its checks, because the composable reacts in later turns. The recorders are shared by the tests
 * and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, RouterView, useRoute, type Router } from 'vue-router'
import { localStore } from '@/core/localStore'
import { installNavigation } from '@/core/navigation'
import { useUserStore } from '@/core/store'
import type { GoodsRecord } from '../types'
import { parseDetailQuery, useGoodsDetail } from './useGoodsDetail'

/** A server call that the test answers or ends by hand. */
interface Call {
  /**
   * The arguments of the call, in order, as the composable passed them.
   */
  fields: unknown[]
  /**
   * Delivers the reply and then ends the call, as a completed request does.
   */
  answer(reply: unknown): void
  /**
   * Ends the call with no reply at all; its promise stays pending for good.
   */
  end(): void
}
/**
 * Hoisted because `vi.mock` factories are moved above the file's ordinary declarations and need
 * these holders to exist by then.
 */
const calls = vi.hoisted(() => new Map<string, Call[]>())
const toasts = vi.hoisted(() => ({ text: [] as string[], loading: [] as string[], closed: 0 }))

vi.mock('../api', () => {
  const call =
    (name: string) =>
    (...fields: unknown[]) => {
      let resolve: (reply: unknown) => void = () => {}
      let end: () => void = () => {}
      const promise = new Promise((r) => (resolve = r))
      const settled = new Promise<void>((r) => (end = r))
      const list = calls.get(name) ?? []
      // The shorthand `end` copies the variable's present value, so this must come after both
      // promises, whose executors have put the real resolvers in place.
      list.push({ fields, answer: (reply) => (resolve(reply), end()), end })
      calls.set(name, list)
      return Object.assign(promise, { settled })
    }
  const names = ['fetchTaobaoDetail', 'fetchTaobaoLink', 'fetchJdDetail', 'fetchJdPromotion', 'fetchPddDetail']
  return {
    ...Object.fromEntries(names.map((name) => [name, call(name)])),
    fetchGuessLike: call('fetchGuessLike'),
    postCollection: call('postCollection'),
  }
})
vi.mock('@/core/toast', () => ({
  toast: (message: string) => toasts.text.push(message),
  showLoading: (message: string) => toasts.loading.push(message),
  closeLoading: () => toasts.closed++,
}))
/**
 * Returns undefined, which `tobuy` reads as a link that did not open, so it toasts as well; tests
 * of the opening check this mock's calls and not `toasts.text`.
 */
const openCouponLink = vi.hoisted(() => vi.fn())
vi.mock('../couponLink', () => ({ openCouponLink }))
const openWin = vi.hoisted(() => vi.fn())
vi.mock('@/platform', () => ({ openWin, pushFromLeft: { type: 'push', subType: 'from_left', duration: 300 } }))

const ok = (data: unknown) => ({ code: 0, msg: '', data })
const sent = (name: string) => calls.get(name) ?? []
/**
 * The newest call of a name; a name never called throws with that name instead of failing later on
 * undefined.
 */
const lastCall = (name: string): Call => {
  const call = sent(name).at(-1)
  if (!call) throw new Error(`no ${name} call`)
  return call
}
/**
 * Has no `coupon_url` unless a test adds one, so by default entering with it starts the detail and
 * link requests.
 */
const taobao = (id: string, fields: GoodsRecord = {}): GoodsRecord => ({
  origin_id: id,
  type: 11,
  title: `商品${id}`,
  thumb: `https://img/${id}.jpg`,
  ...fields,
})
const stored = () => localStore.get('supergoods') as GoodsRecord[]

/**
 * Set by the host's setup; moving between items reuses the mounted host, so it stays the same
 * object within a test.
 */
let detail: ReturnType<typeof useGoodsDetail>
const DetailHost = defineComponent({
  setup() {
    detail = useGoodsDetail(parseDetailQuery(useRoute().query))
    return () => h('div')
  },
})

let router: Router
/**
 * The list and the token must be in place before the detail route is pushed, since mounting reads
 * both to choose its requests.
 */
async function open(path: string, supergoods: unknown[], signedIn = true) {
  localStore.set('supergoods', supergoods)
  if (signedIn) useUserStore().setToken('tok')
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: { render: () => null } },
      { path: '/supergoods', component: DetailHost },
      { path: '/share', component: { render: () => null } },
      { path: '/wechatLogin', component: { render: () => null } },
    ],
  })
  installNavigation(router)
  // Puts "/" in the history first, which gives the way back somewhere to go.
  await router.push('/')
  mount({ render: () => h(RouterView) }, { global: { plugins: [router] } })
  await router.push(path)
  await settle()
}

/** Lets replies, call ends and the turn after them run. */
async function settle() {
  await flushPromises()
  // The composable handles the end of a call in a zero timer set during the first flush. This
  // timer is set after it and so fires after it, and the last flush runs what that handler
  // started.
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  calls.clear()
  // Refills the same object, because the toast mock holds on to it.
  Object.assign(toasts, { text: [], loading: [], closed: 0 })
  vi.clearAllMocks()
})
afterEach(() => {
  localStore.remove('supergoods')
  useUserStore().logout()
})

describe('completing the record', () => {
  it('shows a Taobao item at once, takes only the pass phrase and link, writes back at i and leaves a footprint', async () => {
    await open('/supergoods?type=11&id=7&i=0', [taobao('7')])
    expect(detail.record.value?.title).toBe('商品7')
    expect(lastCall('fetchTaobaoDetail').fields).toEqual(['7'])
    expect(lastCall('fetchTaobaoLink').fields).toEqual(['7', false])
    expect(lastCall('fetchGuessLike').fields).toEqual(['7'])

    // The link's title differs from the record's and must not replace it, as the item was not
    // opened by id. The detail answers second and must leave the link in place.
    lastCall('fetchTaobaoLink').answer(ok({ tbk_pwd: '￥a￥', coupon_url: 'https://u/7', title: '长标题' }))
    lastCall('fetchTaobaoDetail').answer(ok({ images: ['p1'], shopName: '旗舰店' }))
    await settle()
    expect(stored()[0]).toEqual({
      ...taobao('7'),
      tbk_pwd: '￥a￥',
      coupon_url: 'https://u/7',
      images: ['p1'],
      small_images: ['p1'],
      shopName: '旗舰店',
    })
    // The type is the text '11' here, although the record holds the number 11.
    expect(lastCall('postCollection').fields[0]).toMatchObject({
      origin_id: '7',
      status: 2,
      item_url: 'https://u/7',
      type: '11',
    })
  })

  it('sends no detail, link or footprint request for a record that is complete on entry', async () => {
    await open('/supergoods?type=11&id=7&i=0', [taobao('7', { coupon_url: 'https://u/7' })])
    // `fetchGuessLike` is left out on purpose: mounting sends it for a Taobao record whether
    // complete or not.
    for (const name of ['fetchTaobaoDetail', 'fetchTaobaoLink', 'postCollection']) expect(sent(name)).toHaveLength(0)
  })

  it.each([
    ['signed in: the detail and the promotion link at once', true, 1],
    ['signed out: no promotion request', false, 0],
  ])('JD %s', async (_, signedIn, promotions) => {
    const jd = { origin_id: '5', type: 21, thumb: 'https://img/5.jpg', extras: { coupon_url: 'https://coupon.jd/5' } }
    await open('/supergoods?type=21&id=5&i=0', [jd], signedIn)
    expect(sent('fetchJdDetail')).toHaveLength(1)
    expect(sent('fetchJdPromotion')).toHaveLength(promotions)
    if (signedIn) expect(lastCall('fetchJdPromotion').fields).toEqual(['5', 'https://coupon.jd/5'])
    // No call has been answered yet, so the picture list comes from the record's own `thumb`.
    expect(detail.record.value?.small_images).toEqual(['https://img/5.jpg'])
  })

  // With `way=1` the record is `{}`: JD has no coupon address to pass on and sends '', and Tmall
  // sends true for an item known by id.
  it.each([
    ['JD', '21', 'fetchJdPromotion', ['9', '']],
    ['Pinduoduo', '31', 'fetchPddDetail', ['9']],
    ['Tmall', '12', 'fetchTaobaoLink', ['9', true]],
  ])('loads a bare %s record by id without failing', async (_, type, linkCall, fields) => {
    await open(`/supergoods?type=${type}&id=9&i=0&way=1`, [{}])
    expect(lastCall(linkCall).fields).toEqual(fields)
    // Carries the link under both names, so one reply serves all three marketplaces.
    lastCall(linkCall).answer(ok({ title: '按编号载入', coupon_url: 'https://u/9', shortURL: 'https://u/9' }))
    await settle()
    expect(detail.record.value?.coupon_url).toBe('https://u/9')
  })

  it('draws nothing and requests nothing without an element i', async () => {
    await open('/supergoods?type=11&id=7&i=3', [taobao('7')])
    expect(detail.record.value).toBeNull()
    // Guess-you-like is covered too: it is requested only when there is a record.
    expect(calls.size).toBe(0)
  })
})

describe('"领券" and the taps that wait for the link', () => {
  it('waits under "领券链接生成中" and opens once when the link arrives', async () => {
    await open('/supergoods?type=11&id=7&i=0', [taobao('7')])
    detail.tobuy()
    expect(toasts.loading).toEqual(['领券链接生成中'])
    lastCall('fetchTaobaoLink').answer(ok({ coupon_url: 'https://u/7' }))
    await settle()
    expect(toasts.closed).toBe(1)
    expect(openCouponLink).toHaveBeenCalledOnce()
    // True because type 11 is of the Taobao family; 1 is the `aliPay` constant handed on.
    expect(openCouponLink).toHaveBeenCalledWith('https://u/7', true, 1, expect.any(Function))
  })

  // The last column is what the failure itself toasts. Only a reply with a non-zero code shows its
  // message, so '获取成功' never appears as an error.
  it.each([
    ['a failure reply', (call: Call) => call.answer({ code: 1, msg: '商品已下架', data: '' }), ['商品已下架']],
    ['a failure value', (call: Call) => call.answer({ message: '连接错误：500' }), []],
    ['a call that ends without completing', (call: Call) => call.end(), []],
    ['code 0 without a link', (call: Call) => call.answer({ code: 0, msg: '获取成功', data: {} }), []],
  ])('after %s, the next taps say "优惠券链接获取失败"', async (_, fail, first) => {
    await open('/supergoods?type=11&id=7&i=0', [taobao('7')])
    detail.tobuy()
    fail(lastCall('fetchTaobaoLink'))
    await settle()
    // `answer` also ends the call, so the check made at the end runs after the failed reply; one
    // closing shows that the failure is handled once.
    expect(toasts.closed).toBe(1)
    detail.tobuy()
    detail.collect()
    expect(toasts.text).toEqual([...first, '优惠券链接获取失败', '优惠券链接获取失败'])
    expect(useUserStore().loading).toBe(false)
  })

  it('opens "/wechatLogin" for a JD item when signed out', async () => {
    await open('/supergoods?type=21&id=5&i=0', [{ origin_id: '5' }], false)
    detail.tobuy()
    await settle()
    expect(router.currentRoute.value.path).toBe('/wechatLogin')
    // The sign-in check comes before the wait for a link, so no overlay opens.
    expect(toasts.loading).toEqual([])
  })

  it('opens the share page with the numeric i once the pass phrase arrives', async () => {
    await open('/supergoods?type=12&id=7&i=0', [taobao('7')])
    detail.share()
    expect(toasts.loading).toEqual(['淘口令生成中'])
    lastCall('fetchTaobaoLink').answer(ok({ tbk_pwd: '￥a￥', coupon_url: 'https://u/7' }))
    await settle()
    // The type is the query's 12, not the 11 in the record.
    expect(router.currentRoute.value.fullPath).toBe('/share?type=12&id=7&i=0')
    expect(stored()[0]?.tbk_pwd).toBe('￥a￥')
  })

  it.each([
    ['answers', (call: Call) => call.answer(ok({ collectStatus: 0 }))],
    ['fails', (call: Call) => call.answer({ code: 1, msg: '系统繁忙', data: '' })],
    ['never completes', (call: Call) => call.end()],
  ])('runs a waiting favourite and turns the spinner off when the footprint %s', async (_, endFootprint) => {
    await open('/supergoods?type=11&id=7&i=0', [taobao('7')])
    detail.collect()
    expect(useUserStore().loading).toBe(true)
    lastCall('fetchTaobaoLink').answer(ok({ coupon_url: 'https://u/7' }))
    await settle()
    // The link's arrival posted the footprint first; the waiting favourite is posted only once
    // that call has ended, whichever way.
    endFootprint(lastCall('postCollection'))
    await settle()
    expect(useUserStore().loading).toBe(false)
    // The newest post is now the favourite, status 1, where the footprint had 2.
    expect(lastCall('postCollection').fields[0]).toMatchObject({ status: 1, item_url: 'https://u/7' })
    lastCall('postCollection').answer(ok({ collectStatus: '1' }))
    await settle()
    // The text '1' in the reply becomes the number 1.
    expect(detail.collectStatus.value).toBe(1)
  })
})

describe('guess-you-like and moving between items', () => {
  // Items 0 and 1 already have links; index 2 holds a leftover from an earlier path.
  const chain = () => [
    taobao('1', { coupon_url: 'https://u/1' }),
    taobao('2', { coupon_url: 'https://u/2' }),
    taobao('old'),
  ]

  it('opens i+1 in the same page, replacing supergoods[i+1]; back shows i again without a request', async () => {
    await open('/supergoods?type=11&id=2&i=1', chain())
    detail.openLiked(taobao('33'))
    await settle()
    expect(router.currentRoute.value.query).toEqual({ type: '11', id: '33', i: '2' })
    expect(stored()[2]?.origin_id).toBe('33')
    expect(detail.record.value?.origin_id).toBe('33')
    expect(sent('fetchTaobaoLink')).toHaveLength(1)

    router.back()
    await settle()
    expect(detail.record.value?.origin_id).toBe('2')
    // Item 33 caused the one link request; item 2 has its link, and guess-you-like is asked for on
    // mounting only.
    expect(sent('fetchTaobaoLink')).toHaveLength(1)
    expect(sent('fetchGuessLike')).toHaveLength(1)
  })

  it('drops the link of an item left before it arrived, and the taps that waited for it', async () => {
    await open('/supergoods?type=11&id=2&i=1', [taobao('1'), taobao('2')])
    const leftLink = lastCall('fetchTaobaoLink')
    detail.tobuy()
    detail.openLiked(taobao('3', { coupon_url: 'https://u/3' }))
    await settle()
    // Entering item 3 resets the waits, which closes the overlay of the tap on item 2.
    expect(toasts.closed).toBe(1)

    // This reply belongs to entry 1 while entry 2 is shown, so it is neither merged nor stored,
    // and it opens nothing and leaves no footprint.
    leftLink.answer(ok({ coupon_url: 'https://u/2-late' }))
    await settle()
    expect(detail.record.value?.coupon_url).toBe('https://u/3')
    expect(stored()[1]?.coupon_url).toBeUndefined()
    expect(stored()[2]?.coupon_url).toBe('https://u/3')
    expect(openCouponLink).not.toHaveBeenCalled()
    expect(sent('postCollection')).toHaveLength(0)

    detail.tobuy()
    expect(openCouponLink).toHaveBeenCalledWith('https://u/3', true, 1, expect.any(Function))
  })
})

describe('the way back', () => {
  // An empty `from` counts as none. When the window is raised the route stays on the detail;
  // otherwise it returns to the "/" that `open` pushed first.
  it.each([
    ['ali', 1, '/supergoods'],
    ['', 0, '/'],
  ])('with from %j raises the marketplace window %i times, else goes back', async (from, raised, path) => {
    await open(`/supergoods?type=12&id=7&i=0&way=1&from=${from}`, [{}])
    detail.goodsBack()
    await settle()
    expect(openWin).toHaveBeenCalledTimes(raised)
    if (raised)
      expect(openWin).toHaveBeenCalledWith({
        name: 'aliWin',
        animation: expect.objectContaining({ subType: 'from_left' }),
      })
    expect(router.currentRoute.value.path).toBe(path)
  })
})
