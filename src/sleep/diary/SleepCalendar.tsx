/*
 * Draws one month as a grid of day buttons and reports clicks as dates. The month on show is local
 * state, while the selected day belongs to the parent, so browsing months leaves the selection
 * alone. Days are matched by key throughout: the selection, the nights map and the focus hook use
 * the same text form. The hook handles arrow keys and the single Tab stop, and calls back here
 * when focus must move to a month not on show.
 */
import { Moon, Star } from 'lucide-react'
import { useState } from 'react'
import { toDateKey } from '../../app/timezone'
import { cn } from '../../shared/cn'
import { calendarYearsAround, monthGridWeeks, weekdayShortNamesBR } from '../../shared/monthCalendar'
import { useCalendarGridFocus } from '../../shared/ui/calendarGridFocus'
import { MonthNavigator } from '../../shared/ui/MonthNavigator'
import type { SleepDailyRow } from '../records/sleepRecords'
import { isExcellentNight, nightTooltip } from './sleepDiary'

export interface SleepCalendarProps {
  selected: Date
  onSelect: (date: Date) => void
  /** the known nights by day key */
  nights: ReadonlyMap<string, SleepDailyRow>
}

/**
 * Turns '2026-03-18' into local noon of that day; months count from zero in Date, hence the
 * subtraction. Noon keeps hours of margin on both sides, so a small clock or zone shift does not
 * land on a neighbouring day.
 */
const noonOf = (key: string) => {
  const [y, m, d] = key.split('-').map(Number)
  return new Date(y, m - 1, d, 12)
}
/**
 * Brazilian Portuguese month names are written in lower case. The name must not be empty, since
 * its first character is read directly.
 */
const capitalised = (name: string) => name[0].toLocaleUpperCase('pt-BR') + name.slice(1)

/**
 * A pt-BR month calendar with single selection (a tap on the selected day keeps it), neighbouring
 * months' days shown and month and year lists; days with a night carry the sleep icon, excellent
 * measured nights a star, and every such day a tooltip with the night's figures.
 */
export function SleepCalendar({ selected, onSelect, nights }: SleepCalendarProps) {
  // Read from the selection on the first render alone; a later change of `selected` does not move
  // the month on show.
  const [shown, setShown] = useState(() => ({ year: selected.getFullYear(), month: selected.getMonth() }))
  // One list serves both the navigator and the keyboard limit below.
  const years = calendarYearsAround(new Date().getFullYear(), 10, 50)
  // Comparing keys ignores the time of day in `selected`.
  const selectedKey = toDateKey(selected)
  const weeks = monthGridWeeks(shown.year, shown.month)
  // The weeks are flattened in display order. The selected day comes first among the preferred
  // ones, then today, for when the selection lies outside the month on show.
  const grid = useCalendarGridFocus({
    days: weeks.flat().map((cell) => cell.key),
    preferred: [selectedKey, toDateKey(new Date())],
    // Answers whether the month of that day could be shown. A year outside the list returns false
    // and leaves the month as it was; '2026-02-22' would show year 2026, month 1.
    showMonthOf: (key) => {
      const date = noonOf(key)
      if (!years.includes(date.getFullYear())) return false
      setShown({ year: date.getFullYear(), month: date.getMonth() })
      return true
    },
  })

  return (
    <div className="grid gap-2" data-calendar="">
      <MonthNavigator shown={shown} onShow={setShown} years={years} monthLabel={capitalised} />
      <table className="w-full table-fixed text-center text-sm" role="grid" {...grid.gridProps}>
        <thead>
          <tr>
            {weekdayShortNamesBR.map((name) => (
              <th key={name} scope="col" className="py-1 text-xs font-medium text-muted-foreground">
                {name}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr key={week[0].key}>
              {week.map((cell) => {
                // Looked up for neighbouring months' days too, so those carry marks and tooltips
                // as well.
                const night = nights.get(cell.key)
                // Serves both the hover title and the spoken label. Without a night the label is
                // just the day number and the title is left off.
                const tooltip = night ? nightTooltip(night) : undefined
                return (
                  <td key={cell.key} className="p-0.5">
                    <button
                      type="button"
                      data-day={cell.key}
                      tabIndex={grid.tabIndexOf(cell.key)}
                      data-registered={night ? '' : undefined}
                      aria-pressed={cell.key === selectedKey}
                      aria-label={tooltip ? `${cell.day} · ${tooltip}` : String(cell.day)}
                      title={tooltip}
                      className={cn(
                        'relative flex aspect-square w-full items-center justify-center rounded-md text-sm',
                        cell.outside && 'text-muted-foreground',
                        cell.key === selectedKey ? 'bg-primary text-primary-foreground' : 'hover:bg-muted',
                      )}
                      onClick={() => onSelect(noonOf(cell.key))}
                    >
                      {cell.day}
                      {night && <Moon data-mark="sleep" className="absolute bottom-0.5 right-0.5 size-2.5 fill-current" aria-hidden="true" />}
                      {night && isExcellentNight(night) && (
                        <Star data-mark="star" className="absolute left-0.5 top-0.5 size-2.5 fill-amber-400 text-amber-500" aria-hidden="true" />
                      )}
                    </button>
                  </td>
                )
              })}
            </tr>
          ))}
        </tbody>
      </table>
      <p className="flex flex-wrap items-center gap-1 text-xs text-muted-foreground">
        <Moon className="size-3 fill-current" aria-hidden="true" />
        {' noites com sono registrado'}
        <Star className="ml-2 size-3 fill-amber-400 text-amber-500" aria-hidden="true" />
        {' noites excelentes (85 ou mais)'}
      </p>
    </div>
  )
}
