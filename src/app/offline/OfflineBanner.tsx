/*
 * Shows the user what the offline queue holds and lets them send, retry or discard records.
 * `useOfflineStatus` copies the queue's counts and connection into React state on each refresh,
 * and the redraw reads the lists from the queue itself. `OfflineBanner` turns that status into up
 * to two lines, one for waiting records and one for refused ones. The queue stays the owner of the
 * data: sending, retrying and discarding change no state here, and the screen follows through the
 * queue's notification or the next poll.
 */
import { AlertTriangle, CloudOff, RotateCcw, Send, Trash2 } from 'lucide-react'
import { useCallback, useEffect, useState } from 'react'
import { cn } from '../../shared/cn'
import { useConfirmDelete } from '../../shared/ui/ConfirmDeleteDialog'
import { friendlyErrorMessage } from '../errorWording'
import {
  appOfflineQueue,
  OFFLINE_STATUS_POLL_MS,
  type FailedOfflineItem,
  type FlushResult,
  type OfflineQueue,
  type OfflineQueueItem,
} from './offlineQueue'

/** The banner's line for the connection and the records waiting on the device; none when it is hidden. */
export function offlineBannerText(online: boolean, pending: number): string | null {
  if (online) {
    if (pending <= 0) return null
    // Exactly 1 takes the singular: 1 gives “1 registro salvo”, 3 gives “3 registros salvos”.
    return `${pending} ${pending === 1 ? 'registro salvo' : 'registros salvos'} no aparelho, enviando…`
  }
  // Offline the line shows even with nothing waiting, so `(false, 0)` gives a text where `(true,
  // 0)` gives null.
  if (pending <= 0) return 'Sem internet • seus registros ficam salvos no aparelho'
  return `Sem internet • ${pending} ${pending === 1 ? 'registro guardado' : 'registros guardados'} no aparelho`
}

/** The banner's line for records the server refused; none when there is no such record. */
export function failedBannerText(failed: number): string | null {
  if (failed <= 0) return null
  // The verb changes along with the noun, so whole sentences are chosen: 1 gives “não foi aceito”,
  // 4 gives “não foram aceitos”.
  return failed === 1
    ? '1 registro não foi aceito pelo servidor'
    : `${failed} registros não foram aceitos pelo servidor`
}

/**
 * One drawing's view of the queue: the counts and connection come from the last refresh, the lists
 * are read while drawing, and the functions pass straight on to the queue.
 */
export interface OfflineStatus {
  pending: number
  online: boolean
  /** The user's stored items when drawn, oldest first. */
  items: OfflineQueueItem[]
  /** The user's records that the server refused, oldest first. */
  failed: FailedOfflineItem[]
  /**
   * Starts a flush by hand and resolves to its counts of sent, pending and failed items.
   */
  sync: () => Promise<FlushResult>
  /**
   * Puts the record back in the queue with its tries at 0.
   */
  retryFailed: (id: string) => void
  /**
   * Drops the record from the refused list for good, so the banner asks for confirmation before
   * calling it.
   */
  discardFailed: (id: string) => void
}

/**
 * The queue's state for a screen: refreshed now, after every save of the queue, on the browser's online
 * and offline events and every 5 seconds. Starts the queue's automatic replay on first use.
 */
export function useOfflineStatus(queue: OfflineQueue = appOfflineQueue()): OfflineStatus {
  // The first drawing assumes a connection and nothing waiting, which keeps the banner hidden
  // until the effect has read the real values.
  const [pending, setPending] = useState(0)
  const [online, setOnline] = useState(true)
  const [failedCount, setFailedCount] = useState(0)

  useEffect(() => {
    // The cleanup below removes this hook's own listeners and timer; it does not stop the replay
    // started here.
    queue.startOfflineQueue()
    const refresh = () => {
      setPending(queue.offlinePendingCount())
      setOnline(queue.isOnline())
      setFailedCount(queue.readFailedOfflineWrites().length)
    }
    refresh()
    const stop = queue.subscribeOfflineQueue(refresh)
    window.addEventListener('online', refresh)
    window.addEventListener('offline', refresh)
    // Catches changes that come with neither a save nor a connection event, such as a sign-in that
    // changes whose records are counted.
    const timer = window.setInterval(refresh, OFFLINE_STATUS_POLL_MS)
    // Runs on unmount and when another queue is passed; without it the former queue would go on
    // setting this state.
    return () => {
      stop()
      window.removeEventListener('online', refresh)
      window.removeEventListener('offline', refresh)
      window.clearInterval(timer)
    }
  }, [queue])

  // These callbacks keep their identity as long as the queue is the same, so they can serve as
  // effect dependencies.
  const sync = useCallback(() => queue.flushOfflineQueue(), [queue])
  const retryFailed = useCallback((id: string) => queue.retryFailedOfflineWrite(id), [queue])
  const discardFailed = useCallback((id: string) => queue.discardFailedOfflineWrite(id), [queue])
  // Read while drawing; `failedCount` only makes the list redraw when it changes.
  const failed = failedCount > 0 ? queue.readFailedOfflineWrites() : []

  return { pending, online, items: queue.readOwnOfflineQueue(), failed, sync, retryFailed, discardFailed }
}

