/*
 * Checks that a position near a tabled city gives that city's name, that names with or without 市
 * find their longitude, and that misses end as null.
 */
import { describe, expect, it } from 'vitest'
import { cityAt, cityNamed } from './cities'

describe("the stand-in's geocoding", () => {
  it.each([
    ['West Lake', { lon: 120.1485, lat: 30.2425 }, '杭州'],
    ['the Bund', { lon: 121.4903, lat: 31.2416 }, '上海'],
    ['the open sea', { lon: 140, lat: 20 }, null],
  ])('names the city near %s', (_, position, city) => {
    expect(cityAt(position)?.city ?? null).toBe(city)
  })

  it.each([
    ['南京', 118.7969],
    ['南京市', 118.7969],
    ['鞍山', null],
  ])('places %s', (name, lon) => {
    expect(cityNamed(name)?.lon ?? null).toBe(lon)
  })
})
