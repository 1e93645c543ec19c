/*
 * Mounts lists of design blocks with mountBlocks and reads what appears in its .host element:
 * which component a block name gets, in which order, at what size, and where a tap leads. The link
 * tests need a fresh router before each mount, and check both the call to jumpLink and the route
 * that results. The size tests change the window's width, which is shared, and put it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { Swipe } from 'vant'
import { jumpLink } from '@/core/navigation'
import type { DesignBlock } from '@/core/records'
import EditBlank from './EditBlank.vue'
import EditCube from './EditCube.vue'
import EditImg from './EditImg.vue'
import EditNav from './EditNav.vue'
import EditRichText from './EditRichText.vue'
import EditSlide from './EditSlide.vue'
import EditText from './EditText.vue'
import { installTestRouter, mountBlocks } from './testing'

// With spy: true the module keeps its real code and only records the calls, so a tap in these
// tests really navigates.
vi.mock('@/core/navigation', { spy: true })

/**
 * The id falls back to the name, so blocks of one kind in the same list are given ids of their
 * own, as textBlock does with its text.
 */
const block = (name: string, params: Record<string, unknown> = {}, id: number | string = name): DesignBlock => ({
  id,
  name,
  params,
})
const textBlock = (text: string) => block('edit-text', { text }, text)
/**
 * The texts of the host's direct child elements, in document order. A block drawn as an empty
 * element would add an empty text, so comparing the exact list also proves that a block left no
 * element behind.
 */
const drawnTexts = (wrapper: ReturnType<typeof mountBlocks>) =>
  [...wrapper.get('.host').element.children].map((el) => el.textContent?.trim())

describe('DesignBlocks', () => {
  it.each([
    ['edit-nav', EditNav],
    ['edit-blank', EditBlank],
    ['edit-rich-text', EditRichText],
    ['edit-img', EditImg],
    ['edit-cube', EditCube],
    ['edit-text', EditText],
    ['edit-slide', EditSlide],
  ])('draws %s with its component, handing over the params unchanged', (name, component) => {
    const params = { bgColor: '#f5f5f5', items: [] }
    const drawn = mountBlocks([block(name, params)]).findComponent(component)
    expect(drawn.exists()).toBe(true)
    // toBe asks for the same object, not an equal copy.
    expect(drawn.props('data')).toBe(params)
  })

  it('draws the blocks in list order, and nothing, taking no room, for names without a component', () => {
    // The three names in the middle have no entry among the shared components; edit-nav-group gets
    // one only when a host supplies it, as a later test does.
    const wrapper = mountBlocks([
      textBlock('一'),
      block('edit-header'),
      block('edit-unknown'),
      block('edit-nav-group'),
      textBlock('二'),
    ])
    expect(drawnTexts(wrapper)).toEqual(['一', '二'])
  })

  it("leaves out the host's skip list", () => {
    const wrapper = mountBlocks([textBlock('一'), block('edit-blank', { height: 10 }), textBlock('二')], {
      skip: ['edit-blank'],
    })
    expect(drawnTexts(wrapper)).toEqual(['一', '二'])
  })

  it("draws the host's own block kinds by the same name rule, and puts the host's class on a kind", () => {
    // The name matters: "edit-nav-group" becomes "EditNavGroup", and the shorthand key in
    // components below has to equal that.
    const EditNavGroup = defineComponent({
      props: { data: { type: Object, required: true } },
      setup: (props) => () => h('section', String(props.data.title)),
    })
    const wrapper = mountBlocks([block('edit-nav-group', { title: '我的服务' }), block('edit-nav', { items: [] })], {
      components: { EditNavGroup },
      blockClass: { 'edit-nav': 'nav-card' },
    })
    expect(wrapper.get('section').text()).toBe('我的服务')
    expect(wrapper.findComponent(EditNav).classes()).toContain('nav-card')
  })

  it('draws nothing for a missing list', () => {
    expect(drawnTexts(mountBlocks(null))).toEqual([])
  })

  it('draws two carousels, each of its own pictures', () => {
    const slides = (prefix: string) => ({ items: [1, 2, 3].map((n) => ({ img: `${prefix}-${n}.jpg` })) })
    // Two blocks of the same kind, so each gets an id of its own.
    const wrapper = mountBlocks([block('edit-slide', slides('a'), 1), block('edit-slide', slides('b'), 2)])
    const carousels = wrapper.findAllComponents(Swipe)
    // The pictures are gathered per carousel, so a picture that ended up in the other one would
    // show.
    expect(carousels.map((c) => c.findAll('img').map((img) => img.attributes('src')))).toEqual([
      ['a-1.jpg', 'a-2.jpg', 'a-3.jpg'],
      ['b-1.jpg', 'b-2.jpg', 'b-3.jpg'],
    ])
  })
})

