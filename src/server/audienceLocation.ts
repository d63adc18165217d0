/**
 * The visitor's rough location for audience statistics, read from the headers that a CDN or reverse
 * proxy in front of this server adds. Those headers are only believed behind a trusted proxy
 * (`TRUST_PROXY=true`): anywhere else a visitor could send them. No address is looked up or stored.
 */
export interface AudienceLocation {
  country: string | null
  region: string | null
  city: string | null
}

const COUNTRY_HEADERS = ['cf-ipcountry', 'x-vercel-ip-country', 'cloudfront-viewer-country', 'x-country-code']
const REGION_HEADERS = ['cf-region', 'x-vercel-ip-country-region', 'cloudfront-viewer-country-region', 'x-region']
const CITY_HEADERS = ['cf-ipcity', 'x-vercel-ip-city', 'cloudfront-viewer-city', 'x-city']

function firstHeader(headers: Headers, names: readonly string[], max: number): string | null {
  for (const name of names) {
    const raw = headers.get(name)
    if (!raw) continue
    let value = raw
    try {
      value = decodeURIComponent(raw)
    } catch {
      // not percent-encoded: keep it as sent
    }
    value = value.replace(/[\u0000-\u001f\u007f]/g, '').trim().slice(0, max)
    // "XX" and "T1" are the CDNs' words for unknown and Tor.
    if (value && value !== 'XX' && value !== 'T1') return value
  }
  return null
}

export function audienceLocationFrom(headers: Headers, trustProxy: boolean): AudienceLocation {
  if (!trustProxy) return { country: null, region: null, city: null }
  const country = firstHeader(headers, COUNTRY_HEADERS, 8)
  return {
    country: country && /^[A-Za-z]{2}$/.test(country) ? country.toUpperCase() : null,
    region: firstHeader(headers, REGION_HEADERS, 80),
    city: firstHeader(headers, CITY_HEADERS, 80),
  }
}
