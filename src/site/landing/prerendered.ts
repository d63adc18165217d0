import { createServerOnlyFn } from '@tanstack/react-start'
import { createElement, type ReactElement, type ReactNode } from 'react'
import { renderToString } from 'react-dom/server'

const markupOf = createServerOnlyFn((content: ReactNode) => renderToString(content))

/**
 * An element whose content never changes (text, images, icons: no links, no state, no handlers, no
 * ids), rendered once. On the server its content is rendered to markup when the page's module loads
 * and every render sends that markup, the same the content renders to in place (the text markers
 * hydration reads included); in the browser the content is rendered as usual and hydrates against it.
 */
export function prerendered(tag: string, props: Record<string, string | undefined>, content: ReactNode): ReactElement {
  if (!import.meta.env.SSR) return createElement(tag, props, content)
  return createElement(tag, { ...props, dangerouslySetInnerHTML: { __html: markupOf(content) } })
}
