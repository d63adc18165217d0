/**
 * The ambient sound catalogue: every sound the player can mix, how each is made (a looped bed, a generated
 * noise or one-shot events), the recordings each uses, the categories, purposes, credits and former ids.
 * Pure data built once at start-up; afterwards it only grows, by the custom sounds of addCustomSounds.
 */

export type NoiseColour = 'white' | 'pink' | 'brown'

/**
 * The file list can grow after construction: cafeteria starts with 3 files and gets 2 more at
 * start-up, which brings it to the upper limit of 5.
 */
export interface BedSpec {
  kind: 'bed'
  /** File names (1 to 5) the engine streams crossfaded segments from. */
  files: string[]
  /** Linear factor on top of the layer volume. */
  gain: number
}

/**
 * Names no recordings, so noises add nothing to the list that `builtinSoundFiles` returns.
 */
export interface NoiseSpec {
  kind: 'noise'
  noise: NoiseColour
  gain: number
  /** Low-pass cut-off in Hz; the engine filters at 16,000 Hz when absent. */
  lp?: number
}

/**
 * Optional detail for thunder groups. The recordings named here count as event files in
 * `builtinSoundFiles`, just like those in the group's own `files`.
 */
export interface ThunderLayers {
  /** Impact recordings, one of which sounds with the strike (none when empty). */
  body: string[]
  /** Rolling recordings, one of which follows the strike. */
  tail?: string[]
  /** Renders the whole strike as distant thunder. */
  far?: boolean
}

/**
 * One family of recordings within an event sound. Weights are relative and need not add up to 1:
 * those of trovoes do (0.5 + 0.32 + 0.12 + 0.06), while coruja's are 1 and 0.5. In the tables, a
 * sound with a single group has a cooldown no longer than its shortest gap (buzinas: 240 and 240),
 * so its only group is available again when the next event is due. Keep that relation when tuning
 * either number.
 */
export interface EventGroup {
  id: string
  files: string[]
  weight: number
  /** Linear level before the layer volume. */
  gain: number
  /** 0 (beside the listener) to 1 (far away). */
  distance: number
  /** Seconds before the same group may be chosen again. */
  cooldown: number
  layers?: ThunderLayers
}

export interface EventsSpec {
  kind: 'events'
  /** [min, max] seconds between two events. */
  gap: [number, number]
  /** 0 to 1: how far to the sides events scatter when not placed in 3-D. */
  spread: number
  groups: EventGroup[]
}

/**
 * Told apart by `kind`, which must be checked before reading `files`, `groups` or `noise`. A new
 * kind also needs a branch in `builtinSoundFiles` if it names recordings, because that function
 * passes over kinds it does not test for.
 */
export type SoundSpec = BedSpec | NoiseSpec | EventsSpec

/**
 * The same object sits in `soundCatalogue` and in the lookup index, and updates to custom sounds
 * change it in place. A holder of the reference therefore sees a new name or volume without
 * looking the sound up again.
 */
export interface SoundDefinition {
  id: string
  name: string
  emoji: string
  /** Volume 0 to 100 the sound gets when added to the mix. */
  suggested: number
  spec: SoundSpec
}

/**
 * `sounds` holds ids, not definitions, and an id may appear in several categories: cafeteria is in
 * both `urbano` and `foco`.
 */
export interface SoundCategory {
  id: string
  name: string
  emoji: string
  sounds: string[]
}

export interface SoundPurpose {
  id: string
  name: string
  emoji: string
}

export interface SoundCredit {
  name: string
  author: string
  license: string
}

/**
 * An uploaded sound as `addCustomSounds` receives it. `kind` is an open string, and every value
 * except `bed` is treated as events. `id` comes without the `custom-` prefix, and `file_path` goes
 * to the registration callback without being stored in the definition.
 */
export interface CustomSoundRow {
  id: string
  name: string
  emoji: string
  kind: string
  gain: number
  file_path: string
  suggested: number
}

/** The n files of a stem: `stem-1.m4a` to `stem-n.m4a`. */
function files(stem: string, count: number): string[] {
  // Numbering starts at 1, so `files('gotas', 6)` gives `gotas-1.m4a` to `gotas-6.m4a`. Each call
  // builds a new array, which lets one sound's list be extended without touching another's.
  return Array.from({ length: count }, (_, i) => `${stem}-${i + 1}.m4a`)
}

