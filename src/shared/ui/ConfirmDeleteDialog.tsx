import { lazy, Suspense, useCallback, useRef, useState, type ReactElement } from 'react'
import type { ConfirmDeleteOptions } from './confirmDeleteTexts'

// The dialog (and the dialog library under it) is fetched the first time a deletion is asked about.
const ConfirmDeleteDialog = lazy(() => import('./ConfirmDeleteAlert').then((m) => ({ default: m.ConfirmDeleteDialog })))

export type { ConfirmDeleteOptions }

export interface ConfirmDelete {
  /** Opens the dialog; resolves true when the user confirmed, false otherwise. */
  confirmDelete: (options?: ConfirmDeleteOptions) => Promise<boolean>
  /** The dialog element; the caller places it in its screen. */
  confirmDeleteDialog: ReactElement
}

export function useConfirmDelete(): ConfirmDelete {
  const [open, setOpen] = useState(false)
  const [asked, setAsked] = useState(false)
  const [options, setOptions] = useState<ConfirmDeleteOptions>({})
  const resolver = useRef<((confirmed: boolean) => void) | null>(null)

  const confirmDelete = useCallback((next: ConfirmDeleteOptions = {}) => {
    // A question still open is answered "no" rather than left hanging.
    resolver.current?.(false)
    setOptions(next)
    setOpen(true)
    setAsked(true)
    return new Promise<boolean>((resolve) => {
      resolver.current = resolve
    })
  }, [])

  const onAnswer = useCallback((confirmed: boolean) => {
    const resolve = resolver.current
    resolver.current = null
    setOpen(false)
    resolve?.(confirmed)
  }, [])

  return {
    confirmDelete,
    confirmDeleteDialog: asked ? (
      <Suspense fallback={null}>
        <ConfirmDeleteDialog open={open} options={options} onAnswer={onAnswer} />
      </Suspense>
    ) : (
      <></>
    ),
  }
}
