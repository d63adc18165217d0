import { roundHalfUp } from '../records/sleepRecords'

/**
 * The night factors ("tags") a user can mark for a night, and the rule that measures each factor's
 * effect on the sleep score by comparing tagged nights with and without it. Pure.
 */

export interface SleepTag {
  key: string
  label: string
  emoji: string
}

/** The nine factors; the order is the display order and the order in which effects are computed. */
export const sleepTagCatalogue: readonly SleepTag[] = [
  { key: 'cafe_tarde', label: 'Café tarde', emoji: '☕' },
  { key: 'alcool', label: 'Álcool', emoji: '🍷' },
  { key: 'telas', label: 'Telas', emoji: '📱' },
  { key: 'estresse', label: 'Estresse', emoji: '😣' },
  { key: 'treino_tarde', label: 'Treino tarde', emoji: '🏋️' },
  { key: 'refeicao_pesada', label: 'Refeição pesada', emoji: '🍔' },
  { key: 'quarto_quente', label: 'Quarto quente', emoji: '🥵' },
  { key: 'quarto_frio', label: 'Quarto frio', emoji: '🥶' },
  { key: 'remedio', label: 'Remédio/suplemento', emoji: '💊' },
]

/** A `sleep_night_tags` row as the screens read it. */
export interface SleepTagRow {
  logged_on: string
  tags: string[] | null
}

export interface TagEffect extends SleepTag {
  /** compared nights that carry the tag */
  nights: number
  /** mean score with the tag minus mean score without it, whole points (halves up) */
  delta: number
}

const MIN_GROUP = 2

const mean = (values: readonly number[]) => values.reduce((sum, v) => sum + v, 0) / values.length

/**
 * Each factor's effect on the score. Only nights whose day has a tag row (even an empty one) and whose
 * score is a number are compared; an untagged night is not a night without the factors. A factor needs
 * at least 2 nights with it and 2 without. Largest absolute effect first; ties keep catalogue order.
 */
export function tagEffects(
  rows: readonly { logged_on: string; tags: readonly string[] | null | undefined }[],
  nights: readonly { logged_on: string; score: number | null | undefined }[],
): TagEffect[] {
  const byDay = new Map<string, readonly string[]>()
  for (const row of rows) byDay.set(row.logged_on, Array.isArray(row.tags) ? row.tags : [])
  const compared = nights.filter(
    (night): night is { logged_on: string; score: number } =>
      byDay.has(night.logged_on) && typeof night.score === 'number' && Number.isFinite(night.score),
  )
  const effects: TagEffect[] = []
  for (const tag of sleepTagCatalogue) {
    const withTag: number[] = []
    const without: number[] = []
    for (const night of compared) (byDay.get(night.logged_on)?.includes(tag.key) ? withTag : without).push(night.score)
    if (withTag.length < MIN_GROUP || without.length < MIN_GROUP) continue
    effects.push({ ...tag, nights: withTag.length, delta: roundHalfUp(mean(withTag) - mean(without)) })
  }
  // Array sort is stable, so equal magnitudes stay in catalogue order.
  return effects.sort((a, b) => Math.abs(b.delta) - Math.abs(a.delta))
}
