import { createFileRoute } from '@tanstack/react-router'
import { GuidesIndexPage } from '../site/GuidesIndexPage'
import { ldJsonScript, publicPageHead } from '../site/pageHead'
import { guidesCollectionStructuredData } from '../site/structuredData'

export const Route = createFileRoute('/guias/')({
  // The catalogue loads with the guide pages, not with the app's entry.
  loader: async () => {
    const { GUIDES } = await import('../site/guides')
    return { guides: GUIDES.map(({ slug, title }) => ({ slug, title })) }
  },
  head: ({ loaderData }) => {
    const head = publicPageHead(
      '/guias',
      'Guias de alimentação, calorias, treino e sono | Quelmora IA',
      'Guias gratuitos com cálculos resolvidos, orientações práticas e fontes identificadas sobre alimentação, rótulos, movimento e limites das estimativas de sono.',
    )
    if (loaderData) head.scripts.push(ldJsonScript(guidesCollectionStructuredData(loaderData.guides)))
    return head
  },
  component: GuidesIndexPage,
})
