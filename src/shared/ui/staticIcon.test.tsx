/*
 * Renders the element made by staticIcon and the lucide component it stands for with the same
 * class and attributes, and requires the two markups to be identical strings. The expected markup
 * comes from the installed lucide-react itself, so a change in how that library draws its icons
 * shows up here as a difference. A second test checks that one element can be used repeatedly.
 */
import { ArrowRight, Camera, Check, ChevronDown, CirclePlay, Globe, Sparkles, Utensils, type LucideIcon } from 'lucide-react'
import { createElement, type ReactNode } from 'react'
import { renderToStaticMarkup, renderToString } from 'react-dom/server'
import { describe, expect, it } from 'vitest'
import { staticIcon } from './staticIcon'

describe('staticIcon', () => {
  // Icons with one shape and with several, with old names (aliases) and without.
  it.each<[string, LucideIcon, string, Record<string, string>]>([
    ['a plain icon', Check, 'size-4 text-primary', { 'aria-hidden': 'true' }],
    ['an icon with an old name', Utensils, 'size-5', { 'aria-hidden': 'true' }],
    ['an icon with several shapes', Camera, 'mx-auto size-10 text-primary', { 'aria-hidden': 'true' }],
    ['an icon without a class', CirclePlay, '', { 'aria-hidden': 'true' }],
    ['a class repeating lucide’s own', Globe, 'lucide size-3.5  lucide-globe', { 'aria-hidden': 'true' }],
    ['no accessibility attribute (lucide hides it)', ChevronDown, 'size-4 shrink-0', {}],
    ['a label instead', Sparkles, 'size-5', { role: 'img', 'aria-label': 'Brilho' }],
    ['a data attribute', ArrowRight, '', { 'data-icon': 'seta', 'aria-hidden': 'true' }],
  ])('renders to the markup of the lucide component: %s', (_name, Icon, className, attributes) => {
    // The reference gets the class even when it is the empty string, so both sides start from the
    // same input.
    const component = createElement(Icon, { className, ...attributes })
    expect(renderToStaticMarkup(staticIcon(Icon, className, attributes))).toBe(renderToStaticMarkup(component))
    // Inside a page as it is streamed (with the markers hydration reads), side by side with text.
    const page = (icon: ReactNode) => renderToString(createElement('p', null, icon, ' texto ', icon))
    expect(page(staticIcon(Icon, className, attributes))).toBe(page(component))
  })

  it('can be rendered many times, in one page and in several', () => {
    // This single element object is placed in three list items and then rendered alone again; the
    // last check fails if an earlier render had changed it.
    const icon = staticIcon(Check, 'size-4')
    const once = renderToStaticMarkup(icon)
    expect(renderToStaticMarkup(createElement('ul', null, [1, 2, 3].map((n) => createElement('li', { key: n }, icon))))).toBe(`<ul>${`<li>${once}</li>`.repeat(3)}</ul>`)
    expect(renderToStaticMarkup(icon)).toBe(once)
  })
})
