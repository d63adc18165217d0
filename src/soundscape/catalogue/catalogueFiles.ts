/**
 * The recordings the built-in catalogue names, each once, with whether a bed streams it in a loop or an
 * event plays it once. The sound generator and the checks over the committed files work from this list.
 */
import { soundCatalogue } from './soundCatalogue'

export type SoundFileUse = 'bed' | 'event'

export interface CatalogueFile {
  /** File name, `stem-n.m4a`. */
  file: string
  stem: string
  use: SoundFileUse
}

export function stemOf(file: string): string {
  return file.replace(/-\d+\.m4a$/, '')
}

export function builtinSoundFiles(): CatalogueFile[] {
  const seen = new Map<string, CatalogueFile>()
  const add = (file: string, use: SoundFileUse) => {
    if (!seen.has(file)) seen.set(file, { file, stem: stemOf(file), use })
  }
  for (const sound of soundCatalogue) {
    if (sound.id.startsWith('custom-')) continue
    const spec = sound.spec
    if (spec.kind === 'bed') spec.files.forEach((file) => add(file, 'bed'))
    if (spec.kind === 'events') {
      for (const group of spec.groups) {
        group.files.forEach((file) => add(file, 'event'))
        group.layers?.body.forEach((file) => add(file, 'event'))
        group.layers?.tail?.forEach((file) => add(file, 'event'))
      }
    }
  }
  return [...seen.values()]
}
