// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { ldJsonScript, publicPageHead } from '../../site/pageHead'
import { guidesCollectionStructuredData, type GuideListEntry } from '../../site/structuredData'

export const head = (loaderData: { guides: readonly GuideListEntry[] } | undefined) => {
  const head = publicPageHead(
    '/guias',
    'Guias de alimentação, calorias, treino e sono | Quelmora IA',
    'Guias gratuitos com cálculos resolvidos, orientações práticas e fontes identificadas sobre alimentação, rótulos, movimento e limites das estimativas de sono.',
  )
  if (loaderData) head.scripts.push(ldJsonScript(guidesCollectionStructuredData(loaderData.guides)))
  return head
}
