/*
 * Checks the names shown for stored settings, and that a text which is no known value gets an
 * empty name.
 */
import { describe, expect, it } from 'vitest'
import { colourLabel, serverLabel, skipLabel } from './settingsOptions'

describe('serverLabel', () => {
  // `constructor` and `__proto__` can be reached on a plain object through its prototype; they get
  // no name because the lookup asks for own keys. Case counts too.
  it.each([
    ['avc_baseurl', 'Default'],
    ['avc_backup_url', 'SERVER 1'],
    ['hevc_baseurl', 'SERVER 2'],
    ['hevc_backup_url', 'SERVER 3'],
    ['AVC_BASEURL', ''],
    ['', ''],
    ['constructor', ''],
    ['__proto__', ''],
  ])('should name the stored %j as %j', (stored, shown) => {
    expect(serverLabel(stored)).toBe(shown)
  })
})

describe('skipLabel', () => {
  it.each([
    ['on', 'On'],
    ['off', 'Off'],
    ['yes', ''],
  ])('should name the stored %j as %j', (stored, shown) => {
    expect(skipLabel(stored)).toBe(shown)
  })
})

describe('colourLabel', () => {
  it.each([
    [true, 'Dark'],
    [false, 'Light'],
  ])('should name a dark flag of %s as %j', (dark, shown) => {
    expect(colourLabel(dark)).toBe(shown)
  })
})
