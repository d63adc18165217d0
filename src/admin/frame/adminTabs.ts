// The console's tabs, in order, and the two helpers the sound-authoring panel takes from the console.

export type AdminTab = 'usuarios' | 'audiencia' | 'conteudo' | 'custos' | 'suporte' | 'temas' | 'saude'

export const ADMIN_TABS: readonly { value: AdminTab; label: string }[] = [
  { value: 'usuarios', label: 'Usuários' },
  { value: 'audiencia', label: 'Audiência' },
  { value: 'conteudo', label: 'Conteúdo' },
  { value: 'custos', label: 'Custos' },
  { value: 'suporte', label: 'Suporte' },
  { value: 'temas', label: 'Temas' },
  { value: 'saude', label: 'Saúde' },
]

export function isAdminTab(value: unknown): value is AdminTab {
  return typeof value === 'string' && ADMIN_TABS.some((tab) => tab.value === value)
}

/** The tab to show for the address's `tab`: the value when it is a tab, else the users tab. */
export function activeAdminTab(value: unknown): AdminTab {
  return isAdminTab(value) ? value : 'usuarios'
}

/** Sample rate at which uploaded custom sounds are rendered. */
export const CUSTOM_SOUND_SAMPLE_RATE = 48_000

/** Name of a sound's height (−1 … 1; missing counts as 0). */
export function heightLabel(height: number | null | undefined): string {
  const h = height ?? 0
  if (h <= -0.6) return 'no chão'
  if (h < -0.15) return 'abaixo dos ouvidos'
  if (h <= 0.15) return 'altura dos ouvidos'
  if (h < 0.6) return 'acima dos ouvidos'
  return 'acima da cabeça'
}

/** Slug of a scene name for a new scene id: lower case, accents dropped, runs of other characters as "-", at most 40. */
export function sceneSlug(name: string): string {
  return name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '')
    .slice(0, 40)
}
