import { formatMinutes, isManualSleepEntry, isUnscoredNight, roundHalfUp, stageShares, unscoredReason, type SleepDailyRow } from '../records/sleepRecords'

/**
 * The plain-language sentences about the latest recorded night: fixed rules with fixed thresholds that
 * compare the night with the recommended duration and with the user's own earlier nights. Pure; the
 * scores, stages and energy are the stored ones, never computed here.
 */

export type InsightRow = Pick<
  SleepDailyRow,
  'score' | 'energy_score' | 'asleep_min' | 'awake_min' | 'deep_min' | 'rem_min' | 'efficiency' | 'factors' | 'provider'
>

/** The one sentence for a phone night saved without a score because its minutes measured nobody's sleep. */
export const UNSCORED_NIGHT_INSIGHT =
  'O celular não percebeu sinais de alguém na cama nesta noite, então ela fica fora da pontuação e das comparações. Deixe o celular sobre o colchão, perto do travesseiro.'

/** The one sentence for a phone night saved without a score because less than half of it was measured. */
export const UNDERMEASURED_NIGHT_INSIGHT =
  'Menos da metade do tempo na cama foi medida nesta noite, então ela fica fora da pontuação e das comparações. Para medir a noite inteira, deixe o celular ligado na tomada com o monitoramento ativo até acordar.'

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)
const mean = (values: readonly number[]) => values.reduce((sum, v) => sum + v, 0) / values.length

/** Recommended nightly sleep, in hours. */
const RECOMMENDED_MIN_HOURS = 7
const RECOMMENDED_MAX_HOURS = 9
/** Efficiency (whole percent) from which the time in bed counts as mostly sleep. */
const GOOD_EFFICIENCY = 85
/** A score this many whole points away from the average is no longer "stable". */
const SCORE_STABLE_BELOW = 4
/** Minutes away from the habit from which the duration is worth a sentence. */
const HABIT_DIFFERENCE_MIN = 30

function durationSentence(asleepMin: number): string {
  const hours = asleepMin / 60
  const slept = formatMinutes(asleepMin)
  if (hours < RECOMMENDED_MIN_HOURS) return `Você dormiu ${slept}, abaixo das 7 horas recomendadas.`
  if (hours <= RECOMMENDED_MAX_HOURS) return `Você dormiu ${slept}, dentro da faixa recomendada de 7 a 9 horas.`
  // A long night gets its own sentence, so every night the card can word starts with its duration.
  return `Você dormiu ${slept}, acima das 9 horas recomendadas.`
}

/**
 * The sentences for `rows` (the last recorded nights, oldest first); the latest night is the last row.
 * No rows give no sentence.
 */
export function sleepInsights(rows: readonly InsightRow[]): string[] {
  if (rows.length === 0) return []
  const latest = rows[rows.length - 1]
  const unscored = unscoredReason(latest)
  if (unscored) return [unscored === 'undermeasured' ? UNDERMEASURED_NIGHT_INSIGHT : UNSCORED_NIGHT_INSIGHT]
  // A night with nobody in bed, or measured too little, is no part of the user's habit.
  const earlier = rows.slice(0, -1).filter((row) => !isUnscoredNight(row))
  const out: string[] = []
  const asleep = finite(latest.asleep_min) ? latest.asleep_min : null

  if (asleep !== null) out.push(durationSentence(asleep))

  if (isManualSleepEntry(latest)) {
    out.push('Este registro manual acompanha seus horários e sua duração, sem estimar pontuação, energia ou fases.')
    return out
  }

  if (finite(latest.efficiency)) {
    const e = latest.efficiency <= 1 ? roundHalfUp(latest.efficiency * 100) : roundHalfUp(latest.efficiency)
    out.push(
      e >= GOOD_EFFICIENCY
        ? `Eficiência de ${e}%: quase todo o tempo na cama foi de sono.`
        : `Eficiência de ${e}%: houve bastante tempo acordado na cama (${formatMinutes(latest.awake_min)}).`,
    )
  }

  if (asleep !== null && asleep > 0) {
    // The shares the stage chart shows for the same night: of awake, REM, light and deep together.
    const deep = finite(latest.deep_min) ? latest.deep_min : 0
    const rem = finite(latest.rem_min) ? latest.rem_min : 0
    const shares = stageShares({ awake: latest.awake_min, rem, light: asleep - deep - rem, deep })
    out.push(`Fases estimadas: ${shares.deep}% profundo e ${shares.rem}% REM.`)
  }

  // Manual entries carry no score; earlier nights without a stored score cannot enter the mean either.
  const scored = earlier.filter((row) => !isManualSleepEntry(row) && finite(row.score)).map((row) => row.score as number)
  if (scored.length >= 2 && finite(latest.score)) {
    const average = mean(scored)
    const diff = roundHalfUp(latest.score - average)
    const n = scored.length
    if (Math.abs(diff) < SCORE_STABLE_BELOW) {
      out.push(`Pontuação ${latest.score}, estável em relação à sua média (${roundHalfUp(average)}) das ${n} noites anteriores.`)
    } else if (diff > 0) {
      out.push(`Pontuação ${latest.score}, ${diff} pontos acima da sua média das ${n} noites anteriores.`)
    } else {
      out.push(`Pontuação ${latest.score}, ${-diff} pontos abaixo da sua média das ${n} noites anteriores.`)
    }
  }

  // Manual entries count for the habit: they carry a duration.
  const durations = earlier.filter((row) => finite(row.asleep_min)).map((row) => row.asleep_min as number)
  if (earlier.length >= 2 && durations.length > 0 && asleep !== null) {
    const habit = mean(durations)
    if (Math.abs(asleep - habit) >= HABIT_DIFFERENCE_MIN) {
      out.push(
        asleep > habit
          ? `Dormiu ${formatMinutes(roundHalfUp(asleep - habit))} a mais que o seu habitual.`
          : `Dormiu ${formatMinutes(roundHalfUp(habit - asleep))} a menos que o seu habitual.`,
      )
    }
  }

  if (finite(latest.energy_score)) {
    const energy = latest.energy_score
    if (energy >= 75) out.push(`Energia estimada alta (${energy}): bom dia para treinos mais intensos.`)
    else if (energy >= 55) out.push(`Energia estimada moderada (${energy}): prefira um treino de intensidade média.`)
    else out.push(`Energia estimada baixa (${energy}): priorize descanso e hidratação hoje.`)
  }

  return out
}
