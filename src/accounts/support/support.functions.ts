import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { hideMySupportMessageFor } from './support.server'
import { readSupportMessageId } from './supportRules'

/** Takes one of the signed-in user's support requests off their list (`id`). */
export const hideMySupportMessage = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): { id: string } => readSupportMessageId(data))
  .handler(({ context, data }): Promise<{ ok: true }> => hideMySupportMessageFor(context, data))
