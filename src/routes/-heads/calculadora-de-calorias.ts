// A route's document head, fetched when the route is matched (on the server before rendering, in the
// browser with the page) so that the titles and descriptions of every page stay out of the app's entry.
import { pageHead } from '../../site/pageHead'
import { calorieCalculatorStructuredData } from '../../site/calculator/calculatorStructuredData'

export const head = () =>
  pageHead({
    title: 'Calculadora de calorias grátis | Quelmora IA',
    description:
      'Calcule gratuitamente uma estimativa das calorias diárias para perder, manter ou ganhar peso, conforme seus dados e nível de atividade.',
    ogDescription: 'Descubra uma estimativa das suas necessidades calóricas diárias em poucos passos.',
    canonicalPath: '/calculadora-de-calorias',
    structuredData: [calorieCalculatorStructuredData()],
  })
