import { siteUrl } from '../pageHead'

/**
 * The calorie calculator's Schema.org object (JSON-LD), apart from the guides' ones so that the
 * calculator's head carries only its own.
 */
export function calorieCalculatorStructuredData(): object {
  return {
    '@context': 'https://schema.org',
    '@type': 'WebApplication',
    name: 'Calculadora de calorias do Quelmora IA',
    url: siteUrl('/calculadora-de-calorias'),
    applicationCategory: 'HealthApplication',
    operatingSystem: 'Web',
    offers: { '@type': 'Offer', price: '0', priceCurrency: 'BRL' },
    description: 'Calculadora gratuita para estimar necessidades calóricas diárias de adultos.',
  }
}
