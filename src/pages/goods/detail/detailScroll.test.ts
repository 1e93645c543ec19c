/*
 * Checks the scroll arithmetic of the goods detail as pure functions of scroll position, screen
 * width and section tops, with no DOM. The cases sit on either side of each threshold, all at one
 * width of 375 px, where 1 rem is 50 px.
 */
import { describe, expect, it } from 'vitest'
import { glideStep, headerOffsetRem, scrollLook, sectionTop, type SectionTops } from './detailScroll'

const width = 375
// 375 - 0.88 rem (44 px) = 331 px of scroll until the header is opaque.
const tops: SectionTops = { gallery: 0, description: 900, guessLike: 2000 }
const jdTops: SectionTops = { ...tops, guessLike: null }

describe('scrollLook', () => {
  // The back button's limit is 0.05 of 331 px, about 16.55 px, so 16 and 17 fall on either side.
  // Sections switch 100 px early: 900 - 100 = 800 already gives "详情".
  it.each([
    [0, '宝贝 kept', 'rgba(255, 255, 255,0)', true, false, null],
    [16, 'just below 0.05', `rgba(255, 255, 255,${16 / 331})`, true, false, '宝贝'],
    [17, 'just above 0.05', `rgba(255, 255, 255,${17 / 331})`, false, false, '宝贝'],
    [662, 'past opaque, not clamped', 'rgba(255, 255, 255,2)', false, true, '宝贝'],
    [800, 'description 100 px away', 'rgba(255, 255, 255,' + 800 / 331 + ')', false, true, '详情'],
    [1900, 'guess-you-like 100 px away', 'rgba(255, 255, 255,' + 1900 / 331 + ')', false, true, '推荐'],
  ])('at %i px (%s)', (s, _, headerColor, showBack, backShow, section) => {
    expect(scrollLook(s, width, tops)).toEqual({ headerColor, showBack, backShow, section })
  })

  // At exactly 10 px the section is still null, since the test is `s > 10`.
  it('keeps the section within the first 10 px and never reaches "推荐" without guess-you-like', () => {
    expect(scrollLook(10, width, tops).section).toBeNull()
    expect(scrollLook(5000, width, jdTops).section).toBe('详情')
  })

  it('shows the back-to-top button only beyond one screen width', () => {
    expect(scrollLook(375, width, tops).backShow).toBe(false)
    expect(scrollLook(376, width, tops).backShow).toBe(true)
  })
})

describe('sectionTop', () => {
  it.each([
    ['宝贝', 0],
    ['详情', 800],
    ['推荐', 1900],
  ] as const)('%s scrolls to %i', (section, top) => {
    expect(sectionTop(section, tops)).toBe(top)
  })
})

describe('glideStep', () => {
  // Steps are floored tenths: 60 moves by 6 to 54, while 59 would move by 5 and so jumps to 0.
  // Without that jump the loop would never end, as below 10 px the step is 0.
  it('glides a tenth of the way each step and stops at 0 once the step is 5 px or less', () => {
    const path = [1000]
    while (path.at(-1) !== 0) path.push(glideStep(path.at(-1) ?? 0))
    expect(path.slice(0, 4)).toEqual([1000, 900, 810, 729])
    expect(glideStep(60)).toBe(54)
    expect(glideStep(59)).toBe(0)
  })
})

describe('headerOffsetRem', () => {
  // Insets from 30 px up get 5 px more before the division by 50, so 30 becomes 35 and 20 stays.
  it.each([
    [20, 20 / 50],
    [30, 35 / 50],
    [44, 49 / 50],
  ])('a %i px inset gives %f rem', (inset, rem) => {
    expect(headerOffsetRem(inset, width)).toBeCloseTo(rem)
  })
})
