/*
 * Mounts the shop card list with made-up shops and checks what it draws and where taps lead, in
 * the normal and the cancel-favourite mode. Navigation, the toast and the unfollow call are mocks
 * shared by the tests, so a tap is judged by what it passes to them or by the events the component
 * emits. The later tests script the unfollow reply to cover a success, a failure and a call that
 * stays pending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Completion, PendingCall } from '@/core/http'
import Business from './Business.vue'
import { mallShopCard } from '../testing'
import type { MallShopCard } from '../types'

/**
 * Vitest lifts vi.mock above the imports, so the function its factory hands out has to be created
 * in vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const jumpTo = vi.hoisted(() => vi.fn())
vi.mock('@/core/navigation', () => ({ jumpTo }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/core/toast', () => ({ toast }))
const deleteShopCare = vi.hoisted(() => vi.fn())
vi.mock('../api', () => ({ deleteShopCare }))

/** A call that has ended with this completion, or never completes (a failure reply) with none. */
const ended = (completion?: Completion<unknown>): PendingCall<Completion<unknown>> =>
  Object.assign(completion ? Promise.resolve(completion) : new Promise<Completion<unknown>>(() => {}), {
    settled: Promise.resolve(),
  })

/**
 * The lazy directive is registered with no hooks, so it resolves by name but does nothing to the
 * elements.
 */
const mountCards = (list: MallShopCard[], showCancel = false) =>
  mount(Business, { props: { list, showCancel }, global: { directives: { lazy: {} } } })

const names = (cards: ReturnType<typeof mountCards>) => cards.findAll('.business__name').map((name) => name.text())
const pictureCount = (cards: ReturnType<typeof mountCards>) => cards.findAll('.business__item').length

describe('the shop card list', () => {
  // Clears the recorded calls but keeps implementations: a lasting mockReturnValue, as in the last
  // test, would carry over into a test placed after it.
  beforeEach(() => vi.clearAllMocks())

  // A shop without goods gives neither name nor picture, whether its list is empty or an empty
  // text. Seven goods are cut to 4 pictures in the normal mode and stay 7 in the cancel mode.
  // Names are cut only from the eighth character on, so 7 characters stay whole and 8 become the
  // first 7 plus "...".
  it.each([
    // [case, shops, normal mode: names and pictures, cancel mode: names and pictures]
    ['no goods at all', [mallShopCard({ goodsList: [] }, 0), mallShopCard({ id: 2, goodsList: '' })], [], 0, [], 0],
    ['seven goods', [mallShopCard({ title: '七件好物' }, 7)], ['七件好物'], 4, ['七件好物'], 7],
    [
      'a name of 7 characters',
      [mallShopCard({ title: '品牌直营旗舰店' }, 2)],
      ['品牌直营旗舰店'],
      2,
      ['品牌直营旗舰店'],
      2,
    ],
    [
      'a name of 8 characters',
      [mallShopCard({ title: '鲜果园水果专卖店' }, 2)],
      ['鲜果园水果专卖...'],
      2,
      ['鲜果园水果专卖...'],
      2,
    ],
  ])('draws %s', (_, shops, normalNames, normalPictures, cancelNames, cancelPictures) => {
    const normal = mountCards(shops)
    expect([names(normal), pictureCount(normal)]).toEqual([normalNames, normalPictures])
    const cancel = mountCards(shops, true)
    expect([names(cancel), pictureCount(cancel)]).toEqual([cancelNames, cancelPictures])
  })

  // The same first goods is tapped in both modes, so the differing title, 1 against 101, shows
  // which of its ids was used.
  it.each([
    ['the normal mode by the goods id', false, '1', '了解更多 >>'],
    ['the cancel mode by its pid', true, '101', '取消收藏'],
  ])('opens a goods detail in %s, and offers its own right part', async (_, showCancel, title, right) => {
    const cards = mountCards([mallShopCard({}, 3)], showCancel)
    await cards.find('.business__item').trigger('click')
    expect(jumpTo).toHaveBeenLastCalledWith({ name: 'mallHomeDetail', query: { title } })
    expect(cards.find('.business__head').text()).toContain(right)
  })

  it('reports the shop id from the whole head in the normal mode, from the logo and the middle in the cancel mode', async () => {
    const normal = mountCards([mallShopCard({ id: 31 })])
    await normal.find('.business__more').trigger('click')
    // Each inner array holds the arguments of one event; the numeric id 31 leaves the component as
    // the text "31".
    expect(normal.emitted('jump')).toEqual([['31']])

    const cancel = mountCards([mallShopCard({ id: 32 })], true)
    await cancel.find('.business__logo').trigger('click')
    await cancel.find('.business__middle').trigger('click')
    // Two taps on different parts give two separate events, so neither part is dead and neither
    // reports twice.
    expect(cancel.emitted('jump')).toEqual([['32'], ['32']])
  })

  it('unfollows by the shop id, says so and asks for the list again; a failure asks for nothing', async () => {
    const cards = mountCards([mallShopCard({ id: 41 })], true)
    deleteShopCare.mockReturnValueOnce(ended({ code: 0, msg: '', data: '' }))
    await cards.find('button').trigger('click')
    // The reply is handled in promise callbacks, which have to run before the toast and the event
    // can be checked.
    await flushPromises()
    expect(deleteShopCare).toHaveBeenLastCalledWith('41')
    expect(toast).toHaveBeenLastCalledWith('取消成功')
    expect(cards.emitted('f5')).toHaveLength(1)

    // This call never completes but its settled promise resolves, which is how a failure looks to
    // the component.
    deleteShopCare.mockReturnValueOnce(ended())
    await cards.find('button').trigger('click')
    await flushPromises()
    // emitted() accumulates over the whole test, so a length of 1 is still the event from the
    // first, successful tap.
    expect(cards.emitted('f5')).toHaveLength(1)
  })

  it('sends no second unfollow while the first is pending', async () => {
    const cards = mountCards([mallShopCard({ id: 51 }), mallShopCard({ id: 52 })], true)
    // Neither the call nor its settled promise ever resolves, so the unfollow stays pending to the
    // end of the test.
    deleteShopCare.mockReturnValue(Object.assign(new Promise(() => {}), { settled: new Promise(() => {}) }))
    const [first, second] = cards.findAll('button')
    await first?.trigger('click')
    // Awaiting the first tap let Vue render the disabled state, and trigger does nothing on a
    // disabled element, so the other card's button is blocked too.
    await second?.trigger('click')
    expect(deleteShopCare).toHaveBeenCalledTimes(1)
    expect(second?.attributes('disabled')).toBeDefined()
  })
})
