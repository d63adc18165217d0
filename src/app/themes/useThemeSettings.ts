import { useQuery } from '@tanstack/react-query'
import type { SupabaseClient } from '@supabase/supabase-js'
import { fetchThemeSettings } from './themeAccountStore'

export const themeSettingsQueryKey = ['theme-settings'] as const

/** The administrators' theme settings merged over the catalogue; fresh for 5 minutes. */
export function useThemeSettings(client: SupabaseClient | (() => SupabaseClient)) {
  return useQuery({
    queryKey: themeSettingsQueryKey,
    queryFn: () => fetchThemeSettings(typeof client === 'function' ? client() : client),
    staleTime: 5 * 60_000,
  })
}
