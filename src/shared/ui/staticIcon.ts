import type { LucideIcon } from 'lucide-react'
import { createElement, type ReactElement } from 'react'

/** What a lucide icon draws: its name (and old names), its view box and its shapes. */
interface IconData {
  name?: string
  aliases?: readonly unknown[]
  size?: number
  width?: number
  height?: number
  node: readonly (readonly [string, Record<string, string>, ...unknown[]])[]
}

/** The icon's own data, from the element its component renders to first (that render has no hooks). */
function iconData(Icon: LucideIcon): IconData {
  const render = (Icon as unknown as { render: (props: object, ref: null) => ReactElement<{ icon: IconData }> }).render
  return render({}, null).props.icon
}

function classList(...parts: string[]): string {
  const tokens = new Set<string>()
  for (const part of parts) for (const token of part.split(/\s+/)) if (token) tokens.add(token)
  return [...tokens].join(' ')
}

/**
 * The `<svg>` element a lucide icon renders to, with no icon settings around it (the app sets none),
 * made once: for icons whose class and attributes never change, such as the public pages' decorations.
 * A lucide component builds its attributes and class list anew on every render, which on a page with
 * fifty icons is a sixth of its server render; the element made here renders to the same markup, and
 * is shared by every render. `attributes` are plain ones (`aria-hidden`, `role`, `data-*`).
 */
export function staticIcon(Icon: LucideIcon, className = '', attributes: Record<string, string> = {}): ReactElement {
  const icon = iconData(Icon)
  const aliases = (icon.aliases ?? []).filter((alias): alias is string => typeof alias === 'string' && alias.trim() !== '')
  const names = [...(icon.name ? [`lucide-${icon.name}`] : []), ...aliases.map((alias) => `lucide-${alias}`)]
  const width = icon.size ?? icon.width ?? 24
  const height = icon.size ?? icon.height ?? 24
  const labelled = Object.keys(attributes).some((name) => name.startsWith('aria-') || name === 'role' || name === 'title')
  // In the order lucide writes them, which is the order of the markup's attributes.
  const props: Record<string, string | number> = {
    xmlns: 'http://www.w3.org/2000/svg',
    width: 24,
    height: 24,
    viewBox: `0 0 ${width} ${height}`,
    fill: 'none',
    stroke: 'currentColor',
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    className: classList('lucide', ...names, className),
    ...(labelled ? {} : { 'aria-hidden': 'true' }),
    ...attributes,
  }
  return createElement('svg', props, [...icon.node.map(([tag, shape]) => createElement(tag, shape)), undefined])
}
