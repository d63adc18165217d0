/*
 * Pins down how page inputs turn into document-head entries: the full output for a public page,
 * the defaults and optional entries of the general builder, and the escaping of structured data.
 * The functions are called directly and their plain return values compared, so no router or DOM
 * takes part.
 */
import { describe, expect, it } from 'vitest'
import { buildConfig } from '../app/root/config'
import { ldJsonScript, pageHead, publicPageHead } from './pageHead'

/**
 * The expected addresses use the build configuration's origin, while the code under test asks
 * `publicSiteOrigin()`, so these tests also require the two to agree.
 */
const origin = buildConfig.publicSiteOrigin

describe('publicPageHead', () => {
  it('gives title, description, Open Graph, summary card and the canonical address of the path', () => {
    // `toEqual` compares arrays in order, so moving a meta entry fails this test even if its
    // content is unchanged.
    expect(publicPageHead('/contato', 'Contato | Quelmora IA', 'Fale conosco.')).toEqual({
      meta: [
        { title: 'Contato | Quelmora IA' },
        { name: 'description', content: 'Fale conosco.' },
        { property: 'og:title', content: 'Contato | Quelmora IA' },
        { property: 'og:description', content: 'Fale conosco.' },
        { property: 'og:type', content: 'website' },
        { property: 'og:url', content: `${origin}/contato` },
        { name: 'twitter:card', content: 'summary' },
      ],
      links: [{ rel: 'canonical', href: `${origin}/contato` }],
      scripts: [],
    })
  })

  it('takes the Open Graph type when given', () => {
    const head = publicPageHead('/guias/x', 'X', 'Y', 'article')
    expect(head.meta).toContainEqual({ property: 'og:type', content: 'article' })
  })

  it('uses an origin without a trailing slash', () => {
    // Addresses are built by plain concatenation: an origin ending in a slash would turn
    // `/contato` into `//contato` after the host.
    expect(origin.endsWith('/')).toBe(false)
  })
})

describe('pageHead', () => {
  it('has neither og:url nor a canonical link unless a canonical path is given', () => {
    // Only `ogDescription` is overridden, so `og:title` falls back to "T" while `og:description`
    // takes "O" instead of "D".
    const head = pageHead({ title: 'T', description: 'D', ogDescription: 'O' })
    expect(head.links).toEqual([])
    // The `in` test narrows the union first, since title and name entries have no `property`
    // field.
    expect(head.meta.some((m) => 'property' in m && m.property === 'og:url')).toBe(false)
    expect(head.meta).toContainEqual({ property: 'og:title', content: 'T' })
    expect(head.meta).toContainEqual({ property: 'og:description', content: 'O' })
  })

  it('puts the preview picture into Open Graph and the card', () => {
    const head = pageHead({ title: 'T', description: 'D', image: 'https://site/p.jpg', twitterCard: 'summary_large_image' })
    expect(head.meta).toContainEqual({ property: 'og:image', content: 'https://site/p.jpg' })
    expect(head.meta).toContainEqual({ name: 'twitter:image', content: 'https://site/p.jpg' })
    expect(head.meta).toContainEqual({ name: 'twitter:card', content: 'summary_large_image' })
  })
})

describe('ldJsonScript', () => {
  it('holds the object as JSON that cannot close its script element', () => {
    const script = ldJsonScript({ name: '</script><b>' })
    expect(script.type).toBe('application/ld+json')
    expect(script.children).not.toContain('</script>')
    expect(JSON.parse(script.children)).toEqual({ name: '</script><b>' })
  })
})
