import { ChevronLeft, ChevronRight } from 'lucide-react'
import { monthNamesBR } from '../monthCalendar'

export interface ShownMonth {
  year: number
  /** 0 for January */
  month: number
}

export interface MonthNavigatorProps {
  shown: ShownMonth
  onShow: (next: ShownMonth) => void
  /** The years the lists offer, ascending; the arrows stop at their ends. */
  years: readonly number[]
  /** How a month's name reads in the list (the names are lower case). */
  monthLabel?: (name: string) => string
}

/** The head of a month calendar: previous and next month, and the month and year lists. */
export function MonthNavigator({ shown, onShow, years, monthLabel = (name) => name }: MonthNavigatorProps) {
  function move(delta: number) {
    const next = new Date(shown.year, shown.month + delta, 1, 12)
    if (next.getFullYear() < years[0] || next.getFullYear() > years[years.length - 1]) return
    onShow({ year: next.getFullYear(), month: next.getMonth() })
  }

  return (
    <div className="flex items-center justify-between gap-1">
      <button type="button" className="rounded-md p-1 hover:bg-muted" aria-label="Mês anterior" onClick={() => move(-1)}>
        <ChevronLeft className="size-4" aria-hidden="true" />
      </button>
      <div className="flex min-w-0 gap-1">
        <select
          aria-label="Mês"
          className="min-w-0 rounded-md border border-input bg-background px-1.5 py-1 text-sm"
          value={shown.month}
          onChange={(e) => onShow({ ...shown, month: Number(e.target.value) })}
        >
          {monthNamesBR.map((name, i) => (
            <option key={name} value={i}>
              {monthLabel(name)}
            </option>
          ))}
        </select>
        <select
          aria-label="Ano"
          className="min-w-0 rounded-md border border-input bg-background px-1.5 py-1 text-sm"
          value={shown.year}
          onChange={(e) => onShow({ ...shown, year: Number(e.target.value) })}
        >
          {years.map((y) => (
            <option key={y} value={y}>
              {y}
            </option>
          ))}
        </select>
      </div>
      <button type="button" className="rounded-md p-1 hover:bg-muted" aria-label="Próximo mês" onClick={() => move(1)}>
        <ChevronRight className="size-4" aria-hidden="true" />
      </button>
    </div>
  )
}
