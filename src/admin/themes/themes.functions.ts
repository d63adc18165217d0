import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { readThemeSetting } from './themeInput'
import type { ThemeSettingsList } from './themeSettings'
import { listThemeSettingsFor, saveThemeSettingFor } from './themes.server'

/** Administrators: every theme's setting with how many people use and chose it. */
export const listThemeSettings = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .handler(({ context }): Promise<ThemeSettingsList> => listThemeSettingsFor(context))

/** Administrators: saves whether a theme is offered in the picker and whether it is featured. */
export const saveThemeSetting = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readThemeSetting)
  .handler(({ context, data }) => saveThemeSettingFor(context, data))
