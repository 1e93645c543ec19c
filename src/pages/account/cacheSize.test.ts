/*
 * Pins cacheSizeText on both sides of each unit change, where 512 bytes round up to 1KB.
 */
import { expect, it } from 'vitest'
import { cacheSizeText } from './cacheSize'

it.each([
  [0, ''],
  [511, '511B'],
  [512, '1KB'],
  [1_048_063, '1023KB'],
  [1_048_064, '1MB'],
  [1_572_864, '2MB'],
])('shows %i bytes as %j', (bytes, text) => {
  expect(cacheSizeText(bytes)).toBe(text)
})
