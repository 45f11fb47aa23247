/*
 * Checks how a route address is filled in from a template and two points, and that the web maps
 * facility opens nothing when the target has no usable position.
 */
import { describe, it, expect } from 'vitest'
import { routeAddress } from '../../../src/platform/maps/definitions'
import { createWebMaps } from '../../../src/platform/maps/web'

const T = 'https://maps.example/route?to={to}&from={from}&name={name}'

describe('route address', () => {
  // Longitude comes first and the comma is encoded: 113.6 and 34.7 give 113.6%2C34.7. A missing
  // start or name leaves its parameter empty.
  it.each([
    [{ longitude: 113.6, latitude: 34.7, name: '驾校' }, { longitude: 113.5, latitude: 34.8 }, 'https://maps.example/route?to=113.6%2C34.7&from=113.5%2C34.8&name=%E9%A9%BE%E6%A0%A1'],
    [{ longitude: '113.6', latitude: '34.7' }, null, 'https://maps.example/route?to=113.6%2C34.7&from=&name='],
    [{ longitude: 1, latitude: 2, name: 'a&b=c#d' }, undefined, 'https://maps.example/route?to=1%2C2&from=&name=a%26b%3Dc%23d'],
  ])('%j from %j', (to, from, url) => {
    expect(routeAddress(T, to, from)).toBe(url)
  })

  it.each([[{ longitude: '', latitude: 3 }], [{ longitude: null, latitude: 3 }], [{ longitude: 'x', latitude: 3 }], [{ longitude: 1, latitude: {} }]])('no route to %j', (to) => {
    const opened: string[] = []
    expect(routeAddress(T, to)).toBeNull()
    // The opener returns true, so a false from navigate can only come from the refused target.
    expect(createWebMaps((u) => (opened.push(u), true), T).navigate(to)).toBe(false)
    expect(opened).toEqual([])
  })
})
