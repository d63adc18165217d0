// The theme settings as the themes tab receives them and its pure rules: display order and ranking.

import { themeCatalogue, type ThemeEntry } from '../../app/themes/themes'

export interface ThemeSettingRow {
  themeId: string
  enabled: boolean
  featured: boolean
  sortOrder: number | null
  users: number
  choices: number
}

export interface ThemeSettingsList {
  rows: ThemeSettingRow[]
  usersWithTheme: number
  totalChoices: number
  readOnly: boolean
}

/** Places the ranking of the most used themes shows. */
export const THEME_RANKING_SIZE = 5

const collator = new Intl.Collator('pt-BR')

export function catalogueEntry(themeId: string): ThemeEntry | undefined {
  return themeCatalogue.find((entry) => entry.id === themeId)
}

/** Sort order ascending (none counts as 0), then theme id in locale order. */
export function themeDisplayOrder(rows: readonly ThemeSettingRow[]): ThemeSettingRow[] {
  return [...rows].sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0) || collator.compare(a.themeId, b.themeId))
}

/** The five most chosen rows: choices, then current users, both descending. */
export function themeRanking(rows: readonly ThemeSettingRow[]): ThemeSettingRow[] {
  return [...rows].sort((a, b) => b.choices - a.choices || b.users - a.users).slice(0, THEME_RANKING_SIZE)
}

export function usersText(users: number): string {
  return `${users} ${users === 1 ? 'usuário' : 'usuários'}`
}
