// Reader of `saveThemeSetting`'s payload: a catalogue theme with its two switches and its position.

import { isThemeId, type ThemeId } from '../../app/themes/themes'

export interface ThemeSettingChange {
  themeId: ThemeId
  enabled: boolean
  featured: boolean
  sortOrder: number | null
}

export function readThemeSetting(data: unknown): ThemeSettingChange {
  const input = data && typeof data === 'object' ? (data as Record<string, unknown>) : {}
  if (!isThemeId(input.themeId)) throw new Error('Tema desconhecido.')
  if (typeof input.enabled !== 'boolean' || typeof input.featured !== 'boolean') throw new Error('Informe se o tema fica disponível e em destaque.')
  const order = input.sortOrder
  if (order !== null && order !== undefined && !(Number.isInteger(order) && (order as number) >= 0 && (order as number) <= 10_000)) {
    throw new Error('Posição do tema inválida.')
  }
  return { themeId: input.themeId, enabled: input.enabled, featured: input.featured, sortOrder: (order as number | null | undefined) ?? null }
}
