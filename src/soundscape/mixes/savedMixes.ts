import { useSyncExternalStore } from 'react'
import type { MixSound } from '../store/soundscapeSettings'

/** Up to three named mixes kept on this device only; every panel on screen shares them. */
export const SAVED_MIXES_KEY = 'quelmora:soundscape-mixes'
export const MIX_NAME_LIMIT = 40

export interface SavedMix {
  name: string
  sounds: MixSound[]
}

export type MixSlots = readonly [SavedMix | null, SavedMix | null, SavedMix | null]

const emptySlots: MixSlots = Object.freeze([null, null, null]) as MixSlots
let cache: MixSlots | null = null
const listeners = new Set<() => void>()

function readSlots(): MixSlots {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(SAVED_MIXES_KEY) ?? '[]')
    const list = Array.isArray(parsed) ? parsed : []
    return [0, 1, 2].map((slot) => {
      const entry = list[slot] as { name?: unknown; sounds?: unknown } | null | undefined
      return entry && typeof entry.name === 'string' && Array.isArray(entry.sounds) ? (entry as SavedMix) : null
    }) as unknown as MixSlots
  } catch {
    return emptySlots
  }
}

export function getSavedMixes(): MixSlots {
  if (typeof window === 'undefined') return emptySlots
  cache ??= readSlots()
  return cache
}

function write(slots: MixSlots): void {
  cache = slots
  try {
    window.localStorage.setItem(SAVED_MIXES_KEY, JSON.stringify(slots))
  } catch {
    // The new slots still show until the app restarts.
  }
  for (const listener of [...listeners]) listener()
}

export function saveMix(slot: number, mix: { name: string; sounds: readonly MixSound[] }): void {
  const trimmed = mix.name.trim().slice(0, MIX_NAME_LIMIT)
  const next = [...getSavedMixes()]
  next[slot] = { name: trimmed || `Meu ambiente ${slot + 1}`, sounds: mix.sounds.map((entry) => ({ ...entry })) }
  write(next as unknown as MixSlots)
}

export function clearMix(slot: number): void {
  const next = [...getSavedMixes()]
  next[slot] = null
  write(next as unknown as MixSlots)
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function useSavedMixes(): MixSlots {
  return useSyncExternalStore(subscribe, getSavedMixes, () => emptySlots)
}

/** The marked slot when its mix holds the same sounds as the current one (volumes aside). */
export function matchingSlot(marker: number | null, slots: MixSlots, current: readonly MixSound[]): number | null {
  if (marker === null) return null
  const saved = slots[marker]
  if (!saved || saved.sounds.length !== current.length) return null
  const ids = new Set(current.map((entry) => entry.id))
  return saved.sounds.every((entry) => ids.has(entry.id)) ? marker : null
}

/** Test seam: forget the cache so the next read takes the stored text again. */
export function forgetSavedMixesForTests(): void {
  cache = null
  listeners.clear()
}
