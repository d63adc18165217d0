import { publicSiteOrigin } from '../app/root/publicConfig'

/**
 * Document-head entries of a route, in the shape the router's `head()` takes. A route's entries replace
 * the root's entries of the same name or property (title, description, Open Graph, card type); links and
 * scripts are added to the root's.
 */
export type HeadMeta = { title: string } | { name: string; content: string } | { property: string; content: string }
export interface HeadLink {
  rel: string
  href: string
}
export interface HeadScript {
  type: string
  children: string
}
export interface PageHead {
  meta: HeadMeta[]
  links: HeadLink[]
  scripts: HeadScript[]
}

export type OpenGraphType = 'website' | 'article'
export type TwitterCard = 'summary' | 'summary_large_image'

export interface PageHeadInput {
  title: string
  description: string
  /** Defaults to the title. */
  ogTitle?: string
  /** Defaults to the description. */
  ogDescription?: string
  ogType?: OpenGraphType
  /** When given, `og:url` and the canonical link are the public site origin followed by this path. */
  canonicalPath?: string
  twitterCard?: TwitterCard
  /** Absolute address of the link-preview picture (`og:image` and `twitter:image`). */
  image?: string
  extraMeta?: HeadMeta[]
  structuredData?: object[]
}

/** The public site origin, without a trailing slash, followed by the path. */
export function siteUrl(path: string): string {
  return publicSiteOrigin() + path
}

/**
 * A structured-data script (Schema.org JSON-LD). `<` is escaped so that no text inside can close the
 * script element.
 */
export function ldJsonScript(data: object): HeadScript {
  return { type: 'application/ld+json', children: JSON.stringify(data).replace(/</g, '\\u003c') }
}

export function pageHead(input: PageHeadInput): PageHead {
  const url = input.canonicalPath === undefined ? undefined : siteUrl(input.canonicalPath)
  const meta: HeadMeta[] = [
    { title: input.title },
    { name: 'description', content: input.description },
    { property: 'og:title', content: input.ogTitle ?? input.title },
    { property: 'og:description', content: input.ogDescription ?? input.description },
    { property: 'og:type', content: input.ogType ?? 'website' },
  ]
  if (url) meta.push({ property: 'og:url', content: url })
  if (input.image) meta.push({ property: 'og:image', content: input.image })
  meta.push({ name: 'twitter:card', content: input.twitterCard ?? 'summary' })
  if (input.image) meta.push({ name: 'twitter:image', content: input.image })
  if (input.extraMeta) meta.push(...input.extraMeta)
  return {
    meta,
    links: url ? [{ rel: 'canonical', href: url }] : [],
    scripts: (input.structuredData ?? []).map(ldJsonScript),
  }
}

/** Head of a public page: title, description, Open Graph from both, canonical address on the public site. */
export function publicPageHead(path: string, title: string, description: string, type: OpenGraphType = 'website'): PageHead {
  return pageHead({ title, description, ogType: type, canonicalPath: path })
}
