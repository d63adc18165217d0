import type { Guide } from './guides'
import { pageHead, publicPageHead, type PageHead } from '../pageHead'
import { guideArticleStructuredData } from '../structuredData'

/** Head of a guide article; without a guide (unknown slug) a generic guide head that asks not to be indexed. */
export function guideArticleHead(guide: Guide | undefined): PageHead {
  if (!guide) {
    const head = publicPageHead('/guias', 'Guia | Quelmora IA', 'Guia de alimentação e treino do Quelmora IA.')
    head.meta.push({ name: 'robots', content: 'noindex' })
    return head
  }
  return pageHead({
    title: `${guide.title} | Quelmora IA`,
    description: guide.summary,
    ogType: 'article',
    canonicalPath: `/guias/${guide.slug}`,
    structuredData: guideArticleStructuredData(guide),
  })
}
