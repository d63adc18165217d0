/*
 * Prepares what is stored for a page view: a key that tells repeats apart, the visitor's location
 * and the finished row. The caller compares keys first, then awaits the location and passes it
 * with the visit's details to the row builder, which does no input or output itself. Saving the
 * row is left to the caller. The only state kept between calls is the location in session storage,
 * and a failed lookup gives null places, so the view can still be recorded.
 */
import { apiUrl } from '../../app/native/nativeRuntime'
import type { EntryAttribution } from '../../app/growth/attribution'
import { readStorageItem, writeStorageItem, type DeviceClass, type PageArea } from '../../app/growth/visitorIdentity'

/** One `page_views` row per page seen, with who saw it, how the visit arrived, the device and the place. */
export interface PageViewRow {
  session_id: string
  visitor_id: string
  user_id: string | null
  path: string
  area: PageArea | 'demo'
  source: string
  referrer: string
  referrer_url: string | null
  utm_source: string | null
  utm_medium: string | null
  utm_campaign: string | null
  utm_content: string | null
  click_id: string | null
  landing_path: string
  device: DeviceClass
  platform: 'android' | 'ios' | 'web'
  country: string | null
  region: string | null
  city: string | null
}

export interface AudienceLocation {
  country: string | null
  region: string | null
  city: string | null
}

export const AUDIENCE_LOCATION_KEY = 'quelmora-local'

/** The key of a view; a view equal to the last one recorded is not recorded again. */
export function pageViewKey(path: string, userId: string | null, demoVisitor: boolean): string {
  // A signed-out demo visitor on `/treinos` gives `/treinos::anon::demo`; signing in changes the
  // key, so the same path counts as a new view.
  return `${path}::${userId ?? 'anon'}::${demoVisitor ? 'demo' : 'normal'}`
}

/** The platform of a user-agent text; an Android agent counts as Android even when it also names iPad. */
export function platformOfUserAgent(agent: string): 'android' | 'ios' | 'web' {
  const a = agent.toLowerCase()
  // Android is tested first because the order decides when an agent names both systems.
  if (a.includes('android')) return 'android'
  if (a.includes('iphone') || a.includes('ipad')) return 'ios'
  return 'web'
}

export function buildPageViewRow(input: {
  sessionId: string
  visitorId: string
  userId: string | null
  path: string
  area: PageArea | 'demo'
  attribution: EntryAttribution
  device: DeviceClass
  userAgent: string
  location: AudienceLocation
}): PageViewRow {
  const a = input.attribution
  // A missing referrer is stored as empty text in `referrer` but as null in `referrer_url`.
  const referrer = typeof a.referrerUrl === 'string' ? a.referrerUrl : ''
  // The campaign fields and click id replace only null or undefined, so empty text is kept there,
  // whereas an empty source becomes `direto`. Without a landing path, the first 200 characters of
  // the current path are used.
  return {
    session_id: input.sessionId,
    visitor_id: input.visitorId,
    user_id: input.userId,
    path: input.path,
    area: input.area,
    source: typeof a.source === 'string' && a.source ? a.source : 'direto',
    referrer,
    referrer_url: referrer ? referrer : null,
    utm_source: a.utmSource ?? null,
    utm_medium: a.utmMedium ?? null,
    utm_campaign: a.utmCampaign ?? null,
    utm_content: a.utmContent ?? null,
    click_id: a.clickId ?? null,
    landing_path: typeof a.landingPath === 'string' ? a.landingPath : input.path.slice(0, 200),
    device: input.device,
    platform: platformOfUserAgent(input.userAgent),
    country: input.location.country,
    region: input.location.region,
    city: input.location.city,
  }
}

/**
 * Returned for every failed lookup and never written to storage, so the next call asks again.
 */
const nothing: AudienceLocation = { country: null, region: null, city: null }

/**
 * Checks both the stored copy and the server's answer. Anything but an object gives null, while an
 * object with missing, empty or non-text fields gives a location with null in those places.
 */
function readLocation(value: unknown): AudienceLocation | null {
  if (!value || typeof value !== 'object') return null
  const v = value as Record<string, unknown>
  const text = (x: unknown) => (typeof x === 'string' && x ? x : null)
  return { country: text(v.country), region: text(v.region), city: text(v.city) }
}

/** The visitor's location, asked once per visit after a success. Never fails. */
export async function fetchAudienceLocation(): Promise<AudienceLocation> {
  const cached = readStorageItem(AUDIENCE_LOCATION_KEY, 'session')
  if (cached) {
    // A stored value that is not valid JSON throws here and falls through to a new request.
    try {
      const parsed = readLocation(JSON.parse(cached))
      if (parsed) return parsed
    } catch {
      // ask again
    }
  }
  try {
    const response = await fetch(apiUrl('/api/public/audience-location'))
    if (!response.ok) return nothing
    const location = readLocation(await response.json())
    if (!location) return nothing
    // Only a readable answer gets this far, though one whose places are all null is stored too and
    // is not asked for again.
    writeStorageItem(AUDIENCE_LOCATION_KEY, JSON.stringify(location), 'session')
    return location
  } catch {
    // Network errors and bodies that are not JSON both end here.
    return nothing
  }
}