/**
 * The id doubles as the file stem, so renaming a bed also renames the recordings it expects:
 * `floresta-dia` with count 3 needs `floresta-dia-1.m4a` to `floresta-dia-3.m4a`. The last three
 * arguments are all numbers (suggested volume, file count, gain), so the type checker does not
 * notice a swap.
 */
function bed(id: string, name: string, emoji: string, suggested: number, count: number, gain: number): SoundDefinition {
  return { id, name, emoji, suggested, spec: { kind: 'bed', files: files(id, count), gain } }
}

function noise(id: string, name: string, emoji: string, suggested: number, colour: NoiseColour, gain: number, lp?: number): SoundDefinition {
  const spec: NoiseSpec = { kind: 'noise', noise: colour, gain }
  // Leaves the key out altogether when no cut-off is given, as for ruido-rosa and ruido-marrom;
  // ruido-grave passes 260.
  if (lp !== undefined) spec.lp = lp
  return { id, name, emoji, suggested, spec }
}

/**
 * Unlike a bed, an event sound takes its file names from its groups, so its id need not match a
 * stem: `carros-passando` plays the `carro` and `moto` recordings.
 */
function events(
  id: string,
  name: string,
  emoji: string,
  suggested: number,
  gap: [number, number],
  spread: number,
  groups: EventGroup[],
): SoundDefinition {
  return { id, name, emoji, suggested, spec: { kind: 'events', gap, spread, groups } }
}

/**
 * The four numbers are weight, gain, distance and cooldown, in that order. The `distante` group of
 * trovoes, with 0.5, 0.6, 0.8 and 30, therefore has half a unit of weight, level 0.6, a far
 * position and a 30-second cooldown.
 */
function group(
  id: string,
  groupFiles: string[],
  weight: number,
  gain: number,
  distance: number,
  cooldown: number,
  layers?: ThunderLayers,
): EventGroup {
  const made: EventGroup = { id, files: groupFiles, weight, gain, distance, cooldown }
  if (layers) made.layers = layers
  return made
}

/**
 * A function, not a shared constant, so each group gets its own object and array. It must be
 * defined above the tables, which call it while the module loads.
 */
const far = (): ThunderLayers => ({ body: [], far: true })
/**
 * Adds impact recordings to the strike with no tail, and leaves `far` unset. Both groups that use
 * it draw on the same four files.
 */
const impact = (): ThunderLayers => ({ body: files('trovao-impacto', 4) })

/**
 * Row order is catalogue order, and ids must be unique across both tables. With a repeated id, the
 * index would keep the later sound while `entry` finds the earlier one.
 */
