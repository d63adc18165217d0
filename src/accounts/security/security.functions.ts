import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { readAccountLinkRequest, readSuggestionAnswer, type AccountLinkRequest, type IdentityRecord, type SuggestionAnswer } from './identity'
import { answerIdentitySuggestionFor, createRecoveryCodeFor, getMyIdentityFor, requestAccountLinkFor } from './security.server'

/** The signed-in account's support code, recovery-code state, offered earlier account and waiting request. */
export const getMyIdentity = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .handler(({ context }): Promise<IdentityRecord> => getMyIdentityFor(context))

/** A new recovery code, shown once; the previous one stops working. */
export const createRecoveryCode = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .handler(({ context }): Promise<{ code: string }> => createRecoveryCodeFor(context))

/** Whether the offered earlier account (`id`) was the user's (`accept`). */
export const answerIdentitySuggestion = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): SuggestionAnswer => readSuggestionAnswer(data))
  .handler(({ context, data }): Promise<{ linked: boolean }> => answerIdentitySuggestionFor(context, data))

/** Asks to link an earlier account by its recovery code (`value`, as typed). */
export const requestAccountLink = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): AccountLinkRequest => readAccountLinkRequest(data))
  .handler(({ context, data }): Promise<{ status: string }> => requestAccountLinkFor(context, data))
