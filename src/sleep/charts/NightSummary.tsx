/*
 * Turns one daily sleep row into a summary: a pair of score rings or an explanatory note, a grid
 * of metric tiles, and a line naming the source. The provider decides the tile set and the source
 * line, while the record's kind decides between rings and note. Missing measurements come out as a
 * dash instead of a number.
 */
import { Footprints, HeartPulse, Moon, Percent, Wind, Zap } from 'lucide-react'
import type { ReactNode } from 'react'
import { formatMinutes, isManualSleepEntry, isNobodyInBed, isUnscoredNight, normalizeEfficiency, roundHalfUp, sleepProviderLabel, sleepScoreLabel, unscoredReason, type SleepDailyRow } from '../records/sleepRecords'
import { ScoreRing } from './ScoreRing'
import { SleepMetricTile } from './SleepMetricTile'

export const MANUAL_NOTE = 'Registro manual: horários e duração acompanham sua rotina, mas não geram pontuação de sono ou energia.'
export const UNSCORED_NOTE = 'Noite sem pontuação de sono ou energia: a medição não mostrou sinais de alguém na cama. Veja os detalhes da noite.'
export const UNDERMEASURED_NOTE = 'Noite sem pontuação de sono ou energia: menos da metade do tempo na cama foi medida. Veja os detalhes da noite.'
export const PHONE_SOURCE_LINE = 'Estimativa feita pelo celular a partir do som do quarto e do movimento. Não é medição clínica.'

/**
 * Zero counts as not measured here, as null and NaN do, so an spo2 of 0 shows a dash and not "0%".
 */
const positive = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0
/**
 * A stored fraction such as 0.93 comes out as "93%", and a value that cannot be normalised as a
 * dash.
 */
const efficiencyText = (value: SleepDailyRow['efficiency']) => {
  const percent = normalizeEfficiency(value)
  return percent === null ? '—' : `${percent}%`
}
const steps = new Intl.NumberFormat('pt-BR')

/** The tiles of a night: six for a phone night, nine for any other source. */
export function nightSummaryTiles(night: SleepDailyRow): { icon: ReactNode; label: string; value: string }[] {
  // A row without a provider is treated as a phone night. NightSummary repeats this test for its
  // source line, and the two must agree or the tiles and the source would contradict each other.
  const phone = night.provider === 'phone' || !night.provider
  // Where the phone felt no body, only the time in bed was measured: the rest is not said as a value.
  const slept = (text: string) => (isNobodyInBed(night) ? '—' : text)
  const moon = <Moon />
  // These three lead both tile sets. The time in bed skips slept() because it is still known when
  // nobody was felt in the bed.
  const tiles = [
    { icon: moon, label: 'Tempo dormindo', value: slept(formatMinutes(night.asleep_min)) },
    { icon: moon, label: `${night.start_local ?? '—'} às ${night.end_local ?? '—'}`, value: formatMinutes(night.in_bed_min) },
    { icon: <Zap />, label: 'Tempo acordado', value: slept(formatMinutes(night.awake_min)) },
  ]
  // A phone only estimates stages and efficiency, so the labels say so, and the vitals and steps
  // are left out even when the row carries them.
  if (phone) {
    return [
      ...tiles,
      { icon: <Percent />, label: 'Eficiência estimada', value: slept(efficiencyText(night.efficiency)) },
      { icon: moon, label: 'Profundo (estimado)', value: slept(formatMinutes(night.deep_min)) },
      { icon: moon, label: 'REM (estimado)', value: slept(formatMinutes(night.rem_min)) },
    ]
  }
  return [
    ...tiles,
    { icon: moon, label: 'Sono profundo', value: formatMinutes(night.deep_min) },
    { icon: moon, label: 'Sono REM', value: formatMinutes(night.rem_min) },
    { icon: <Percent />, label: 'Eficiência', value: efficiencyText(night.efficiency) },
    { icon: <HeartPulse />, label: 'FC em repouso', value: positive(night.resting_hr) ? `${roundHalfUp(night.resting_hr)} bpm` : '—' },
    { icon: <Wind />, label: 'Oxigenação', value: positive(night.spo2) ? `${roundHalfUp(night.spo2)}%` : '—' },
    { icon: <Footprints />, label: 'Passos', value: positive(night.steps) ? steps.format(night.steps) : '—' },
  ]
}

/** One night of `sleep_daily`: its score and energy rings (or the manual note), tiles and source. */
export function NightSummary({ night }: { night: SleepDailyRow }) {
  const phone = night.provider === 'phone' || !night.provider
  // The 0 only feeds the ring's number and arc; the ring's label is worked out from the raw score,
  // so a null stays distinguishable there.
  const score = typeof night.score === 'number' ? night.score : 0
  const hasEnergy = typeof night.energy_score === 'number'
  // Without an energy score of its own, a night gets 95% of its sleep score: 82 gives 77.9, shown
  // as 78. The label then comes from the sleep score too, so that 78 carries the word for 82.
  const energy = hasEnergy ? (night.energy_score as number) : roundHalfUp(score * 0.95)
  // The manual test comes first because a manual entry can also lack a score, and it should get
  // its own note and not one about a failed measurement.
  return (
    <div className="space-y-3" data-testid="night-summary">
      {isManualSleepEntry(night) ? (
        <p className="rounded-xl border border-border p-3 text-sm text-muted-foreground">{MANUAL_NOTE}</p>
      ) : isUnscoredNight(night) ? (
        <p className="rounded-xl border border-border p-3 text-sm text-muted-foreground">{unscoredReason(night) === 'undermeasured' ? UNDERMEASURED_NOTE : UNSCORED_NOTE}</p>
      ) : (
        <div className="flex items-center justify-center gap-4">
          <ScoreRing value={score} label={`Sono · ${sleepScoreLabel(night.score)}`} />
          <div className="h-12 w-px bg-border" aria-hidden />
          <ScoreRing value={energy} label={`Energia · ${sleepScoreLabel(hasEnergy ? night.energy_score : night.score)}`} />
        </div>
      )}
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-3">
        {nightSummaryTiles(night).map((tile, i) => (
          <SleepMetricTile key={i} icon={tile.icon} label={tile.label} value={tile.value} />
        ))}
      </div>
      <p className="text-xs text-muted-foreground">{phone ? PHONE_SOURCE_LINE : `Fonte: ${sleepProviderLabel(night.provider)}`}</p>
    </div>
  )
}
