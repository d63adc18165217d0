import type { ReactNode } from 'react'
import { Button } from '../../shared/ui/button'
import { Dialog, DialogContent, DialogDescription, DialogHeader, DialogTitle } from '../../shared/ui/dialog'

export interface RatingPromptDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  /** The rating form, given by the prompt that owns it. */
  children: ReactNode
  /** "Agora não". */
  onDismiss: () => void
}

/** The rating prompt's dialog: the rating form and a way to put it off. */
export function RatingPromptDialog({ open, onOpenChange, children, onDismiss }: RatingPromptDialogProps) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent>
        <DialogHeader>
          <DialogTitle>Está gostando do Quelmora IA?</DialogTitle>
          <DialogDescription>Sua nota ajuda muito e leva menos de um minuto.</DialogDescription>
        </DialogHeader>
        {children}
        <Button variant="ghost" className="w-full" onClick={onDismiss}>
          Agora não
        </Button>
      </DialogContent>
    </Dialog>
  )
}
