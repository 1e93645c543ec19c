import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { useLeaveLater } from './leaveLater'

const { jumpTo } = vi.hoisted(() => ({ jumpTo: vi.fn(() => Promise.resolve()) }))
vi.mock('./navigation', () => ({ jumpTo }))

function mountLeaving() {
  let leaving!: ReturnType<typeof useLeaveLater>
  const wrapper = mount(
    defineComponent({
      setup() {
        leaving = useLeaveLater()
        return () => null
      },
    }),
  )
  return { wrapper, leaving }
}

describe('useLeaveLater', () => {
  afterEach(() => {
    vi.useRealTimers()
    jumpTo.mockClear()
  })

  it('moves on after 1000 ms and stays leaving from the start', () => {
    vi.useFakeTimers()
    const { leaving } = mountLeaving()
    leaving.leave({ name: 'mallWithdrawList' })
    expect(leaving.isLeaving.value).toBe(true)
    vi.advanceTimersByTime(999)
    expect(jumpTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(jumpTo).toHaveBeenCalledWith({ name: 'mallWithdrawList' })
  })

  it('moves nothing on once the page has gone', () => {
    vi.useFakeTimers()
    const { wrapper, leaving } = mountLeaving()
    leaving.leave({ name: 'mallMy' })
    wrapper.unmount()
    vi.advanceTimersByTime(5000)
    expect(jumpTo).not.toHaveBeenCalled()
  })
})
