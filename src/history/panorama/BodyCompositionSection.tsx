/*
 * Shows the latest body and vital measurements as cards and, in the detailed form, one metric's
 * trend as a chart with a table of its measurements. The section works out from the rows which
 * metrics have data, then derives the shown metric, the trend and the table rows again on each
 * render. Its only state is the metric picked by the user; the period belongs to the parent and
 * comes back through a callback. Cards, chart tooltip and table share the same number format, and
 * cards and table the same time format.
 */
import { useState } from 'react'
import { CartesianGrid, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts'
import { tz } from '@date-fns/tz'
import { format } from 'date-fns'
import { SAO_PAULO_TIME_ZONE, dayKeySaoPaulo } from '../../app/timezone'
import { Button } from '../../shared/ui/button'
import {
  compositionMetricKeys,
  compositionMetrics,
  latestMeasurement,
  measurementsUpTo,
  metricTrendFromLatestSource,
  metricsOfGroup,
  type CompositionMetricKey,
  type CompositionRow,
} from '../healthRecords'
import { panoramaPeriods, sourceAppName } from './panoramaPeriods'

/**
 * Passed to format as its context, so times come out in São Paulo time whatever zone the browser
 * runs in.
 */
const inSaoPaulo = tz(SAO_PAULO_TIME_ZONE)
/**
 * Rounds for display only: 21.456 becomes "21,46", while 122 stays "122" because no minimum of
 * decimals is set.
 */
const valueFormat = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2 })

/** Short pt-BR date and time of an instant in São Paulo: "dd/mm/aaaa, hh:mm". */
export function formatMeasuredAt(instant: string): string {
  const date = new Date(instant)
  // date-fns format throws on an invalid date, so text that does not parse gives an empty string
  // instead of breaking the render.
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy, HH:mm', { in: inSaoPaulo })
}

/**
 * Cuts the day key as text, "2026-03-09" to "09/03". Going through a Date would read the key as
 * UTC midnight and could show the day before in São Paulo.
 */
