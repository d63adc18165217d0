import { useEffect, useRef } from 'react'
import { Button } from '~/shared/ui/button'
import { Dialog, DialogContent, DialogDescription, DialogHeader, DialogTitle } from '~/shared/ui/dialog'
import { BADGE_IMAGE_SIZE, type BadgeDefinition } from './badges'
import './badgeCelebration.css'

/** How long after a celebration closes the page's scroll lock is checked. */
export const SCROLL_LOCK_REPAIR_MS = 400

// The dialog parts mark an open dialog this way (collapsibles and popovers use data-state too, so the
// role is part of the test).
const OPEN_DIALOG = '[role="dialog"][data-state="open"], [role="alertdialog"][data-state="open"]'

/**
 * Frees the body when no dialog is open any more. When one dialog closes as another opens, the dialog
 * primitive can leave the body locked (no pointer events, no scrolling) with nothing on screen.
 */
function repairScrollLock(): void {
  if (document.querySelector(OPEN_DIALOG)) return
  const body = document.body
  body.style.removeProperty('pointer-events')
  body.style.removeProperty('overflow')
  body.removeAttribute('data-scroll-locked')
}

export interface BadgeCelebrationProps {
  badge: BadgeDefinition | null | undefined
  onClose: () => void
}

/** The dialog that celebrates a newly earned badge. */
export function BadgeCelebration({ badge, onClose }: BadgeCelebrationProps) {
  // The last badge stays in the panel while it closes.
  const last = useRef<BadgeDefinition | null>(badge ?? null)
  if (badge) last.current = badge
  const shown = badge ?? last.current

  useEffect(() => {
    if (badge) return
    const timer = window.setTimeout(repairScrollLock, SCROLL_LOCK_REPAIR_MS)
    return () => window.clearTimeout(timer)
  }, [badge])

  return (
    <Dialog
      open={Boolean(badge)}
      onOpenChange={(open) => {
        if (!open) onClose()
      }}
    >
      {shown ? (
        <DialogContent className="max-w-sm text-center">
          <img
            key={shown.key}
            src={shown.image}
            alt={`Insígnia ${shown.name}`}
            width={BADGE_IMAGE_SIZE}
            height={BADGE_IMAGE_SIZE}
            className="badge-grow-in mx-auto size-40 object-contain"
          />
          <DialogHeader className="sm:text-center">
            <DialogTitle className="text-2xl">Parabéns! 🎉</DialogTitle>
            <DialogDescription>
              Você atingiu a sua meta de <strong>{shown.name.toLocaleLowerCase('pt-BR')}</strong> e ganhou a insígnia{' '}
              <strong>{shown.name}</strong>. Ela já está guardada em “Minhas insígnias”.
            </DialogDescription>
          </DialogHeader>
          <Button className="w-full" onClick={onClose}>
            Continuar
          </Button>
        </DialogContent>
      ) : null}
    </Dialog>
  )
}
