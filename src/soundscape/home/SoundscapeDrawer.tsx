/*
 * Wraps the soundscape panel in a vaul drawer whose open state belongs to the parent. Requests to
 * close, from the drawer or from sleep mode, go out through onOpenChange, and the drawer shuts for
 * good once the parent changes its open prop.
 */
import { useEffect, useRef } from 'react'
import { Drawer } from 'vaul'
import { usePanelFocus } from '../../shared/ui/focusPanel'
import { SoundscapePanel } from '../panel/SoundscapePanel'
import { useSoundscape } from '../store/soundscapeStore'

export interface SoundscapeDrawerProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  /**
   * Passed unchanged to the panel inside the drawer.
   */
  initialSheet?: 'volumes' | 'options'
}

/**
 * The home page's bottom drawer with a whole soundscape panel; sleep mode closes it. Opening moves focus
 * into the drawer (which keeps it while open) and closing gives it back to the dock that opened it.
 */
export function SoundscapeDrawer({ open, onOpenChange, initialSheet }: SoundscapeDrawerProps) {
  const { sleepMode } = useSoundscape()
  // Attached to the drawer's content and shared with the focus helper, whose two handlers run on
  // opening and closing.
  const panelRef = useRef<HTMLDivElement | null>(null)
  const focus = usePanelFocus(panelRef)
  useEffect(() => {
    // The root below already hides the drawer in sleep mode, but the parent must also be told. If
    // its open prop stayed true, the drawer would reappear when sleep mode ended.
    if (open && sleepMode) onOpenChange(false)
  }, [open, sleepMode, onOpenChange])
  // The content's tabIndex of -1 lets scripts focus it without adding it to the Tab order.
  return (
    <Drawer.Root open={open && !sleepMode} onOpenChange={onOpenChange}>
      <Drawer.Portal>
        <Drawer.Overlay className="fixed inset-0 z-40 bg-black/50" />
        <Drawer.Content
          ref={panelRef}
          tabIndex={-1}
          onOpenAutoFocus={focus.onOpenAutoFocus}
          onCloseAutoFocus={focus.onCloseAutoFocus}
          className="fixed inset-x-0 bottom-0 z-50 mx-auto flex max-h-[calc(94vh-env(safe-area-inset-top))] flex-col rounded-t-2xl border border-border bg-background text-foreground outline-none landscape:min-[680px]:max-w-[36rem]"
        >
          <div aria-hidden className="mx-auto mt-2 h-1.5 w-12 rounded-full bg-muted" />
          <div className="px-4 pt-3">
            <Drawer.Title className="text-lg font-semibold">🎧 Ambiente Sonoro</Drawer.Title>
            <Drawer.Description className="text-sm opacity-80">Sons para relaxar, estudar, trabalhar, ler ou dormir.</Drawer.Description>
          </div>
          <div className="overflow-y-auto overscroll-contain px-4 pb-[max(1rem,env(safe-area-inset-bottom))] pt-3" data-vaul-no-drag>
            <SoundscapePanel stickyDock initialSheet={initialSheet} />
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  )
}
