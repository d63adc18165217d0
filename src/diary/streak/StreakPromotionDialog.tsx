/*
 * Shows a modal for a streak level that has just been reached, without holding any state itself.
 * The parent owns the level: a non-null value opens the dialog, and both the dialog's own close
 * event and the button only call back, so it stays open until the parent passes null. The wording
 * comes from the text helpers.
 */
import { Crown, Flame, Sparkles } from 'lucide-react'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { Dialog, DialogContent, DialogDescription, DialogTitle } from '../../shared/ui/dialog'
import type { StreakLevel } from './streak'
import { promotionText, promotionTitle } from './streakChipTexts'

export interface StreakPromotionDialogProps {
  /** The level just reached, or null once the celebration is closed. */
  promoted: StreakLevel | null
  /**
   * Decides the goal named in the sentence: 7 days point to Ouro at 14, while from 120 on no goal
   * follows.
   */
  days: number
  onDismiss: () => void
}

/** Celebrates a new logging streak level with its flame. */
export function StreakPromotionDialog({ promoted, days, onDismiss }: StreakPromotionDialogProps) {
  // Computed before the null check below, hence the optional chaining; a null level gives false.
  const promotedLegend = promoted?.name === 'Lenda'
  return (
    <Dialog open={promoted !== null} onOpenChange={(open) => !open && onDismiss()}>
      {promoted && (
        <DialogContent className="text-center">
          <div className="relative mx-auto flex size-28 items-center justify-center">
            {promotedLegend && <Crown className="absolute -top-4 size-8 text-fuchsia-400" aria-hidden="true" />}
            {promotedLegend && <Sparkles className="absolute left-0 top-6 size-5 animate-pulse text-fuchsia-300" aria-hidden="true" />}
            {promotedLegend && <Sparkles className="absolute right-0 top-6 size-5 animate-pulse text-fuchsia-300" aria-hidden="true" />}
            <Flame
              className={cn('size-24 streak-flame-zoom', promoted.textClass, promotedLegend && 'drop-shadow-[0_0_12px_rgba(217,70,239,0.9)]')}
              aria-hidden="true"
            />
          </div>
          <DialogTitle>{promotionTitle(promoted)}</DialogTitle>
          <DialogDescription>{promotionText(promoted, days)}</DialogDescription>
          <Button onClick={onDismiss}>Continuar</Button>
        </DialogContent>
      )}
    </Dialog>
  )
}
