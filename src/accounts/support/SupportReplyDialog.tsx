/*
 * Shows a modal telling the user that support has answered one request, with one button to put it
 * off and one to go and read the answer. It holds no state: the row in `shown` decides both
 * whether it is open and which subject is quoted, and the buttons just call back to the owner.
 */
import { MessageCircleReply } from 'lucide-react'
import { Button } from '../../shared/ui/button'
import { Dialog, DialogContent, DialogDescription, DialogHeader, DialogTitle } from '../../shared/ui/dialog'
import type { SupportReplyRow } from './SupportReplyNotice'

export interface SupportReplyDialogProps {
  /** The answered request on show; null once closed. */
  shown: SupportReplyRow | null
  /**
   * Also runs when the dialog itself asks to close; the owner must then set `shown` to null, or it
   * stays open.
   */
  onClose: () => void
  /** "Ver resposta": close and go to the profile's support card. */
  onOpenReply: () => void
}

/** Tells that support answered one of the user's requests. */
export function SupportReplyDialog({ shown, onClose, onOpenReply }: SupportReplyDialogProps) {
  return (
    <Dialog open={shown !== null} onOpenChange={(open) => (open ? null : onClose())}>
      {shown ? (
        <DialogContent className="max-w-sm text-center">
          <MessageCircleReply aria-hidden="true" className="mx-auto size-12 text-primary" />
          <DialogHeader className="text-center sm:text-center">
            <DialogTitle>O suporte respondeu você</DialogTitle>
            <DialogDescription>
              Sua mensagem “{shown.subject}” já tem resposta. Veja na aba Perfil, no cartão de suporte.
            </DialogDescription>
          </DialogHeader>
          <div className="flex gap-2">
            <Button variant="secondary" className="flex-1" onClick={onClose}>
              Depois
            </Button>
            <Button className="flex-1" onClick={onOpenReply}>
              Ver resposta
            </Button>
          </div>
        </DialogContent>
      ) : null}
    </Dialog>
  )
}
