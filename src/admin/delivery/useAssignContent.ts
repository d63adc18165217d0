import { useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { useAdminServices } from '../frame/adminServices'
import { deliveryResultToast, type DeliveryRequest, type DeliveryResult } from './delivery'

function addResults(a: DeliveryResult, b: DeliveryResult): DeliveryResult {
  return {
    sent: a.sent + b.sent,
    skipped: a.skipped + b.skipped,
    failed: a.failed + b.failed,
    notifiedWeb: a.notifiedWeb + b.notifiedWeb,
    notifiedApp: a.notifiedApp + b.notifiedApp,
  }
}

/**
 * The send action of both senders. A request is sent as one call per batch of people (the server takes
 * at most 500 at once), one after the other, and the summed result is reported once.
 */
export function useAssignContent(onDone: () => void) {
  const services = useAdminServices()
  const [sending, setSending] = useState(false)

  async function send(batches: readonly DeliveryRequest[]): Promise<void> {
    setSending(true)
    try {
      let total: DeliveryResult = { sent: 0, skipped: 0, failed: 0, notifiedWeb: 0, notifiedApp: 0 }
      for (const batch of batches) total = addResults(total, await services.deliverContent(batch))
      const message = deliveryResultToast(total)
      if (message.kind === 'warning') toast.warning(message.text)
      else toast.success(message.text)
      onDone()
    } catch (error) {
      toast.error(friendlyErrorMessage(error))
    } finally {
      setSending(false)
    }
  }

  return { sending, send }
}
