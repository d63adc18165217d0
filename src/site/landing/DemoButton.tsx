/*
 * Draws a button that switches the app into demo mode, records the conversion and goes to the home
 * route. Callers can change its look and label, but the click does the same in both variants.
 */
import { PlayCircle } from 'lucide-react'
import { useNavigate } from '@tanstack/react-router'
import { enterDemoMode } from '../../app/demo/demoMode'
import { trackConversion } from '../../app/conversions'
import { cn } from '../../shared/cn'
import { buttonClasses } from '../../shared/ui/button'
import { staticIcon } from '../../shared/ui/staticIcon'

/**
 * Built once when the module loads and reused by every render.
 */
const playIcon = staticIcon(PlayCircle)

/** Enters the read-only demonstration and opens its dashboard on the home route. */
export function DemoButton({
  className = '',
  variant = 'outline',
  label = 'Conhecer o app por dentro',
}: {
  className?: string
  variant?: 'outline' | 'accent'
  label?: string
}) {
  const navigate = useNavigate()
  function start() {
    // Demo mode is entered before navigating, so the home route already finds it on when it
    // renders.
    enterDemoMode()
    trackConversion('demo_start')
    void navigate({ to: '/' })
  }
  return (
    <button
      type="button"
      data-demo-allow
      onClick={start}
      className={buttonClasses({
        variant: variant === 'accent' ? 'default' : 'outline',
        size: 'lg',
        className: cn(variant === 'accent' ? 'font-bold' : 'border-primary text-primary hover:text-primary', className),
      })}
    >
      {playIcon}
      {label}
    </button>
  )
}
