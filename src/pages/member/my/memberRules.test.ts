/*
 * Pins two pure display rules as tables: the text a money figure gets for a given zero text, and
 * the targets of the upgrade cards for a set of app-info flags. Both functions depend only on
 * their arguments, so no store, request or page is set up.
 */
import { describe, expect, it } from 'vitest'
import { figureText, monthZero, todayZero, upgradeCards } from './memberRules'

describe('figureText', () => {
  it.each([
    ['', monthZero, ' 0.00'],
    [undefined, monthZero, ' 0.00'],
    [null, monthZero, ' 0.00'],
    [0, monthZero, ' 0.00'],
    ['0.00', monthZero, '￥0.00'],
    ['0', monthZero, '￥0'],
    ['12.5', monthZero, '￥12.5'],
    [8.8, monthZero, '￥8.8'],
    ['', todayZero, '0.00'],
    [0, todayZero, '0.00'],
    [{ amount: 1 }, todayZero, '0.00'],
  ])('%j shows %j as %j', (value, zero, text) => {
    expect(figureText(value, zero)).toBe(text)
  })
})

describe('upgradeCards', () => {
  // The page flag picks the operator card's target only while the operator flag is "1"; "x"
  // matches neither branch, so no card appears.
  it.each([
    ['no flags yet', null, []],
    [
      'shop, operator with its page',
      { isShopModel: '1', isOperatorModel: '1', isOperatorPage: '1' },
      ['/partnership', '/freeUpgrade'],
    ],
    ['operator without its page', { isShopModel: '0', isOperatorModel: '1', isOperatorPage: '0' }, ['/upgradeAgency']],
    ['operator with an unknown page flag', { isOperatorModel: '1', isOperatorPage: 'x' }, []],
    ['operator off', { isShopModel: '0', isOperatorModel: '0', isOperatorPage: '1' }, []],
  ])('%s', (_, flags, targets) => {
    expect(upgradeCards(flags).map((card) => card.to)).toEqual(targets)
  })
})
