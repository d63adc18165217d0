/** Where each continuous sound lives around the listener: its field, heights and distances. */
import type { BedField, SoundPlacement } from './objectPlacement'

/**
 * The lower end comes first, and nothing checks it: the bed spatializer averages each pair, and
 * for `waves` it reads the distance pair as nearest then farthest, so swapped ends would turn a
 * wave's approach into a retreat.
 */
type Range = [number, number]

/**
 * One array shared by reference between the default placement and each row without its own
 * distance, which includes the whole `gusts` group; changing it in place would move them all. Its
 * mean puts those beds 3 m away.
 */
const near: Range = [2, 4]

/** By field: sound id -> [height range, distance range] (2 to 4 m when not given). */
const rows: Record<BedField, Record<string, [Range, Range?]>> = {
  above: {
    chuva: [[0.8, 2.5]],
    'chuva-leve': [[0.8, 2.5]],
    'chuva-forte': [[0.6, 2.5]],
    'chuva-barraca': [[0.4, 0.9], [0.8, 1.4]],
    'chuva-telhado': [[1.2, 2.5], [1.5, 3]],
    'chuva-guarda-chuva': [[0.3, 0.6], [0.5, 1]],
    'chuva-trovoada': [[0.8, 3], [2, 5]],
    'passaros-tarde': [[2, 6], [6, 15]],
    'passaros-noite': [[2, 6], [8, 18]],
    cigarras: [[2, 5], [5, 12]],
  },
  front: {
    'chuva-vidro': [[0, 0.4], [1.2, 2]],
    fogueira: [[-1, -0.6], [1.2, 2]],
    lareira: [[-0.8, -0.4], [2, 3]],
    ventilador: [[0, 0.8], [1.5, 2.5]],
    'ar-condicionado': [[1, 1.4], [2, 3]],
    cachoeira: [[-1, 1.5], [6, 12]],
    'queda-dagua': [[-1.2, 0], [3, 6]],
    fonte: [[-0.5, 0.8], [3, 6]],
    'ventilacao-suave': [[1, 1.5], [2, 3]],
    'cidade-janela': [[-0.5, 0.5], [3, 6]],
    obra: [[-1, 1], [40, 90]],
  },
  diffuse: {
    floresta: [[0, 3], [3, 8]],
    cafeteria: [[-0.2, 0.4], [3, 7]],
    conversas: [[-0.1, 0.3], [4, 8]],
    'floresta-molhada': [[0, 3], [3, 8]],
    'floresta-dia': [[0, 4], [4, 10]],
    'beira-mata': [[0, 4], [5, 12]],
    campo: [[0, 2], [6, 14]],
    'noite-rural': [[-1, 1], [5, 14]],
    casa: [[0, 1], [2, 4]],
    'rua-residencial': [[-1, 0.5], [8, 20]],
    'cidade-dia': [[-1, 1], [10, 30]],
    'cidade-noite': [[-1, 1], [15, 40]],
    avenida: [[-1.2, 0], [10, 25]],
    'transito-distante': [[-1, 0], [30, 80]],
    praca: [[-1, 0.3], [4, 10]],
    restaurante: [[-0.2, 0.4], [3, 7]],
    estacao: [[0, 3], [8, 20]],
    onibus: [[-0.5, 0.5], [2, 5]],
    subaquatico: [[-2, 2], [2, 6]],
    'mar-abafado': [[-2, 2], [8, 20]],
  },
  ground: {
    grilos: [[-1.2, -0.6], [2, 6]],
    sapos: [[-1.4, -0.8], [3, 8]],
    rio: [[-1.5, -0.8], [3, 6]],
    riacho: [[-1.5, -1], [1.5, 3]],
    'agua-corrente': [[-1.4, -0.8], [1.5, 3]],
    corrego: [[-1.5, -1], [2, 4]],
    'chuva-poca': [[-1.4, -0.8], [1.5, 3]],
    lagoa: [[-1.4, -0.8], [4, 10]],
  },
  gusts: {
    brisa: [[0, 1.2]],
    vento: [[0.8, 3]],
    'vento-forte': [[0.5, 3]],
    'vento-campo': [[0, 1.5]],
    'vento-folhas': [[1, 3]],
    'vento-mata': [[1, 4]],
    rajadas: [[0.5, 3]],
  },
  waves: {
    ondas: [[-1.2, -0.4], [4, 14]],
    'mar-distante': [[-1, -0.3], [12, 25]],
    'agua-pedras': [[-1.3, -0.6], [3, 8]],
    'mar-calmo': [[-1.2, -0.4], [5, 14]],
    praia: [[-1.2, -0.4], [3, 10]],
    'ondas-grandes': [[-1, 0], [6, 18]],
  },
}

/**
 * Fills the fields that a `SoundPlacement` requires but `createBedSpatializer` does not read; it
 * uses just field, height and distance. The spread below is shallow, so all beds share this one
 * `speed` array. The cast keeps it a pair, since a plain literal here would widen to `number[]`.
 */
const still = { moves: false, speed: [0, 0] as Range, size: 0.1, occludable: false, priority: 2 }

/** The 62 continuous-sound placements by sound id. */
export const bedPlacements: Readonly<Record<string, SoundPlacement>> = Object.fromEntries(
  (Object.entries(rows) as Array<[BedField, Record<string, [Range, Range?]>]>).flatMap(([field, sounds]) =>
    Object.entries(sounds).map(([id, [height, distance]]) => [id, { ...still, field, height, distance: distance ?? near }]),
  ),
)

/**
 * Averages to a height of 0.75 m and a distance of 3 m once the spatializer takes the middle of
 * each range.
 */
const defaultBedPlacement: SoundPlacement = { ...still, field: 'diffuse', height: [0, 1.5], distance: near }

/** The table entry of a continuous sound, else the default diffuse placement. */
export function placementForBed(soundId: string): SoundPlacement {
  // The own-property test matters because the table is an ordinary object: an id such as
  // `constructor` would otherwise find an inherited member instead of falling back. The result is
  // the shared entry itself, so callers must not modify it.
  return Object.hasOwn(bedPlacements, soundId) ? bedPlacements[soundId] : defaultBedPlacement
}
