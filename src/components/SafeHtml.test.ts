// @vitest-environment jsdom
// jsdom, not happy-dom: the sanitiser does not work on happy-dom's DOM and would let everything through.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import SafeHtml from './SafeHtml.vue'

/**
 * Vitest moves vi.mock above the imports, so the spy its factory uses has to be created by
 * vi.hoisted; a plain const would not be initialised yet when the mocked module is first loaded.
 */
const openInAppBrowser = vi.hoisted(() => vi.fn())
// The factory stands in for the whole module: a further name that the component comes to import
// from it has to be added here as well.
vi.mock('@/platform', () => ({ openInAppBrowser, openWin: vi.fn(), pushFromRight: {} }))

async function mountSafe(html: string) {
  const wrapper = mount(SafeHtml, { props: { html } })
  await loaded()
  return wrapper
}

/**
 * Waits for the sanitiser's module itself, then flushes the promises that hang on it, so that the
 * sanitised HTML is in the DOM before a test looks.
 */
async function loaded() {
  await import('dompurify')
  await flushPromises()
}

/**
 * Collects everything in the tree that could run script: script elements, "on..." attributes and
 * javascript: values. The result is a list and not a boolean, so a failing test prints what was
 * left over. An empty list is a pass.
 */
function executableParts(root: Element): string[] {
  const found: string[] = []
  // querySelectorAll gives descendants only, so the root is put in by hand; otherwise a handler on
  // it would go unnoticed.
  for (const el of [root, ...root.querySelectorAll('*')]) {
    if (el.tagName === 'SCRIPT') found.push('script')
    for (const attr of el.attributes) {
      if (attr.name.startsWith('on')) found.push(attr.name)
      // Tests the value of every attribute, whatever its name, which covers xlink:href as well as
      // href. Leading white space and letter case are ignored, as browsers ignore them in a link's
      // scheme.
      if (/^\s*javascript:/i.test(attr.value)) found.push(`${attr.name}=${attr.value}`)
    }
  }
  return found
}

describe('SafeHtml', () => {
  it.each([
    ['a picture with an error handler', '<img src=x onerror="window.hit=1">'],
    ['a script', '<p>a</p><script>window.hit=1</script>'],
    ['a handler on a paragraph', '<p onclick="window.hit=1">a</p>'],
    ['a javascript: link', '<a href="javascript:window.hit=1">a</a>'],
    ['a handler inside an svg', '<svg><a xlink:href="javascript:1"><rect onmouseover="1"/></a></svg>'],
  ])('drops %s', async (_case, html) => {
    const wrapper = await mountSafe(html)
    expect(executableParts(wrapper.element)).toEqual([])
  })

  it('drops forms and their controls, keeping their texts', async () => {
    const wrapper = await mountSafe(
      '<form action="https://a.example/post"><input name="q"><select><option>一</option></select>' +
        '<textarea>说明</textarea><button formaction="/">提交</button></form>',
    )
    // One selector covers the form and each kind of control, so a single survivor fails the test;
    // the button's text is then looked for on its own.
    expect(wrapper.find('form, input, select, option, textarea, button').exists()).toBe(false)
    expect(wrapper.text()).toContain('提交')
  })

  it('keeps formatting, pictures, inline styles and web links', async () => {
    const wrapper = await mountSafe(
      '<p style="color: red"><b>粗</b><i>斜</i><img src="https://pic.example/a.png"><a href="https://shop.example/">店</a></p>',
    )
    expect(wrapper.find('p').attributes('style')).toBe('color: red')
    expect(wrapper.find('b').text()).toBe('粗')
    expect(wrapper.find('i').text()).toBe('斜')
    expect(wrapper.find('img').attributes('src')).toBe('https://pic.example/a.png')
    expect(wrapper.find('a').attributes('href')).toBe('https://shop.example/')
  })

  it('keeps the class and id that pages find their elements by (the goods links of an article)', async () => {
    const wrapper = await mountSafe('<div class="single-info" id="itemid123"><p>商品</p></div>')
    expect(wrapper.find('#itemid123').classes()).toEqual(['single-info'])
  })

  it('drops style elements, which would restyle the whole app, and keeps the text around them', async () => {
    const wrapper = await mountSafe('<p style="color: red">文</p><style>body { display: none }</style>')
    expect(wrapper.find('style').exists()).toBe(false)
    expect(wrapper.find('p').attributes('style')).toBe('color: red')
  })

  it('shows nothing of the raw HTML before the sanitiser is there', async () => {
    const wrapper = mount(SafeHtml, { props: { html: '<img src=x onerror="1">' } })
    // There is no await between the mount and this line, so no promise can have settled: this is
    // the state before the sanitiser's arrival.
    expect(wrapper.html()).not.toContain('img')
    await loaded()
    // The same picture is there after the load, which shows that it was held back before and not
    // simply dropped.
    expect(wrapper.find('img').exists()).toBe(true)
  })

  it('sanitises new HTML when the property changes', async () => {
    const wrapper = await mountSafe('<p>一</p>')
    // mountSafe has already waited for the sanitiser, so awaiting the re-render is enough here.
    await wrapper.setProps({ html: '<p onclick="1">二</p>' })
    expect(wrapper.find('p').text()).toBe('二')
    expect(executableParts(wrapper.element)).toEqual([])
  })

  describe('a tapped link', () => {
    // The spy is shared by the rows, and each row compares the full list of calls, so calls of an
    // earlier row must be cleared.
    beforeEach(() => openInAppBrowser.mockClear())

    it.each([
      ['a web address', '<a href="https://a.example/x">去</a>', 'https://a.example/x'],
      ['a web address, tapped on its text inside', '<a href="http://a.example/"><b>去</b></a>', 'http://a.example/'],
      ['a script address', '<a href="javascript:window.hit=1">去</a>', null],
      ['a relative address', '<a href="/standin/">去</a>', null],
      ['a page of the app', '<a href="#/login">去</a>', null],
      ['a data address', '<a href="data:text/html,hi">去</a>', null],
      ['a file address', '<a href="file:///x">去</a>', null],
      ['an app scheme', '<a href="taobao://item">去</a>', null],
      ['a link meant for a new window', '<a href="https://a.example/n" target="_blank">去</a>', 'https://a.example/n'],
    ])(
      'to %s never navigates the page and opens only a web address in the in-app browser',
      async (_c, html, opened) => {
        // The component goes into a host in the real document, so that a tap can bubble out of it
        // to a listener of the page around it.
        const host = document.body.appendChild(document.createElement('div'))
        const hostTaps = vi.fn()
        host.addEventListener('click', hostTaps)
        const wrapper = mount(SafeHtml, { props: { html }, attachTo: host })
        await loaded()
        // The event is built by hand because the test reads defaultPrevented from it afterwards.
        // It has to be cancelable, or preventDefault would leave no trace, and has to bubble, or a
        // tap on the inner <b> would reach neither the link nor the host.
        const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
        ;(wrapper.find('b').exists() ? wrapper.find('b') : wrapper.find('a')).element.dispatchEvent(tap)
        expect(tap.defaultPrevented).toBe(true)
        // A web address means exactly one call with that address as the only argument; null in the
        // table means no call at all.
        expect(openInAppBrowser.mock.calls).toEqual(opened ? [[opened]] : [])
        // The host still hears the tap: a block with a link of its own follows it.
        expect(hostTaps).toHaveBeenCalledOnce()
        // The host hangs in the document body that all rows share, so it is taken out again.
        wrapper.unmount()
        host.remove()
      },
    )
  })
})
