// Content delivery's records and pure rules: selection keys, the picker's search, the groups of people
// and the wording of a delivery's result. No React and no I/O.

export type ContentKind = 'recipe' | 'workout'

/** A library item that can be sent. */
export interface AssignableItem {
  kind: ContentKind
  id: string
  title: string
  subtitle: string
}

/** An item already sent to a person. */
export interface SentItem {
  id: string
  kind: ContentKind
  title: string
  createdAt: string
}

export type DeliverySegment = 'todos' | 'ativos7' | 'inativos30'

export interface DeliveryRequest {
  userIds: string[]
  items: { kind: ContentKind; id: string }[]
  note: string
  segment: 'individual' | DeliverySegment
}

export interface DeliveryResult {
  sent: number
  skipped: number
  failed: number
  notifiedWeb: number
  notifiedApp: number
}

/** People per sending. */
export const DELIVERY_MAX_PEOPLE = 500

export const deliverySegments: readonly { value: DeliverySegment; label: string }[] = [
  { value: 'todos', label: 'Todas as pessoas' },
  { value: 'ativos7', label: 'Ativos nos últimos 7 dias' },
  { value: 'inativos30', label: 'Sumiram há mais de 30 dias' },
]

export function selectionKey(item: { kind: ContentKind; id: string }): string {
  return `${item.kind}:${item.id}`
}

export function itemsOfSelection(keys: Iterable<string>): { kind: ContentKind; id: string }[] {
  return [...keys].map((key) => {
    const cut = key.indexOf(':')
    return { kind: key.slice(0, cut) as ContentKind, id: key.slice(cut + 1) }
  })
}

export function toggleSelection(selected: ReadonlySet<string>, item: { kind: ContentKind; id: string }): Set<string> {
  const next = new Set(selected)
  const key = selectionKey(item)
  if (next.has(key)) next.delete(key)
  else next.add(key)
  return next
}

const ptCollator = new Intl.Collator('pt-BR')

export function byTitle<T extends { title: string }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => ptCollator.compare(a.title, b.title))
}

/** Items whose lowered title contains the trimmed, lowered query (accents are not folded). */
export function searchLibrary(items: readonly AssignableItem[], query: string): AssignableItem[] {
  const needle = query.trim().toLowerCase()
  return needle ? items.filter((item) => item.title.toLowerCase().includes(needle)) : [...items]
}

const DAY_MS = 24 * 60 * 60 * 1000

/** Whole days since the last activity; 9999 for someone never active. */
export function daysSinceActivity(lastActivityAt: string | null | undefined, now: Date = new Date()): number {
  if (!lastActivityAt) return 9999
  return Math.floor((now.getTime() - Date.parse(lastActivityAt)) / DAY_MS)
}

export interface SegmentPerson {
  id: string
  is_admin: boolean
  last_activity_at: string | null
}

/** Administrators are in no group. */
export function matchesDeliverySegment(person: SegmentPerson, segment: DeliverySegment, now: Date = new Date()): boolean {
  if (person.is_admin) return false
  if (segment === 'todos') return true
  const days = daysSinceActivity(person.last_activity_at, now)
  return segment === 'ativos7' ? days <= 7 : days > 30
}

/** The toast of a delivery's result. */
export function deliveryResultToast(result: DeliveryResult): { kind: 'success' | 'warning'; text: string } {
  const parts = [`${result.sent} envio(s) concluído(s)`]
  if (result.skipped > 0) parts.push(`${result.skipped} já tinham recebido`)
  if (result.failed > 0) parts.push(`${result.failed} falharam`)
  const notices = result.notifiedWeb + result.notifiedApp
  if (result.sent > 0 && notices === 0) {
    return { kind: 'warning', text: `${parts.join(' · ')} · a pessoa não tem um aparelho habilitado para avisos` }
  }
  if (notices > 0) parts.push(`${notices} aviso(s) enviado(s)`)
  return { kind: 'success', text: parts.join(' · ') }
}

/** The requests that cover a whole group, 500 people each, in the order of the people list. */
export function groupBatches(userIds: readonly string[], request: Omit<DeliveryRequest, 'userIds'>): DeliveryRequest[] {
  const batches: DeliveryRequest[] = []
  for (let start = 0; start < userIds.length; start += DELIVERY_MAX_PEOPLE) {
    batches.push({ ...request, userIds: userIds.slice(start, start + DELIVERY_MAX_PEOPLE) })
  }
  return batches
}