const firstSounds: SoundDefinition[] = [
  bed('chuva', 'Chuva', '🌧️', 70, 2, 1),
  bed('chuva-leve', 'Chuva leve', '🌦️', 65, 2, 1),
  bed('chuva-forte', 'Chuva forte', '⛆', 65, 2, 1),
  bed('chuva-vidro', 'Chuva no vidro', '🪟', 60, 2, 0.95),
  bed('chuva-barraca', 'Chuva na barraca', '⛺', 60, 2, 0.9),
  events('trovao-distante', 'Trovão distante', '🌩️', 55, [70, 200], 0.6, [
    group('distante', files('trovao-longe', 4), 1, 0.6, 0.8, 40, far()),
  ]),
  events('trovoes', 'Trovoada variada', '⛈️', 55, [50, 160], 0.7, [
    group('distante', files('trovao-longe', 4), 0.5, 0.6, 0.8, 30, far()),
    group('medio', files('trovao-cinema', 4), 0.32, 0.6, 0.45, 70, far()),
    group('proximo', files('trovao-cinema', 4), 0.12, 0.72, 0.12, 180, impact()),
    group('grave', files('trovao-cinema', 4), 0.06, 0.7, 0.35, 240, impact()),
  ]),
  events('trovao-estrondoso', 'Trovão estrondoso', '💥', 65, [35, 95], 0.9, [
    group('grave', files('trovao-cinema', 4), 1, 0.95, 0.05, 30, {
      body: files('trovao-impacto', 4),
      tail: files('trovao-rolamento', 4),
    }),
  ]),
  bed('brisa', 'Brisa', '💨', 50, 2, 0.9),
  bed('vento', 'Vento nas árvores', '🍃', 55, 2, 0.95),
  bed('vento-forte', 'Vento forte', '🌬️', 45, 2, 0.85),
  bed('floresta', 'Floresta', '🌲', 60, 2, 1),
  events('passaros', 'Pássaros', '🐦', 45, [18, 70], 0.75, [group('canto', files('passaros', 6), 1, 0.32, 0.45, 6)]),
  bed('grilos', 'Grilos e noite no campo', '🦗', 50, 2, 0.85),
  bed('sapos', 'Sapos na lagoa', '🐸', 45, 2, 0.8),
  events('coruja', 'Coruja', '🦉', 45, [90, 300], 0.7, [group('pio', files('coruja', 7), 1, 0.3, 0.6, 30)]),
  bed('rio', 'Rio', '🏞️', 60, 2, 1),
  bed('riacho', 'Riacho', '💧', 55, 2, 1),
  bed('ondas', 'Ondas do mar', '🌊', 65, 2, 1),
  bed('mar-distante', 'Mar distante', '🌅', 55, 2, 1),
  bed('fogueira', 'Fogueira', '🔥', 55, 2, 1.25),
  bed('ventilador', 'Ventilador', '🌀', 50, 2, 0.85),
  bed('ar-condicionado', 'Ar-condicionado', '❄️', 50, 1, 0.85),
  bed('lareira', 'Lareira', '🪵', 55, 1, 1.2),
  bed('cafeteria', 'Cafeteria', '☕', 50, 3, 0.9),
  bed('conversas', 'Conversas ao fundo', '🗣️', 35, 1, 0.8),
  events('latido-distante', 'Latido distante', '🐕', 35, [150, 480], 0.8, [group('latido', files('latido', 6), 1, 0.2, 0.85, 60)]),
  noise('ruido-branco', 'Ruído branco', '⬜', 40, 'white', 0.22, 14000),
  noise('ruido-rosa', 'Ruído rosa', '🟪', 45, 'pink', 0.34),
  noise('ruido-marrom', 'Ruído marrom', '🟫', 50, 'brown', 0.45),
  noise('ruido-grave', 'Ruído grave', '🔊', 45, 'brown', 0.5, 260),
]

/**
 * Follows the first table in the catalogue: 31 sounds there and 58 here make the 89 built-in ones.
 */
