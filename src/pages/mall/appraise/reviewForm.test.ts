/*
 * Checks how a review reply becomes lines, and how lines and shop ratings become the nested record
 * that is posted. The record cases build their lines with `readReviewLines`, so its default text
 * and grade reach the expected records too.
 */
import { describe, expect, it } from 'vitest'
import { initialRatings, readReviewLines, reviewRecord, type ReviewLine } from './reviewForm'

/**
 * `changes` is spread last so that a case can override the reader's empty text and grade 3.
 */
const line = (goodsId: string, attrId: string, changes: Partial<ReviewLine> = {}): ReviewLine => ({
  ...readReviewLines({ list: [{ goodsId, attrId }] })[0]!,
  ...changes,
})

describe('the review record', () => {
  // Object keys are strings, so the expected key 7 matches the line's '7'. Ratings are joined as
  // desc, express, serve, which is why express 3 gives '5,3,5' in the middle place.
  it.each([
    ['untouched', [line('7', '1')], initialRatings(), { 7: { 1: { info: '', isGoods: 3, isShops: '5,5,5' } } }],
    [
      'two goods, each under its own keys',
      [line('7', '1', { info: '好', grade: 1 }), line('8', '2')],
      initialRatings(),
      { 7: { 1: { info: '好', isGoods: 1, isShops: '5,5,5' } }, 8: { 2: { info: '', isGoods: 3, isShops: '5,5,5' } } },
    ],
    [
      'one goods with two attributes under one key',
      [line('7', '1'), line('7', '2', { grade: 2 })],
      initialRatings(),
      { 7: { 1: { info: '', isGoods: 3, isShops: '5,5,5' }, 2: { info: '', isGoods: 2, isShops: '5,5,5' } } },
    ],
    [
      'the third star of the delivery',
      [line('7', '1')],
      { ...initialRatings(), express: 3 },
      { 7: { 1: { info: '', isGoods: 3, isShops: '5,3,5' } } },
    ],
    ['no lines', [], initialRatings(), {}],
  ])('%s', (_name, lines, ratings, record) => {
    expect(reviewRecord(lines, ratings)).toEqual(record)
  })

  it('reads lines with an empty text and grade 3, and no lines from a reply of another shape', () => {
    // Numeric ids come out as text, the missing name and field become '', and the bare 'x' is
    // dropped because it is not a record.
    expect(readReviewLines({ list: [{ goodsId: 7, attrId: 1, goodsNum: '2', thumb: '' }, 'x'] })).toEqual([
      { goodsId: '7', attrId: '1', thumb: '', goodsName: '', goodsField: '', goodsNum: '2', info: '', grade: 3 },
    ])
    expect(readReviewLines({ list: '' })).toEqual([])
    expect(readReviewLines(null)).toEqual([])
  })
})
