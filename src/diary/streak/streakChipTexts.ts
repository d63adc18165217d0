// Texts of the logging-streak chip, its popover and its promotion dialog. Pure.
import { countBR } from '../../shared/plural'
import { nextStreakLevel, type StreakLevel } from './streak'

export function streakChipTooltip(level: StreakLevel, days: number): string {
  return `Selo ${level.name} · ${countBR(days, 'dia seguido', 'dias seguidos')}`
}

export function streakChipLabel(level: StreakLevel, days: number): string {
  return `Selo ${level.name}, ${countBR(days, 'dia seguido', 'dias seguidos')} de uso`
}

/** What is missing to the next level; none at the highest level. */
export function daysToNextLevel(days: number): { next: StreakLevel; missing: number; unit: string } | null {
  const next = nextStreakLevel(days)
  if (!next) return null
  const missing = next.days - days
  return { next, missing, unit: missing === 1 ? 'dia' : 'dias' }
}

export function promotionTitle(promoted: StreakLevel): string {
  return `Selo ${promoted.name} conquistado! 🔥`
}

/** The promotion sentence, ending with the next goal when there is one. */
export function promotionText(promoted: StreakLevel, days: number): string {
  const next = nextStreakLevel(days)
  const tail = next ? ` e chegar ao selo ${next.name} em ${next.days} dias seguidos.` : '.'
  return `${promoted.message} Continue registrando suas refeições e treinos para se manter saudável${tail}`
}
