/*
 * Checks how proxy headers become a country, region and city, and that the same headers count for
 * nothing without a trusted proxy. The cases cover decoding, unknown values and length limits.
 */
import { describe, expect, it } from 'vitest'
import { audienceLocationFrom } from './audienceLocation'

describe('audienceLocationFrom', () => {
  // In the last case the encoded line break is decoded and removed before the cut to 80
  // characters, so "Rio" (3) leaves room for 77 of the 200 x's.
  it.each([
    ['a CDN country, region and city', { 'cf-ipcountry': 'br', 'cf-region': 'São Paulo', 'cf-ipcity': 'Campinas' }, { country: 'BR', region: 'São Paulo', city: 'Campinas' }],
    ['percent-encoded names from another proxy', { 'x-vercel-ip-country': 'BR', 'x-vercel-ip-city': 'S%C3%A3o%20Jos%C3%A9' }, { country: 'BR', region: null, city: 'São José' }],
    ['the unknown country word', { 'cf-ipcountry': 'XX' }, { country: null, region: null, city: null }],
    ['a country that is not two letters', { 'cf-ipcountry': 'Brasil' }, { country: null, region: null, city: null }],
    ['control characters and overlong text', { 'cf-ipcity': `Rio%0A${'x'.repeat(200)}` }, { country: null, region: null, city: `Rio${'x'.repeat(77)}` }],
  ])('behind a trusted proxy reads %s', (_name, headers, expected) => {
    expect(audienceLocationFrom(new Headers(headers), true)).toEqual(expected)
  })

  it('believes no header when the server is not behind a trusted proxy', () => {
    expect(audienceLocationFrom(new Headers({ 'cf-ipcountry': 'BR', 'cf-ipcity': 'Campinas' }), false)).toEqual({
      country: null,
      region: null,
      city: null,
    })
  })
})
