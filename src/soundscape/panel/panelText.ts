/*
 * Supplies the Portuguese wording and option tables for the sound panel's controls. Timer chips
 * are derived from the shared duration table with their values turned into strings, and a lookup
 * turns such a string back into the typed duration. The status line is worked out from the engine
 * status, the time left and the size of the mix. The remaining exports are constant tables, plus
 * one guarded vibration call.
 */
import type { SoundscapeStatus } from '../engine/soundscapeEngine'
import { formatRemaining } from '../store/soundscapeController'
import { soundscapeDurations, type SoundscapeDuration } from '../store/soundscapeSettings'

/** The timer chips: the duration table without 45 minutes, the open-ended ones relabelled. */
export const timerChoices: ReadonlyArray<{ value: string; label: string }> = soundscapeDurations
  .filter((entry) => entry.value !== 45)
  .map((entry) => ({
    value: String(entry.value),
    label: entry.value === 'until-wake' ? '🌙 Até acordar' : entry.value === 'until-stop' ? '∞ Sem fim' : entry.label,
  }))

/** The duration a chip stands for. */
export function durationOfChoice(value: string): SoundscapeDuration | undefined {
  // Searches the full table rather than the filtered chips, and returns the entry's own value, so
  // the caller gets the original number or keyword back instead of the string. A string that
  // matches no entry gives undefined.
  return soundscapeDurations.find((entry) => String(entry.value) === value)?.value
}

/** What the player is doing, in the order of precedence the docks use. */
export function soundscapeStatusLine(status: SoundscapeStatus, left: number | null, mixCount: number): string {
  if (status === 'loading') return 'Preparando os sons…'
  // Only null means open-ended; 0 is still a time and goes through the formatter.
  if (status === 'playing') return left === null ? 'Tocando até você parar' : `${formatRemaining(left)} restantes`
  if (status === 'paused') return 'Pausado'
  if (mixCount > 0) return `${mixCount} ${mixCount === 1 ? 'som' : 'sons'} · pronto para tocar`
  return 'Escolha uma cena ou monte seu mix'
}

export const MIXER_EMOJI = '\u{1F39B}\u{FE0F}'

export const libraryFilters = [
  { id: 'all', label: 'Tudo' },
  { id: 'estudo', label: '⚡ Foco e produtividade' },
  { id: 'especial', label: '🎧 Especiais 3D' },
  { id: 'sono', label: '🌙 Sono' },
  { id: 'relax', label: '🧘 Relax' },
  { id: 'imersivo', label: '✨ Imersivo' },
] as const

/**
 * Keyed by preset group id. The type promises a string for any key, but a group not listed here
 * yields undefined.
 */
export const groupBadges: Record<string, string> = {
  especial: '🎧 Especial 3D',
  sono: '🌙 Dormir',
  relax: '🧘 Relaxar',
  estudo: '⚡ Foco',
  imersivo: '✨ Imersivo',
}

export const intensityChoices = [
  { id: 'suave', label: 'Suave' },
  { id: 'natural', label: 'Natural' },
  { id: 'vivo', label: 'Vivo' },
] as const

export const spatialChoices = [
  { id: 'normal', label: 'Normal', hint: 'Reprodução tradicional.' },
  { id: 'immersive', label: 'Imersivo', hint: 'Sons distribuídos ao seu redor.' },
  { id: 'super-immersive-2', label: 'Imersivo 3D', hint: 'Objetos em movimento, profundidade, ecos do lugar, sons encobertos e presença.' },
] as const

export const outputChoices = [
  { id: 'off', label: 'Fones de ouvido', hint: 'Som 3D completo direto nos ouvidos. Também serve para o alto-falante do celular.' },
  { id: 'bluetooth', label: 'Caixa Bluetooth', hint: 'Prepara o som para caixas: mais largura e profundidade, graves firmes no centro.' },
  {
    id: 'home-theater',
    label: 'Soundbar / Home theater',
    hint: 'Ambiente aberto com pistas de altura: sistemas com Dolby Atmos ou DTS:X espalham pelas caixas, inclusive as do teto.',
  },
] as const

/** A short vibration with a tap, where the device offers one. */
export function tapFeedback(): void {
  // The optional call covers a missing method, the catch a call that throws.
  try {
    navigator.vibrate?.(12)
  } catch {
    // No vibration here.
  }
}
