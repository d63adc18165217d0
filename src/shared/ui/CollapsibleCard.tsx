/*
 * Renders a card whose header button folds and unfolds its body, and lets cards across the page
 * close one another. A toggle derives the next state from the rendered one, stores it or leaves it
 * to the owner, and on opening dispatches a window event with the card's id and element. Mounted
 * cards listen for that event and close unless it is their own, came from inside them, or they
 * opted out. A card with a body is then scrolled to after a short wait.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react'
import { ChevronDown } from 'lucide-react'
import { cn } from '../cn'
import { cardTintStyle } from './cardTint'
import { Collapse } from './Collapse'
import { scrollToTop } from './scrollToTop'

/** Raised on window whenever a card (or anything that behaves like one) opens. */
export const CARD_OPENED_EVENT = 'collapsible-card-opened'

export interface CardOpenedDetail {
  id: string
  node: Element | null
}

/** Tells the open cards that another one opened, so they close. */
export function announceCardOpened(id: string, node: Element | null): void {
  // Without a window, as in server rendering, there is nobody to notify.
  if (typeof window === 'undefined') return
  window.dispatchEvent(new CustomEvent<CardOpenedDetail>(CARD_OPENED_EVENT, { detail: { id, node } }))
}

/** Wait before scrolling an opened card into view, so the other cards have begun to close. */
const SCROLL_AFTER_OPEN_MS = 350
const MASTER_DETAIL_SELECTOR = '[data-master-detail], .master-detail, .register-master-detail'

export interface CollapsibleCardProps {
  icon?: ReactNode
  title: ReactNode
  summary?: ReactNode
  right?: ReactNode
  tint?: number
  defaultOpen?: boolean
  /** When given, the owner controls the card through `onOpenChange`. */
  open?: boolean
  onOpenChange?: (open: boolean) => void
  /** No body: the header only reports its toggles. */
  headerOnly?: boolean
  /**
   * False keeps this card open when another opens; it still announces its own opening, so the
   * others close.
   */
  closeOnOtherOpen?: boolean
  className?: string
  children?: ReactNode
}

export function CollapsibleCard({
  icon,
  title,
  summary,
  right,
  tint = 0,
  defaultOpen = false,
  open: controlledOpen,
  onOpenChange,
  headerOnly = false,
  closeOnOtherOpen = true,
  className,
  children,
}: CollapsibleCardProps) {
  const id = useId()
  const cardRef = useRef<HTMLElement | null>(null)
  const [ownOpen, setOwnOpen] = useState(defaultOpen)
  // Only undefined means uncontrolled: `open={false}` is a controlled closed card, and `ownOpen`
  // is then ignored.
  const isControlled = controlledOpen !== undefined
  const open = isControlled ? controlledOpen : ownOpen

  // The window listener reads the latest values without being re-attached on every render.
  const latest = useRef({ open, isControlled, onOpenChange, closeOnOtherOpen })
  latest.current = { open, isControlled, onOpenChange, closeOnOtherOpen }

  useEffect(() => {
    function onOtherOpened(event: Event) {
      const detail = (event as CustomEvent<CardOpenedDetail | undefined>).detail
      if (!detail) return
      const state = latest.current
      // A card's own announcement reaches this listener too; the id check keeps it from closing
      // itself.
      if (!state.open || !state.closeOnOtherOpen || detail.id === id) return
      // A card opened inside this one leaves its container open.
      if (detail.node && cardRef.current?.contains(detail.node)) return
      // A controlled card can only ask: it stays open until the owner passes `open` as false.
      if (state.isControlled) state.onOpenChange?.(false)
      else {
        setOwnOpen(false)
        state.onOpenChange?.(false)
      }
    }
    window.addEventListener(CARD_OPENED_EVENT, onOtherOpened)
    return () => window.removeEventListener(CARD_OPENED_EVENT, onOtherOpened)
  }, [id])

  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Unmounting cancels a pending scroll, so the timer does not fire for an element that has left
  // the page.
  useEffect(
    () => () => {
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current)
    },
    [],
  )

  function toggle() {
    const next = !open
    if (!isControlled) setOwnOpen(next)
    onOpenChange?.(next)
    // Closing ends here: it neither closes other cards nor scrolls.
    if (!next) return
    const node = cardRef.current
    announceCardOpened(id, node)
    // Header-only cards and cards inside a master-detail layout still announce themselves above,
    // but the page does not move for them.
    if (headerOnly || !node || node.closest(MASTER_DETAIL_SELECTOR)) return
    // Opening, closing and reopening within 350 ms restarts the wait, so one scroll runs instead
    // of two.
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current)
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null
      scrollToTop(node)
    }, SCROLL_AFTER_OPEN_MS)
  }

  const tintStyle = cardTintStyle(tint)

  return (
    <section
      ref={cardRef}
      data-state={open ? 'open' : 'closed'}
      className={cn('rounded-2xl border border-border text-card-foreground shadow-sm', className)}
      style={{ background: tintStyle.background }}
    >
      <div className="flex items-center gap-2 pr-3">
        <button
          type="button"
          aria-expanded={open}
          onClick={toggle}
          className="flex min-w-0 flex-1 items-center gap-3 rounded-2xl p-4 text-left outline-none focus-visible:ring-2 focus-visible:ring-ring"
        >
          {icon != null && (
            <span className="shrink-0 [&_svg]:size-5" style={{ color: tintStyle.iconColor }} aria-hidden="true">
              {icon}
            </span>
          )}
          <span className="min-w-0 flex-1">
            <span className="block break-words font-semibold">{title}</span>
            {summary != null && <span className="block break-words text-sm text-muted-foreground">{summary}</span>}
          </span>
          <ChevronDown
            aria-hidden="true"
            className={cn('size-5 shrink-0 text-muted-foreground transition-transform duration-300', open && 'rotate-180')}
          />
        </button>
        {right}
      </div>
      {!headerOnly && (
        <Collapse open={open}>
          <div className="px-4 pb-4">{children}</div>
        </Collapse>
      )}
    </section>
  )
}
