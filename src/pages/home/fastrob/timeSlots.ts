// The flash sale's time slots: five a day for yesterday, today and tomorrow, fixed in the app. The server is
// sent a slot's place in the strip plus 1 as `hour_type`.

export interface TimeSlot {
  time: string
  day: string
  hourType: number
}

const startTimes = ['00:00', '10:00', '12:00', '15:00', '20:00']
const days = ['昨日开抢', '今日开抢', '明日开抢']

export const timeSlots: readonly TimeSlot[] = days.flatMap((day, d) =>
  startTimes.map((time, t) => ({ time, day, hourType: d * startTimes.length + t + 1 })),
)

/** A slot's width in the strip, in rem. */
export const slotWidthRem = 1.5

/** How far the strip is pushed left so that slot `index` stands third from the left (negative: right). */
export const stripShiftRem = (index: number): number => slotWidthRem * (index - 2)

// Today's slots by the hour they begin, latest first.
const todayStarts: readonly [fromHour: number, index: number][] = [
  [20, 9],
  [15, 8],
  [12, 7],
  [10, 6],
  [0, 5],
]

/** Today's slot that began most recently at local hour `hour` (0 to 23). */
export function currentSlotIndex(hour: number): number {
  return todayStarts.find(([fromHour]) => hour >= fromHour)?.[1] ?? 5
}
