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
import { confirmDeleteDefaults, type ConfirmDeleteOptions } from './confirmDeleteTexts'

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