const moreSounds: SoundDefinition[] = [
  bed('cachoeira', 'Cachoeira', '🏞️', 55, 2, 1),
  bed('queda-dagua', "Pequena queda d'água", '💦', 55, 1, 1),
  bed('agua-corrente', 'Água corrente', '🚿', 55, 2, 1),
  bed('corrego', 'Córrego', '🪨', 55, 1, 1),
  bed('agua-pedras', 'Água nas pedras', '🪨', 55, 2, 1),
  bed('fonte', 'Fonte', '⛲', 50, 2, 1),
  bed('mar-calmo', 'Mar calmo', '🏝️', 60, 2, 1),
  bed('praia', 'Praia', '🏖️', 60, 2, 1),
  bed('ondas-grandes', 'Ondas maiores', '🌊', 55, 2, 1),
  events('gotas', 'Água pingando', '💧', 35, [6, 22], 0.6, [group('gota', files('gotas', 6), 1, 0.22, 0.3, 2)]),
  events('tigelas', 'Tigelas tibetanas', '🥣', 40, [14, 34], 0.8, [group('tigela', files('tigelas', 3), 1, 0.3, 0.25, 6)]),
  events('sinos-vento', 'Sinos de vento', '🎐', 35, [12, 30], 0.9, [group('sino', files('sinos-vento', 3), 1, 0.22, 0.35, 5)]),
  bed('harmonico-432', 'Ressonância 432 Hz', '🧘', 35, 2, 0.8),
  bed('solfejo-528', 'Tom 528 Hz', '✨', 30, 1, 0.75),
  bed('ondas-delta', 'Pulso Delta', '🌙', 30, 2, 0.8),
  bed('ondas-alfa', 'Ondas Alfa (foco)', '🎯', 25, 2, 0.7),
  events('tigela-cristal', 'Tigela de cristal', '💎', 35, [16, 40], 0.8, [
    group('cristal', files('tigela-cristal', 3), 1, 0.28, 0.3, 8),
  ]),
  events('tingsha', 'Sinos Tingsha', '🔔', 30, [25, 70], 0.8, [group('tingsha', files('tingsha', 3), 1, 0.18, 0.4, 15)]),
  events('gongo', 'Gongo suave', '🪘', 30, [40, 110], 0.7, [group('gongo', files('gongo', 2), 1, 0.3, 0.45, 30)]),
  events('handpan', 'Handpan', '🛸', 30, [8, 24], 0.85, [group('handpan', files('handpan', 3), 1, 0.25, 0.3, 3)]),
  bed('chuva-telhado', 'Chuva no telhado', '🏠', 60, 1, 1),
  bed('chuva-poca', 'Chuva na poça', '🌧️', 55, 1, 1),
  bed('chuva-guarda-chuva', 'Chuva no guarda-chuva', '☂️', 50, 1, 0.9),
  bed('floresta-molhada', 'Floresta após a chuva', '🌿', 55, 2, 1),
  bed('chuva-trovoada', 'Chuva com trovoada', '⛈️', 55, 2, 1),
  bed('vento-campo', 'Vento no campo', '🌾', 50, 2, 0.9),
  bed('vento-folhas', 'Vento nas folhas', '🍂', 50, 2, 0.9),
  bed('vento-mata', 'Vento na mata', '🌳', 50, 2, 0.9),
  bed('rajadas', 'Rajadas', '🌪️', 40, 2, 0.85),
  bed('floresta-dia', 'Floresta de dia', '☀️', 55, 3, 1),
  bed('beira-mata', 'Beira da mata', '🌲', 55, 2, 1),
  bed('passaros-tarde', 'Pássaros ao entardecer', '🌇', 45, 2, 0.9),
  bed('passaros-noite', 'Pássaros noturnos', '🌙', 40, 1, 0.85),
  bed('cigarras', 'Cigarras', '🪲', 35, 1, 0.8),
  bed('lagoa', 'Lagoa no campo', '🐸', 45, 1, 0.85),
  events('galhos', 'Galhos estalando', '🪵', 30, [25, 90], 0.7, [group('galho', files('galhos', 4), 1, 0.5, 0.4, 10)]),
  bed('campo', 'Campo aberto', '🌄', 55, 2, 1),
  bed('noite-rural', 'Noite rural', '🌌', 55, 2, 1),
  bed('ventilacao-suave', 'Ventilação suave', '🌬️', 45, 2, 0.85),
  bed('casa', 'Casa silenciosa', '🏡', 45, 1, 0.9),
  bed('rua-residencial', 'Rua residencial', '🏘️', 45, 2, 1),
  bed('cidade-dia', 'Cidade de dia', '🏙️', 45, 2, 1),
  bed('cidade-noite', 'Cidade à noite', '🌃', 45, 1, 1),
  bed('cidade-janela', 'Cidade pela janela', '🪟', 45, 2, 1),
  bed('avenida', 'Avenida', '🛣️', 40, 2, 0.9),
  bed('transito-distante', 'Trânsito distante', '🚗', 40, 1, 0.85),
  bed('praca', 'Pessoas caminhando', '🚶', 40, 1, 0.9),
  bed('restaurante', 'Restaurante', '🍽️', 45, 2, 0.9),
  bed('estacao', 'Estação', '🚉', 40, 2, 0.85),
  bed('onibus', 'Ônibus', '🚌', 40, 2, 0.85),
  bed('obra', 'Obra distante', '🚧', 30, 1, 0.7),
  events('carros-passando', 'Carros passando', '🚙', 35, [30, 110], 0.9, [
    group('carro', files('carro', 2), 0.8, 0.4, 0.5, 15),
    group('moto', files('moto', 1), 0.2, 0.3, 0.7, 90),
  ]),
  events('buzinas', 'Buzinas ocasionais', '📯', 20, [240, 600], 0.8, [group('buzina', files('buzina', 2), 1, 0.15, 0.9, 240)]),
  events('aviao', 'Avião distante', '✈️', 25, [300, 900], 0.8, [group('aviao', files('aviao', 1), 1, 0.3, 0.9, 300)]),
  events('passos', 'Passos', '👣', 25, [60, 200], 0.7, [group('passo', files('passos', 2), 1, 0.7, 0.6, 40)]),
  bed('subaquatico', "Debaixo d'água", '🤿', 60, 1, 1),
  bed('mar-abafado', 'Oceano profundo', '🐋', 55, 1, 1),
  events('bolhas', 'Bolhas', '🫧', 35, [5, 20], 0.7, [group('bolha', files('bolhas', 6), 1, 0.25, 0.35, 2)]),
]

