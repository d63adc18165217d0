/**
 * The guided breathing patterns and the run of one exercise: the phases of a pattern, the one-second
 * tick that counts a phase down and hands over to the next, and how many cycles an early end counts.
 * Pure: the card owns the ticker and the clock.
 */

export interface BreathingPattern {
  key: string
  name: string
  short: string
  /** seconds; a hold or holdOut of 0 means the phase is absent */
  inhale: number
  hold: number
  exhale: number
  holdOut: number
  /** whole number, at least 1 */
  cycles: number
  description: string
}

export const breathingPatterns: readonly BreathingPattern[] = [
  {
    key: '478',
    name: '4-7-8',
    short: 'Relaxar e dormir',
    inhale: 4,
    hold: 7,
    exhale: 8,
    holdOut: 0,
    cycles: 4,
    description:
      'Inspire pelo nariz em 4 segundos, segure o ar por 7 e solte pela boca em 8, com os lábios entreabertos. A expiração longa acalma o corpo — é o melhor antes de dormir ou depois de um dia agitado.',
  },
  {
    key: 'box',
    name: 'Quadrado',
    short: 'Foco e clareza',
    inhale: 4,
    hold: 4,
    exhale: 4,
    holdOut: 4,
    cycles: 5,
    description:
      'Quatro tempos iguais: inspira 4, segura 4, expira 4 e fica 4 segundos sem ar. Usada por atletas e pilotos para recuperar a concentração antes de algo importante.',
  },
  {
    key: 'coerente',
    name: 'Coerente',
    short: 'Equilíbrio do dia a dia',
    inhale: 5,
    hold: 0,
    exhale: 5,
    holdOut: 0,
    cycles: 6,
    description:
      'Respiração lenta e contínua, 5 segundos para dentro e 5 para fora, sempre pelo nariz. Equilibra os batimentos e pode ser feita várias vezes ao dia, até no trabalho.',
  },
]

export interface CustomBreathingFields {
  inhale: number
  hold: number
  exhale: number
  cycles: number
}

export const customBreathingDefaults: CustomBreathingFields = { inhale: 4, hold: 4, exhale: 6, cycles: 5 }

/** Steppers run from 0 (1 for the cycles) to this many. */
export const CUSTOM_FIELD_MAX = 20

/** A typed field value: anything unreadable or negative is 0. */
export function readCustomField(text: string): number {
  const value = text.trim() === '' ? Number.NaN : Number(text.replace(',', '.'))
  return Number.isFinite(value) && value > 0 ? value : 0
}

/** "Começar" waits for an in-breath and an out-breath of at least one second. */
export function canStartCustom(fields: CustomBreathingFields): boolean {
  return fields.inhale >= 1 && fields.exhale >= 1
}

/**
 * The custom pattern of the fields. The cycle count is a whole number of at least 1: it is stored in a
 * whole-number column, and a fractional count would leave the last cycle half counted.
 */
export function customBreathingPattern(fields: CustomBreathingFields): BreathingPattern {
  return {
    key: 'custom',
    name: 'Personalizado',
    short: '',
    inhale: fields.inhale,
    hold: fields.hold,
    exhale: fields.exhale,
    holdOut: 0,
    cycles: Math.max(1, Math.floor(fields.cycles)),
    description: '',
  }
}

export type BreathingPhaseLabel = 'Inspire' | 'Segure' | 'Expire' | 'Pausa'

export interface BreathingPhase {
  label: BreathingPhaseLabel
  seconds: number
}

/** The phases of one cycle, in order; a hold or pause of 0 is left out. */
export function breathingPhases(pattern: BreathingPattern): BreathingPhase[] {
  const phases: BreathingPhase[] = [{ label: 'Inspire', seconds: pattern.inhale }]
  if (pattern.hold > 0) phases.push({ label: 'Segure', seconds: pattern.hold })
  phases.push({ label: 'Expire', seconds: pattern.exhale })
  if (pattern.holdOut > 0) phases.push({ label: 'Pausa', seconds: pattern.holdOut })
  return phases
}

/** Where a run stands. `secondsLeft` is the number shown. */
export interface BreathingRun {
  pattern: BreathingPattern
  phaseIndex: number
  secondsLeft: number
  /** from 1 */
  cycle: number
  running: boolean
  completed: boolean
}

export function startBreathingRun(pattern: BreathingPattern): BreathingRun {
  return { pattern, phaseIndex: 0, secondsLeft: breathingPhases(pattern)[0].seconds, cycle: 1, running: true, completed: false }
}

/**
 * One second of a running exercise. A phase of s seconds shows s, s − 1, … and hands over at the tick
 * after the shown value reached 1 or less, so a fractional phase lasts the next whole number of seconds.
 * The tick after the last phase of the last cycle completes the run and stops it.
 */
export function tickBreathingRun(run: BreathingRun): BreathingRun {
  if (!run.running || run.completed) return run
  if (run.secondsLeft > 1) return { ...run, secondsLeft: run.secondsLeft - 1 }
  const phases = breathingPhases(run.pattern)
  if (run.phaseIndex + 1 < phases.length) {
    return { ...run, phaseIndex: run.phaseIndex + 1, secondsLeft: phases[run.phaseIndex + 1].seconds }
  }
  const restart = { ...run, phaseIndex: 0, secondsLeft: phases[0].seconds }
  if (run.cycle < run.pattern.cycles) return { ...restart, cycle: run.cycle + 1 }
  return { ...restart, running: false, completed: true }
}

/** Cycles an end counts: the cycle under way does not count while running, a paused one does. */
export function cyclesOnEnd(run: BreathingRun): number {
  if (run.completed) return run.pattern.cycles
  return run.running ? run.cycle - 1 : run.cycle
}

/** The disc's share of the ring in each phase: large on the in-breath, small on the out-breath. */
export function breathingDiscScale(label: BreathingPhaseLabel): number {
  if (label === 'Inspire') return 7 / 8
  if (label === 'Expire') return 7 / 16
  return 5 / 8
}
