/*
 * Draws a row of buttons, one for each night, whose bar heights follow the scores, and reads the
 * tapped night out in a live region below. The selection is local state holding a day key, so the
 * pressed bar and the readout both follow from it. The highlight prop only tints a bar and gives
 * way to the selection.
 */
import { useState } from 'react'

const dayFormat = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: 'long' })

/** "05 de março": the day key read as local noon. */
export function barDayLabel(day: string): string {
  // Building from the parts keeps the day local: parsing "2026-03-05" directly would mean UTC
  // midnight, which is still 4 March in Brazil.
  const [y, m, d] = day.split('-').map(Number)
  const date = new Date(y, (m || 1) - 1, d || 1, 12)
  // The formatter throws on an invalid date, so an unreadable key is shown as it came.
  return Number.isFinite(date.getTime()) ? dayFormat.format(date) : day
}

/** One bar per night's score, with the chosen night read out under them. Nothing below 2 nights. */
export function NightScoreBars({ days, highlight }: { days: readonly { logged_on: string; score: number | null }[]; highlight?: string }) {
  const [selected, setSelected] = useState<string | null>(null)
  if (days.length < 2) return null
  const chosen = days.find((d) => d.logged_on === selected)
  return (
    <div className="space-y-1">
      <div role="group" aria-label="Pontuação de sono por noite" className="flex h-16 items-end gap-1" data-testid="night-score-bars">
        {days.map((day) => {
          // A missing score counts as 0, and the bar is still drawn at 12% height so that it can
          // be seen and tapped.
          const score = typeof day.score === 'number' ? day.score : 0
          const isSelected = day.logged_on === selected
          return (
            <button
              key={day.logged_on}
              type="button"
              data-demo-allow
              aria-pressed={isSelected}
              aria-label={`${barDayLabel(day.logged_on)}: ${score} pontos de sono`}
              onClick={() => setSelected(day.logged_on)}
              className="flex h-full flex-1 items-end"
            >
              <span
                className={`block w-full rounded-t ${isSelected ? 'bg-foreground' : day.logged_on === highlight ? 'bg-primary' : 'bg-primary/55'}`}
                style={{ height: `${Math.min(100, Math.max(12, score))}%` }}
              />
            </button>
          )
        })}
      </div>
      <p aria-live="polite" className="min-h-4 text-xs text-muted-foreground">
        {chosen ? `${barDayLabel(chosen.logged_on)} · Sono ${typeof chosen.score === 'number' ? chosen.score : 0}` : ''}
      </p>
    </div>
  )
}
