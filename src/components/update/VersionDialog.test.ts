/*
 * Mounts the dialog and checks what it shows: the heading "新版本特性" needs a log or
 * `alwaysShowHeading`, and a forced offer leaves a single button.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VersionDialog from './VersionDialog.vue'

function open(props: { log?: string; forced?: boolean; alwaysShowHeading?: boolean }) {
  return mount(VersionDialog, { props: { show: true, ...props } })
}

describe('VersionDialog', () => {
  it.each([
    ['', false, false],
    ['', true, true],
    ['修复若干问题', false, true],
  ])('with log %j and alwaysShowHeading %s shows the heading: %s', (log, alwaysShowHeading, heading) => {
    expect(open({ log, alwaysShowHeading }).text().includes('新版本特性')).toBe(heading)
  })

  it('offers only "立即升级" when forced', () => {
    const dialog = open({ forced: true })
    // Comparing the whole list fails on an extra button as well as on a missing one.
    expect(dialog.findAll('button').map((b) => b.text())).toEqual(['立即升级'])
  })
})
