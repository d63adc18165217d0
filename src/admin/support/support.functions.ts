import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import type { AdminSupportMessage } from './support'
import { readSupportHidden, readSupportId, readSupportReply, readSupportStatus } from './supportInput'
import {
  deleteSupportMessageFor,
  listSupportMessagesFor,
  replySupportMessageFor,
  setSupportMessageHiddenFor,
  setSupportStatusFor,
} from './support.server'

/** Administrators: every support message, newest first (the bin included). */
export const listSupportMessages = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .handler(({ context }): Promise<{ messages: AdminSupportMessage[] }> => listSupportMessagesFor(context))

/** Administrators: stores the answer (shown in the person's support card) and mails it. */
export const replySupportMessage = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readSupportReply)
  .handler(({ context, data }) => replySupportMessageFor(context, data))

/** Administrators: concludes or reopens a request. */
export const setSupportStatus = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readSupportStatus)
  .handler(({ context, data }) => setSupportStatusFor(context, data))

/** Administrators: moves a message to the bin or back. */
export const setSupportMessageHidden = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readSupportHidden)
  .handler(({ context, data }) => setSupportMessageHiddenFor(context, data))

/** Administrators: deletes a message of the bin for good. */
export const deleteSupportMessage = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readSupportId)
  .handler(({ context, data }) => deleteSupportMessageFor(context, data))
