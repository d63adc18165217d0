import { siteUrl } from './pageHead'

/** Schema.org objects (JSON-LD) of the guide pages (the calculator's is in calculatorStructuredData.ts). */

const SCHEMA = 'https://schema.org'

export interface GuideListEntry {
  slug: string
  title: string
}

/** The guide list page: one list item per guide, in the given (catalogue) order. */
export function guidesCollectionStructuredData(guides: readonly GuideListEntry[]): object {
  return {
    '@context': SCHEMA,
    '@type': 'CollectionPage',
    name: 'Guias do Quelmora IA',
    url: siteUrl('/guias'),
    mainEntity: {
      '@type': 'ItemList',
      itemListElement: guides.map((guide, index) => ({
        '@type': 'ListItem',
        position: index + 1,
        name: guide.title,
        url: siteUrl(`/guias/${guide.slug}`),
      })),
    },
  }
}

export interface GuideArticleFacts {
  slug: string
  title: string
  summary: string
  updated: string
  sources: readonly { url: string }[]
}

/** A guide article: the article itself and its breadcrumb trail (home, guides, the guide). */
export function guideArticleStructuredData(guide: GuideArticleFacts): object[] {
  const url = siteUrl(`/guias/${guide.slug}`)
  return [
    {
      '@context': SCHEMA,
      '@type': 'Article',
      headline: guide.title,
      description: guide.summary,
      dateModified: guide.updated,
      inLanguage: 'pt-BR',
      url,
      mainEntityOfPage: url,
      author: { '@type': 'Organization', name: 'Quelmora IA', url: siteUrl('/sobre') },
      publisher: { '@type': 'Organization', name: 'Quelmora IA', url: siteUrl('/') },
      citation: guide.sources.map((source) => source.url),
    },
    {
      '@context': SCHEMA,
      '@type': 'BreadcrumbList',
      itemListElement: [
        { '@type': 'ListItem', position: 1, name: 'Início', item: siteUrl('/') },
        { '@type': 'ListItem', position: 2, name: 'Guias', item: siteUrl('/guias') },
        { '@type': 'ListItem', position: 3, name: guide.title, item: url },
      ],
    },
  ]
}
