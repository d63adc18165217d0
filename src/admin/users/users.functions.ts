import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { readPasswordResetInput, readSuspension, readUpdateNotice } from '../frame/adminInput'
import type { AdminUsersReply } from './adminUsers'
import { listAdminUsersFor, sendPasswordResetFor, sendUpdateNoticeFor, setUserSuspendedFor } from './users.server'

/** Administrators: every person of the base with their figures, and the calculator contacts. */
export const listAdminUsers = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .handler(({ context }): Promise<AdminUsersReply> => listAdminUsersFor(context))

/** Administrators: sends a person the password-reset e-mail. */
export const sendPasswordReset = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readPasswordResetInput)
  .handler(({ context, data }): Promise<{ ok: true }> => sendPasswordResetFor(context, data))

/** Administrators: suspends (bans) or reactivates an account. */
export const setUserSuspended = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readSuspension)
  .handler(({ context, data }): Promise<{ suspended: boolean }> => setUserSuspendedFor(context, data))

/** Administrators: the update notice to one person, to the outdated apps, or to everyone. */
export const sendUpdateNotice = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readUpdateNotice)
  .handler(({ context, data }): Promise<{ delivered: number; people: number }> => sendUpdateNoticeFor(context, data))
