import { ChevronLeft, ChevronRight } from 'lucide-react'
import { cn } from '../cn'
import { buttonClasses } from './button'
import { monthNamesBR } from '../monthCalendar'

export interface MonthStepperProps {
  year: number
  /** 1 for January */
  month: number
  /** The years the year list offers, ascending; the arrows are disabled at their first and last month. */
  years: readonly number[]
  onShow: (shown: { year: number; month: number }) => void
  /** Extra classes of the month list. */
  monthClassName?: string
}

/**
 * The head of a day picker's calendar: previous month, the month and year lists, next month. The arrows
 * step across years and are disabled at January of the first year and December of the last.
 */
export function MonthStepper({ year, month, years, onShow, monthClassName }: MonthStepperProps) {
  const atStart = year <= years[0] && month === 1
  const atEnd = year >= years[years.length - 1] && month === 12
  const move = (delta: number) => {
    const index = year * 12 + (month - 1) + delta
    onShow({ year: Math.floor(index / 12), month: (index % 12) + 1 })
  }
  const selectClass = 'h-8 rounded-md border border-input bg-background px-1 text-sm'

  return (
    <div className="flex items-center gap-1">
      <button type="button" aria-label="Mês anterior" disabled={atStart} onClick={() => move(-1)} className={buttonClasses({ variant: 'ghost', size: 'sm', className: 'px-2' })}>
        <ChevronLeft aria-hidden="true" />
      </button>
      <select aria-label="Mês" value={month} onChange={(event) => onShow({ year, month: Number(event.target.value) })} className={cn(selectClass, monthClassName)}>
        {monthNamesBR.map((name, index) => (
          <option key={name} value={index + 1}>
            {name}
          </option>
        ))}
      </select>
      <select aria-label="Ano" value={year} onChange={(event) => onShow({ year: Number(event.target.value), month })} className={selectClass}>
        {years.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
      <button type="button" aria-label="Próximo mês" disabled={atEnd} onClick={() => move(1)} className={buttonClasses({ variant: 'ghost', size: 'sm', className: 'px-2' })}>
        <ChevronRight aria-hidden="true" />
      </button>
    </div>
  )
}
