import { useCallback, useRef, useState, type ReactElement } from 'react'
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from './alert-dialog'

export interface ConfirmDeleteOptions {
  title?: string
  description?: string
  confirmLabel?: string
}

export const confirmDeleteDefaults: Required<ConfirmDeleteOptions> = {
  title: 'Excluir registro?',
  description: 'Tem certeza de que quer excluir este registro? Essa ação não pode ser desfeita.',
  confirmLabel: 'Excluir',
}

export interface ConfirmDeleteDialogProps {
  open: boolean
  options: ConfirmDeleteOptions
  /** Called once per answer: true for the confirm button, false for any other way of closing. */
  onAnswer: (confirmed: boolean) => void
}

/** A narrow alert dialog asking to confirm a deletion. */
export function ConfirmDeleteDialog({ open, options, onAnswer }: ConfirmDeleteDialogProps) {
  const title = options.title ?? confirmDeleteDefaults.title
  const description = options.description ?? confirmDeleteDefaults.description
  const confirmLabel = options.confirmLabel ?? confirmDeleteDefaults.confirmLabel
  return (
    <AlertDialog open={open} onOpenChange={(next) => !next && onAnswer(false)}>
      <AlertDialogContent className="max-w-sm">
        <AlertDialogHeader>
          <AlertDialogTitle>{title}</AlertDialogTitle>
          <AlertDialogDescription>{description}</AlertDialogDescription>
        </AlertDialogHeader>
        <AlertDialogFooter>
          <AlertDialogCancel>Cancelar</AlertDialogCancel>
          <AlertDialogAction
            variant="destructive"
            onClick={(event) => {
              // Answer before Radix closes the dialog, so the close is not taken for a dismissal.
              event.preventDefault()
              onAnswer(true)
            }}
          >
            {confirmLabel}
          </AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  )
}

export interface ConfirmDelete {
  /** Opens the dialog; resolves true when the user confirmed, false otherwise. */
  confirmDelete: (options?: ConfirmDeleteOptions) => Promise<boolean>
  /** The dialog element; the caller places it in its screen. */
  confirmDeleteDialog: ReactElement
}

export function useConfirmDelete(): ConfirmDelete {
  const [open, setOpen] = useState(false)
  const [options, setOptions] = useState<ConfirmDeleteOptions>({})
  const resolver = useRef<((confirmed: boolean) => void) | null>(null)

  const confirmDelete = useCallback((next: ConfirmDeleteOptions = {}) => {
    // A question still open is answered "no" rather than left hanging.
    resolver.current?.(false)
    setOptions(next)
    setOpen(true)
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
    confirmDeleteDialog: <ConfirmDeleteDialog open={open} options={options} onAnswer={onAnswer} />,
  }
}