export interface OfflineBannerProps {
  className?: string
  /** The queue shown; the app's queue by default. */
  queue?: OfflineQueue
}

/** One amber line above the page content while offline or while records wait on the device. */
export function OfflineBanner({ className, queue }: OfflineBannerProps) {
  // An omitted `queue` arrives as undefined, which makes the hook fall back to the app's queue.
  const status = useOfflineStatus(queue)
  const [showFailed, setShowFailed] = useState(false)
  const { confirmDelete, confirmDeleteDialog } = useConfirmDelete()
  const text = offlineBannerText(status.online, status.pending)
  const failedText = failedBannerText(status.failed.length)
  // This return must stay below the hooks: React needs the same hooks in the same order at each
  // drawing, hidden or not.
  if (!text && !failedText) return null

  // Waits for the dialog's answer and erases only on a yes. The question is drawn by
  // `confirmDeleteDialog` at the end of the markup; without that element the user would have
  // nothing to answer.
  const discard = async (item: FailedOfflineItem) => {
    const confirmed = await confirmDelete({
      title: 'Descartar registro?',
      description: `“${item.label}” não será enviado e será apagado do aparelho.`,
      confirmLabel: 'Descartar',
    })
    if (confirmed) status.discardFailed(item.id)
  }

  // The two boxes are independent, so either can show alone. “Enviar” needs both a connection and
  // a waiting record. The buttons do not await their promises, because the outcome reaches the
  // screen through the queue's refresh. The status role lets screen readers announce a changed
  // line.
  return (
    <div className={cn('flex flex-col gap-1 text-xs', className)} role="status">
      {text && (
        <div className="flex items-center gap-2 rounded-md border border-amber-300 bg-amber-50 px-3 py-1.5 text-amber-900 dark:border-amber-700 dark:bg-amber-950 dark:text-amber-100">
          <CloudOff className="size-3.5 shrink-0" aria-hidden="true" />
          <span className="flex-1">{text}</span>
          {status.online && status.pending > 0 && (
            <button
              type="button"
              className="inline-flex items-center gap-1 rounded px-2 py-0.5 font-medium hover:bg-amber-100 dark:hover:bg-amber-900"
              onClick={() => void status.sync()}
            >
              <Send className="size-3" aria-hidden="true" />
              Enviar
            </button>
          )}
        </div>
      )}
      {failedText && (
        <div className="rounded-md border border-amber-400 bg-amber-100 px-3 py-1.5 text-amber-950 dark:border-amber-600 dark:bg-amber-900 dark:text-amber-50">
          <div className="flex items-center gap-2">
            <AlertTriangle className="size-3.5 shrink-0" aria-hidden="true" />
            <span className="flex-1">{failedText}</span>
            <button
              type="button"
              className="rounded px-2 py-0.5 font-medium hover:bg-amber-200 dark:hover:bg-amber-800"
              aria-expanded={showFailed}
              onClick={() => setShowFailed((open) => !open)}
            >
              {showFailed ? 'Ocultar' : 'Ver'}
            </button>
          </div>
          {showFailed && (
            <ul className="mt-1 flex flex-col gap-1">
              {status.failed.map((item) => (
                <li key={item.id} className="flex items-center gap-2">
                  <span className="flex-1">
                    <strong>{item.label}</strong>: {friendlyErrorMessage(item.reason)}
                  </span>
                  <button
                    type="button"
                    className="inline-flex items-center gap-1 rounded px-2 py-0.5 hover:bg-amber-200 dark:hover:bg-amber-800"
                    onClick={() => status.retryFailed(item.id)}
                  >
                    <RotateCcw className="size-3" aria-hidden="true" />
                    Tentar de novo
                  </button>
                  <button
                    type="button"
                    className="inline-flex items-center gap-1 rounded px-2 py-0.5 hover:bg-amber-200 dark:hover:bg-amber-800"
                    onClick={() => void discard(item)}
                  >
                    <Trash2 className="size-3" aria-hidden="true" />
                    Descartar
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
      {confirmDeleteDialog}
    </div>
  )
}
