import { useEffect, useRef, useState, type ReactNode } from 'react'
import { cn } from '../cn'

/** How long the open/close animation runs, in milliseconds. */
export const COLLAPSE_MS = 300

export interface CollapseProps {
  open: boolean
  children: ReactNode
  className?: string
}

/**
 * Animated show-and-hide container. Once drawn, the content stays mounted while closed, so its state
 * survives closing and reopening.
 */
export function Collapse({ open, children, className }: CollapseProps) {
  const [mounted, setMounted] = useState(open)
  const [shown, setShown] = useState(open)
  const [expanded, setExpanded] = useState(open)
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(() => {
    if (hideTimer.current !== null) {
      clearTimeout(hideTimer.current)
      hideTimer.current = null
    }
    if (open) {
      setMounted(true)
      setShown(true)
      // Expanding on the next frame lets the browser draw the collapsed row first, so it animates.
      const frame = requestAnimationFrame(() => setExpanded(true))
      return () => cancelAnimationFrame(frame)
    }
    setExpanded(false)
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null
      setShown(false)
    }, COLLAPSE_MS)
    return () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current)
      hideTimer.current = null
    }
  }, [open])

  if (!mounted) return null
  return (
    <div
      data-state={open ? 'open' : 'closed'}
      aria-hidden={!open}
      hidden={!shown}
      className={cn(
        'grid transition-[grid-template-rows,opacity] duration-300 ease-out motion-reduce:transition-none',
        expanded ? 'grid-rows-[1fr] opacity-100' : 'grid-rows-[0fr] opacity-0',
        className,
      )}
    >
      <div className="min-h-0 overflow-hidden">{children}</div>
    </div>
  )
}