/** The built-in sounds in catalogue order, then the custom sounds in the order they were added. */
export const soundCatalogue: SoundDefinition[] = [...firstSounds, ...moreSounds]

/**
 * Lookup by id over the same objects as `soundCatalogue`. The two must stay in step, so whatever
 * adds a sound to the array has to add it here as well.
 */
const index = new Map<string, SoundDefinition>()

/**
 * Scans the array because the index is still empty when the additions below run. `findSound`
 * cannot be used at that point: it would miss in the index and then read `legacySoundIds`, which
 * is not initialized yet.
 */
function entry(id: string): SoundDefinition | undefined {
  return soundCatalogue.find((sound) => sound.id === id)
}

// Additions made after the two tables, each only on a sound of the matching kind.
{
  // The checks on `kind` also narrow the type so that the push compiles. A missing id or another
  // kind skips the addition without an error; the file and group counts in the tests are what
  // would reveal it.
  const cafeteria = entry('cafeteria')
  if (cafeteria?.spec.kind === 'bed') cafeteria.spec.files.push(...files('cafeteria-capucins', 2))
  const coruja = entry('coruja')
  // Gives the owl a second family at half the weight of the first, with the same gain, distance
  // and cooldown.
  if (coruja?.spec.kind === 'events') coruja.spec.groups.push(group('tawny', files('coruja-tawny', 4), 0.5, 0.3, 0.6, 30))
  const passaros = entry('passaros')
  // Joins the `canto` group, whose weight is 1, at 0.4. Distance and cooldown match that group,
  // and the gain is slightly lower: 0.3 against 0.32.
  if (passaros?.spec.kind === 'events') passaros.spec.groups.push(group('carrica', files('passaro-carrica', 4), 0.4, 0.3, 0.45, 6))
}

// From here on `findSound` can resolve the built-in sounds. The additions above changed the
// objects in place, so the index holds them complete.
for (const sound of soundCatalogue) index.set(sound.id, sound)

/**
 * Every built-in sound must appear in at least one category, and every id listed must exist; the
 * tests check both directions. Array order is fixed by the tests too, and `addCustomSounds` may
 * later put one more category in front, so look a category up by id and not by position.
 */
