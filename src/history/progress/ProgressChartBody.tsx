// The chart drawing, a module of its own so that the chart library loads only when a chart is shown.
import { Bar, BarChart, CartesianGrid, Legend, Line, LineChart, ResponsiveContainer, Tooltip, XAxis, YAxis } from 'recharts'
import { progressSeriesDefs, type ProgressChartMode, type ProgressChartRow, type ProgressFilter, type ProgressSeriesDef } from './progressSeries'

/**
 * The flags, domains and rows must come from the same visible list; the body draws what it gets
 * and checks nothing.
 */
export interface ProgressChartBodyProps {
  chart: ProgressChartMode
  chartData: ProgressChartRow[]
  visible: readonly ProgressSeriesDef[]
  filter: ProgressFilter
  usesLeft: boolean
  usesRight: boolean
  usesScore: boolean
  leftDomain: [number, number]
  rightDomain: [number, number]
  formatTick: (value: number) => string
  tooltipFormatter: (value: number | string | null | undefined, key: string) => [string, string]
}

/**
 * Kept outside the component so that each render passes the same objects to the chart.
 */
const margin = { top: 8, right: 10, bottom: 0, left: 0 }
const tooltipStyle = { fontSize: 12, borderRadius: 8 }

/**
 * Legend entries carry the series key, because each line is named by its key. An unknown key is
 * shown as it is.
 */
function shortName(key: string): string {
  return progressSeriesDefs.find((def) => def.key === key)?.short ?? key
}

export default function ProgressChartBody(props: ProgressChartBodyProps) {
  const { chart, chartData, visible, filter, usesLeft, usesRight, usesScore, leftDomain, rightDomain, formatTick, tooltipFormatter } = props
  // One set of axes serves both chart kinds. The hidden score axis still scales its series to a
  // fixed 0 to 100, so a score of 50 sits at half height whatever the other axes show.
  const axes = (
    <>
      <CartesianGrid strokeDasharray="3 3" vertical={false} />
      <XAxis dataKey="label" tick={{ fontSize: 10 }} interval="preserveStartEnd" />
      {usesLeft && <YAxis yAxisId="left" width={46} domain={leftDomain} allowDecimals={false} tickFormatter={formatTick} tick={{ fontSize: 10 }} />}
      {usesRight && (
        <YAxis yAxisId="right" orientation="right" width={38} domain={rightDomain} allowDecimals={false} tickFormatter={formatTick} tick={{ fontSize: 10 }} />
      )}
      {usesScore && <YAxis yAxisId="score" hide domain={[0, 100]} />}
    </>
  )
  // The data key tells the tooltip which series a value belongs to; the name is an equal fallback,
  // since each series is named by its key. The value can be null for a day without a figure.
  const formatter = (value: unknown, name: unknown, item: { dataKey?: unknown }) =>
    tooltipFormatter(value as number | null, String(item?.dataKey ?? name))

  // The initial size lets the chart draw before the container has been measured; 224 pixels is the
  // card's h-56 with a 16-pixel root font. Lines bridge days without a value through connectNulls,
  // while bars leave a gap there. The legend is needed only when several series share the chart.
  return (
    <ResponsiveContainer width="100%" height="100%" initialDimension={{ width: 320, height: 224 }}>
      {chart === 'linha' ? (
        <LineChart data={chartData} margin={margin}>
          {axes}
          <Tooltip contentStyle={tooltipStyle} formatter={formatter} />
          {filter === 'todos' && <Legend wrapperStyle={{ fontSize: 10 }} formatter={(value: string) => shortName(value)} />}
          {visible.map((def) => (
            <Line
              key={def.key}
              yAxisId={def.axis}
              dataKey={def.key}
              name={def.key}
              type="monotone"
              stroke={def.color}
              strokeWidth={2}
              dot={false}
              connectNulls
              isAnimationActive={false}
            />
          ))}
        </LineChart>
      ) : (
        <BarChart data={chartData} margin={margin}>
          {axes}
          <Tooltip contentStyle={tooltipStyle} formatter={formatter} cursor={{ fill: 'var(--muted)', opacity: 0.4 }} />
          {visible.map((def) => (
            <Bar key={def.key} yAxisId={def.axis} dataKey={def.key} name={def.key} fill={def.color} radius={[3, 3, 0, 0]} isAnimationActive={false} />
          ))}
        </BarChart>
      )}
    </ResponsiveContainer>
  )
}
