/*
 * Checks the escape on its own, then the whole poster address, mostly by parsing the query back
 * into fields. The address mixes two encodings, `legacyEscape` for `item_url` and
 * `encodeURIComponent` for the rest, and neither may let a value spill into the next field.
 */
import { describe, expect, it } from 'vitest'
import { link } from '@/core/constants'
import { goodsPosterUrl, legacyEscape } from './goodsPoster'

describe('the legacy escape of the poster link', () => {
  // é is code unit E9, below 256, and takes two digits; 中 is 4E2D and takes the `%u` form with
  // four. In the link, the colon, `?`, `=`, `&` and `#` are escaped while slashes and dots stay.
  it.each([
    ['a b', 'a%20b'],
    ['é', '%E9'],
    ['中', '%u4E2D'],
    ['@*_+-./', '@*_+-./'],
    ['https://u.jd.com/a?b=1&c=#', 'https%3A//u.jd.com/a%3Fb%3D1%26c%3D%23'],
  ])('escapes %j as %j', (text, escaped) => {
    expect(legacyEscape(text)).toBe(escaped)
  })
})

describe('the poster address', () => {
  it('keeps every field whole and in order, whatever its title and picture hold', () => {
    const fields = {
      num_iid: 6101,
      item_url: 'https://uland.taobao.com/coupon?id=6101&pid=mm_1',
      type: 11,
      title: '买1送1 #限时&特价',
      thumb: 'https://img.example.com/p.jpg?w=750&h=750',
      coupon_money: '5',
      coupon_price: '34.90',
      origin_price: '39.90',
      uid: 10001,
    }
    const address = goodsPosterUrl(fields)
    const [base, query] = [address.slice(0, address.indexOf('?')), address.slice(address.indexOf('?') + 1)]
    expect(base).toBe(`${link}/kobu/user/create-share`)
    const read = new URLSearchParams(query)
    expect([...read.keys()]).toEqual(Object.keys(fields))
    expect(read.getAll('uid')).toEqual(['10001'])
    // The standard parser can read `item_url` back too because this link is plain ASCII without a
    // plus sign. For é the two encodings differ: %E9 against %C3%A9.
    for (const [name, value] of Object.entries(fields)) expect(read.get(name)).toBe(String(value))
    // The link goes by the legacy escape the server unescapes it with.
    expect(query.split('&')[1]).toBe('item_url=https%3A//uland.taobao.com/coupon%3Fid%3D6101%26pid%3Dmm_1')
  })

  it('leaves a missing field empty in its place', () => {
    const address = goodsPosterUrl({
      num_iid: '1',
      item_url: undefined,
      type: 21,
      title: null,
      thumb: 'p',
      coupon_money: undefined,
      coupon_price: '',
      origin_price: undefined,
      uid: undefined,
    })
    expect(address.split('?')[1]).toBe(
      'num_iid=1&item_url=&type=21&title=&thumb=p&coupon_money=&coupon_price=&origin_price=&uid=',
    )
  })
})
