// Readers of the support functions' payloads: typed, bounded, with a clear pt-BR message for what is refused.

import { readId } from '../frame/adminInput'
import { SUPPORT_REPLY_MAX, SUPPORT_REPLY_MIN, type SupportStatus } from './support'

export const INVALID_SUPPORT_MESSAGE = 'Mensagem de suporte inválida.'
export const SHORT_REPLY_MESSAGE = 'Escreva a resposta antes de enviar.'
export const LONG_REPLY_MESSAGE = `A resposta pode ter até ${SUPPORT_REPLY_MAX} caracteres.`

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

export function readSupportId(data: unknown): { id: string } {
  return readId(data, INVALID_SUPPORT_MESSAGE)
}

export function readSupportReply(data: unknown): { id: string; reply: string } {
  const { id } = readSupportId(data)
  const raw = record(data).reply
  const reply = typeof raw === 'string' ? raw.trim() : ''
  if (reply.length < SUPPORT_REPLY_MIN) throw new Error(SHORT_REPLY_MESSAGE)
  if (reply.length > SUPPORT_REPLY_MAX) throw new Error(LONG_REPLY_MESSAGE)
  return { id, reply }
}

export function readSupportStatus(data: unknown): { id: string; status: SupportStatus } {
  const { id } = readSupportId(data)
  const status = record(data).status
  if (status !== 'aberto' && status !== 'concluido') throw new Error('Situação do pedido inválida.')
  return { id, status }
}

export function readSupportHidden(data: unknown): { id: string; hidden: boolean } {
  const { id } = readSupportId(data)
  const hidden = record(data).hidden
  if (typeof hidden !== 'boolean') throw new Error('Informe se a mensagem vai para a lixeira ou volta dela.')
  return { id, hidden }
}
