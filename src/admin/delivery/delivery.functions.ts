import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { readDeliveryRequest, readId, readUserId } from '../frame/adminInput'
import type { AssignableItem, DeliveryResult, SentItem } from './delivery'
import { deliverContentFor, listAssignableContentFor, listUserAssignmentsFor, removeAssignmentFor } from './delivery.server'

/** Administrators: the library items that can be sent. */
export const listAssignableContent = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .handler(({ context }): Promise<{ items: AssignableItem[] }> => listAssignableContentFor(context))

/** Administrators: the items already sent to one person. */
export const listUserAssignments = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .validator(readUserId)
  .handler(({ context, data }): Promise<SentItem[]> => listUserAssignmentsFor(context, data))

/** Administrators: sends library items to people (at most 500 per call). */
export const deliverContent = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readDeliveryRequest)
  .handler(({ context, data }): Promise<DeliveryResult> => deliverContentFor(context, data))

/** Administrators: withdraws one sending. */
export const removeAssignment = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown) => readId(data, 'Envio inválido.'))
  .handler(({ context, data }): Promise<{ ok: true }> => removeAssignmentFor(context, data))
