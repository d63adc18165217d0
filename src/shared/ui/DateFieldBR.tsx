/*
 * Pairs a masked text input with a popover calendar, both reporting the same day key to the owner.
 * Typed text is masked, kept locally and parsed on each change, so the owner sees empty text until
 * the date is valid. Picking a day writes the text and the key together and closes the popover.
 * Because the text is separate state, an effect brings it back in line when the value changes from
 * outside. Months count from 1 here, and are shifted only where a JavaScript Date is involved.
 */
import { useEffect, useState } from 'react'
import * as Popover from '@radix-ui/react-popover'
import { CalendarDays } from 'lucide-react'
import { cn } from '../cn'
import { useCalendarGridFocus } from './calendarGridFocus'
import { buttonClasses } from './button'
import { MonthStepper } from './MonthStepper'
import { dayKeyToBR, daysInMonth, maskDateBR, parseDateBR, toDayKey } from './dateBR'
import { monthNamesBR, weekdayShortNamesBR } from '../monthCalendar'

export interface DateFieldBRProps {
  id?: string
  /** A day key (YYYY-MM-DD) or empty text. */
  value: string
  /** Receives the day key, or empty text while the entry is not a complete valid date. */
  onChange: (value: string) => void
  placeholder?: string
  className?: string
}

/** Text field for dd/mm/aaaa dates with a month calendar beside it. */
export function DateFieldBR({ id, value, onChange, placeholder = 'dd/mm/aaaa', className }: DateFieldBRProps) {
  const [text, setText] = useState(() => dayKeyToBR(value))
  const [calendarOpen, setCalendarOpen] = useState(false)

  // An outside change replaces the text unless the text already means that value (typing is never disturbed).
  useEffect(() => {
    // Deleting the last digit of 15/03/1990 reports empty text; "15/03/199" also parses to empty,
    // so the two agree and the partial entry stays. Without the comparison, the new empty value
    // would wipe it.
    setText((shown) => (parseDateBR(shown) === value ? shown : dayKeyToBR(value)))
  }, [value])

  function type(raw: string) {
    const masked = maskDateBR(raw)
    setText(masked)
    // Parses the masked text, not the raw input, so the reported key matches what the field shows.
    onChange(parseDateBR(masked))
  }

  function pick(dayKey: string) {
    setText(dayKeyToBR(dayKey))
    onChange(dayKey)
    setCalendarOpen(false)
  }

  return (
    <div className={cn('flex items-center gap-2', className)}>
      <input
        id={id}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        placeholder={placeholder}
        value={text}
        onChange={(event) => type(event.target.value)}
        className="h-10 w-full min-w-0 rounded-md border border-input bg-background px-3 text-base outline-none placeholder:text-muted-foreground focus-visible:ring-2 focus-visible:ring-ring"
      />
      <Popover.Root open={calendarOpen} onOpenChange={setCalendarOpen}>
        <Popover.Trigger asChild>
          <button type="button" aria-label="Abrir calendário" className={buttonClasses({ variant: 'outline', size: 'icon', className: 'shrink-0' })}>
            <CalendarDays aria-hidden="true" />
          </button>
        </Popover.Trigger>
        <Popover.Portal>
          <Popover.Content
            align="end"
            sideOffset={6}
            className="z-50 rounded-xl border border-border bg-popover p-3 text-popover-foreground shadow-lg outline-none"
          >
            <MonthCalendar value={value} onPick={pick} />
          </Popover.Content>
        </Popover.Portal>
      </Popover.Root>
    </div>
  )
}

const MONTHS = monthNamesBR
const WEEKDAYS = weekdayShortNamesBR
/** First year the calendar offers. */
const CALENDAR_FIRST_YEAR = 1920
/** With no value the calendar opens this many years back, near a typical birth year. */
const DEFAULT_YEARS_BACK = 25

/**
 * Chooses the month the calendar opens on, with January as 1. The value counts as usable only if
 * it survives the trip to dd/mm/aaaa and back through the parser; otherwise January of 25 years
 * ago is used.
 */
function initialMonth(value: string, today: Date): { year: number; month: number } {
  if (parseDateBR(dayKeyToBR(value))) {
    // Read at noon, so no time zone moves it to another day.
    const date = new Date(`${value}T12:00:00`)
    return { year: date.getFullYear(), month: date.getMonth() + 1 }
  }
  return { year: today.getFullYear() - DEFAULT_YEARS_BACK, month: 1 }
}

function MonthCalendar({ value, onPick }: { value: string; onPick: (dayKey: string) => void }) {
  const today = new Date()
  const lastYear = today.getFullYear()
  // The initializer runs once per mount, and closing the popover unmounts its content, so each
  // opening starts from the value's month again. While open, the month moves only through
  // `setShown`.
  const [shown, setShown] = useState(() => initialMonth(value, today))
  const { year, month } = shown
  // Both ends are included, hence the + 1: a last year of 2025 gives 106 entries, 1920 to 2025.
  const years = Array.from({ length: lastYear - CALENDAR_FIRST_YEAR + 1 }, (_, index) => CALENDAR_FIRST_YEAR + index)
  // getDay counts from Sunday as 0, so it equals the number of empty cells before day 1 in a week
  // starting on Sunday. 1 March 1990 was a Thursday, which gives 4 blanks.
  const leadingBlanks = new Date(year, month - 1, 1).getDay()
  const dayCount = daysInMonth(year, month)
  const dayKeys = Array.from({ length: dayCount }, (_, index) => toDayKey(year, month, index + 1))
  // Manages the Tab stop and arrow keys over the day buttons. The chosen day is listed ahead of
  // today as the preferred stop.
  const grid = useCalendarGridFocus({
    days: dayKeys,
    preferred: [value, toDayKey(today.getFullYear(), today.getMonth() + 1, today.getDate())],
    // Called with a day key outside the shown month. Returning false refuses the move: a key in
    // 1919 leaves the calendar where it is, while "1990-02-28" shows February 1990.
    showMonthOf: (key) => {
      const [keyYear, keyMonth] = key.split('-').map(Number)
      if (keyYear < CALENDAR_FIRST_YEAR || keyYear > lastYear) return false
      setShown({ year: keyYear, month: keyMonth })
      return true
    },
  })

  return (
    <div className="w-64 space-y-2" data-calendar="">
      <MonthStepper year={year} month={month} years={years} onShow={setShown} monthClassName="flex-1" />
      <div className="grid grid-cols-7 gap-1 text-center text-xs text-muted-foreground" aria-hidden="true">
        {WEEKDAYS.map((name) => (
          <span key={name}>{name}</span>
        ))}
      </div>
      <div className="grid grid-cols-7 gap-1" role="group" aria-label={`${MONTHS[month - 1]} de ${year}`} {...grid.gridProps}>
        {Array.from({ length: leadingBlanks }, (_, index) => (
          <span key={`blank-${index}`} />
        ))}
        {dayKeys.map((key, index) => {
          const day = index + 1
          // Day keys are compared as text, so an empty value marks no day as chosen.
          const selected = key === value
          return (
            <button
              key={key}
              data-day={key}
              tabIndex={grid.tabIndexOf(key)}
              type="button"
              aria-label={dayKeyToBR(key)}
              aria-pressed={selected}
              onClick={() => onPick(key)}
              className={cn(
                'h-8 rounded-md text-sm hover:bg-accent hover:text-accent-foreground',
                selected && 'bg-primary text-primary-foreground hover:bg-primary',
              )}
            >
              {day}
            </button>
          )
        })}
      </div>
    </div>
  )
}
