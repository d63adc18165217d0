import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { deleteMyAccountFor } from './account.server'

/** Deletes the signed-in account and all its data. Takes no input: the account is the verified caller. */
export const deleteMyAccount = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .handler(({ context }): Promise<{ ok: true }> => deleteMyAccountFor(context))
