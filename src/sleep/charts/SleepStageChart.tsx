/*
 * Renders a night's sleep stages as a canvas drawing framed by ordinary elements for the row
 * labels, time ticks and totals. A memoised model built from the spans feeds both: the markup
 * reads its ticks and totals, and an effect paints its strokes once the canvas is mounted. Drawing
 * uses the fixed CHART_WIDTH by CHART_HEIGHT space and CSS stretches the result, so a change of
 * size needs no repaint. When the spans give no model, nothing is rendered.
 */
import { AlertCircle } from 'lucide-react'
import { useEffect, useMemo, useRef } from 'react'
import { cn } from '../../shared/cn'
import { formatMinutes, type SleepStageSpan } from '../records/sleepRecords'
import { CHART_HEIGHT, CHART_WIDTH, chartRows, clockSaoPaulo, stageChartModel, stageChartStrokes, type ChartStage } from './stageChartModel'

/**
 * Used in two places, for the canvas strokes and as the var() fallback in the totals, so a line
 * and its legend keep the same colour when the theme defines none.
 */
const fallbackColours: Record<ChartStage | 'grid', string> = {
  awake: '#f59e0b',
  rem: '#a855f7',
  light: '#38bdf8',
  deep: '#1d4ed8',
  grid: 'rgba(127,127,127,0.35)',
}

/**
 * A canvas stroke style cannot resolve var(), so the custom property is read from the element's
 * computed style. An undefined property reads as an empty string, which selects the fallback.
 */
function themeColour(element: Element, variable: string, fallback: string): string {
  const value = getComputedStyle(element).getPropertyValue(variable).trim()
  return value || fallback
}

const sizes = {
  normal: { height: '7rem', labels: '3.75rem', text: '9px' },
  compact: { height: '3.5rem', labels: '2.8rem', text: '8px' },
  dense: { height: '2.5rem', labels: '2.35rem', text: '7px' },
}

export const ESTIMATED_STAGES_NOTE = 'Estágios estimados pelo celular a partir do som do quarto e do movimento. Não são medições clínicas.'

