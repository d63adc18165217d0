/*
 * Renders the same content twice, in place and through `prerendered`, and requires the two page
 * strings to be identical. A shared wrapper puts the element between plain text and a sibling
 * element, so a difference at its edges would fail as well as one inside it.
 */
import { Check } from 'lucide-react'
import { createElement as h, type ReactNode } from 'react'
import { renderToString } from 'react-dom/server'
import { describe, expect, it } from 'vitest'
import { staticIcon } from '../../shared/ui/staticIcon'
import { prerendered } from './prerendered'

// Tests in Node run as the server does: the content is sent as markup made once.
describe('prerendered on the server', () => {
  it('runs as the server', () => {
    // Outside server mode `prerendered` returns an ordinary element, and the comparisons below
    // would prove nothing.
    expect(import.meta.env.SSR).toBe(true)
  })

  const icon = staticIcon(Check, 'size-4')
  // Neighbouring strings matter here: React's server markup separates adjacent text nodes with a
  // comment marker, which the stored markup must contain too.
  it.each<[string, string, Record<string, string | undefined>, ReactNode]>([
    ['text beside text and icons', 'p', { className: 'flex gap-2' }, [icon, ' Comece pela web', ' sem instalação']],
    ['a list of items', 'ul', { className: 'grid' }, ['a', 'b', 'c'].map((word) => h('li', { key: word }, icon, ' ', word))],
    ['nested elements with entities', 'div', {}, h('figure', null, h('figcaption', null, 'Calorias & "nutrientes" <já>'), 'x', 1)],
    ['no props', 'section', { id: undefined }, 'só texto'],
  ])('sends the markup the content renders to in place, among other nodes: %s', (_name, tag, props, content) => {
    const page = (part: ReactNode) => renderToString(h('main', null, 'antes', part, 'depois', h('span', null, 'fim')))
    const inPlace = page(h(tag, props, content))
    const once = prerendered(tag, props, content)
    // Without this check, a fall back to in-place rendering would still pass the equality below.
    expect(once.props).toHaveProperty('dangerouslySetInnerHTML')
    expect(page(once)).toBe(inPlace)
    // The same element, sent again.
    expect(page(once)).toBe(inPlace)
  })
})
