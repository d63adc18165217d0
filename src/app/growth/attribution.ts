import { readStorageItem, writeStorageItem } from './visitorIdentity'

/**
 * How a visit arrived, fixed by the first page of the visit (or by an invite link) and carried by its
 * page views and conversion events.
 */
export interface EntryAttribution {
  source: string
  referrerUrl: string
  utmSource: string | null
  utmMedium: string | null
  utmCampaign: string | null
  utmContent: string | null
  clickId: ClickId | null
  landingPath: string
}

export type ClickId = 'google_ads' | 'meta_ads' | 'tiktok_ads'

export const ENTRY_ATTRIBUTION_KEY = 'quelmora-entrada'

const clickParams: ReadonlyArray<readonly [string, ClickId]> = [
  ['gclid', 'google_ads'],
  ['fbclid', 'meta_ads'],
  ['ttclid', 'tiktok_ads'],
]

const withoutWww = (host: string) => host.toLowerCase().replace(/^www\./, '')

function utmValue(params: URLSearchParams, name: string): string | null {
  const value = params.get(name)?.trim().slice(0, 120)
  return value ? value : null
}

function sourceOf(referrer: string, pageHost: string): string {
  if (!referrer) return 'direto'
  let url: URL
  try {
    url = new URL(referrer)
  } catch {
    return 'direto'
  }
  const host = withoutWww(url.hostname)
  if (!host || host === withoutWww(pageHost)) return 'direto'
  return (url.pathname === '/' ? host : host + url.pathname).slice(0, 180)
}

/** The attribution of a page from its address and its referrer. */
export function buildEntryAttribution(pageHref: string, referrer: string): EntryAttribution {
  let page: URL
  try {
    page = new URL(pageHref)
  } catch {
    page = new URL('http://localhost/')
  }
  const params = page.searchParams
  const click = clickParams.find(([name]) => Boolean(params.get(name)))
  return {
    source: sourceOf(referrer, page.hostname),
    referrerUrl: referrer.slice(0, 500),
    utmSource: utmValue(params, 'utm_source'),
    utmMedium: utmValue(params, 'utm_medium'),
    utmCampaign: utmValue(params, 'utm_campaign'),
    utmContent: utmValue(params, 'utm_content'),
    clickId: click ? click[1] : null,
    landingPath: page.pathname.slice(0, 200),
  }
}

/** The attribution of the current page. Never fails. */
export function readEntryAttribution(): EntryAttribution {
  if (typeof window === 'undefined') return buildEntryAttribution('http://localhost/', '')
  let referrer = ''
  try {
    referrer = document.referrer || ''
  } catch {
    // no referrer to read
  }
  return buildEntryAttribution(window.location.href, referrer)
}

/** The record an invite link stores for its visit. */
export function inviteAttribution(code: string): EntryAttribution {
  return {
    source: 'indicacao',
    referrerUrl: '',
    utmSource: 'indicacao',
    utmMedium: 'convite',
    utmCampaign: code,
    utmContent: null,
    clickId: null,
    landingPath: `/c/${code}`,
  }
}

function parseStored(): Partial<EntryAttribution> | null {
  const text = readStorageItem(ENTRY_ATTRIBUTION_KEY, 'session')
  if (!text) return null
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<EntryAttribution>) : null
  } catch {
    return null
  }
}

/** The visit's stored attribution, or an empty object when it is absent or unreadable. Never builds one. */
export function readStoredAttribution(): Partial<EntryAttribution> {
  return parseStored() ?? {}
}

/** The visit's attribution; the first page of a visit builds and stores it. */
export function getEntryAttribution(): EntryAttribution {
  const stored = parseStored()
  if (stored) return stored as EntryAttribution
  const fresh = readEntryAttribution()
  writeStorageItem(ENTRY_ATTRIBUTION_KEY, JSON.stringify(fresh), 'session')
  return fresh
}

export function storeEntryAttribution(attribution: EntryAttribution): void {
  writeStorageItem(ENTRY_ATTRIBUTION_KEY, JSON.stringify(attribution), 'session')
}
