/*
 * Checks what the call record may hold: redact is tried alone on single values, then through
 * createCallRecord, whose add runs it over params before an entry is stored.
 */
import { describe, expect, it } from 'vitest'
import { createCallRecord, redact } from './record'

describe('redact', () => {
  // Names match by substring once lowercased and stripped of "_" and "-": NewPwd becomes newpwd
  // and contains pwd, access_token becomes accesstoken and contains token, while mobile contains
  // no secret name and keeps its value.
  it.each([
    ['password', { mobile: '13800000000', password: 'secret' }, { mobile: '13800000000', password: '[redacted]' }],
    ['token in a nested record', { headers: { token: 'abc' } }, { headers: { token: '[redacted]' } }],
    [
      'names in any case and with separators',
      { sms_code: '1234', smsCode: '1', NewPwd: 'x', access_token: 't' },
      {
        sms_code: '[redacted]',
        smsCode: '[redacted]',
        NewPwd: '[redacted]',
        access_token: '[redacted]',
      },
    ],
    ['records inside lists', [{ passwd: 'x', n: 1 }], [{ passwd: '[redacted]', n: 1 }]],
    ['plain values', 'text', 'text'],
  ])('hides %s', (_case, value, expected) => {
    expect(redact(value)).toEqual(expected)
  })

  it('keeps data and leaves out functions', () => {
    expect(redact({ name: 'main', code: 0, done: () => {} })).toEqual({ name: 'main', code: 0 })
  })
})

describe('createCallRecord', () => {
  it('keeps entries in order, redacted, and not changeable from outside', () => {
    const record = createCallRecord()
    const params = { name: 'main', token: 't' }
    record.add({ win: 'root', frame: '', op: 'openWin', params })
    record.add({ win: 'main', frame: '', op: 'toLauncher' })
    // By now add has stored a redacted copy of params, so changing the caller's object must leave
    // the first entry's name at main.
    params.name = 'changed'
    expect(record.entries()).toEqual([
      { win: 'root', frame: '', op: 'openWin', params: { name: 'main', token: '[redacted]' } },
      { win: 'main', frame: '', op: 'toLauncher' },
    ])
    record.clear()
    expect(record.entries()).toEqual([])
  })
})
