// @vitest-environment jsdom
// jsdom, not happy-dom: the sanitiser does not work on happy-dom's DOM.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { jumpLink } from '@/core/navigation'
import type { DesignBlock } from '@/core/records'
import { installTestRouter, mountBlocks } from './testing'

// Records the calls while the real function still runs, as the link test below also checks the
// route.
vi.mock('@/core/navigation', { spy: true })

const richText = (params: Record<string, unknown>, id = 'rich') => ({ id, name: 'edit-rich-text', params })

/**
 * Mounts the blocks and waits until the sanitiser's module is loaded and the pending promises are
 * done; before that the HTML would not be there yet.
 */
async function mountDrawn(...blocks: DesignBlock[]) {
  const wrapper = mountBlocks(blocks)
  await import('dompurify')
  await flushPromises()
  return wrapper
}

describe('EditRichText', () => {
  it('shows the decoded HTML in a padded box on its colour', async () => {
    const html = '<p style="color: red">满<b>100</b>减20</p><img src="https://pic.example/a.png">'
    // The block's params carry the HTML percent-encoded, so the test encodes it first.
    const wrapper = await mountDrawn(richText({ html: encodeURIComponent(html), padding: 10, bgColor: '#fff8e1' }))
    const box = wrapper.get('.edit-rich-text')
    expect(box.get('p').attributes('style')).toBe('color: red')
    expect(box.get('p').text()).toBe('满100减20')
    expect(box.get('img').attributes('src')).toBe('https://pic.example/a.png')
    expect((box.element as HTMLElement).style.padding).toBe('10px')
    // jsdom reports colours as rgb(): ff, f8 and e1 are 255, 248 and 225.
    expect((box.element as HTMLElement).style.backgroundColor).toBe('rgb(255, 248, 225)')
  })

  // %E4 opens a UTF-8 character of three bytes and only two are given, so decodeURIComponent
  // throws on it.
  it.each([
    ['malformed percent-encoding', { html: '%E4%BD' }],
    ['a missing html', {}],
  ])('draws nothing for %s, and the next block still draws', async (_case, params) => {
    // The text block after it shows that a failure stays within its own block.
    const wrapper = await mountDrawn(richText(params), { id: 'after', name: 'edit-text', params: { text: '后面' } })
    expect(wrapper.find('.edit-rich-text').exists()).toBe(false)
    expect(wrapper.get('.host').text()).toBe('后面')
  })

  it('runs nothing that the HTML carries', async () => {
    const html = '<img src=x onerror="window.hit()"><p onclick="window.hit()">a</p><script>window.hit()</script>'
    const wrapper = await mountDrawn(richText({ html: encodeURIComponent(html) }))
    const box = wrapper.get('.edit-rich-text')
    expect(box.find('script').exists()).toBe(false)
    // get throws when the element is missing, so the picture itself must have survived; only its
    // handler is gone.
    expect(box.get('img').attributes()).not.toHaveProperty('onerror')
    expect(box.get('p').attributes()).not.toHaveProperty('onclick')
  })

  it('follows its link on a tap anywhere in the box', async () => {
    const router = installTestRouter()
    // The type is the string '0' here and the number 0 in the other blocks' tests; both lead to a
    // route of the app.
    const link = { type: '0', url: '/notice' }
    const wrapper = await mountDrawn(richText({ html: encodeURIComponent('<p><b>公告</b></p>'), link }))
    // The tap lands on an inner element of the HTML and has to bubble up to the box.
    await wrapper.get('.edit-rich-text b').trigger('click')
    expect(jumpLink).toHaveBeenCalledWith(link)
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/notice'))
  })
})
