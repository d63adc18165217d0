import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from './authMiddleware'
import { readAdminStatus, type AdminStatus } from './adminGuard'

/** Answer of `checkIsAdmin`. */
export type AdminCheck = AdminStatus

/** Whether the signed-in user is an administrator, and whether a demonstration one. */
export const checkIsAdmin = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .handler(async ({ context }): Promise<AdminCheck> => readAdminStatus(context))
