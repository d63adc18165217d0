import { createFileRoute } from '@tanstack/react-router'
import { CalorieCalculatorPage } from '../site/CalorieCalculatorPage'
import { pageHead } from '../site/pageHead'
import { calorieCalculatorStructuredData } from '../site/structuredData'

export const Route = createFileRoute('/calculadora-de-calorias')({
  head: () =>
    pageHead({
      title: 'Calculadora de calorias grátis | Quelmora IA',
      description:
        'Calcule gratuitamente uma estimativa das calorias diárias para perder, manter ou ganhar peso, conforme seus dados e nível de atividade.',
      ogDescription: 'Descubra uma estimativa das suas necessidades calóricas diárias em poucos passos.',
      canonicalPath: '/calculadora-de-calorias',
      structuredData: [calorieCalculatorStructuredData()],
    }),
  component: CalorieCalculatorPage,
})
