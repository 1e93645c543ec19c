/*
 * Checks the search history at two levels: tables of inputs for the pure list functions, then the
 * storing path, which runs through the local store into localStorage. Only the toast is mocked, so
 * that a refusal can be observed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { addToHistory, parseHistory, readHistory, recordSearchWord } from './searchHistory'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/core/toast', () => ({ toast }))

/**
 * Exactly the length limit, newest first: adding 'new' makes eleven entries, and the slice cuts
 * '10', the oldest.
 */
const tenWords = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']

describe('the search history', () => {
  it.each([
    ['the second of three words moves first', ['鞋', '包', '帽'], '包', ['包', '鞋', '帽']],
    ['an 11th word drops the oldest', tenWords, 'new', ['new', ...tenWords.slice(0, 9)]],
    ['a word with a trailing space is new', ['鞋'], '鞋 ', ['鞋 ', '鞋']],
    ['the first word', [], '鞋', ['鞋']],
  ])('%s', (_, history, word, expected) => {
    expect(addToHistory(history, word)).toEqual(expected)
  })

  it.each([
    ['the JSON text of a list', JSON.stringify(['a', 'b']), ['a', 'b']],
    ['nothing stored', null, []],
    ['a list that was stored without its text form', ['a'], []],
    ['a list holding something else than texts', JSON.stringify(['a', 1]), []],
    ['a text that is not JSON', 'a,b', []],
  ])('reads %s', (_, stored, expected) => {
    expect(parseHistory(stored)).toEqual(expected)
  })

  // Hooks are registered before any test runs, so this also covers the tables above it.
  beforeEach(() => {
    localStorage.clear()
    toast.mockClear()
  })

  it('is stored as the JSON text of the list, encoded once more, which the next search reads back', () => {
    expect(recordSearchWord('鞋')).toBe(true)
    expect(recordSearchWord('包')).toBe(true)
    expect(localStorage.getItem('keyword')).toBe(JSON.stringify(JSON.stringify(['包', '鞋'])))
    expect(readHistory()).toEqual(['包', '鞋'])
  })

  it('refuses an empty word with its message and stores nothing', () => {
    // Seeded in the doubly encoded form; encoded once, it would come back as an array, which
    // parseHistory reads as empty.
    localStorage.setItem('keyword', JSON.stringify(JSON.stringify(['鞋'])))
    expect(recordSearchWord('')).toBe(false)
    expect(toast).toHaveBeenCalledWith('请输入关键词')
    expect(readHistory()).toEqual(['鞋'])
  })
})
