import * as Popover from '@radix-ui/react-popover'
import type { ReactElement } from 'react'
import type { StreakLevel } from './streak'
import { daysToNextLevel } from './streakChipTexts'

export interface StreakChipPopoverProps {
  level: StreakLevel
  days: number
  /** Open at once: it takes the place of the plain pill on that pill's first click. */
  defaultOpen?: boolean
  /** The pill that opens it (the header's plain pill, which is drawn where the popover is not loaded yet). */
  children: ReactElement
}

/** The pill as the popover's trigger, with the days missing to the next level. */
export function StreakChipPopover({ level, days, defaultOpen = false, children }: StreakChipPopoverProps) {
  const toNext = daysToNextLevel(days)
  return (
    <Popover.Root defaultOpen={defaultOpen}>
      <Popover.Trigger asChild>{children}</Popover.Trigger>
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
  )
}
