import { roundHalfUp } from '../records/sleepRecords'
import { percentOrDash } from '../screens/nightFormat'
import type { CalibrationParamKey, CalibrationParams, CalibrationStatus } from './calibrationTypes'

/** The plain sentences of the calibration card. Pure. */

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** How the adjustment compares with the unadjusted analysis, in points of agreement with the watch. */
export function precisionSentence(before: number | null | undefined, after: number | null | undefined): string {
  if (!isNumber(before) || !isNumber(after)) return 'Precisão: ainda sem noites comparadas com o relógio.'
  const n = roundHalfUp((after - before) * 100)
  if (n > 0) return `Precisão: subiu ${n} pontos (de ${percentOrDash(before)} para ${percentOrDash(after)}).`
  if (n < 0) return `Precisão: o ajuste ficou ${-n} pontos abaixo do original — não aplique ainda.`
  return `Precisão: igual ao original (${percentOrDash(after)}). Mais noites ajudam.`
}

/** What one multiplier does to the analysis; within 0.02 of 1 (or missing) it changes nothing. */
export function calibrationParamSentence(name: string, multiplier: number | null | undefined, above: string, below: string): string {
  if (!isNumber(multiplier) || Math.abs(multiplier - 1) < 0.02) return `${name}: sem mudança.`
  const percent = roundHalfUp((multiplier - 1) * 100)
  return `${name}: ${multiplier > 1 ? above : below} (${percent > 0 ? '+' : ''}${percent}%).`
}

export const calibrationParamTexts: readonly { key: CalibrationParamKey; name: string; above: string; below: string }[] = [
  { key: 'awake', name: 'Despertares', above: 'percebe despertares com mais facilidade', below: 'exige mais movimento para marcar acordado' },
  { key: 'deep', name: 'Sono profundo', above: 'reconhece mais trechos de sono profundo', below: 'fica mais cauteloso ao marcar sono profundo' },
  { key: 'rem', name: 'REM', above: 'reconhece mais trechos de REM', below: 'fica mais cauteloso ao marcar REM' },
  { key: 'latency', name: 'Hora de adormecer', above: 'espera mais calma antes de marcar que adormeceu', below: 'marca que adormeceu mais cedo' },
  { key: 'room', name: 'Ruído do quarto', above: 'tolera mais ruído de fundo', below: 'fica mais sensível ao ruído' },
]

/** The five parameter sentences, in the card's order. */
export function calibrationParamSentences(params: CalibrationParams | null | undefined): string[] {
  return calibrationParamTexts.map((p) => calibrationParamSentence(p.name, params?.[p.key], p.above, p.below))
}

/** The card's summary line under its title. */
export function calibrationSummary(status: CalibrationStatus | undefined): string {
  if (status?.enabled) return `Ligada · ${status.pairedNights ?? 0} noites comparadas`
  if (status?.appliedAt) return 'Pausada · ajuste oficial aplicado'
  return 'Pausada'
}

/** Which analysis is in use, for the diagnosis block. */
export function adjustmentInUse(status: Pick<CalibrationStatus, 'enabled' | 'appliedAt'>): string {
  if (status.enabled) return 'Ajuste vivo em uso.'
  if (status.appliedAt) return 'Ajuste oficial em uso.'
  return 'Algoritmo original em uso.'
}