const dayMonth = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}`

/** Latest value per metric up to the day, with the change since the previous one of the same source. */
export function MetricLatestGrid({ rows, day, metrics }: { rows: readonly CompositionRow[]; day: string; metrics: readonly CompositionMetricKey[] }) {
  return (
    <ul className="grid grid-cols-2 gap-2">
      {metrics.map((metric) => {
        const { latest, previous, delta } = latestMeasurement(rows, day, metric)
        // A metric without a measurement gets no card, so the grid may hold fewer items than the
        // metrics passed in.
        if (!latest) return null
        const info = compositionMetrics[metric]
        // The casts rely on latest and previous having both a value and a time. The change line
        // needs previous and delta together, otherwise the first-measurement text appears. The
        // plus sign is added by hand because the formatter writes only the minus: 3 gives "+3", -3
        // gives "-3" and 0 stays "0". The change has its own unit, changeUnit, separate from the
        // unit of the value.
        return (
          <li key={metric} className="rounded-xl border p-2 text-sm" data-metric={metric}>
            <p className="text-xs opacity-70">{info.label}</p>
            <p className="font-semibold">
              {valueFormat.format(latest.value as number)} {info.unit}
            </p>
            <p className="text-xs opacity-70">
              {formatMeasuredAt(latest.measured_at as string)} · {sourceAppName(latest.source_app)}
            </p>
            <p className="text-xs">
              {previous === null || delta === null
                ? 'Primeira medição deste aplicativo'
                : `${delta > 0 ? '+' : ''}${valueFormat.format(delta)} ${info.changeUnit} vs. ${formatMeasuredAt(previous.measured_at as string)}`}
            </p>
          </li>
        )
      })}
    </ul>
  )
}

export interface CompositionVitalsSectionProps {
  /**
   * May contain rows with unusable values or times; the section filters them itself.
   */
  rows: readonly CompositionRow[]
  /**
   * Day key in the form "2026-03-10"; later measurements are left out.
   */
  day: string
  period?: number
  detailed?: boolean
  /**
   * Without this callback the period buttons are not rendered, and the period stays whatever the
   * parent passes.
   */
  onPeriodChange?: (days: number) => void
}

/** Body composition and vital signs of the panorama; the detailed form adds picker, chart and table. */
export function CompositionVitalsSection({ rows, day, period = 7, detailed = false, onPeriodChange }: CompositionVitalsSectionProps) {
  // Holds what the user last picked, which may have no data in the current rows. Use metric below
  // for display, not this value.
  const [selected, setSelected] = useState<CompositionMetricKey>('bodyFat')
  const valid = measurementsUpTo(rows, day)
  const present = new Set(valid.map((row) => row.metric))
  // Filtering the fixed key list, not the rows, keeps the picker order stable and drops metric
  // names the list does not know.
  const available = compositionMetricKeys.filter((key) => present.has(key))
  // Falls back without touching the state: with only vitals present, "bodyFat" gives way to the
  // first available vital, and the user's pick returns if its data does. The last fallback keeps
  // the info lookup defined when nothing is available.
  const metric: CompositionMetricKey = available.includes(selected) ? selected : (available[0] ?? 'bodyFat')
  const info = compositionMetrics[metric]
  const trend = metricTrendFromLatestSource(rows, day, period, metric)
  // The table is matched by day and not by trend point, so it also lists other apps' measurements
  // from the days on the chart.
  const trendDays = new Set(trend.map((point) => point.day))
  // Row metrics are plain strings, so the optional chaining makes an unknown one count for no
  // group instead of throwing.
  const hasGroup = (group: 'body' | 'vital') => valid.some((row) => present.has(row.metric) && compositionMetrics[row.metric as CompositionMetricKey]?.group === group)
  // The days are compared as São Paulo day keys, the same form the trend points must carry. The
  // newest-first order depends on valid being oldest first. Reversing in place is harmless here
  // because filter has already made a new array.
  const tableRows = valid
    .filter((row) => row.metric === metric && trendDays.has(dayKeySaoPaulo(row.measured_at as string)))
    .reverse()
  const chartLabel = `Evolução de ${info.label} em ${period} dias`

  // Each group keeps its heading and swaps the grid for an explanation when it has no data. The
  // detailed block also needs an available metric, so the picker is never empty. The trend can
  // still be empty there, when the metric's measurements are older than the period, and a text
  // replaces the chart. The fixed figure height matters because the chart container takes 100% of
  // its parent. The index in the table row key keeps two rows with the same time and app apart.
  return (
    <section aria-label="Composição corporal e sinais vitais" className="space-y-3">
      <h3 className="text-base font-semibold">Composição corporal</h3>
      {hasGroup('body') ? (
        <MetricLatestGrid rows={rows} day={day} metrics={metricsOfGroup('body')} />
      ) : (
        <p className="text-sm opacity-80">
          Ainda sem medições corporais. Aparecem as que balanças, relógios ou outros aplicativos compartilharem com o Saúde Connect, após sua autorização.
        </p>
      )}
      <h3 className="text-base font-semibold">Coração e sinais vitais</h3>
      {hasGroup('vital') ? (
        <MetricLatestGrid rows={rows} day={day} metrics={metricsOfGroup('vital')} />
      ) : (
        <p className="text-sm opacity-80">Ainda sem pressão arterial, variabilidade cardíaca ou outros sinais vitais recebidos do Saúde Connect.</p>
      )}
      {detailed && available.length > 0 && (
        <div className="space-y-3">
          <label className="flex flex-col gap-1 text-sm">
            Métrica
            <select className="rounded-md border px-2 py-1" value={metric} onChange={(event) => setSelected(event.target.value as CompositionMetricKey)}>
              {available.map((key) => (
                <option key={key} value={key}>
                  {compositionMetrics[key].label}
                </option>
              ))}
            </select>
          </label>
          {onPeriodChange && (
            <div role="group" aria-label="Período" className="flex gap-2">
              {panoramaPeriods.map((days) => (
                <Button key={days} size="sm" variant={days === period ? 'default' : 'outline'} aria-pressed={days === period} onClick={() => onPeriodChange(days)}>
                  {days} dias
                </Button>
              ))}
            </div>
          )}
          <div role="figure" aria-label={chartLabel} style={{ height: '12rem' }}>
            {trend.length > 0 ? (
              <ResponsiveContainer width="100%" height="100%" initialDimension={{ width: 320, height: 192 }}>
                <LineChart data={trend}>
                  <CartesianGrid strokeDasharray="3 3" />
                  <XAxis dataKey="day" tickFormatter={dayMonth} />
                  <YAxis domain={['auto', 'auto']} />
                  <Tooltip formatter={(value) => [`${valueFormat.format(Number(value))} ${info.unit}`, info.label]} labelFormatter={(label) => dayMonth(String(label))} />
                  <Line type="monotone" dataKey="value" name={info.label} dot isAnimationActive={false} />
                </LineChart>
              </ResponsiveContainer>
            ) : (
              <p className="text-sm opacity-80">Sem medições dessa categoria no período.</p>
            )}
          </div>
          <div className="overflow-auto" style={{ maxHeight: '16rem' }}>
            <table className="w-full text-sm">
              <thead>
                <tr>
                  <th className="text-left">Medição</th>
                  <th className="text-left">Valor</th>
                  <th className="text-left">Origem</th>
                </tr>
              </thead>
              <tbody>
                {tableRows.map((row, index) => (
                  <tr key={`${row.measured_at}-${row.source_app}-${index}`}>
                    <td>{formatMeasuredAt(row.measured_at as string)}</td>
                    <td>
                      {valueFormat.format(row.value as number)} {info.unit}
                    </td>
                    <td>{sourceAppName(row.source_app)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </div>
      )}
    </section>
  )
}
