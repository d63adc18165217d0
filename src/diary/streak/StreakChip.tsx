import { Crown, Flame } from 'lucide-react'
import { forwardRef, lazy, startTransition, Suspense, useRef, useState, type ButtonHTMLAttributes } from 'react'
import { useAuth } from '../../app/session/useAuth'
import { cn } from '../../shared/cn'
import type { StreakLevel } from './streak'
import { streakChipLabel, streakChipTooltip } from './streakChipTexts'
import { useLoggingStreak } from './useLoggingStreak'
import '../dashboard/home.css'

// The popover (and the positioning library under it) is fetched when a mouse comes over the pill or the
// keyboard focuses it, and the first click swaps the plain pill for the popover's, opened. Until the code
// arrives the plain pill stays on screen (the swap waits in a transition).
const loadPopover = () => import('./StreakChipPopover')
const StreakChipPopover = lazy(() => loadPopover().then((m) => ({ default: m.StreakChipPopover })))
// The promotion dialog (and the dialog library under it) is fetched with the first promotion to show.
const StreakPromotionDialog = lazy(() => import('./StreakPromotionDialog').then((m) => ({ default: m.StreakPromotionDialog })))

export interface StreakPillProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  level: StreakLevel
  days: number
}

/** The header pill itself: the level's colours, its flame and the days. */
export const StreakPill = forwardRef<HTMLButtonElement, StreakPillProps>(function StreakPill({ level, days, className, ...props }, ref) {
  const legend = level.name === 'Lenda'
  return (
    <button
      ref={ref}
      type="button"
      data-tour="hoje-selo"
      title={streakChipTooltip(level, days)}
      aria-label={streakChipLabel(level, days)}
      className={cn(
        'relative inline-flex h-9 items-center gap-1 rounded-full px-3 text-sm font-bold ring-2',
        level.textClass,
        level.softClass,
        level.ringClass,
        legend && 'shadow-[0_0_14px_rgba(217,70,239,0.7)]',
        className,
      )}
      {...props}
    >
      {legend && <Crown className="absolute -top-3 left-1/2 size-3.5 -translate-x-1/2 text-fuchsia-400" aria-hidden="true" />}
      <Flame className={cn('size-4', legend && 'drop-shadow-[0_0_6px_rgba(217,70,239,0.9)]')} aria-hidden="true" />
      <span>{days}</span>
    </button>
  )
})

export const STREAK_UNKNOWN_LABEL = 'Sequência de uso indisponível sem internet'

/** The header pill with the logging streak's level and days, its popover and the promotion dialog. */
export function LoggingStreakChip() {
  const { user } = useAuth()
  const { streak, level, promoted, dismiss, unknown } = useLoggingStreak(user?.id ?? null)
  const days = streak?.current_days ?? 0
  // The plain pill until its first click.
  const [clicked, setClicked] = useState(false)
  const prefetch = () => void loadPopover().catch(() => undefined)
  // Mounted with the first promotion, then kept so that its closing runs as usual.
  const shownPromotion = useRef(false)
  if (promoted) shownPromotion.current = true

  const pill = (
    <StreakPill
      level={level}
      days={days}
      aria-haspopup="dialog"
      aria-expanded={false}
      onPointerEnter={prefetch}
      onFocus={prefetch}
      onClick={() => startTransition(() => setClicked(true))}
    />
  )

  // Offline with no streak of the user on this device: no level or day count is shown as if it were theirs.
  if (unknown) {
    return (
      <span
        role="img"
        aria-label={STREAK_UNKNOWN_LABEL}
        title={STREAK_UNKNOWN_LABEL}
        className="inline-flex h-9 items-center gap-1 rounded-full bg-muted px-3 text-sm font-bold text-muted-foreground"
      >
        <Flame className="size-4" aria-hidden="true" />
        <span aria-hidden="true">–</span>
      </span>
    )
  }

  return (
    <>
      <Suspense fallback={pill}>
        {clicked ? (
          <StreakChipPopover level={level} days={days} defaultOpen>
            <StreakPill level={level} days={days} />
          </StreakChipPopover>
        ) : (
          pill
        )}
      </Suspense>
      {shownPromotion.current ? (
        <Suspense fallback={null}>
          <StreakPromotionDialog promoted={promoted} days={days} onDismiss={dismiss} />
        </Suspense>
      ) : null}
    </>
  )
}
