// Colour themes: the catalogue, the per-user stored choice and the classes on the root element.
// The stylesheet (themes.css) turns each root class into the colour tokens of the interface.
import { applyThemeClasses, VISITOR_THEME_ID as VISITOR_ID } from './themeRoot'

export const themeCatalogue = [
  {
    id: 'claro',
    label: 'Padrão',
    description: 'Verde fresco e claro',
    className: '',
    swatch: ['oklch(0.985 0.012 95)', 'oklch(0.58 0.15 152)', 'oklch(0.8 0.16 72)'],
  },
  {
    id: 'brisa',
    label: 'Brisa',
    description: 'Claro com azul sereno',
    className: 'theme-brisa',
    swatch: ['oklch(0.98 0.012 230)', 'oklch(0.58 0.14 245)', 'oklch(0.72 0.12 195)'],
  },
  {
    id: 'coral',
    label: 'Coral',
    description: 'Terracota quente e areia',
    className: 'theme-coral',
    swatch: ['oklch(0.975 0.015 60)', 'oklch(0.63 0.17 30)', 'oklch(0.7 0.12 200)'],
  },
  {
    id: 'melodia',
    label: 'Melodia',
    description: 'Cinza claro com vinil, notas musicais e CDs',
    className: 'theme-melodia',
    swatch: ['oklch(0.95 0.005 280)', 'oklch(0.55 0.03 285)', 'oklch(0.74 0.05 300)', 'oklch(0.82 0.02 260)'],
  },
  {
    id: 'arco-iris',
    label: 'Arco-íris',
    description: 'Claro, vibrante e multicolorido',
    className: 'theme-arco-iris',
    swatch: ['oklch(0.98 0.02 95)', 'oklch(0.62 0.2 20)', 'oklch(0.68 0.17 145)', 'oklch(0.62 0.18 265)'],
  },
  {
    id: 'escuro',
    label: 'Musgo',
    description: 'Verde escuro, confortável à noite',
    className: 'dark',
    swatch: ['oklch(0.19 0.02 155)', 'oklch(0.72 0.16 152)', 'oklch(0.78 0.15 72)'],
  },
  {
    id: 'oceano',
    label: 'Oceano',
    description: 'Azul profundo e turquesa',
    className: 'dark theme-oceano',
    swatch: ['oklch(0.2 0.04 250)', 'oklch(0.75 0.14 200)', 'oklch(0.78 0.13 300)'],
  },
  {
    id: 'ameixa',
    label: 'Ameixa',
    description: 'Roxo elegante com dourado',
    className: 'dark theme-ameixa',
    swatch: ['oklch(0.21 0.04 310)', 'oklch(0.72 0.16 320)', 'oklch(0.82 0.14 85)'],
  },
  {
    id: 'arco-iris-noturno',
    label: 'Arco noturno',
    description: 'Escuro, intenso e multicolorido',
    className: 'dark theme-arco-iris-noturno',
    swatch: ['oklch(0.18 0.04 285)', 'oklch(0.72 0.2 330)', 'oklch(0.8 0.17 105)', 'oklch(0.75 0.15 195)'],
  },
  {
    id: 'galaxia',
    label: 'Galáxia',
    description: 'Escuro com nebulosas e estrelas',
    className: 'dark theme-galaxia',
    swatch: ['oklch(0.16 0.035 285)', 'oklch(0.72 0.18 300)', 'oklch(0.8 0.12 220)', 'oklch(0.78 0.16 330)'],
  },
  {
    id: 'neon',
    label: 'Neon',
    description: 'Elétrico, vibrante e multicolorido',
    className: 'theme-neon',
    swatch: ['oklch(0.82 0.23 55)', 'oklch(0.9 0.25 125)', 'oklch(0.78 0.2 190)', 'oklch(0.68 0.28 335)'],
  },
  {
    id: 'anos-80',
    label: 'Cyberpunk',
    description: 'Cenários neon que mudam ao longo do dia',
    className: 'dark theme-anos-80',
    swatch: ['oklch(0.13 0.055 292)', 'oklch(0.67 0.27 330)', 'oklch(0.82 0.16 195)', 'oklch(0.82 0.18 88)'],
  },
  {
    id: 'tropical',
    label: 'Tropical',
    description: 'Praia, sol, coqueiros e mar turquesa',
    className: 'theme-tropical',
    swatch: ['oklch(0.96 0.05 95)', 'oklch(0.78 0.13 185)', 'oklch(0.62 0.15 165)', 'oklch(0.72 0.19 40)'],
  },
  {
    id: 'floresta',
    label: 'Floresta',
    description: 'Mata fechada, sombria e serena',
    className: 'dark theme-floresta',
    swatch: ['oklch(0.17 0.04 160)', 'oklch(0.62 0.11 155)', 'oklch(0.72 0.08 190)', 'oklch(0.76 0.1 95)'],
  },
  {
    id: 'mini-game',
    label: 'Mini Game',
    description: 'Console portátil retrô com tela pixelada',
    className: 'theme-mini-game',
    swatch: ['oklch(0.77 0.01 245)', 'oklch(0.68 0.17 120)', 'oklch(0.29 0.09 135)', 'oklch(0.48 0.18 355)'],
  },
  {
    id: 'fundo-do-mar',
    label: 'Fundo do Mar',
    description: 'Profundidade oceânica, corais e vida marinha',
    className: 'dark theme-fundo-do-mar',
    swatch: ['oklch(0.18 0.06 245)', 'oklch(0.48 0.12 220)', 'oklch(0.72 0.11 185)', 'oklch(0.72 0.15 35)'],
  },
  {
    id: 'por-do-sol',
    label: 'Pôr do Sol Dourado',
    description: 'Céu quente em degradê, sol baixo e silhuetas suaves',
    className: 'dark theme-por-do-sol',
    swatch: ['oklch(0.24 0.06 28)', 'oklch(0.55 0.14 45)', 'oklch(0.83 0.13 80)', 'oklch(0.65 0.14 355)'],
  },
  {
    id: 'aurora',
    label: 'Aurora Boreal',
    description: 'Céu polar com faixas de luz verde e violeta',
    className: 'dark theme-aurora',
    swatch: ['oklch(0.23 0.05 258)', 'oklch(0.76 0.15 165)', 'oklch(0.74 0.14 300)', 'oklch(0.74 0.13 200)'],
  },
  {
    id: 'jardim-japones',
    label: 'Jardim Japonês',
    description: 'Cerejeiras japonesas em uma aquarela clara e delicada',
    className: 'theme-jardim-japones',
    swatch: ['oklch(0.98 0.015 80)', 'oklch(0.82 0.08 10)', 'oklch(0.91 0.05 5)', 'oklch(0.78 0.06 140)'],
  },
  {
    id: 'cristal',
    label: 'Cristal Luxo',
    description: 'Facetas de cristal e dourado sofisticado',
    className: 'dark theme-cristal',
    swatch: ['oklch(0.24 0.025 285)', 'oklch(0.82 0.1 88)', 'oklch(0.78 0.06 250)', 'oklch(0.76 0.08 320)'],
  },
  {
    id: 'cidade-chuvosa',
    label: 'Cidade Chuvosa',
    description: 'Prédios à noite, chuva fina e luzes âmbar',
    className: 'dark theme-cidade-chuvosa',
    swatch: ['oklch(0.23 0.03 252)', 'oklch(0.72 0.13 215)', 'oklch(0.74 0.14 45)', 'oklch(0.72 0.11 300)'],
  },
  {
    id: 'ceu-encantado',
    label: 'Céu Encantado',
    description: 'Nuvens em tons pastéis, estrelas e brilho suave',
    className: 'dark theme-ceu-encantado',
    swatch: ['oklch(0.26 0.055 298)', 'oklch(0.76 0.13 330)', 'oklch(0.8 0.11 250)', 'oklch(0.84 0.1 95)'],
  },
  {
    id: 'geek-quadrinhos',
    label: 'Quadrinhos',
    description: 'Traços fortes, meio-tom e cores vivas de HQ',
    className: 'theme-geek-quadrinhos',
    swatch: ['oklch(0.96 0.02 85)', 'oklch(0.58 0.21 25)', 'oklch(0.72 0.17 240)', 'oklch(0.85 0.16 90)'],
  },
  {
    id: 'geek-nave',
    label: 'Nave Espacial',
    description: 'Cabine no espaço, painéis azuis e alertas âmbar',
    className: 'dark theme-geek-nave',
    swatch: ['oklch(0.21 0.04 248)', 'oklch(0.74 0.14 215)', 'oklch(0.8 0.14 80)', 'oklch(0.72 0.14 160)'],
  },
] as const satisfies readonly ThemeEntry[]

