import { useState } from 'react'
import { toDateKey } from '../../app/timezone'
import { WeekDayPicker } from '../../diary/dashboard/WeekDayPicker'
import { HealthPanorama } from './HealthPanorama'
import { HealthReportCard } from '../reports/HealthReportCard'
import { ProgressChartCard } from '../progress/ProgressChart'
import type { ProgressPeriod } from '../progress/progressSeries'

/** Local noon of a day key, so the week picker shows the right calendar day on any device. */
function noonOf(day: string): Date {
  const [y, m, d] = day.split('-').map(Number)
  return new Date(y, m - 1, d, 12)
}

function asProgressPeriod(days: number): ProgressPeriod {
  return days === 7 || days === 15 ? days : 30
}

/**
 * The diary's "Saúde" tab: a day picked in the week strip, the progress chart ending on that day, the
 * detailed health panorama and the report for a health professional. The chart and the panorama share
 * one period.
 */
export function HealthHistoryTab() {
  const [day, setDay] = useState(toDateKey)
  const [period, setPeriod] = useState(30)
  return (
    <div className="flex flex-col gap-4">
      <WeekDayPicker selected={noonOf(day)} today={new Date()} onSelect={(date) => setDay(toDateKey(date))} />
      <div className="grid gap-4 min-[680px]:grid-cols-2">
        <ProgressChartCard endDay={day} period={asProgressPeriod(period)} onPeriodChange={setPeriod} />
        <div className="min-[680px]:row-span-2">
          <HealthPanorama day={day} period={period} detailed onPeriodChange={setPeriod} />
        </div>
        <section className="flex flex-col gap-2">
          <h2 className="text-base font-semibold">Relatório para o profissional de saúde</h2>
          <HealthReportCard />
        </section>
      </div>
    </div>
  )
}
