import { Activity, BedDouble, Clock, Moon, Percent, Volume2, Zap } from 'lucide-react'
import { SleepStageChart } from '../charts/SleepStageChart'
import { ScoreRing } from '../charts/ScoreRing'
import { SleepMetricTile } from '../charts/SleepMetricTile'
import { formatMinutes, sleepScoreLabel, UNSCORED_NIGHT_LABEL } from '../records/sleepRecords'
import type { NightAnalysis } from '../server/sleepPeriod'
import { clockSaoPaulo } from './nightFormat'

/** The stage chart of a phone analysis, marked as estimated. */
export function EstimatedStagesChart({ analysis }: { analysis: NightAnalysis }) {
  return <SleepStageChart spans={analysis.spans} estimated />
}

/** The tiles of a phone night's estimate, in display order. */
export function resultTiles(analysis: NightAnalysis): { label: string; value: string }[] {
  return [
    { label: 'Tempo dormindo', value: formatMinutes(analysis.asleepMin) },
    { label: 'Na cama', value: formatMinutes(analysis.inBedMin) },
    { label: 'Adormeceu por volta de', value: clockSaoPaulo(analysis.sleepOnset) },
    { label: 'Eficiência estimada', value: `${analysis.efficiency}%` },
    { label: 'Despertares (5 min+)', value: String(analysis.awakenings) },
    { label: 'Tempo acordado', value: formatMinutes(analysis.awakeMin) },
    { label: 'Profundo (estimado)', value: formatMinutes(analysis.deepMin) },
    { label: 'REM (estimado)', value: formatMinutes(analysis.remMin) },
    { label: 'Leve (estimado)', value: formatMinutes(analysis.lightMin) },
    { label: 'Som recorrente (possível ronco)', value: formatMinutes(analysis.snoreMin) },
    { label: 'Minutos com barulho', value: formatMinutes(analysis.noisyMin) },
    { label: 'Sono tranquilo', value: formatMinutes(analysis.calmMin) },
  ]
}

const tileIcons = [Moon, BedDouble, Clock, Percent, Activity, Zap, Moon, Moon, Moon, Volume2, Volume2, Moon]

/** The server's estimate of a phone night, shown as it came. */
export function NightResultView({ analysis, score, summary }: { analysis: NightAnalysis; score: number | null; summary: string }) {
  const labels = analysis.environment?.labels ?? []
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
      <EstimatedStagesChart analysis={analysis} />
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
        {resultTiles(analysis).map((tile, i) => {
          const Icon = tileIcons[i]
          return <SleepMetricTile key={tile.label} icon={<Icon />} label={tile.label} value={tile.value} />
        })}
      </div>
    </div>
  )
}
