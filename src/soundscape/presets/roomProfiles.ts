/**
 * The nine acoustic rooms the engine applies to a whole mix, the preset-to-room map and the rule that
 * picks the room of the scene that is playing. Pure data and one pure rule.
 */

export interface RoomReflection {
  /** Seconds. */
  delay: number
  /** Linear. */
  gain: number
  /** Metres around the listener: x right, y up, z behind (negative z is in front). */
  x: number
  y: number
  z: number
}

export interface RoomProfile {
  id: string
  name: string
  /** Reverberation time in seconds (the impulse falls by 60 dB over it). */
  decay: number
  /** Level of the reverberation return; the engine uses at most 1.2. */
  wet: number
  /** Hz: low-pass corner of the tail and of the early reflections. */
  absorption: number
  /** 0 to 1: chance that a hideable event is heard behind an obstacle. */
  occlusion: number
  reflections: RoomReflection[]
}

type ReflectionRow = [delay: number, gain: number, x: number, y: number, z: number]

function room(id: string, name: string, decay: number, wet: number, absorption: number, occlusion: number, rows: ReflectionRow[]): RoomProfile {
  return { id, name, decay, wet, absorption, occlusion, reflections: rows.map(([delay, gain, x, y, z]) => ({ delay, gain, x, y, z })) }
}

export type RoomId = 'floresta' | 'praia' | 'quarto' | 'tempestade' | 'caverna' | 'cafe' | 'cidade' | 'subaquatico' | 'campo'

export const roomProfiles: Readonly<Record<RoomId, RoomProfile>> = {
  floresta: room('floresta', 'Floresta', 2.2, 0.9, 4200, 0.35, [
    [0.031, 0.16, -3, 0.5, -2], [0.047, 0.13, 3, 0.8, -1], [0.069, 0.1, 1, 0.3, 3], [0.093, 0.08, -2, 1.5, 2],
  ]),
  praia: room('praia', 'Praia', 1.1, 0.35, 6500, 0, [[0.012, 0.18, 0, -1.4, -0.5]]),
  quarto: room('quarto', 'Quarto', 0.45, 0.7, 5200, 0.25, [
    [0.006, 0.3, -1, 0, 0], [0.008, 0.28, 1, 0, 0], [0.011, 0.22, 0, 1, 0], [0.014, 0.2, 0, 0, 1], [0.019, 0.14, 0, -1, -1],
  ]),
  tempestade: room('tempestade', 'Tempestade', 3, 0.8, 3600, 0.1, [[0.04, 0.12, -3, 1, -3], [0.075, 0.1, 3, 2, 2]]),
  caverna: room('caverna', 'Caverna', 4.2, 1.4, 3000, 0.3, [
    [0.018, 0.35, -2, 0, -1], [0.027, 0.32, 2, 0.5, 0], [0.041, 0.28, 0, 1.5, 1], [0.066, 0.24, -1, -0.5, 2], [0.11, 0.2, 1, 0, -3],
  ]),
  cafe: room('cafe', 'Café', 0.9, 0.6, 4800, 0.2, [[0.009, 0.22, -2, 0, -1], [0.014, 0.2, 2, 0, 1], [0.021, 0.16, 0, 1.5, 0]]),
  cidade: room('cidade', 'Cidade', 1.8, 0.5, 4200, 0.3, [[0.022, 0.18, -4, 0.5, -1], [0.035, 0.16, 4, 0.8, 1], [0.08, 0.08, 0, 2, -5]]),
  subaquatico: room('subaquatico', 'Subaquático', 3.2, 1.1, 900, 0.5, [[0.015, 0.3, 0, -1.5, 0], [0.028, 0.26, 0, 2, 0], [0.05, 0.2, -2, 0, 2]]),
  campo: room('campo', 'Campo aberto', 1.4, 0.45, 5500, 0.1, [[0.01, 0.15, 0, -1.5, 0], [0.058, 0.07, -4, 0, -4]]),
}

const roomsByPreset: Partial<Record<RoomId, string[]>> = {
  floresta: ['chuva-floresta', 'riacho-floresta', 'vento-arvores', 'cachoeira-serena', 'floresta-profunda', 'floresta-noite', 'acampamento', 'natureza'],
  quarto: ['noite-chuvosa', 'lareira-chuva', 'estudo-profundo', 'biblioteca', 'cidade-distante', 'ventilador-chuva', 'quarto', 'foco'],
  praia: ['praia-noite', 'praia-tranquila'],
  campo: ['campo-entardecer', 'noite-campo'],
  caverna: ['caverna-agua'],
  cafe: ['cafe-e-estudo'],
  subaquatico: ['subaquatico'],
  tempestade: ['tempestade'],
  cidade: ['noite-urbana'],
}

/**
 * Preset id -> room id (25 entries). Some keys are not built-in presets: a stored setting or an
 * administrator's scene may carry them.
 */
export const presetRooms: Readonly<Record<string, RoomId>> = Object.fromEntries(
  (Object.entries(roomsByPreset) as Array<[RoomId, string[]]>).flatMap(([roomId, presets]) => presets.map((p) => [p, roomId])),
)

/** The room tests for a mix without a mapped preset, in order: the first that matches one sound wins. */
const roomTests: Array<[sounds: string[], room: RoomId]> = [
  [['subaquatico', 'mar-abafado', 'bolhas'], 'subaquatico'],
  [['trovoes', 'chuva-forte', 'vento-forte'], 'tempestade'],
  [['ondas', 'mar-distante'], 'praia'],
  [['cidade-noite', 'cidade-dia', 'avenida', 'transito-distante', 'rua-residencial', 'estacao', 'onibus'], 'cidade'],
  [['cafeteria', 'conversas', 'restaurante'], 'cafe'],
  [['chuva-vidro', 'ventilador', 'ar-condicionado', 'lareira'], 'quarto'],
  [['floresta', 'passaros', 'coruja', 'grilos', 'sapos', 'riacho', 'rio', 'fogueira'], 'floresta'],
]

/**
 * The room of a scene: the preset's mapped room, else the first room test that one of the (already
 * resolved) sound ids satisfies, else `campo`.
 */
export function roomForScene(preset: string | null | undefined, sounds: readonly string[]): RoomProfile {
  if (preset && Object.hasOwn(presetRooms, preset)) return roomProfiles[presetRooms[preset]]
  for (const [ids, roomId] of roomTests) {
    if (ids.some((id) => sounds.includes(id))) return roomProfiles[roomId]
  }
  return roomProfiles.campo
}
