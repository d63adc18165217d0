import { GUIDES, type Guide } from '../guides/guides'

/** The plain site files for crawlers and ad networks, built from the settings of the build. */

/** The ad network's system domain and certification authority id, as its ads.txt lines name them. */
const AD_SYSTEM_DOMAIN = 'google.com'
const AD_CERTIFICATION_ID = 'f08c47fec0942fa0'

/** The ads.txt body of a valid publisher id (`ca-pub-` and digits); null without one, so the file is absent. */
export function adsTxt(publisherId: string | null): string | null {
  if (!publisherId) return null
  return `${AD_SYSTEM_DOMAIN}, ${publisherId.replace(/^ca-/, '')}, DIRECT, ${AD_CERTIFICATION_ID}\n`
}

const CRAWLERS = ['Googlebot', 'Bingbot', 'Twitterbot', 'facebookexternalhit', '*'] as const

export function robotsTxt(siteOrigin: string): string {
  const groups = CRAWLERS.map((agent) => `User-agent: ${agent}\nAllow: /\n`)
  return `${groups.join('\n')}\nSitemap: ${siteOrigin}/sitemap.xml\n`
}

/** The public pages a visitor can land on, in the sitemap's order (sign-in and password pages left out). */
export const SITEMAP_PAGES: readonly string[] = [
  '/',
  '/calculadora-de-calorias',
  '/guias',
  '/comparativo',
  '/sono-e-saude',
  '/sobre',
  '/contato',
  '/politica-editorial',
  '/termos',
  '/privacidade',
  '/excluir-conta',
]

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

/** The sitemap: the public pages, then every guide with the day its content last changed. */
export function sitemapXml(siteOrigin: string, guides: readonly Guide[] = GUIDES): string {
  const entry = (path: string, lastmod?: string) =>
    `  <url><loc>${escapeXml(siteOrigin + path)}</loc>${lastmod ? `<lastmod>${lastmod}</lastmod>` : ''}</url>`
  const newest = guides.reduce((max, g) => (g.updated > max ? g.updated : max), '')
  const lines = [
    ...SITEMAP_PAGES.map((path) => entry(path, path === '/guias' && newest ? newest : undefined)),
    ...guides.map((g) => entry(`/guias/${g.slug}`, g.updated)),
  ]
  return `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${lines.join('\n')}\n</urlset>\n`
}
