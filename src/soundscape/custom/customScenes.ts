/**
 * The administrators' scene rows (table soundscape_custom_scenes) and how they meet the built-in
 * scenes: the users' preset list after a catalogue reload, the scene editor's merged list, and the ids
 * of scenes created in the editor.
 */
import type { CustomSoundRow } from '../catalogue/soundCatalogue'
import type { PresetSound, SoundPreset } from '../presets/soundPresets'
import type { MotionMode, SoundMotion } from '../spatial/soundMotion'

export interface CustomSceneRow {
  preset_id: string
  name: string
  emoji: string
  grp: string
  purposes: string[]
  sounds: PresetSound[]
  visible: boolean
  deleted: boolean
}

export interface SceneListEntry {
  id: string
  name: string
  emoji: string
  grp: string
  sounds: PresetSound[]
  purposes: string[]
  visible: boolean
  deleted: boolean
  builtin: boolean
  edited: boolean
}

const MODES: readonly MotionMode[] = ['auto', 'fixed', 'circle', 'zigzag', 'path']
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))

/** A stored motion as the engine may use it: known mode, numbers in range, path points in the square. */
function readMotion(value: unknown): SoundMotion | undefined {
  if (!isRecord(value) || !MODES.includes(value.mode as MotionMode)) return undefined
  const motion: SoundMotion = { mode: value.mode as MotionMode }
  if (finite(value.angle)) motion.angle = clamp(value.angle, -180, 180)
  if (finite(value.distance)) motion.distance = clamp(value.distance, 0, 1)
  if (finite(value.height)) motion.height = clamp(value.height, -1, 1)
  if (finite(value.speed)) motion.speed = clamp(Math.round(value.speed), 1, 3)
  if (Array.isArray(value.path)) {
    motion.path = value.path
      .filter((p): p is { x: number; z: number } => isRecord(p) && finite(p.x) && finite(p.z))
      .slice(0, 64)
      .map((p) => ({ x: clamp(p.x, -1, 1), z: clamp(p.z, -1, 1) }))
  }
  return motion
}

function readSounds(value: unknown): PresetSound[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((item) => {
    if (!isRecord(item) || typeof item.id !== 'string' || item.id === '') return []
    const volume = finite(item.volume) ? clamp(Math.round(item.volume), 0, 100) : 40
    const motion = readMotion(item.motion)
    return [motion ? { id: item.id, volume, motion } : { id: item.id, volume }]
  }).slice(0, 5)
}

/** A scene row as read from the backend, or null when it lacks an id; other fields get safe values. */
export function readSceneRow(value: unknown): CustomSceneRow | null {
  if (!isRecord(value) || typeof value.preset_id !== 'string' || value.preset_id === '') return null
  return {
    preset_id: value.preset_id,
    name: typeof value.name === 'string' ? value.name : value.preset_id,
    emoji: typeof value.emoji === 'string' && value.emoji !== '' ? value.emoji : '🎧',
    grp: typeof value.grp === 'string' ? value.grp : 'relax',
    purposes: Array.isArray(value.purposes) ? value.purposes.filter((p): p is string => typeof p === 'string') : [],
    sounds: readSounds(value.sounds),
    visible: value.visible !== false,
    deleted: value.deleted === true,
  }
}

/** A custom-sound row as read from the backend, or null when it lacks its id or file. */
export function readCustomSoundRow(value: unknown): CustomSoundRow | null {
  if (!isRecord(value) || typeof value.id !== 'string' || typeof value.file_path !== 'string' || value.file_path === '') return null
  return {
    id: value.id,
    name: typeof value.name === 'string' ? value.name : '',
    emoji: typeof value.emoji === 'string' ? value.emoji : '',
    kind: typeof value.kind === 'string' ? value.kind : 'events',
    gain: finite(value.gain) && value.gain > 0 ? value.gain : 1,
    file_path: value.file_path,
    suggested: finite(value.suggested) ? clamp(Math.round(value.suggested), 0, 100) : 40,
  }
}

const copyPreset = (p: SoundPreset): SoundPreset => ({ ...p, purposes: [...p.purposes], sounds: p.sounds.map((s) => ({ ...s })) })

const presetOfRow = (row: CustomSceneRow): SoundPreset => ({
  id: row.preset_id,
  name: row.name,
  emoji: row.emoji,
  group: row.grp,
  purposes: [...row.purposes],
  sounds: row.sounds.map((s) => ({ ...s })),
})

/**
 * The users' preset list: the built-in scenes in shipped order, each replaced by its row when one
 * exists and left out when that row is hidden or deleted; then the visible scenes created by the
 * administrators, in row order.
 */
export function presetsWithRows(builtin: readonly SoundPreset[], rows: readonly CustomSceneRow[]): SoundPreset[] {
  const byId = new Map(rows.map((row) => [row.preset_id, row]))
  const builtinIds = new Set(builtin.map((p) => p.id))
  const list: SoundPreset[] = []
  for (const preset of builtin) {
    const row = byId.get(preset.id)
    if (!row) list.push(copyPreset(preset))
    else if (row.visible && !row.deleted) list.push(presetOfRow(row))
  }
  for (const row of rows) {
    if (!builtinIds.has(row.preset_id) && row.visible && !row.deleted) list.push(presetOfRow(row))
  }
  return list
}

/** The scene editor's list: every built-in scene (with its row when edited), then the created scenes. */
export function mergeSceneEntries(builtin: readonly SoundPreset[], rows: readonly CustomSceneRow[]): SceneListEntry[] {
  const byId = new Map(rows.map((row) => [row.preset_id, row]))
  const builtinIds = new Set(builtin.map((p) => p.id))
  const entries: SceneListEntry[] = builtin.map((preset) => {
    const row = byId.get(preset.id)
    if (row) {
      return { id: preset.id, name: row.name, emoji: row.emoji, grp: row.grp, sounds: row.sounds, purposes: row.purposes, visible: row.visible, deleted: row.deleted, builtin: true, edited: true }
    }
    return { id: preset.id, name: preset.name, emoji: preset.emoji, grp: preset.group, sounds: [...preset.sounds], purposes: [...preset.purposes], visible: true, deleted: false, builtin: true, edited: false }
  })
  for (const row of rows) {
    if (builtinIds.has(row.preset_id) || row.deleted) continue
    entries.push({ id: row.preset_id, name: row.name, emoji: row.emoji, grp: row.grp, sounds: row.sounds, purposes: row.purposes, visible: row.visible, deleted: false, builtin: false, edited: true })
  }
  return entries
}

/** Lower case, accents removed, every run of other characters one "-", no "-" at the ends, 40 at most. */
export function sceneSlug(name: string): string {
  return name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '')
    .slice(0, 40)
}

/** A fresh id for a scene created in the editor: "adm-", the slug (or "cena"), "-", 4 base-36 characters. */
export function newSceneId(name: string, random: () => number = Math.random): string {
  const suffix = Array.from({ length: 4 }, () => Math.floor(random() * 36).toString(36)).join('')
  return `adm-${sceneSlug(name) || 'cena'}-${suffix}`
}
