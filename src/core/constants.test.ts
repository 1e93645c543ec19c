/*
 * Checks the request base and the absolute link for development hosts, the shell and another host.
 */
import { describe, expect, it } from 'vitest'
import { serverBase } from './constants'

describe('serverBase', () => {
  it.each([
    ['localhost', 'localhost:5173', 'http://localhost:5173', '/api/30', 'http://localhost:5173/api/30'],
    ['a LAN address', '192.168.1.9:8080', 'http://192.168.1.9:8080', '/api/30', 'http://192.168.1.9:8080/api/30'],
    ['the shell', '', 'null', 'https://api.example.cn/api/30', 'https://api.example.cn/api/30'],
    [
      'another host',
      'app.example.cn',
      'https://app.example.cn',
      'https://api.example.cn/api/30',
      'https://api.example.cn/api/30',
    ],
  ])('on %s', (_name, host, origin, requestBase, link) => {
    // The address ends in "/" to show that the slash is cut before "/api/30" is added; in the
    // shell the origin "null" goes unused.
    expect(serverBase({ host, origin }, 'https://api.example.cn/')).toEqual({ requestBase, link })
  })
})
