import { createFileRoute } from '@tanstack/react-router'
import { CalorieCalculatorPage } from '../site/calculator/CalorieCalculatorPage'

export const Route = createFileRoute('/calculadora-de-calorias')({
  head: () => import('./-heads/calculadora-de-calorias').then((m) => m.head()),
  component: CalorieCalculatorPage,
})
