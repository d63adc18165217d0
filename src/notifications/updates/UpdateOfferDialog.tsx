import { Download, RefreshCw } from 'lucide-react'
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from '../../shared/ui/alert-dialog'
import type { UpdateOffer } from './UpdateBanner'

/** The icon of an offer's kind, on the bar and in the dialog (it comes with the dialog's code). */
export function OfferIcon({ kind, className }: { kind: UpdateOffer['kind']; className?: string }) {
  const Icon = kind === 'web' ? RefreshCw : Download
  return <Icon className={className} aria-hidden="true" />
}

/** The update banner's dialog: the offer, its release notes, "Agora não" and "Atualizar agora". */
export function UpdateOfferDialog({
  offer,
  description,
  open,
  onOpenChange,
  onAct,
}: {
  offer: UpdateOffer
  /** The offer put in words (by the banner, which owns those texts). */
  description: string
  open: boolean
  onOpenChange: (open: boolean) => void
  onAct: () => void
}) {
  const Icon = offer.kind === 'web' ? RefreshCw : Download
  const notes = offer.notes ?? []
  return (
    <AlertDialog open={open} onOpenChange={onOpenChange}>
      <AlertDialogContent>
        <AlertDialogHeader>
          <AlertDialogTitle>{`Atualização disponível (${offer.next})`}</AlertDialogTitle>
          <AlertDialogDescription>{description}</AlertDialogDescription>
        </AlertDialogHeader>
        {notes.length > 0 ? (
          <div className="text-sm">
            <p className="font-semibold">Novidades desta versão:</p>
            <ul>
              {notes.map((note, index) => (
                <li key={index}>{`• ${note}`}</li>
              ))}
            </ul>
          </div>
        ) : null}
        <AlertDialogFooter>
          <AlertDialogCancel>Agora não</AlertDialogCancel>
          <AlertDialogAction
            onClick={(event) => {
              event.preventDefault()
              onAct()
            }}
          >
            <Icon aria-hidden="true" /> Atualizar agora
          </AlertDialogAction>
        </AlertDialogFooter>
      </AlertDialogContent>
    </AlertDialog>
  )
}
