/*
 * Pins how the readers turn irregular replies into an empty list, null or a record whose gaps are
 * empty texts, so pages can draw the result without checking each field.
 */
import { describe, expect, it } from 'vitest'
import { readAnnouncements, readServiceQrcode } from './types'

describe('the service records', () => {
  it.each([
    ['an empty text', '', []],
    ['null', null, []],
    ['a record', { id: 1 }, null],
    [
      'rows with a stray entry',
      [{ id: 3, title: '公告', desc: '<b>摘要</b>', created_at: '2026-12-01' }, 'x'],
      [{ id: 3, title: '公告', desc: '<b>摘要</b>', created_at: '2026-12-01' }],
    ],
  ])('an announcement page of %s reads as %j', (_, data, expected) => {
    expect(readAnnouncements(data)).toEqual(expected)
  })

  it('reads missing QR fields as empty, so their blocks stay out', () => {
    expect(readServiceQrcode({ official_qrcode: 'https://x/qr.png', wx_number: null })).toEqual({
      operator_qrcode: '',
      wx_number: '',
      official_qrcode: 'https://x/qr.png',
    })
    // An empty text is no record, so this reader gives null where the announcements reader gives
    // an empty list.
    expect(readServiceQrcode('')).toBeNull()
  })
})
