/*
 * Covers the check-in page's rules from raw reply to drawn state. Loose server data goes through
 * the board reader, whose result feeds the task rows and the raised figures after a check-in. Many
 * cases send the same figure once as a number and once as a text, because the rules accept both
 * but do not treat them alike everywhere. The functions keep no state, so the cases are
 * independent.
 */
import { describe, expect, it } from 'vitest'
import { checkedIn, checkInGain, checkInState, readTaskBoard, taskRow, taskRows } from './taskBoard'
import type { TaskItem } from './types'

/**
 * Numeric keys become the texts "0" to "3", which is how the row looks up a label.
 */
const labels = { 0: '领取任务', 1: '去完成', 2: '领取奖励', 3: '已完成' }
const task = (overrides: Partial<TaskItem> = {}): TaskItem => ({
  type: '1',
  title: '浏览优惠商品',
  price: '10',
  num: 3,
  nums: 1,
  status: 0,
  ...overrides,
})

describe('task rows', () => {
  // Red compares without conversion: "1" done of 1 stays plain, while 1 of 1 is red. A daily task
  // at status 2 or 3 is red regardless, showing its target twice, so 1 of 3 reads 3/3. Status
  // "2.0" becomes the number 2 before the label lookup, and an empty status has neither label nor
  // action.
  it.each([
    // list, status, nums, num, type → progress, red, label, action
    ['everyday', 0, 1, 3, '1', '1/3', false, '领取任务', { kind: 'take' }],
    ['everyday', '0', 3, 3, '1', '3/3', true, '领取任务', { kind: 'take' }],
    [
      'everyday',
      1,
      '3',
      3,
      '1',
      '3/3',
      false,
      '去完成',
      { kind: 'go', to: { path: '/discounts', query: { type: '0' } } },
    ],
    ['everyday', 1, 1, 3, '2', '1/3', false, '去完成', { kind: 'go', to: '/invite' }],
    ['everyday', '1', 1, 3, '3', '1/3', false, '去完成', { kind: 'go', to: '/invite' }],
    ['everyday', 1, 1, 3, '4', '1/3', false, '去完成', null],
    ['everyday', 2, 1, 3, '1', '3/3', true, '领取奖励', { kind: 'draw' }],
    ['everyday', '3', '2', '3', '1', '3/3', true, '已完成', null],
    ['everyday', '2.0', '1', 3, '1', '3/3', true, '领取奖励', { kind: 'draw' }],
    ['sprog', 0, '1', '1', '1', '1/1', true, '领取任务', { kind: 'take' }],
    ['sprog', 1, 0, 1, '2', '0/1', false, '进行中', null],
    ['sprog', 2, 1, 1, '1', '1/1', true, '领取奖励', { kind: 'draw' }],
    ['sprog', 2, '1', 1, '1', '1/1', false, '领取奖励', { kind: 'draw' }],
    ['sprog', 3, 0, 1, '1', '0/1', false, '已完成', null],
    ['sprog', '', 0, 1, '1', '0/1', false, '', null],
  ] as const)(
    '%s, status %j, %j of %j, type %s: %s, red %s, %s',
    (list, status, nums, num, type, progress, red, label, action) => {
      const row = taskRow(list, '0', task({ status, nums, num, type }), labels)
      expect(`${row.done}/${row.target}`).toBe(progress)
      expect(row.isDoneRed).toBe(red)
      expect(row.label).toBe(label)
      expect(row.action).toEqual(action)
    },
  )

  it('reads "进行中" on a second-list task under way whatever the server labels status 1', () => {
    expect(taskRow('sprog', '0', task({ status: 1 }), { 1: '去完成' }).label).toBe('进行中')
    expect(taskRow('everyday', '0', task({ status: 1 }), {}).label).toBe('')
  })

  // Requests name a task by this key, so dropping the null entry must not renumber "c" from 2 to
  // 1. For the object, JavaScript lists integer-like keys first in ascending order: 7, x, 2 comes
  // out as 2, 7, x.
  it('keys a task by its index in an array and by its key in an object, in list order', () => {
    const board = readTaskBoard({
      info: {
        everyday: [task({ title: 'a' }), null, task({ title: 'c' })],
        sprog: { 7: task(), x: task(), 2: task() },
      },
      statusInfo: Object.values(labels),
      user: {},
    })
    // Narrows the type for the lines below and stops the test early if the board was refused.
    if (!board) throw new Error('no board')
    expect(taskRows(board, 'everyday').map((row) => [row.key, row.item.title])).toEqual([
      ['0', 'a'],
      ['2', 'c'],
    ])
    expect(taskRows(board, 'sprog').map((row) => row.key)).toEqual(['2', '7', 'x'])
    expect(taskRows(board, 'sprog')[0]?.label).toBe('领取任务')
  })
})

describe('reading the board', () => {
  // A board needs a record under `info`; without one the reader gives null, and the page keeps its
  // last board.
  it.each([[null], [''], [[]], [{ info: null }], [{ statusInfo: [] }]])('takes %j as no board', (data) => {
    expect(readTaskBoard(data)).toBeNull()
  })

  it('reads lists of the wrong shape as empty and missing figures as empty', () => {
    const board = readTaskBoard({ info: { isSign: 0, everyday: '', sprog: 5 }, statusInfo: '', user: null })
    expect(board).toMatchObject({
      info: { isSign: 0, isNum: '', credit: '', info: '', everyday: {}, sprog: {} },
      statusInfo: {},
      user: { credit4: '' },
    })
  })
})

describe('checking in', () => {
  // Each part is cut to a whole number before adding: "5" and "10.8" give 5 + 10 = 15. A null
  // extra counts as 0.
  it.each([
    [{ success: 5 }, 5],
    [{ success: 5, success_add: 10 }, 15],
    [{ success: '5' }, 5],
    [{ success: '5', success_add: '10.8' }, 15],
    [{ success: 5, success_add: null }, 5],
    [null, 0],
  ])('a reply of %j gains %d', (reply, gain) => {
    expect(checkInGain(reply)).toBe(gain)
  })

  it('raises the points and the streak as numbers', () => {
    const board = readTaskBoard({ info: { isNum: '3' }, user: { credit4: '1286.50' } })
    if (!board) throw new Error('no board')
    // The fraction is dropped before the gain is added: "1286.50" becomes 1286, plus 5 is 1291.
    expect(checkedIn(board, 5)).toMatchObject({ info: { isNum: 4 }, user: { credit4: 1291 } })
  })

  it.each([
    [0, 'open'],
    ['0', 'open'],
    [1, 'done'],
    ['1', 'done'],
    [2, null],
    ['', null],
  ] as const)('isSign %j draws the button %s', (isSign, state) => {
    expect(checkInState(isSign)).toBe(state)
  })
})