export interface ThemeEntry {
  /** Stable key stored in the browser and in the account. */
  id: string
  label: string
  /** Tooltip of the picker tile. */
  description: string
  /** Blank-separated class list of the root element; empty for the default theme. */
  className: string
  /** 3 or 4 oklch colours drawn as the tile's disc. */
  swatch: readonly string[]
}

export type ThemeId = (typeof themeCatalogue)[number]['id']

export const DEFAULT_THEME_ID = 'claro' satisfies ThemeId
/** Signed-out visitors outside the demo get this theme. */
export const VISITOR_THEME_ID = VISITOR_ID satisfies ThemeId
export const THEME_STORAGE_KEY = 'lumeki-theme'

/** Themes whose stylesheet draws an illustrated artwork layer behind the page. */
export const illustratedThemeIds: readonly ThemeId[] = [
  'galaxia',
  'tropical',
  'floresta',
  'fundo-do-mar',
  'por-do-sol',
  'aurora',
  'jardim-japones',
  'cristal',
  'cidade-chuvosa',
  'ceu-encantado',
  'geek-nave',
  'melodia',
]

const entriesById = new Map<string, ThemeEntry>(themeCatalogue.map((entry) => [entry.id, entry]))

export function isThemeId(value: unknown): value is ThemeId {
  return typeof value === 'string' && entriesById.has(value)
}

