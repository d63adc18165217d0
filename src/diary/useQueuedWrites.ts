import { useEffect, useState } from 'react'
import { appOfflineQueue, type OfflineQueue, type OfflineQueueItem } from '../app/offline/offlineQueue'

/** The signed-in user's records parked in the offline queue, redrawn whenever the queue changes. */
export function useQueuedWrites(queue: OfflineQueue = appOfflineQueue()): OfflineQueueItem[] {
  // Read after the first draw, which must match the server's (it has no queue).
  const [items, setItems] = useState<OfflineQueueItem[]>([])
  useEffect(() => {
    const refresh = () => setItems(queue.readOwnOfflineQueue())
    refresh()
    return queue.subscribeOfflineQueue(refresh)
  }, [queue])
  return items
}
