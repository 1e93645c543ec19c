/*
 * Checks the store against the web view's real storage interface: values set and read back, raw
 * texts put there without the store, and a removal. Storage is emptied before each test, so the
 * shared key 'k' carries nothing over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { localStore } from './localStore'

beforeEach(() => localStorage.clear())

describe('localStore', () => {
  it.each([
    ['a record', { a: 1, b: ['x'] }],
    ['a list', [{ id: 1 }]],
    ['a text', 'abc'],
    ['a number', 12],
  ])('gives back %s as it was set', (_name, value) => {
    localStore.set('k', value)
    expect(localStore.get('k')).toEqual(value)
  })

  it.each([
    ['a key never set', null, null],
    ['a plain text that is not JSON (another version wrote it)', 'abc', 'abc'],
    ['JSON text', '{"uid":7}', { uid: 7 }],
  ])('reads %s', (_name, stored, expected) => {
    if (stored !== null) localStorage.setItem('k', stored)
    expect(localStore.get('k')).toEqual(expected)
  })

  it('stores a value that cannot be JSON as its text form', () => {
    const loop: Record<string, unknown> = { name: 'loop' }
    // The self-reference makes JSON.stringify throw, so set falls back to String(loop), which is
    // plain text and not JSON.
    loop.self = loop
    localStore.set('k', loop)
    expect(localStorage.getItem('k')).toBe('[object Object]')
    expect(localStore.get('k')).toBe('[object Object]')
  })

  it('removes a key', () => {
    localStore.set('k', 1)
    localStore.remove('k')
    expect(localStore.get('k')).toBeNull()
  })
})