/** The catalogue entry of an id; ids outside the catalogue give the default theme. */
export function themeEntry(id: string | null | undefined): ThemeEntry {
  return (id != null && entriesById.get(id)) || themeCatalogue[0]
}

export function isDarkTheme(id: string | null | undefined): boolean {
  return themeEntry(id).className.split(/\s+/).includes('dark')
}

/**
 * Theme id → root class list, for the inline start-up script that paints the stored theme before the
 * app loads (it carries its own copy of this table and must stay equal to it).
 */
export const themeClassById: Readonly<Record<ThemeId, string>> = Object.fromEntries(
  themeCatalogue.map((entry) => [entry.id, entry.className]),
) as Record<ThemeId, string>

/** Local-storage key of the stored theme: per owner (`lumeki-theme::<owner>`), plain without one. */
export function themeStorageKey(ownerId: string | null | undefined): string {
  return ownerId ? `${THEME_STORAGE_KEY}::${ownerId}` : THEME_STORAGE_KEY
}

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>

function defaultStorage(): KeyValueStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage
  } catch {
    // Some browsers throw on access when storage is blocked.
    return undefined
  }
}

function defaultDocument(): Document | undefined {
  return typeof document === 'undefined' ? undefined : document
}

/**
 * Puts the theme's classes on the root element, replacing its whole class list, and sets the colour
 * scheme of the root and of the `color-scheme` metas. Nothing is stored.
 */
export function applyTheme(id: string | null | undefined, doc: Document | undefined = defaultDocument()): void {
  applyThemeClasses(themeEntry(id).className, doc)
}

/**
 * The stored theme of the storage owner (only the owner's key is read while there is one), or the
 * default theme when nothing valid is stored.
 */
export function storedThemeId(
  ownerId: string | null | undefined,
  storage: KeyValueStorage | undefined = defaultStorage(),
): ThemeId {
  if (!storage) return DEFAULT_THEME_ID
  let value: string | null = null
  try {
    value = storage.getItem(themeStorageKey(ownerId))
  } catch {
    return DEFAULT_THEME_ID
  }
  return isThemeId(value) ? value : DEFAULT_THEME_ID
}

/** Stores the theme under the owner's key and applies it. */
export function setTheme(
  id: string,
  ownerId: string | null | undefined,
  storage: KeyValueStorage | undefined = defaultStorage(),
  doc: Document | undefined = defaultDocument(),
): void {
  try {
    storage?.setItem(themeStorageKey(ownerId), id)
  } catch {
    // A full or blocked storage still lets the theme show for this page.
  }
  applyTheme(id, doc)
}

/** One row of the administrators' `theme_settings` table. */
export interface ThemeSettingsRow {
  theme_id: string
  enabled: boolean | null
  featured: boolean | null
  sort_order: number | null
}

export interface ThemeSetting {
  themeId: ThemeId
  enabled: boolean
  featured: boolean
  sortOrder: number
}

/** One setting per catalogue entry, in catalogue order; missing rows or values take the defaults. */
export function mergeThemeSettings(rows: readonly ThemeSettingsRow[]): ThemeSetting[] {
  const byId = new Map(rows.map((row) => [row.theme_id, row]))
  return themeCatalogue.map((entry, index) => {
    const row = byId.get(entry.id)
    return {
      themeId: entry.id,
      enabled: row?.enabled ?? true,
      featured: row?.featured ?? false,
      sortOrder: row?.sort_order ?? index,
    }
  })
}

/** The entries the picker shows: enabled ones, featured first, then by sort order, ties in catalogue order. */
export function pickerThemes(settings: readonly ThemeSetting[]): ThemeEntry[] {
  const byId = new Map(settings.map((setting) => [setting.themeId, setting]))
  return themeCatalogue
    .map((entry, index) => ({ entry, index, setting: byId.get(entry.id) }))
    .filter((item) => item.setting?.enabled ?? true)
    .sort((a, b) => {
      const featuredA = a.setting?.featured ? 1 : 0
      const featuredB = b.setting?.featured ? 1 : 0
      if (featuredA !== featuredB) return featuredB - featuredA
      const orderA = a.setting?.sortOrder ?? a.index
      const orderB = b.setting?.sortOrder ?? b.index
      return orderA - orderB || a.index - b.index
    })
    .map((item) => item.entry)
}

/** True when the administrators switched the theme off. */
export function isThemeDisabled(settings: readonly ThemeSetting[], id: string): boolean {
  return settings.some((setting) => setting.themeId === id && !setting.enabled)
}
