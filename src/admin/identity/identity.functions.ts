import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { readDiagnosisQuery, readLinkDecision, readUnlink, readUserId } from '../frame/adminInput'
import { decideLinkRequestFor, diagnoseAccountFor, getIdentityHeaderFor, unlinkAccountFor } from './identity.server'
import type { DiagnosisReport, IdentityHeader } from './identityReport'

/** Administrators: the identity diagnosis for a search text, or null when no identity matches. */
export const diagnoseAccount = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readDiagnosisQuery)
  .handler(({ context, data }): Promise<DiagnosisReport | null> => diagnoseAccountFor(context, data))

/** Administrators: the identity line of one person. */
export const getIdentityHeader = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readUserId)
  .handler(({ context, data }): Promise<IdentityHeader> => getIdentityHeaderFor(context, data))

/** Staff: approves or refuses a link request, with the reason on record. */
export const decideLinkRequest = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readLinkDecision)
  .handler(({ context, data }): Promise<{ status: string }> => decideLinkRequestFor(context, data))

/** Super administrators: detaches a person's current account from its identity, with the reason on record. */
export const unlinkAccount = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readUnlink)
  .handler(({ context, data }): Promise<{ identityId: string }> => unlinkAccountFor(context, data))
