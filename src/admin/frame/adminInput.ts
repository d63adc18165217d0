// Readers of the admin server functions' payloads: every field typed and bounded, with a clear pt-BR
// message for what is refused. Shared by the admin functions of every tab.

import type { ContentKind, DeliveryRequest, DeliverySegment } from '../delivery/delivery'
import { DELIVERY_MAX_PEOPLE } from '../delivery/delivery'

/**
 * Accepts either letter case and does not look at the version or variant digits. The anchors
 * refuse braces and surrounding spaces.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i

export const INVALID_PERSON_MESSAGE = 'Pessoa inválida.'

/**
 * Turns null, arrays and primitives into an empty object, so a malformed payload fails at the
 * reader's own field check with its message instead of a TypeError on property access.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value)
}

/**
 * Lowercases the id so that two spellings of one UUID compare equal; the duplicate removal in
 * readDeliveryRequest relies on this.
 */
function uuidOf(value: unknown, message: string): string {
  if (!isUuid(value)) throw new Error(message)
  return value.toLowerCase()
}

export function readUserId(data: unknown): { userId: string } {
  return { userId: uuidOf(record(data).userId, INVALID_PERSON_MESSAGE) }
}

/**
 * The caller may pass a message that names its own kind of record; the default suits any.
 */
export function readId(data: unknown, message = 'Registro inválido.'): { id: string } {
  return { id: uuidOf(record(data).id, message) }
}

/**
 * Demands a real boolean: a missing value or the string 'false' is refused, not coerced, since
 * 'false' would count as true.
 */
export function readSuspension(data: unknown): { userId: string; suspended: boolean } {
  const input = record(data)
  if (typeof input.suspended !== 'boolean') throw new Error('Informe se a conta deve ser suspensa ou reativada.')
  return { userId: uuidOf(input.userId, INVALID_PERSON_MESSAGE), suspended: input.suspended }
}

/**
 * A shape test only: one @, no whitespace, and a dot with something on each side after the @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/**
 * The address is trimmed and lowercased before its length and shape are tested, so outer spaces do
 * not cause a refusal.
 */
export function readPasswordResetInput(data: unknown): { email: string; redirectTo: string } {
  const input = record(data)
  const email = typeof input.email === 'string' ? input.email.trim().toLowerCase() : ''
  if (email.length > 254 || !EMAIL.test(email)) throw new Error('E-mail inválido.')
  const redirectTo = typeof input.redirectTo === 'string' ? input.redirectTo : ''
  if (redirectTo.length > 500) throw new Error('Endereço de retorno inválido.')
  return { email, redirectTo }
}

export type UpdateNoticeRequest = { mode: 'user'; userId: string } | { mode: 'outdated' } | { mode: 'all' }

/**
 * Builds a fresh object for each mode, so a userId sent along with 'outdated' or 'all' is dropped.
 */
export function readUpdateNotice(data: unknown): UpdateNoticeRequest {
  const input = record(data)
  if (input.mode === 'user') return { mode: 'user', userId: uuidOf(input.userId, INVALID_PERSON_MESSAGE) }
  if (input.mode === 'outdated' || input.mode === 'all') return { mode: input.mode }
  throw new Error('Escolha para quem enviar o aviso.')
}

export const DIAGNOSIS_QUERY_MAX = 200

/**
 * Both limits apply to the trimmed text: ' ab ' counts as 2 characters and is refused.
 */
export function readDiagnosisQuery(data: unknown): { query: string } {
  const raw = record(data).query
  const query = typeof raw === 'string' ? raw.trim() : ''
  if (query.length < 3) throw new Error('Digite pelo menos 3 caracteres para buscar.')
  if (query.length > DIAGNOSIS_QUERY_MAX) throw new Error('Busca longa demais.')
  return { query }
}

/** Fewest characters of a staff member's reason, once trimmed. */
export const REASON_MIN = 10
/**
 * Measured before trimming, unlike REASON_MIN: 995 characters followed by 10 spaces make 1005 and
 * are refused.
 */
export const REASON_MAX = 1000

function reasonOf(value: unknown): string {
  const reason = typeof value === 'string' ? value : ''
  // The message spells out the 10, so a change to REASON_MIN needs the wording changed with it.
  if (reason.trim().length < REASON_MIN) throw new Error('Explique como foi verificado (pelo menos 10 caracteres).')
  if (reason.length > REASON_MAX) throw new Error('Motivo longo demais.')
  return reason.trim()
}

