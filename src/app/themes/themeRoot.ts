// The root element's theme classes and colour scheme, apart from the catalogue: a visitor's pages only
// ever put the visitor theme on, and need none of the other themes' names and colours.

/** Signed-out visitors outside the demo get this theme. */
export const VISITOR_THEME_ID = 'ameixa'
/** The visitor theme's class list (the catalogue's own; a test keeps the two equal). */
export const VISITOR_THEME_CLASSES = 'dark theme-ameixa'

/**
 * Puts a theme's class list on the root element, replacing its whole class list, and sets the colour
 * scheme of the root and of the `color-scheme` metas (dark when the list holds `dark`). Nothing is stored.
 */
export function applyThemeClasses(className: string, doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!doc) return
  const root = doc.documentElement
  root.className = className
  const scheme = className.split(/\s+/).includes('dark') ? 'dark only' : 'light only'
  root.style.colorScheme = scheme
  doc
    .querySelectorAll('meta[name="color-scheme"], meta[name="supported-color-schemes"]')
    .forEach((meta) => meta.setAttribute('content', scheme))
}

/** The visitor theme on the root element. */
export function applyVisitorTheme(doc?: Document): void {
  applyThemeClasses(VISITOR_THEME_CLASSES, doc)
}
