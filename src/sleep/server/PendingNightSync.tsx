import { useQueryClient } from '@tanstack/react-query'
import { useEffect } from 'react'
import { sendPhoneNightToServer } from './sleepNights.functions'
import { refreshAfterPhoneNight, retryPendingPhoneNight } from './phoneNightSender'

/**
 * Sends again a measured night whose save failed (kept on the device by `sendPhoneNight`): when the
 * signed-in user is known and whenever the connection returns. A night the server stores refreshes the
 * sleep reads; one that fails again stays kept for the next try. Renders nothing.
 */
export default function PendingNightSync({ userId }: { userId: string }) {
  const queryClient = useQueryClient()
  useEffect(() => {
    let running = false
    const retry = () => {
      if (running) return
      running = true
      retryPendingPhoneNight(userId, sendPhoneNightToServer)
        .then((result) => (result?.saved ? refreshAfterPhoneNight(queryClient) : undefined))
        .catch(() => undefined)
        .finally(() => {
          running = false
        })
    }
    retry()
    window.addEventListener('online', retry)
    return () => window.removeEventListener('online', retry)
  }, [userId, queryClient])
  return null
}
