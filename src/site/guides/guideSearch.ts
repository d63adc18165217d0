import type { Guide } from './guides'

/** The chip that shows every category. */
export const ALL_GUIDES_CHIP = 'Todos'

/** Accent- and case-insensitive form of a text: canonical decomposition without combining marks, pt-BR lower case. */
export function foldGuideText(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLocaleLowerCase('pt-BR')
}

/** "Todos" followed by each distinct category in the order of its first occurrence. */
export function guideCategoryChips(guides: readonly Guide[]): string[] {
  const chips = [ALL_GUIDES_CHIP]
  for (const guide of guides) if (!chips.includes(guide.category)) chips.push(guide.category)
  return chips
}

/**
 * The guides of the chosen chip whose title and summary contain the query, in catalogue order. The query
 * is folded but not trimmed, so a trailing space narrows the match; the body and the category are not searched.
 */
export function filterGuides(guides: readonly Guide[], chip: string, query: string): Guide[] {
  const needle = foldGuideText(query)
  return guides.filter(
    (guide) =>
      (chip === ALL_GUIDES_CHIP || guide.category === chip) &&
      foldGuideText(`${guide.title} ${guide.summary}`).includes(needle),
  )
}