export const soundCategories: SoundCategory[] = [
  {
    id: 'agua',
    name: 'Água',
    emoji: '💧',
    sounds: ['ondas', 'mar-calmo', 'praia', 'ondas-grandes', 'mar-distante', 'rio', 'riacho', 'corrego', 'agua-corrente', 'cachoeira', 'queda-dagua', 'agua-pedras', 'fonte', 'gotas'],
  },
  {
    id: 'chuva',
    name: 'Chuva',
    emoji: '🌧️',
    sounds: ['chuva-leve', 'chuva', 'chuva-forte', 'chuva-telhado', 'chuva-vidro', 'chuva-barraca', 'chuva-poca', 'chuva-guarda-chuva', 'floresta-molhada', 'chuva-trovoada', 'trovao-distante', 'trovoes', 'trovao-estrondoso'],
  },
  { id: 'vento', name: 'Vento', emoji: '🍃', sounds: ['brisa', 'vento', 'vento-mata', 'vento-folhas', 'vento-campo', 'vento-forte', 'rajadas'] },
  {
    id: 'floresta',
    name: 'Floresta',
    emoji: '🌲',
    sounds: ['floresta', 'floresta-dia', 'beira-mata', 'passaros', 'passaros-tarde', 'passaros-noite', 'grilos', 'cigarras', 'sapos', 'lagoa', 'coruja', 'galhos'],
  },
  { id: 'campo', name: 'Campo', emoji: '🌄', sounds: ['campo', 'noite-rural', 'latido-distante'] },
  { id: 'conforto', name: 'Conforto', emoji: '🔥', sounds: ['lareira', 'fogueira', 'ventilador', 'ventilacao-suave', 'ar-condicionado', 'casa'] },
  {
    id: 'urbano',
    name: 'Urbano',
    emoji: '🏙️',
    sounds: ['cidade-noite', 'cidade-dia', 'cidade-janela', 'transito-distante', 'avenida', 'rua-residencial', 'carros-passando', 'buzinas', 'onibus', 'estacao', 'aviao', 'praca', 'passos', 'cafeteria', 'restaurante', 'conversas', 'obra'],
  },
  { id: 'subaquatico', name: 'Subaquático', emoji: '🤿', sounds: ['subaquatico', 'mar-abafado', 'bolhas'] },
  {
    id: 'harmonicos',
    name: 'Harmônicos',
    emoji: '🔔',
    sounds: ['tigelas', 'tigela-cristal', 'harmonico-432', 'solfejo-528', 'ondas-delta', 'sinos-vento', 'tingsha', 'gongo', 'handpan'],
  },
  {
    id: 'foco',
    name: 'Foco e produtividade',
    emoji: '🎯',
    sounds: ['ondas-alfa', 'ruido-marrom', 'chuva-vidro', 'chuva-leve', 'cafeteria', 'ventilacao-suave', 'ruido-rosa'],
  },
  { id: 'ruidos', name: 'Ruídos', emoji: '〰️', sounds: ['ruido-branco', 'ruido-rosa', 'ruido-marrom', 'ruido-grave'] },
]

/** Collects the custom sounds; enters `soundCategories` (first) once it holds one. */
const novos: SoundCategory = { id: 'novos', name: 'Novos', emoji: '✨', sounds: [] }

/**
 * Independent of the categories: a purpose names no sounds, so adding one requires no change to
 * the tables or the index.
 */
export const soundPurposes: SoundPurpose[] = [
  { id: 'livre', name: 'Livre', emoji: '🎧' },
  { id: 'dormir', name: 'Dormir', emoji: '😴' },
  { id: 'relaxar', name: 'Relaxar', emoji: '🧘' },
  { id: 'estudar', name: 'Estudar', emoji: '📚' },
  { id: 'trabalhar', name: 'Trabalhar', emoji: '💻' },
  { id: 'ler', name: 'Ler', emoji: '📖' },
  { id: 'concentrar', name: 'Concentrar', emoji: '🌿' },
]

/** Ids of earlier versions (kept in settings, mixes and scenes) and the current sound each stands for. */
export const legacySoundIds: Record<string, string> = {
  garoa: 'chuva-leve',
  'chuva-intensa': 'chuva-forte',
  'chuva-janela': 'chuva-vidro',
  'chuva-distante': 'chuva-leve',
  'trovao-medio': 'trovoes',
  'trovao-proximo': 'trovoes',
  'trovao-grave': 'trovoes',
  'tempestade-distante': 'chuva-trovoada',
  'vento-suave': 'vento',
  'passaros-distantes': 'passaros',
  'insetos-noturnos': 'grilos',
  'folhas-vento': 'vento',
  'ondas-mar': 'ondas',
  'ventilacao-ambiente': 'ventilador',
  'conversas-distantes': 'conversas',
}

/**
 * Every built-in recording is synthesized by the project's own generator (tools/sounds), so the credits
 * name that source rather than outside recordings.
 */
export const soundCredits: SoundCredit[] = [
  { name: 'Chuva, chuva leve, chuva forte (síntese própria)', author: 'Quelmora IA', license: 'Original / CC0' },
  { name: 'Tigelas tibetanas e sinos de vento (síntese própria)', author: 'Quelmora IA', license: 'Original / CC0' },
  {
    name: 'Água, chuva, vento, floresta, campo, cidade, subaquático (síntese própria)',
    author: 'Quelmora IA',
    license: 'Original / CC0',
  },
  {
    name: 'Trovões, pássaros, corujas, fogo, cafeteria e demais (síntese própria)',
    author: 'Quelmora IA',
    license: 'Original / CC0',
  },
]

