/*
 * Mounts the entry group with design data and checks what reaches the DOM: colours with their
 * fallbacks, title, image address, and the link handed to navigation on a tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { jumpLink } from '@/core/navigation'
import { installTestRouter, lazy } from '@/components/design/testing'
import EditNavGroup from './EditNavGroup.vue'

// With spy the real functions still run and their calls are recorded, so a tap goes through the
// actual jumpLink.
vi.mock('@/core/navigation', { spy: true })

const link = { type: 0, url: '/signIn' }

/**
 * Colours are read from the inline style, so values coming from a stylesheet would not be seen
 * here. The first card and the first label stand for the group.
 */
function group(data: Record<string, unknown>) {
  const wrapper = mount(EditNavGroup, { props: { data }, global: { directives: { lazy } } })
  const styleOf = (selector: string) => (wrapper.get(selector).element as HTMLElement).style
  return { wrapper, background: styleOf('.entry-card').backgroundColor, label: styleOf('.entry-cell__text').color }
}

// mockClear drops recorded calls but keeps the implementation; the link test compares the whole
// call list.
beforeEach(() => {
  installTestRouter()
  vi.mocked(jumpLink).mockClear()
})

describe('EditNavGroup', () => {
  it('draws on white with grey labels where the design leaves the colours empty', () => {
    const { wrapper, background, label } = group({
      bgColor: '',
      title: '我的服务',
      items: [{ img: 'a.png', text: '签到', color: '' }],
    })
    expect([background, label]).toEqual(['#fff', '#666'])
    expect(wrapper.get('h3').text()).toBe('我的服务')
    expect(wrapper.get('img').attributes('data-src')).toBe('a.png')
  })

  it("keeps the design's colours", () => {
    const { background, label } = group({ bgColor: '#fff7e6', items: [{ text: '签到', color: '#333333' }] })
    expect([background, label]).toEqual(['#fff7e6', '#333333'])
  })

  it('follows the link of a tapped entry', async () => {
    const { wrapper } = group({ items: [{ text: '签到', link }, { text: '无链接' }] })
    const [withLink, without] = wrapper.findAll('.entry-cell')
    await withLink!.trigger('click')
    await without!.trigger('click')
    // An entry without a link still calls jumpLink, with undefined, so that function has to cope
    // with a missing link.
    expect(vi.mocked(jumpLink).mock.calls).toEqual([[link], [undefined]])
  })
})
