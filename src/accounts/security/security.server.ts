/*
 * Reads and changes an account's customer identity through database functions, called with the
 * admin client. The account passed along comes from the signed-in context and not from request
 * data, and that is what ties each call to its caller. The rules on linking, refusing and ending
 * codes are applied in the database; this code hashes, calls, words errors and shapes answers. The
 * first import makes the build refuse this module in browser code.
 */
import '@tanstack/react-start/server-only'
import { createHash, randomInt } from 'node:crypto'
import type { AuthContext } from '../../server/session'
import type { AccountLinkRequest, IdentityRecord, SuggestionAnswer } from './identity'
import { canonicalRecoveryCode, generateRecoveryCode } from './recoveryCode'

/**
 * Names just the two parts used, so a full `AuthContext` fits as it is.
 */
type IdentityContext = Pick<AuthContext, 'user' | 'adminDb'>

const IDENTITY_UNAVAILABLE = 'Não foi possível consultar sua identidade agora. Tente de novo em instantes.'

/** Hex SHA-256 of a code's canonical form: all the server ever keeps of a recovery code. */
export function recoveryCodeHash(canonicalCode: string): string {
  // A different spelling gives a different hash, so callers must pass the canonical form:
  // "qm-2345-6789-abcd" unconverted would not match "QM-2345-6789-ABCD".
  return createHash('sha256').update(canonicalCode, 'utf8').digest('hex')
}

/** The database's own pt-BR sentences (raised by the identity functions) pass; others are worded. */
function identityError(error: { code?: string; message?: string }, fallback: string): Error {
  // P0001 is what PostgreSQL reports for a plain `raise exception`, so these messages were written
  // for the user.
  if (error.code === 'P0001' && error.message) return new Error(error.message)
  // Logs the code alone; the database's message stays out of the log.
  console.error('[API] identity call failed:', error.code)
  return new Error(fallback)
}

interface OverviewRow {
  supportCode: string | null
  hasRecoveryCode: boolean
  recoveryCodeCreatedAt: string | null
  suggestion: { id: string; method: string } | null
  pendingRequest: { id: string; createdAt: string } | null
}

export async function getMyIdentityFor(context: IdentityContext): Promise<IdentityRecord> {
  const { data, error } = await context.adminDb.rpc('identity_overview', { p_account: context.user.id })
  if (error) throw identityError(error, IDENTITY_UNAVAILABLE)
  const row = data as OverviewRow
  const record: IdentityRecord = {
    hasRecoveryCode: row.hasRecoveryCode === true,
    recoveryCodeCreatedAt: row.recoveryCodeCreatedAt ?? null,
    pendingRequest: row.pendingRequest ?? null,
  }
  // Null from the database becomes a missing key, as `IdentityRecord` declares both fields
  // optional.
  if (row.supportCode) record.supportCode = row.supportCode
  if (row.suggestion) record.suggestion = row.suggestion
  return record
}

/** Makes a new recovery code (the previous one ends) and answers it; only its hash is stored. */
export async function createRecoveryCodeFor(
  context: IdentityContext,
  randomIndex: (n: number) => number = (n) => randomInt(n),
): Promise<{ code: string }> {
  const code = generateRecoveryCode(randomIndex)
  const { error } = await context.adminDb.rpc('identity_create_recovery_code', {
    p_account: context.user.id,
    p_code_hash: recoveryCodeHash(code),
  })
  // Checked before the code is answered, so the user is never shown a code whose hash was not
  // stored.
  if (error) throw identityError(error, 'Não foi possível gerar o código agora. Tente de novo.')
  return { code }
}

export async function answerIdentitySuggestionFor(context: IdentityContext, data: SuggestionAnswer): Promise<{ linked: boolean }> {
  const { data: linked, error } = await context.adminDb.rpc('identity_answer_suggestion', {
    p_account: context.user.id,
    p_request: data.id,
    p_accept: data.accept,
  })
  if (error) throw identityError(error, 'Não foi possível registrar sua resposta agora.')
  // Anything but a plain true counts as not linked.
  return { linked: linked === true }
}

/** `linked` when the earlier account was linked at once; `pending` when support has to look at it. */
export async function requestAccountLinkFor(context: IdentityContext, data: AccountLinkRequest): Promise<{ status: string }> {
  // Text that cannot be a code still goes to the database, with a null hash: "2345 6789 ABCD" is
  // hashed as "QM-2345-6789-ABCD", while "qualquer texto" gives null.
  const canonical = canonicalRecoveryCode(data.value)
  const { data: status, error } = await context.adminDb.rpc('identity_request_link', {
    p_account: context.user.id,
    p_code_hash: canonical ? recoveryCodeHash(canonical) : null,
  })
  if (error) throw identityError(error, 'Não foi possível enviar o pedido agora.')
  return { status: typeof status === 'string' ? status : 'pending' }
}
