// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { GUIDES } from '../guides/guides'
import { adsTxt, robotsTxt, SITEMAP_PAGES, sitemapXml } from './siteFiles'

// The "ca-" prefix of the publisher id is dropped in the file's line, and without a publisher the
// result is null, not an empty text.
describe('adsTxt', () => {
  it.each([
    ['ca-pub-1234567890123456', 'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n'],
    [null, null],
  ])('%j → %j', (publisher, body) => {
    expect(adsTxt(publisher)).toBe(body)
  })
})

describe('robotsTxt', () => {
  it('allows the five crawlers in order and names the sitemap on the site origin', () => {
    const text = robotsTxt('https://quelmora.com.br')
    expect([...text.matchAll(/^User-agent: (.+)$/gm)].map((m) => m[1])).toEqual(['Googlebot', 'Bingbot', 'Twitterbot', 'facebookexternalhit', '*'])
    expect(text.match(/^Allow: \/$/gm)).toHaveLength(5)
    // The trailing newline is trimmed first, otherwise the last element of the split would be an
    // empty string.
    expect(text.trimEnd().split('\n').at(-1)).toBe('Sitemap: https://quelmora.com.br/sitemap.xml')
  })
})

describe('sitemapXml', () => {
  const xml = sitemapXml('https://quelmora.com.br')
  // The date is optional in the pattern, so an entry without one is still collected, with lastmod
  // undefined.
  const urls = [...xml.matchAll(/<url><loc>([^<]+)<\/loc>(?:<lastmod>([^<]+)<\/lastmod>)?<\/url>/g)].map((m) => ({ loc: m[1], lastmod: m[2] }))

  it('lists the public pages and then the 16 guides, each guide with its date', () => {
    expect(GUIDES).toHaveLength(16)
    // Compares the full list, so a missing, extra or reordered address fails, including a guide
    // placed before the pages.
    expect(urls.map((u) => u.loc)).toEqual([
      ...SITEMAP_PAGES.map((p) => `https://quelmora.com.br${p}`),
      ...GUIDES.map((g) => `https://quelmora.com.br/guias/${g.slug}`),
    ])
    for (const g of GUIDES) expect(urls.find((u) => u.loc.endsWith(`/guias/${g.slug}`))?.lastmod).toBe(g.updated)
    expect(urls.every((u) => !u.loc.includes('/auth') && !u.loc.includes('/reset-password'))).toBe(true)
  })

  it('is a well-formed sitemap document', () => {
    const doc = new DOMParser().parseFromString(xml, 'application/xml')
    // DOMParser doesn't throw on malformed XML but returns a document holding a parsererror
    // element, so its absence is the check.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0)
    expect(doc.documentElement.namespaceURI).toBe('http://www.sitemaps.org/schemas/sitemap/0.9')
  })
})
