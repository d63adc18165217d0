// The display formatters shared by the admin console's tabs. Pure; the on-screen date forms use the
// device's own clock and zone, except `formatDateOrDash`, which writes the São Paulo date like the reports.

import { formatDateSaoPaulo } from '../../app/timezone'
import { themeCatalogue } from '../../app/themes/themes'

const brl2 = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL', minimumFractionDigits: 2, maximumFractionDigits: 2 })
const brl4 = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL', minimumFractionDigits: 4, maximumFractionDigits: 4 })

// Intl puts a no-break space between "R$" and the figure; the console writes a plain one.
const plainSpace = (text: string) => text.replace(/\u00a0/g, ' ')

export function formatBrl(amount: number): string {
  return plainSpace(brl2.format(amount))
}

export function formatBrl4(amount: number): string {
  return plainSpace(brl4.format(amount))
}

/** Fixed decimals with a comma, no thousands separator. */
export function formatDecimalBR(value: number, digits = 2): string {
  return value.toFixed(digits).replace('.', ',')
}

export function formatReportAmount(value: number): string {
  return formatDecimalBR(value, 2)
}

export function adminPlatformLabel(platform: string | null | undefined): string {
  if (platform === 'android') return 'Android'
  if (platform === 'ios') return 'iPhone'
  return 'Navegador'
}

export function adminDeviceLabel(device: string | null | undefined): string {
  if (device === 'mobile') return 'Celular'
  if (device === 'tablet') return 'Tablet'
  return 'Computador'
}

const DAY_MS = 24 * 60 * 60 * 1000

/** Whole days since an instant, rounded down; null for an empty one. */
export function daysSince(instant: string | null | undefined, now: Date = new Date()): number | null {
  if (!instant) return null
  const at = Date.parse(instant)
  if (Number.isNaN(at)) return null
  return Math.floor((now.getTime() - at) / DAY_MS)
}

export function formatDateOrDash(instant: string | null | undefined): string {
  if (!instant) return '—'
  return formatDateSaoPaulo(instant) || '—'
}

export function formatDateOrNever(instant: string | null | undefined): string {
  if (!instant) return 'nunca'
  const date = new Date(instant)
  return Number.isNaN(date.getTime()) ? 'nunca' : date.toLocaleDateString('pt-BR')
}

/** DD/MM/YYYY of the first ten characters of a day key or timestamp. */
export function formatDayKeyOrNever(value: string | null | undefined): string {
  if (!value) return 'nunca'
  const [y, m, d] = value.slice(0, 10).split('-')
  if (!y || !m || !d) return 'nunca'
  return `${d}/${m}/${y}`
}

export function formatDateTimeOrDash(instant: string | null | undefined): string {
  if (!instant) return '—'
  const date = new Date(instant)
  return Number.isNaN(date.getTime()) ? '—' : date.toLocaleString('pt-BR')
}

export function contactChannelsText(person: { marketing_email: boolean; marketing_whatsapp: boolean }): string {
  const channels = [person.marketing_email ? 'E-mail' : null, person.marketing_whatsapp ? 'WhatsApp' : null].filter(Boolean)
  return channels.length > 0 ? channels.join(' + ') : 'Não aceita'
}

export function starsText(n: number): string {
  const filled = Math.max(0, Math.min(5, Math.floor(n)))
  return '★'.repeat(filled) + '☆'.repeat(5 - filled)
}

export const routeLabels: Readonly<Record<string, string>> = {
  '/': 'Hoje',
  '/registrar': 'Registrar refeição',
  '/assistente': 'Assistente',
  '/sono': 'Sono',
  '/historico': 'Diário',
  '/treinos': 'Treinos',
  '/perfil': 'Perfil',
}

export function routeLabel(path: string): string {
  return Object.prototype.hasOwnProperty.call(routeLabels, path) ? routeLabels[path] : path
}

export function themeLabelOf(themeId: string | null | undefined): string {
  if (!themeId) return 'padrão do app'
  return themeCatalogue.find((theme) => theme.id === themeId)?.label ?? themeId
}

export function favoriteThemesText(favorites: readonly { theme_id: string; choices: number }[]): string {
  if (favorites.length === 0) return 'sem histórico suficiente'
  return favorites.map((f) => `${themeLabelOf(f.theme_id)} (${f.choices}x)`).join(' · ')
}
