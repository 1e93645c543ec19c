/*
 * Tries the first and last hour of each of today's five slots.
 */
import { describe, expect, it } from 'vitest'
import { currentSlotIndex, stripShiftRem, timeSlots } from './timeSlots'

describe('the current slot', () => {
  it.each([
    [0, 5, 4.5, 6],
    [9, 5, 4.5, 6],
    [10, 6, 6, 7],
    [11, 6, 6, 7],
    [12, 7, 7.5, 8],
    [14, 7, 7.5, 8],
    [15, 8, 9, 9],
    [19, 8, 9, 9],
    [20, 9, 10.5, 10],
    [23, 9, 10.5, 10],
  ])('at hour %i is slot %i, shifted %f rem left, hour_type %i', (hour, index, shift, hourType) => {
    // Hour 14 is past 12 but before 15, giving slot 7: shift 1.5 * (7 - 2) = 7.5 and hour_type 7 +
    // 1 = 8.
    const slot = currentSlotIndex(hour)
    expect(slot).toBe(index)
    expect(stripShiftRem(slot)).toBe(shift)
    expect(timeSlots[slot]).toMatchObject({ day: '今日开抢', hourType })
  })
})
