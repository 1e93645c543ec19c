// @vitest-environment jsdom
// jsdom, not happy-dom: the sanitiser does not work on happy-dom's DOM and would let everything through.
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import SafeHtml from './SafeHtml.vue'

async function mountSafe(html: string) {
  const wrapper = mount(SafeHtml, { props: { html } })
  await loaded()
  return wrapper
}

async function loaded() {
  await import('dompurify')
  await flushPromises()
}

function executableParts(root: Element): string[] {
  const found: string[] = []
  for (const el of [root, ...root.querySelectorAll('*')]) {
    if (el.tagName === 'SCRIPT') found.push('script')
    for (const attr of el.attributes) {
      if (attr.name.startsWith('on')) found.push(attr.name)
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

  it('drops style elements, which would restyle the whole app, and keeps the text around them', async () => {
    const wrapper = await mountSafe('<p style="color: red">文</p><style>body { display: none }</style>')
    expect(wrapper.find('style').exists()).toBe(false)
    expect(wrapper.find('p').attributes('style')).toBe('color: red')
  })

  it('shows nothing of the raw HTML before the sanitiser is there', async () => {
    const wrapper = mount(SafeHtml, { props: { html: '<img src=x onerror="1">' } })
    expect(wrapper.html()).not.toContain('img')
    await loaded()
    expect(wrapper.find('img').exists()).toBe(true)
  })

  it('sanitises new HTML when the property changes', async () => {
    const wrapper = await mountSafe('<p>一</p>')
    await wrapper.setProps({ html: '<p onclick="1">二</p>' })
    expect(wrapper.find('p').text()).toBe('二')
    expect(executableParts(wrapper.element)).toEqual([])
  })
})