/** The hypnogram of a night: four stage rows, time ticks and the per-stage totals. */
export function SleepStageChart({
  spans,
  estimated,
  compact = false,
  dense = false,
}: {
  spans: readonly SleepStageSpan[] | null | undefined
  estimated: boolean
  compact?: boolean
  dense?: boolean
}) {
  // Keyed on the identity of the array: a caller passing a new array on each render rebuilds the
  // model and repaints the canvas each time.
  const model = useMemo(() => stageChartModel(spans), [spans])
  const canvasRef = useRef<HTMLCanvasElement>(null)
  // The dense flag counts only together with compact; alone it leaves the normal size.
  const size = compact ? (dense ? sizes.dense : sizes.compact) : sizes.normal

  useEffect(() => {
    const canvas = canvasRef.current
    if (!canvas || !model) return
    let context: CanvasRenderingContext2D | null = null
    // A context may be refused by null or by an exception. Both end the effect quietly, and the
    // labels, ticks and totals stay readable because they are not part of the drawing.
    try {
      context = canvas.getContext('2d')
    } catch {
      context = null
    }
    if (!context) return
    const colour = (stage: ChartStage | 'grid') =>
      themeColour(canvas, stage === 'grid' ? '--sleep-chart-grid' : `--sleep-stage-${stage}`, fallbackColours[stage])
    // The canvas element keeps its pixels between runs, so the previous night has to be wiped
    // before the new one is drawn.
    context.clearRect(0, 0, CHART_WIDTH, CHART_HEIGHT)
    context.lineWidth = 1
    // The dash pattern stays on the context until it is replaced, so it is set for the grid rows
    // and emptied before the stage lines, which would otherwise come out broken.
    context.setLineDash([5, 7])
    context.strokeStyle = colour('grid')
    for (const row of chartRows) {
      context.beginPath()
      context.moveTo(0, row.y)
      context.lineTo(CHART_WIDTH, row.y)
      context.stroke()
    }
    context.setLineDash([])
    const { lines, connectors } = stageChartStrokes(model)
    context.lineCap = 'round'
    for (const line of lines) {
      context.lineWidth = 4
      context.globalAlpha = 1
      context.strokeStyle = colour(line.stage)
      context.beginPath()
      context.moveTo(line.x1, line.y)
      context.lineTo(line.x2, line.y)
      context.stroke()
    }
    // Connectors are thin and faint so that the jump between two stages reads as a link and not as
    // time spent in a stage. They are painted after the stage lines and so lie over their ends.
    for (const connector of connectors) {
      context.lineWidth = 1
      context.globalAlpha = 0.35
      context.strokeStyle = colour(connector.stage)
      context.beginPath()
      context.moveTo(connector.x, connector.y1)
      context.lineTo(connector.x, connector.y2)
      context.stroke()
    }
    // The context is the same object on the next run, so a leftover 0.35 would fade the next grid.
    context.globalAlpha = 1
  }, [model])

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!model) return null
  // Each label is placed at its row's y as a share of CHART_HEIGHT, which keeps it level with its
  // grid line at all three sizes. The tick alignment expects four ticks: the first flush left, the
  // last flush right and the others centred.
  return (
    <div className="space-y-2" data-testid="sleep-stage-chart">
      <div className="flex" style={{ fontSize: size.text }}>
        <div className="relative shrink-0 text-muted-foreground" style={{ width: size.labels, height: size.height }}>
          {chartRows.map((row) => (
            <span key={row.key} className="absolute left-0 -translate-y-1/2 leading-none" style={{ top: `${(row.y / CHART_HEIGHT) * 100}%` }}>
              {row.label}
            </span>
          ))}
        </div>
        <div className="min-w-0 flex-1">
          <canvas
            ref={canvasRef}
            width={CHART_WIDTH}
            height={CHART_HEIGHT}
            role="img"
            aria-label="Linha do tempo dos estágios do sono"
            className="block w-full"
            style={{ height: size.height }}
          />
          <div className="mt-1 flex justify-between text-muted-foreground" data-testid="stage-ticks">
            {model.ticks.map((tick, i) => (
              <span key={i} className={cn('flex-1', i === 0 ? 'text-left' : i === 3 ? 'text-right' : 'text-center')}>
                {clockSaoPaulo(tick)}
              </span>
            ))}
          </div>
        </div>
      </div>
      {compact ? (
        <div className="flex flex-wrap gap-x-3 gap-y-1 text-[11px]" data-testid="stage-totals">
          {model.totals.map((total) => (
            <span key={total.key} className="inline-flex items-center gap-1">
              <span className="size-2 rounded-full" style={{ background: `var(--sleep-stage-${total.key}, ${fallbackColours[total.key]})` }} aria-hidden />
              {`${total.label} ${total.percent}%`}
            </span>
          ))}
        </div>
      ) : (
        <ul className="space-y-1.5 text-xs" data-testid="stage-totals">
          {model.totals.map((total) => (
            <li key={total.key}>
              <div className="flex justify-between">
                <span>{`${total.label} ${total.percent}%`}</span>
                <span className="text-muted-foreground">{formatMinutes(total.minutes)}</span>
              </div>
              <div className="mt-0.5 h-1.5 w-full overflow-hidden rounded-full bg-foreground/10">
                <div
                  className="h-full rounded-full"
                  style={{ width: `${Math.min(100, total.percent)}%`, background: `var(--sleep-stage-${total.key}, ${fallbackColours[total.key]})` }}
                />
              </div>
            </li>
          ))}
        </ul>
      )}
      {estimated && !compact ? (
        <p className="flex items-start gap-1.5 text-xs text-muted-foreground">
          <AlertCircle className="mt-0.5 size-3.5 shrink-0" aria-hidden />
          {ESTIMATED_STAGES_NOTE}
        </p>
      ) : null}
    </div>
  )
}