/** The current id for a sound id: itself when in the catalogue, else its legacy mapping, else itself. */
export function resolveSoundId(id: string): string {
  // The catalogue is asked first, so an id that is in use wins over a legacy entry of the same
  // name.
  if (index.has(id)) return id
  // The own-property check keeps inherited names such as `constructor` from matching. The mapping
  // is followed once only, so each target must itself be a current id: `garoa` gives `chuva-leve`
  // and stops there. An unknown id comes back unchanged, which leaves it to the caller to notice.
  return Object.hasOwn(legacySoundIds, id) ? legacySoundIds[id] : id
}

/**
 * Accepts current and legacy ids alike and returns the catalogue's own object, not a copy. The
 * result is undefined when the resolved id is not in the index.
 */
export function findSound(id: string): SoundDefinition | undefined {
  return index.get(resolveSoundId(id))
}

/**
 * Adds the administrators' uploaded sounds, or updates the name, emoji and suggested volume of ones
 * already added (their spec stays as first built). Every row's file is registered again, so a changed
 * storage path takes effect at the next file resolution.
 */
export function addCustomSounds(rows: CustomSoundRow[], registerFile: (fileName: string, storagePath: string) => void): void {
  // Rows are handled in order, and each new sound is indexed at once, so a second row with the
  // same id in one call updates the first instead of adding a duplicate. Sounds absent from `rows`
  // stay in the catalogue; nothing here removes them.
  for (const row of rows) {
    // The prefix keeps uploaded sounds apart from the built-in ids, none of which begins with it,
    // and `builtinSoundFiles` relies on it to leave them out. Row `a1` becomes sound `custom-a1`
    // with file `custom-a1.audio`.
    const id = `custom-${row.id}`
    const fileName = `${id}.audio`
    // Comes before the check for an existing sound, because the update path leaves the loop early
    // and would otherwise never pass on a changed path. The file name stays the same, so the spec
    // needs no change.
    registerFile(fileName, row.file_path)
    // Uses `||` and not `??`, so an empty emoji gets the default as well as a missing one.
    const emoji = row.emoji || '🎵'
    const existing = index.get(id)
    if (existing) {
      // Changed in place so that the array, the index and any reference already handed out keep
      // pointing to one object. A new `kind` or `gain` in the row has no effect here.
      existing.name = row.name
      existing.emoji = emoji
      existing.suggested = row.suggested
      continue
    }
    // Checks at run time although the type says number: a missing, non-numeric or infinite gain
    // becomes 1. Zero and negative values are finite and pass through unchanged.
    const gain = typeof row.gain === 'number' && Number.isFinite(row.gain) ? row.gain : 1
    // A bed takes the gain as it is, while the events form scales it by 0.3: a gain of 1 gives
    // 0.3, and 2 gives 0.6. The remaining numbers are fixed for every uploaded event sound, with
    // 20 to 60 seconds between events and one group holding the one file.
    const spec: SoundSpec =
      row.kind === 'bed'
        ? { kind: 'bed', files: [fileName], gain }
        : { kind: 'events', gap: [20, 60], spread: 0.8, groups: [group('custom', [fileName], 1, 0.3 * gain, 0.4, 4)] }
    const sound: SoundDefinition = { id, name: row.name, emoji, suggested: row.suggested, spec }
    // The array, the index and the `novos` list are updated together. Leaving one out would make
    // the sound impossible to find, or absent from the catalogue or its category.
    soundCatalogue.push(sound)
    index.set(id, sound)
    novos.sounds.push(id)
  }
  // Runs after the loop so the category appears only when it has something to show; a call with no
  // rows at the start adds nothing. The `includes` test compares the object itself, which keeps
  // later calls from inserting it twice, and sounds added later appear through the same `sounds`
  // array.
  if (novos.sounds.length > 0 && !soundCategories.includes(novos)) soundCategories.unshift(novos)
}
