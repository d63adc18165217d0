/*
 * Checks the JSON-LD objects and head data of the guides and the calculator as plain values,
 * without rendering. Expected addresses start from the configured origin and guide facts come from
 * GUIDES itself, so editing a guide's text does not break these tests, while changing the shape of
 * the data does. The slug rules matter to the rest because each slug goes into an address as it
 * stands.
 */
import { describe, expect, it } from 'vitest'
import { buildConfig } from '../app/root/config'
import { findGuide, GUIDES } from './guides/guides'
import { guideArticleHead } from './guides/guideArticleHead'
import { calorieCalculatorStructuredData } from './calculator/calculatorStructuredData'
import { guidesCollectionStructuredData } from './structuredData'

const origin = buildConfig.publicSiteOrigin

describe('guidesCollectionStructuredData', () => {
  it('lists every guide of the catalogue, in catalogue order, with position, title and address', () => {
    // The function returns a bare object; the cast only gives typed access, and the assertions
    // below do the checking.
    const data = guidesCollectionStructuredData(GUIDES) as {
      '@type': string
      url: string
      mainEntity: { '@type': string; itemListElement: { '@type': string; position: number; name: string; url: string }[] }
    }
    expect(data['@type']).toBe('CollectionPage')
    expect(data.url).toBe(`${origin}/guias`)
    expect(data.mainEntity['@type']).toBe('ItemList')
    // Positions count from 1, so the guide at index 0 has position 1 and the one at index 2 has
    // position 3.
    expect(data.mainEntity.itemListElement).toEqual(
      GUIDES.map((guide, i) => ({ '@type': 'ListItem', position: i + 1, name: guide.title, url: `${origin}/guias/${guide.slug}` })),
    )
    // Without this, an empty catalogue would pass the comparison above, as two empty lists are
    // equal.
    expect(data.mainEntity.itemListElement.length).toBeGreaterThan(1)
  })
})

describe('calorieCalculatorStructuredData', () => {
  it('describes a free web application at the canonical address', () => {
    // Compares the whole object, so an added property fails too; the price is the string "0", not
    // a number.
    expect(calorieCalculatorStructuredData()).toEqual({
      '@context': 'https://schema.org',
      '@type': 'WebApplication',
      name: 'Calculadora de calorias do Quelmora IA',
      url: `${origin}/calculadora-de-calorias`,
      applicationCategory: 'HealthApplication',
      operatingSystem: 'Web',
      offers: { '@type': 'Offer', price: '0', priceCurrency: 'BRL' },
      description: 'Calculadora gratuita para estimar necessidades calóricas diárias de adultos.',
    })
  })
})

describe('guide catalogue', () => {
  it('has unique slugs that are safe in a path', () => {
    const slugs = GUIDES.map((g) => g.slug)
    // A set drops repeats, so two guides sharing a slug, and hence an address, would make it
    // smaller than the list.
    expect(new Set(slugs).size).toBe(slugs.length)
    // Groups of lowercase letters and digits joined by single hyphens: "a-b2" matches, while "-a",
    // "a--b" and "pão" do not.
    for (const slug of slugs) expect(slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/)
  })

  it('finds a guide by slug and nothing for an unknown slug', () => {
    // Uses the second guide, so a lookup that returned the first one regardless would fail; toBe
    // asks for the very same object.
    expect(findGuide(GUIDES[1].slug)).toBe(GUIDES[1])
    expect(findGuide('nao-existe')).toBeUndefined()
  })
})

describe('guideArticleHead', () => {
  it('builds an article head with the guide title, summary, canonical address and two structured-data scripts', () => {
    const guide = GUIDES[0]
    const head = guideArticleHead(guide)
    // The meta checks accept any order and further tags, whereas the links must be exactly one
    // canonical entry.
    expect(head.meta).toContainEqual({ title: `${guide.title} | Quelmora IA` })
    expect(head.meta).toContainEqual({ name: 'description', content: guide.summary })
    expect(head.meta).toContainEqual({ property: 'og:type', content: 'article' })
    expect(head.links).toEqual([{ rel: 'canonical', href: `${origin}/guias/${guide.slug}` }])
    // Each script holds its object as JSON text, and the article must come before the breadcrumb,
    // the order in which guideArticleStructuredData returns them.
    const [article, breadcrumb] = head.scripts.map((s) => JSON.parse(s.children))
    expect(article).toMatchObject({
      '@type': 'Article',
      headline: guide.title,
      dateModified: guide.updated,
      inLanguage: 'pt-BR',
      author: { name: 'Quelmora IA', url: `${origin}/sobre` },
      citation: guide.sources.map((s) => s.url),
    })
    expect(breadcrumb.itemListElement.map((i: { name: string }) => i.name)).toEqual(['Início', 'Guias', guide.title])
  })

  // With no slug to build an address from, the canonical link is the guide list and there are no
  // scripts.
  it('without a guide gives the generic guide head, not indexed', () => {
    const head = guideArticleHead(undefined)
    expect(head.meta).toContainEqual({ title: 'Guia | Quelmora IA' })
    expect(head.meta).toContainEqual({ name: 'description', content: 'Guia de alimentação e treino do Quelmora IA.' })
    expect(head.meta).toContainEqual({ name: 'robots', content: 'noindex' })
    expect(head.links).toEqual([{ rel: 'canonical', href: `${origin}/guias` }])
    expect(head.scripts).toEqual([])
  })
})
