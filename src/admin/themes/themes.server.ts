/*
 * Merges two sources by theme id: the rows stored in theme_settings and the figures returned by
 * admin_theme_stats. Both functions call requireAdmin before they touch the database. When a
 * database call fails, they log its code and message and throw a short Portuguese text instead.
 */
import '@tanstack/react-start/server-only'
// Server side of the themes tab: the settings of every catalogue theme (and of stored ids the catalogue
// no longer has) with their figures, and saving one theme's setting. Administrators only; a
// demonstration administrator reads with the tab in read-only mode.
import { themeCatalogue } from '../../app/themes/themes'
import { requireAdmin } from '../../server/adminGuard'
import type { AuthContext } from '../../server/session'
import type { ThemeSettingChange } from './themeInput'
import type { ThemeSettingRow, ThemeSettingsList } from './themeSettings'

export type ThemesContext = Pick<AuthContext, 'user' | 'adminDb'>

/**
 * A null column counts as not set: the listing fills it with the same default as a theme that has
 * no row.
 */
interface StoredRow {
  theme_id: string
  enabled: boolean | null
  featured: boolean | null
  sort_order: number | null
}

export async function listThemeSettingsFor(context: ThemesContext): Promise<ThemeSettingsList> {
  const access = await requireAdmin(context, { allowDemo: true })
  const [stored, stats] = await Promise.all([
    context.adminDb.from('theme_settings').select('theme_id, enabled, featured, sort_order'),
    context.adminDb.rpc('admin_theme_stats'),
  ])
  if (stored.error || stats.error) {
    const error = stored.error ?? stats.error
    console.error('[themes] read failed:', error?.code, error?.message)
    throw new Error('Não foi possível carregar os temas.')
  }
  const figures = (stats.data ?? {}) as { themes?: Record<string, { users: number; choices: number }>; usersWithTheme?: number; totalChoices?: number }
  const byId = new Map(((stored.data ?? []) as StoredRow[]).map((row) => [row.theme_id, row]))
  // Catalogue ids come first, in catalogue order, then stored ids the catalogue lacks. With
  // catalogue a, b and stored rows b, z the list is a, b, z.
  const ids = [...themeCatalogue.map((entry) => entry.id as string), ...[...byId.keys()].filter((id) => !themeCatalogue.some((entry) => entry.id === id))]
  const rows: ThemeSettingRow[] = ids.map((themeId) => {
    const row = byId.get(themeId)
    const index = themeCatalogue.findIndex((entry) => entry.id === themeId)
    // Without a stored order the catalogue position is used, so the first theme gets 0; an id
    // outside the catalogue has index -1 and gets null.
    return {
      themeId,
      enabled: row?.enabled ?? true,
      featured: row?.featured ?? false,
      sortOrder: row?.sort_order ?? (index >= 0 ? index : null),
      users: Number(figures.themes?.[themeId]?.users ?? 0),
      choices: Number(figures.themes?.[themeId]?.choices ?? 0),
    }
  })
  return { rows, usersWithTheme: Number(figures.usersWithTheme ?? 0), totalChoices: Number(figures.totalChoices ?? 0), readOnly: access.demo }
}

export async function saveThemeSettingFor(context: ThemesContext, data: ThemeSettingChange): Promise<{ ok: true }> {
  await requireAdmin(context)
  // The conflict on theme_id keeps one row per theme: the first save inserts it, later ones
  // overwrite its three settings.
  const { error } = await context.adminDb
    .from('theme_settings')
    .upsert({ theme_id: data.themeId, enabled: data.enabled, featured: data.featured, sort_order: data.sortOrder }, { onConflict: 'theme_id' })
  if (error) {
    console.error('[themes] save failed:', error.code, error.message)
    throw new Error('Não foi possível salvar.')
  }
  return { ok: true }
}
