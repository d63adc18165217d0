// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { buildEntryAttribution, ENTRY_ATTRIBUTION_KEY, getEntryAttribution, readStoredAttribution } from './attribution'

const PAGE = 'https://quelmora.com.br'

describe('buildEntryAttribution', () => {
  it.each([
    ['no referrer', '', 'direto'],
    ['a referrer on the same host', 'https://quelmora.com.br/guias', 'direto'],
    ['the same host with www', 'https://www.quelmora.com.br/x', 'direto'],
    ['an unreadable referrer', 'não é endereço', 'direto'],
    ['another host with a path', 'https://www.google.com/search?q=dieta', 'google.com/search'],
    ['another host at its root', 'https://instagram.com/', 'instagram.com'],
  ])('%s gives source %j', (_, referrer, source) => {
    // Only host and path make up the source, so ?q=dieta disappears, and a path of just '/' is
    // left out.
    expect(buildEntryAttribution(`${PAGE}/`, referrer).source).toBe(source)
  })

  it('keeps the whole referrer, cut to 500, and cuts the source to 180', () => {
    // The prefix has 25 characters, so the referrer is 625 long and loses 125. Host plus path is
    // 617 long before its own cut to 180.
    const referrer = `https://blog.exemplo.com/${'a'.repeat(600)}`
    const a = buildEntryAttribution(`${PAGE}/`, referrer)
    expect(a.referrerUrl).toBe(referrer.slice(0, 500))
    expect(a.source).toHaveLength(180)
    expect(a.source.startsWith('blog.exemplo.com/aaa')).toBe(true)
  })

  // Trimming comes before the cut, so padding uses up none of the 120 characters. Two encoded
  // spaces trim to an empty string, which becomes null.
  it('reads the campaign parameters trimmed and cut to 120, empty as null', () => {
    const a = buildEntryAttribution(
      `${PAGE}/guias/proteina?utm_source=%20%20&utm_medium=%20cpc%20&utm_campaign=${'c'.repeat(130)}&utm_content=banner`,
      '',
    )
    expect(a).toEqual({
      source: 'direto',
      referrerUrl: '',
      utmSource: null,
      utmMedium: 'cpc',
      utmCampaign: 'c'.repeat(120),
      utmContent: 'banner',
      clickId: null,
      landingPath: '/guias/proteina',
    })
  })

  // The order gclid, fbclid, ttclid decides, not the order in the address, and an empty value is
  // passed over: 'gclid=&ttclid=x' gives tiktok_ads.
  it.each([
    ['gclid=abc&fbclid=def', 'google_ads'],
    ['gclid=&ttclid=x', 'tiktok_ads'],
    ['fbclid=1', 'meta_ads'],
    ['gclid=', null],
  ])('%s gives click id %j', (search, clickId) => {
    expect(buildEntryAttribution(`${PAGE}/?${search}`, '').clickId).toBe(clickId)
  })
})

describe('stored attribution', () => {
  // Without this, a record left by one test would be returned to the next instead of a fresh one.
  afterEach(() => sessionStorage.clear())

  it('fixes the first page of the visit for the rest of it', () => {
    window.history.replaceState(null, '', '/calculadora-de-calorias?utm_source=instagram')
    const first = getEntryAttribution()
    expect(first).toMatchObject({ utmSource: 'instagram', landingPath: '/calculadora-de-calorias' })
    window.history.replaceState(null, '', '/guias?utm_source=outro')
    // The address now says utm_source=outro, but the stored record is returned before the address
    // is looked at.
    expect(getEntryAttribution()).toEqual(first)
    expect(readStoredAttribution()).toEqual(first)
  })

  it('reads an empty object when nothing or something unreadable is stored, and never builds one', () => {
    expect(readStoredAttribution()).toEqual({})
    // Guards against a read that stores something as a side effect.
    expect(sessionStorage.getItem(ENTRY_ATTRIBUTION_KEY)).toBeNull()
    sessionStorage.setItem(ENTRY_ATTRIBUTION_KEY, '{quebrado')
    expect(readStoredAttribution()).toEqual({})
  })

  it('replaces an unreadable stored value with a fresh attribution', () => {
    sessionStorage.setItem(ENTRY_ATTRIBUTION_KEY, '{quebrado')
    window.history.replaceState(null, '', '/termos')
    expect(getEntryAttribution().landingPath).toBe('/termos')
    // Looks into the storage itself, because the returned value alone would not show that the
    // broken text was overwritten.
    expect(JSON.parse(sessionStorage.getItem(ENTRY_ATTRIBUTION_KEY)!)).toMatchObject({ landingPath: '/termos' })
  })
})
