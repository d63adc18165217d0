import { ChevronLeft, ChevronRight } from 'lucide-react'
import { toDateKey } from '~/app/timezone'
import { cn } from '~/shared/cn'

// Day arithmetic over YYYY-MM-DD keys, done in UTC so that no time zone or daylight-saving
// change can shift a day.
function keyToUtc(key: string): Date {
  const [y, m, d] = key.split('-').map(Number)
  return new Date(Date.UTC(y, m - 1, d))
}

function utcToKey(date: Date): string {
  return date.toISOString().slice(0, 10)
}

function addDaysToKey(key: string, days: number): string {
  const date = keyToUtc(key)
  date.setUTCDate(date.getUTCDate() + days)
  return utcToKey(date)
}

/** Monday of the Monday-to-Sunday week that holds the key. */
function mondayOfKey(key: string): string {
  const weekday = keyToUtc(key).getUTCDay() // 0 = Sunday
  return addDaysToKey(key, -((weekday + 6) % 7))
}

/** Local noon of a key: a safe moment inside that day on the device's calendar. */
function keyToLocalNoon(key: string): Date {
  const [y, m, d] = key.split('-').map(Number)
  return new Date(y, m - 1, d, 12, 0, 0, 0)
}

/** The same clock time a number of calendar days later (or earlier) on the device's calendar. */
function addLocalDays(date: Date, days: number): Date {
  const next = new Date(date.getTime())
  next.setDate(next.getDate() + days)
  return next
}

const weekdayLetters = ['S', 'T', 'Q', 'Q', 'S', 'S', 'D'] // Monday first
const fullDateFormat = new Intl.DateTimeFormat('pt-BR', { weekday: 'long', day: 'numeric', month: 'long' })

/** A short vibration where the browser offers it; failures are ignored. */
function defaultHaptic(): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(12)
  } catch {
    // no pulse
  }
}

export interface WeekDayPickerProps {
  /** The chosen day. */
  selected: Date
  /** The moment that counts as today; days after its calendar day cannot be chosen. */
  today: Date
  /** Called with the newly chosen day; the caller turns it into a day key. */
  onSelect: (date: Date) => void
  /** The light haptic tick given before each accepted choice. */
  haptic?: () => void
}

/** Seven day buttons, Monday to Sunday, of the week that holds `selected`; never after today. */
export function WeekDayPicker({ selected, today, onSelect, haptic = defaultHaptic }: WeekDayPickerProps) {
  const selectedKey = toDateKey(selected)
  const todayKey = toDateKey(today)
  const monday = mondayOfKey(selectedKey)
  const days = Array.from({ length: 7 }, (_, i) => addDaysToKey(monday, i))
  const nextWeekDisabled = addDaysToKey(monday, 7) > todayKey

  const choose = (date: Date) => {
    if (toDateKey(date) > todayKey) return
    haptic()
    onSelect(date)
  }

  const choosePreviousWeek = () => choose(addLocalDays(selected, -7))

  const chooseNextWeek = () => {
    if (nextWeekDisabled) return
    const next = addLocalDays(selected, 7)
    choose(next.getTime() > today.getTime() ? today : next)
  }

  return (
    <nav aria-label="Escolher dia" data-no-swipe="" className="flex min-w-0 items-center gap-0.5">
      <button
        type="button"
        aria-label="Semana anterior"
        onClick={choosePreviousWeek}
        className="flex size-9 shrink-0 items-center justify-center rounded-full hover:bg-muted"
      >
        <ChevronLeft className="size-5" aria-hidden="true" />
      </button>
      <div className="grid min-w-0 flex-1 grid-cols-7 gap-0.5">
        {days.map((key, index) => {
          const isSelected = key === selectedKey
          const isToday = key === todayKey
          const isFuture = key > todayKey
          const date = keyToLocalNoon(key)
          return (
            <button
              key={key}
              type="button"
              aria-label={`${weekdayLetters[index]} ${date.getDate()}, ${fullDateFormat.format(date)}`}
              aria-pressed={isSelected}
              disabled={isFuture}
              onClick={() => choose(date)}
              className={cn(
                'flex min-w-0 flex-col items-center rounded-xl py-1.5 text-sm transition-colors',
                isSelected ? 'bg-primary text-primary-foreground' : 'hover:bg-muted',
                isToday && !isSelected && 'ring-1 ring-primary',
                isFuture && 'cursor-not-allowed opacity-35',
              )}
            >
              <span className="text-xs font-medium">{weekdayLetters[index]}</span>{' '}
              <span className="font-semibold tabular-nums">{date.getDate()}</span>
            </button>
          )
        })}
      </div>
      <button
        type="button"
        aria-label="Próxima semana"
        onClick={chooseNextWeek}
        disabled={nextWeekDisabled}
        className="flex size-9 shrink-0 items-center justify-center rounded-full hover:bg-muted disabled:opacity-35"
      >
        <ChevronRight className="size-5" aria-hidden="true" />
      </button>
    </nav>
  )
}
