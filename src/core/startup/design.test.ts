/*
 * Feeds design replies to applyMainDesign and reads the outcome from the global store, then checks
 * which flag values mean store-review mode. Footer, content and theme travel as JSON text, so the
 * fixtures are stringified going in and compared as objects coming out. An empty field keeps its
 * default, while one unreadable field makes the whole reply apply nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { applyMainDesign, isStoreReview } from './design'
import { defaultSearch, defaultTheme, useGlobalStore } from '@/core/store'

const footer = { bgColor: '#fff', num: 2, items: {} }
const theme = { deg: '45', mainColor: '#111', secondColor: '#222', thirdColor: '#333' }
const header = (placeholder: string) => ({ name: 'edit-header', params: { searchPlaceholder: placeholder } })

describe('applyMainDesign', () => {
  // A new active Pinia gives each test a store with untouched defaults, which the cases that
  // expect nothing applied rely on.
  beforeEach(() => setActivePinia(createPinia()))

  it('applies all three fields and takes the last "edit-header" as the search look', () => {
    const content = [header('first'), { name: 'edit-blank', params: {} }, header('second')]
    const applied = applyMainDesign({
      footer: JSON.stringify(footer),
      content: JSON.stringify(content),
      theme: JSON.stringify(theme),
    })
    const store = useGlobalStore()
    expect(applied).toBe(true)
    expect(store.footer).toEqual(footer)
    expect(store.content).toEqual(content)
    expect(store.theme).toEqual(theme)
    // Each "edit-header" replaces the whole search record, so the default colours are gone too,
    // not merged under the new placeholder.
    expect(store.search).toEqual({ searchPlaceholder: 'second' })
  })

  it('leaves the defaults for what is not sent: no footer, no search without "edit-header"', () => {
    expect(applyMainDesign({ footer: '', content: '[{"name":"edit-blank","params":{}}]', theme: '' })).toBe(true)
    const store = useGlobalStore()
    expect(store.footer).toBeNull()
    expect(store.content).toHaveLength(1)
    expect(store.search).toEqual(defaultSearch())
    expect(store.theme).toEqual(defaultTheme())
  })

  it.each([
    ['a theme that is not JSON', { footer: JSON.stringify(footer), content: '[]', theme: '{oops' }],
    ['a content that is not a list of blocks', { footer: JSON.stringify(footer), content: '{"name":1}', theme: '' }],
    ['a footer that is not JSON', { footer: 'nope', content: '[]', theme: JSON.stringify(theme) }],
    // A code-0 reply may still carry no record: start-up then shows its failure view instead of a blank app.
    ['a reply whose data is null', null],
    ['a reply whose data is ""', ''],
  ])('applies nothing for %s', (_, reply) => {
    expect(applyMainDesign(reply)).toBe(false)
    const store = useGlobalStore()
    // The footer in the first row is valid, so null here shows that all fields are parsed before
    // the first setter runs.
    expect(store.footer).toBeNull()
    expect(store.content).toBeNull()
    expect(store.theme).toEqual(defaultTheme())
  })
})

describe('isStoreReview', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [true, true],
    [1, true],
    ['1', true],
  ])('is_app_store %j → %s', (flag, expected) => {
    expect(isStoreReview(flag)).toBe(expected)
  })
})
