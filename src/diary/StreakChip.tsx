/*
 * Shows the logging streak as a pill in the header, with a popover telling how far the next level
 * is. One useLoggingStreak call feeds the pill, the popover and the promotion dialog, and its
 * dismiss goes back to the dialog as the way to end a promotion.
 */
import * as Popover from '@radix-ui/react-popover'
import { Crown, Flame } from 'lucide-react'
import { lazy, Suspense, useRef } from 'react'
import { useAuth } from '../app/useAuth'
import { cn } from '../shared/cn'
import { daysToNextLevel, streakChipLabel, streakChipTooltip } from './streakChipTexts'
import { useLoggingStreak } from './useLoggingStreak'
import './home.css'

// The promotion dialog (and the dialog library under it) is fetched with the first promotion to show.
const StreakPromotionDialog = lazy(() => import('./StreakPromotionDialog').then((m) => ({ default: m.StreakPromotionDialog })))

/** The header pill with the logging streak's level and days, its popover and the promotion dialog. */
export function LoggingStreakChip() {
  const { user } = useAuth()
  const { streak, level, promoted, dismiss } = useLoggingStreak(user?.id ?? null)
  // A streak that is not there counts as 0 days, so the pill and both labels have a number from
  // the first render.
  const days = streak?.current_days ?? 0
  // Matched by the displayed name: renaming that level without changing this line would drop the
  // crown and the glow.
  const legend = level.name === 'Lenda'
  // An empty result selects the popover's text for the highest level.
  const toNext = daysToNextLevel(days)
  // Mounted with the first promotion, then kept so that its closing runs as usual.
  const shownPromotion = useRef(false)
  // Written during render so that the dialog mounts in this same pass. It is not reset while the
  // chip stays mounted: after dismissal the dialog remains and receives the emptied promoted
  // value.
  if (promoted) shownPromotion.current = true

  return (
    <>
      <Popover.Root>
        <Popover.Trigger asChild>
          <button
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
            )}
          >
            {legend && <Crown className="absolute -top-3 left-1/2 size-3.5 -translate-x-1/2 text-fuchsia-400" aria-hidden="true" />}
            <Flame className={cn('size-4', legend && 'drop-shadow-[0_0_6px_rgba(217,70,239,0.9)]')} aria-hidden="true" />
            <span>{days}</span>
          </button>
        </Popover.Trigger>
        <Popover.Portal>
          <Popover.Content
            align="end"
            side="bottom"
            sideOffset={6}
            className="z-50 max-w-64 rounded-xl border border-border bg-background p-3 text-sm text-foreground shadow-lg"
          >
            {toNext ? (
              <p>
                Faltam <strong>{toNext.missing}</strong> {toNext.unit} para o selo <strong>{toNext.next.name}</strong> 🔥
              </p>
            ) : (
              <p>
                Você já tem o selo máximo: <strong>{level.name}</strong> 👑
              </p>
            )}
          </Popover.Content>
        </Popover.Portal>
      </Popover.Root>
      {shownPromotion.current ? (
        <Suspense fallback={null}>
          <StreakPromotionDialog promoted={promoted} days={days} onDismiss={dismiss} />
        </Suspense>
      ) : null}
    </>
  )
}
