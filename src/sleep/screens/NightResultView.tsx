/*
 * Renders the result of one monitored night from its analysis, score and summary text. Two props
 * steer the view independently: a null score swaps the ring for the unscored badge, and an
 * unscored value of 'bodyUnseen' swaps the stage chart for a notice and makes resultTiles blank
 * the sleep figures. Numbers are formatted here but not recomputed, and no state is kept, so the
 * output follows from the props.
 */
import { Activity, BedDouble, Clock, Moon, Percent, Volume2, Zap } from 'lucide-react'
import { SleepStageChart } from '../charts/SleepStageChart'
import { ScoreRing } from '../charts/ScoreRing'
import { SleepMetricTile } from '../charts/SleepMetricTile'
import { formatMinutes, NOBODY_IN_BED_TEXT, sleepScoreLabel, UNSCORED_NIGHT_LABEL } from '../records/sleepRecords'
import type { NightAnalysis } from '../server/sleepPeriod'
import { clockSaoPaulo } from './nightFormat'

/** The stage chart of a phone analysis, marked as estimated. */
export function EstimatedStagesChart({ analysis }: { analysis: NightAnalysis }) {
  return <SleepStageChart spans={analysis.spans} estimated />
}

/**
 * The tiles of a phone night's estimate, in display order. Where the phone felt no body only the time in
 * bed and the room's noise were measured: the figures of someone's sleep are not said as values.
 */
export function resultTiles(analysis: NightAnalysis, nobodyInBed = false): { label: string; value: string }[] {
  // Takes text that is already formatted, so the formatters run even when the dash is shown, and
  // the analysis must carry its figures either way. With nobodyInBed, 412 minutes asleep becomes
  // '—' while 455 minutes in bed still reads 7h35.
  const slept = (text: string) => (nobodyInBed ? '—' : text)
  return [
    { label: 'Tempo dormindo', value: slept(formatMinutes(analysis.asleepMin)) },
    { label: 'Na cama', value: formatMinutes(analysis.inBedMin) },
    { label: 'Adormeceu por volta de', value: slept(clockSaoPaulo(analysis.sleepOnset)) },
    { label: 'Eficiência estimada', value: slept(`${analysis.efficiency}%`) },
    { label: 'Despertares (5 min+)', value: slept(String(analysis.awakenings)) },
    { label: 'Tempo acordado', value: slept(formatMinutes(analysis.awakeMin)) },
    { label: 'Profundo (estimado)', value: slept(formatMinutes(analysis.deepMin)) },
    { label: 'REM (estimado)', value: slept(formatMinutes(analysis.remMin)) },
    { label: 'Leve (estimado)', value: slept(formatMinutes(analysis.lightMin)) },
    { label: 'Som recorrente (possível ronco)', value: slept(formatMinutes(analysis.snoreMin)) },
    { label: 'Minutos com barulho', value: formatMinutes(analysis.noisyMin) },
    { label: 'Sono tranquilo', value: slept(formatMinutes(analysis.calmMin)) },
  ]
}

/**
 * Matched to resultTiles by position, not by label: counting from zero, entry 9 belongs to the
 * snoring tile and entry 10 to the noise tile. Adding, removing or moving a tile needs the same
 * change here, because a tile without an entry would give React an undefined component, which
 * throws.
 */
const tileIcons = [Moon, BedDouble, Clock, Percent, Activity, Zap, Moon, Moon, Moon, Volume2, Volume2, Moon]

/** The server's estimate of a phone night, shown as it came. */
export function NightResultView({
  analysis,
  score,
  summary,
  unscored,
}: {
  analysis: NightAnalysis
  /**
   * Compared strictly with null, so a score of 0 still draws the ring.
   */
  score: number | null
  summary: string
  unscored?: 'bodyUnseen' | 'undermeasured'
}) {
  // 'undermeasured' does not count here: such a night keeps its chart and its figures.
  const nobodyInBed = unscored === 'bodyUnseen'
  // A missing environment becomes an empty list, which hides the chip row. The labels double as
  // React keys, so they must be distinct.
  const labels = analysis.environment?.labels ?? []
  // Notes are printed inside the confidence line, so they appear only when the analysis also has a
  // confidence.
  const notes = analysis.confidenceNotes ?? []
  return (
    <div className="space-y-3" data-testid="night-result">
      <div className="flex items-center gap-3">
        {score === null ? (
          <span className="shrink-0 rounded-full border border-border px-2 py-0.5 text-xs font-medium" data-testid="unscored-night">
            {UNSCORED_NIGHT_LABEL}
          </span>
        ) : (
          <ScoreRing value={score} label={`Sono estimado · ${sleepScoreLabel(score)}`} />
        )}
        <p className="min-w-0 flex-1 text-sm">{summary}</p>
      </div>
      {nobodyInBed ? <p className="text-sm font-medium">{NOBODY_IN_BED_TEXT}</p> : <EstimatedStagesChart analysis={analysis} />}
      {labels.length > 0 ? (
        <div className="flex flex-wrap gap-1.5" data-testid="environment-chips">
          {labels.map((label) => (
            <span key={label} className="rounded-full bg-muted px-2 py-0.5 text-xs">
              {label}
            </span>
          ))}
        </div>
      ) : null}
      {analysis.confidence ? (
        <p className="text-xs text-muted-foreground" data-testid="confidence-line">
          Confiança da estimativa: <strong>{analysis.confidence}</strong>.{notes.length > 0 ? ` ${notes.join(' ')}` : ''} Fases e REM são estimativas, não medições clínicas.
        </p>
      ) : null}
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-3">
        {resultTiles(analysis, nobodyInBed).map((tile, i) => {
          const Icon = tileIcons[i]
          return <SleepMetricTile key={tile.label} icon={<Icon />} label={tile.label} value={tile.value} />
        })}
      </div>
    </div>
  )
}
