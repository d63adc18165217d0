import { Button } from '../shared/ui/button'
import { Dialog, DialogContent, DialogDescription, DialogHeader, DialogTitle } from '../shared/ui/dialog'
import { RatingForm } from './RatingPrompt'

export interface RatingPromptDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  /** The form stored a rating. */
  onRated: () => void
  /** "Agora não". */
  onDismiss: () => void
}

/** The rating prompt's dialog: the rating form and a way to put it off. */
export function RatingPromptDialog({ open, onOpenChange, onRated, onDismiss }: RatingPromptDialogProps) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent>
        <DialogHeader>
          <DialogTitle>Está gostando do Quelmora IA?</DialogTitle>
          <DialogDescription>Sua nota ajuda muito e leva menos de um minuto.</DialogDescription>
        </DialogHeader>
        <RatingForm onDone={onRated} />
        <Button variant="ghost" className="w-full" onClick={onDismiss}>
          Agora não
        </Button>
      </DialogContent>
    </Dialog>
  )
}