export interface LinkDecision {
  requestId: string
  approve: boolean
  targetIdentityId: string | null
  reason: string
}

/**
 * A null, missing or empty target becomes null, whichever way the decision goes; anything else
 * must be a UUID.
 */
export function readLinkDecision(data: unknown): LinkDecision {
  const input = record(data)
  if (typeof input.approve !== 'boolean') throw new Error('Decisão inválida.')
  const target = input.targetIdentityId
  return {
    requestId: uuidOf(input.requestId, 'Pedido de vinculação inválido.'),
    approve: input.approve,
    targetIdentityId: target === null || target === undefined || target === '' ? null : uuidOf(target, 'ID da identidade de destino inválido.'),
    reason: reasonOf(input.reason),
  }
}

export function readUnlink(data: unknown): { userId: string; reason: string } {
  const input = record(data)
  return { userId: uuidOf(input.userId, INVALID_PERSON_MESSAGE), reason: reasonOf(input.reason) }
}

export const DELIVERY_MAX_ITEMS = 50
export const DELIVERY_NOTE_MAX = 500
/**
 * Lists the values of the request's segment at runtime. The type rejects an unknown entry but does
 * not notice a missing one, so a new group must be added here too.
 */
const segments: readonly DeliveryRequest['segment'][] = ['individual', 'todos', 'ativos7', 'inativos30']

/**
 * Checks list sizes before reading the entries, and counts them with duplicates: 501 copies of one
 * id are refused although they name one person.
 */
export function readDeliveryRequest(data: unknown): DeliveryRequest {
  const input = record(data)
  if (!Array.isArray(input.userIds) || input.userIds.length === 0) throw new Error('Escolha quem recebe.')
  if (input.userIds.length > DELIVERY_MAX_PEOPLE) throw new Error(`O envio cobre até ${DELIVERY_MAX_PEOPLE} pessoas por vez.`)
  // The Set keeps the first occurrence of each id, so the order of the people is preserved.
  const userIds = [...new Set(input.userIds.map((id) => uuidOf(id, INVALID_PERSON_MESSAGE)))]
  if (!Array.isArray(input.items) || input.items.length === 0) throw new Error('Escolha ao menos um item da biblioteca.')
  if (input.items.length > DELIVERY_MAX_ITEMS) throw new Error(`Escolha até ${DELIVERY_MAX_ITEMS} itens por envio.`)
  const seen = new Set<string>()
  const items: { kind: ContentKind; id: string }[] = []
  for (const raw of input.items) {
    const item = record(raw)
    if (item.kind !== 'recipe' && item.kind !== 'workout') throw new Error('Item da biblioteca inválido.')
    const id = uuidOf(item.id, 'Item da biblioteca inválido.')
    // The kind is part of the key, so a recipe and a workout that share an id both stay, while a
    // repeated pair is kept once.
    const key = `${item.kind}:${id}`
    if (!seen.has(key)) items.push({ kind: item.kind, id })
    seen.add(key)
  }
  const note = typeof input.note === 'string' ? input.note : ''
  if (note.length > DELIVERY_NOTE_MAX) throw new Error(`A observação pode ter até ${DELIVERY_NOTE_MAX} caracteres.`)
  // Returning the entry of the list, not the input, gives the unknown value its union type without
  // a cast.
  const segment = segments.find((s) => s === input.segment)
  if (!segment) throw new Error('Grupo de envio inválido.')
  // Counts distinct people, so one id sent twice still passes as an individual sending.
  if (segment === 'individual' && userIds.length !== 1) throw new Error('Um envio individual vai para uma pessoa só.')
  return { userIds, items, note, segment: segment as 'individual' | DeliverySegment }
}

/**
 * The flag must be a boolean and is checked before the id, so a payload with both wrong reports
 * the flag.
 */
export function readRatingHidden(data: unknown): { id: string; hidden: boolean } {
  const input = record(data)
  if (typeof input.hidden !== 'boolean') throw new Error('Informe se a avaliação vai para a lixeira.')
  return { id: uuidOf(input.id, 'Avaliação inválida.'), hidden: input.hidden }
}
