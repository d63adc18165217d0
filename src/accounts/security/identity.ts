// What the server answers about the account's customer identity (support code, recovery code, an
// earlier account it may have had, a waiting link request), shared by the server and the card.

/** The query key of the signed-in user's identity record, as the recovery card reads it. */
export const myIdentityKey = (userId: string | undefined) => ['my-identity', userId] as const

export interface IdentitySuggestion {
  id: string
  /** `same_google`: the same Google login; any other value: the same e-mail. */
  method: string
}

export interface IdentityRecord {
  supportCode?: string
  hasRecoveryCode: boolean
  /** When the current recovery code was made (ISO instant), null when there is none. */
  recoveryCodeCreatedAt: string | null
  suggestion?: IdentitySuggestion
  /** Set while a link request waits for support. */
  pendingRequest: { id: string; createdAt: string } | null
}

export interface SuggestionAnswer {
  id: string
  accept: boolean
}

export interface AccountLinkRequest {
  method: 'recovery_code'
  value: string
}

/** Longest text accepted as a typed recovery code (a code is 17 characters). */
export const LINK_VALUE_MAX = 200

export function readSuggestionAnswer(data: unknown): SuggestionAnswer {
  const input = (data ?? {}) as Record<string, unknown>
  if (typeof input.id !== 'string' || !/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(input.id) || typeof input.accept !== 'boolean') {
    throw new Error('Resposta inválida.')
  }
  return { id: input.id, accept: input.accept }
}

export function readAccountLinkRequest(data: unknown): AccountLinkRequest {
  const input = (data ?? {}) as Record<string, unknown>
  if (input.method !== 'recovery_code' || typeof input.value !== 'string') throw new Error('Pedido inválido.')
  if (input.value.trim().length < 6 || input.value.length > LINK_VALUE_MAX) throw new Error('Informe o código de recuperação.')
  return { method: 'recovery_code', value: input.value }
}