describe('design block sizes', () => {
  // Read while the tests are being collected, before one of them changes it; afterEach restores it
  // even when a test has failed.
  const width = window.innerWidth
  afterEach(() => {
    window.innerWidth = width
  })

  it('places the cube on a grid of sixths of the screen width', () => {
    // A sixth of 375 is 62.5 px, so 3 units make 187.5 px. The second picture starts at 3 and is 3
    // high, which makes the cube 6 units or 375 px high. Its values are strings and must count
    // like numbers.
    window.innerWidth = 375
    const cube = mountBlocks([
      block('edit-cube', {
        items: [
          { top: 0, left: 0, width: 6, height: 3, img: 'a.jpg' },
          { top: '3', left: '0', width: '3', height: '3', img: 'b.jpg' },
        ],
      }),
    ]).get('.edit-cube')
    expect(cube.attributes('style')).toContain('height: 375px')
    const boxes = cube.findAll('img').map((img) => (img.element as HTMLElement).style)
    expect(boxes.map(({ left, top, width, height }) => [left, top, width, height])).toEqual([
      ['0px', '0px', '375px', '187.5px'],
      ['0px', '187.5px', '187.5px', '187.5px'],
    ])
  })

  it('gives a cube without items no height', () => {
    expect(
      mountBlocks([block('edit-cube', { items: [] })])
        .get('.edit-cube')
        .attributes('style'),
    ).toContain('height: 0px')
  })

  it('shares the image row by weight', () => {
    // The weights add up to 1 + 1 + 2 = 4, so the cells get 1/4, 1/4 and 2/4 of the row. The
    // string '1' has to be added as a number, since joining it as text would spoil the total.
    const row = mountBlocks([block('edit-img', { items: [{ flex: 1 }, { flex: '1' }, { flex: 2 }] })]).get('.edit-img')
    expect(row.findAll('.edit-img__cell').map((cell) => (cell.element as HTMLElement).style.width)).toEqual([
      '25%',
      '25%',
      '50%',
    ])
  })

  it('takes lengths in CSS pixels and colours unchanged', () => {
    const wrapper = mountBlocks([
      block('edit-blank', { height: 20, bgColor: '#123456' }),
      block('edit-text', { text: '字', padding: '8', size: 14, color: 'rgb(1, 2, 3)', align: 'center' }),
    ])
    const [blank, text] = wrapper.get('.host').element.children as unknown as HTMLElement[]
    // The DOM used here gives a colour back as it was written, whereas the jsdom of EditRichText's
    // tests turns it into rgb().
    expect([blank!.style.height, blank!.style.backgroundColor]).toEqual(['20px', '#123456'])
    expect([text!.style.padding, text!.style.fontSize, text!.style.color, text!.style.textAlign]).toEqual([
      '8px',
      '14px',
      'rgb(1, 2, 3)',
      'center',
    ])
  })
})

describe('EditText', () => {
  it('shows tags as text', () => {
    const wrapper = mountBlocks([block('edit-text', { text: '<b>粗</b><img src=x onerror="1">' })])
    // The tags come back as literal characters, which is only so when they were set as text and
    // not parsed as HTML.
    expect(wrapper.get('.host').text()).toBe('<b>粗</b><img src=x onerror="1">')
    expect(wrapper.find('.host b').exists()).toBe(false)
    expect(wrapper.find('.host img').exists()).toBe(false)
  })
})

describe('design block links', () => {
  let router: ReturnType<typeof installTestRouter>
  beforeEach(() => {
    // A new router for each test, so no route carries over; mockClear forgets the recorded calls
    // but keeps the real function behind the spy.
    router = installTestRouter()
    vi.mocked(jumpLink).mockClear()
  })

  const link = { type: 0, url: '/help?type=3' }
  it.each([
    ['edit-nav', { items: [{ text: '帮助', link }] }, '.edit-nav__item'],
    ['edit-img', { items: [{ flex: 1, img: 'a.jpg', link }] }, '.edit-img__cell'],
    ['edit-cube', { items: [{ top: 0, left: 0, width: 6, height: 3, img: 'a.jpg', link }] }, 'img'],
    ['edit-text', { text: '帮助', link }, 'div'],
    ['edit-slide', { items: [{ img: 'a.jpg', link }] }, 'img'],
  ])('a tap on %s follows its link', async (name, params, target) => {
    const wrapper = mountBlocks([block(name, params)])
    // The .host prefix keeps the search inside the drawn blocks, which matters most for a target
    // as general as 'div'.
    await wrapper.get(`.host ${target}`).trigger('click')
    expect(jumpLink).toHaveBeenCalledWith(link)
    // Navigation ends some time after the tap, so the route is polled; fullPath includes the
    // query, which must survive the jump.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/help?type=3'))
  })

  it.each([
    ['edit-nav', { items: [{ text: '帮助' }] }, '.edit-nav__item'],
    ['edit-img', { items: [{ flex: 1, img: 'a.jpg' }] }, '.edit-img__cell'],
    ['edit-cube', { items: [{ top: 0, left: 0, width: 6, height: 3, img: 'a.jpg' }] }, 'img'],
    ['edit-text', { text: '帮助' }, 'div'],
    ['edit-slide', { items: [{ img: 'a.jpg' }] }, 'img'],
  ])('a tap on %s without a link does nothing', async (name, params, target) => {
    // Starts from a known route, so that an unwanted jump would be seen as a change.
    await router.push('/home')
    const wrapper = mountBlocks([block(name, params)])
    await wrapper.get(`.host ${target}`).trigger('click')
    // Nothing happens here that could be waited for, so one timer turn gives a wrong navigation
    // the time to finish before the route is read.
    await new Promise((resolve) => setTimeout(resolve))
    expect(router.currentRoute.value.fullPath).toBe('/home')
  })
})
