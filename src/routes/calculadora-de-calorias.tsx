/*
 * Ties `/calculadora-de-calorias` to its page; with no validator or loader, nothing is prepared
 * here beyond the head.
 */
import { createFileRoute } from '@tanstack/react-router'
import { CalorieCalculatorPage } from '../site/calculator/CalorieCalculatorPage'
import { headFrom } from './-heads/routeHead'

export const Route = createFileRoute('/calculadora-de-calorias')({
  head: headFrom(() => import('./-heads/calculadora-de-calorias')),
  component: CalorieCalculatorPage,
})
