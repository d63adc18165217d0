/**
 * Ready-made scenes (presets), their groups and the four moods that lead to one. Pure data: the preset
 * list is shared and may be changed in place by the catalogue reload (administrators' scene rows), while
 * `builtinPresets` keeps the presets as shipped.
 */
import type { SoundMotion } from '../spatial/soundMotion'

/**
 * Presets refer to a group by its id as a plain string, so the compiler does not catch a misspelt
 * one; the preset tests do.
 */
export interface PresetGroup {
  id: string
  name: string
}

/**
 * One sound in a scene. The id must be the catalogue's own current id, because the tests compare
 * it with the id of the sound that the lookup returns.
 */
export interface PresetSound {
  id: string
  /** 0 to 100. */
  volume: number
  /** Only scenes composed in the admin carry a motion. */
  motion?: SoundMotion
}

export interface SoundPreset {
  id: string
  name: string
  emoji: string
  group: string
  /** SoundPurpose ids. */
  purposes: string[]
  /**
   * Shipped presets hold three to five sounds, a range the tests enforce.
   */
  sounds: PresetSound[]
}

/**
 * A mood has no sounds of its own: it only points at a preset by id, so removing or renaming that
 * preset breaks the link without a type error.
 */
export interface SoundMood {
  id: string
  name: string
  emoji: string
  /** The preset this mood applies. */
  preset: string
  /** Shown while that preset is selected. */
  hint: string
}

/**
 * The order is fixed by a test. The same ids are repeated in the panel's library filters and group
 * badges, so a new or renamed group has to be changed there as well.
 */
export const presetGroups: PresetGroup[] = [
  { id: 'especial', name: 'Especiais 3D' },
  { id: 'sono', name: 'Sono e relaxamento' },
  { id: 'relax', name: 'Relaxamento' },
  { id: 'estudo', name: 'Foco, estudo e trabalho' },
  { id: 'imersivo', name: 'Experiências imersivas' },
]

/**
 * These three lists are shared by many presets below. Only membership matters when presets are
 * picked for a purpose, so the order inside a list has no effect there.
 */
const study = ['estudar', 'concentrar', 'trabalhar', 'ler']
/**
 * Differs from the sleepy list only by `ler`, so presets using either one come up under both
 * `dormir` and `relaxar`.
 */
const restful = ['relaxar', 'ler', 'dormir']
const sleepy = ['dormir', 'relaxar']

/** Sound list from "id volume" pairs. */
function mix(...pairs: Array<[string, number]>): PresetSound[] {
  // Builds new objects on each call: ['chuva', 60] becomes { id: 'chuva', volume: 60 }, with no
  // motion set.
  return pairs.map(([id, volume]) => ({ id, volume }))
}

function preset(id: string, name: string, emoji: string, group: string, purposes: string[], sounds: PresetSound[]): SoundPreset {
  // The purposes are copied because callers pass the shared constants above. Without the copy,
  // freezing the shipped presets would freeze those constants too, and with them the purposes of
  // the editable list. The sounds need no copy here, since each `mix` call makes its own array.
  return { id, name, emoji, group, purposes: [...purposes], sounds }
}

/**
 * A function rather than a constant, because it is called twice: once for the frozen copy and once
 * for the shared list. Each call yields separate preset, purposes and sound objects, so an edit to
 * one list cannot reach the other. The order written here is the order readers see, and it also
 * decides the order inside each part of a purpose listing.
 */
function shippedPresets(): SoundPreset[] {
  return [
    preset('santuario-profundo', 'Santuário Profundo', '🕯️', 'especial', ['relaxar', 'dormir', 'concentrar'],
      mix(['ruido-marrom', 45], ['chuva-leve', 35], ['tigelas', 40], ['sinos-vento', 25], ['gotas', 20])),
    preset('oasis-biofilico', 'Oásis Biofílico', '🌿', 'especial', ['relaxar', 'concentrar', 'ler'],
      mix(['riacho', 50], ['vento-folhas', 30], ['agua-pedras', 25], ['passaros', 18], ['brisa', 15])),
    preset('descida-ao-sono', 'Descida ao Sono', '🌌', 'especial', ['dormir', 'relaxar'],
      mix(['mar-calmo', 55], ['ruido-grave', 30], ['mar-distante', 30], ['grilos', 10])),
    preset('chuva-floresta', 'Chuva na floresta', '🌧️', 'sono', sleepy,
      mix(['chuva', 60], ['floresta-molhada', 40], ['vento-folhas', 25], ['passaros', 15], ['grilos', 20])),
    preset('noite-chuvosa', 'Noite de chuva', '🌙', 'sono', sleepy,
      mix(['chuva-telhado', 60], ['chuva-leve', 35], ['brisa', 20], ['trovao-distante', 25])),
    preset('praia-noite', 'Mar noturno', '🌊', 'sono', sleepy,
      mix(['mar-calmo', 60], ['mar-distante', 35], ['brisa', 25], ['grilos', 15])),
    preset('lareira-chuva', 'Lareira e chuva', '🪵', 'sono', sleepy,
      mix(['lareira', 55], ['chuva-vidro', 45], ['chuva-leve', 30], ['casa', 20])),
    preset('riacho-floresta', 'Riacho na floresta', '💧', 'sono', sleepy,
      mix(['riacho', 55], ['floresta', 35], ['vento-mata', 20], ['passaros', 15], ['gotas', 15])),
    preset('vento-arvores', 'Vento entre árvores', '🍃', 'sono', sleepy,
      mix(['vento-mata', 55], ['vento-folhas', 35], ['floresta', 25], ['galhos', 15], ['coruja', 15])),
    preset('praia-tranquila', 'Praia tranquila', '🏖️', 'relax', restful,
      mix(['praia', 60], ['mar-calmo', 35], ['brisa', 25], ['passaros', 10])),
    preset('cachoeira-serena', 'Cachoeira serena', '🏞️', 'relax', restful,
      mix(['cachoeira', 55], ['agua-pedras', 30], ['floresta-dia', 30], ['passaros', 20])),
    preset('floresta-profunda', 'Floresta profunda', '🌲', 'relax', restful,
      mix(['beira-mata', 50], ['floresta', 35], ['vento-mata', 25], ['passaros', 20], ['galhos', 15])),
    preset('campo-entardecer', 'Campo ao entardecer', '🌇', 'relax', restful,
      mix(['campo', 50], ['passaros-tarde', 40], ['vento-campo', 25], ['cigarras', 15])),
    preset('caverna-agua', 'Caverna de água', '🕳️', 'relax', restful,
      mix(['gotas', 45], ['queda-dagua', 40], ['corrego', 25], ['ruido-grave', 15])),
    preset('noite-campo', 'Noite no campo', '🌌', 'relax', restful,
      mix(['noite-rural', 55], ['grilos', 35], ['lagoa', 25], ['coruja', 15], ['latido-distante', 10])),
    preset('foco-profundo', 'Foco profundo', '🎯', 'estudo', study,
      mix(['ruido-marrom', 45], ['ondas-alfa', 25], ['chuva-vidro', 20])),
    preset('leitura-estudo', 'Leitura e estudo', '📘', 'estudo', study,
      mix(['chuva-vidro', 45], ['ondas-alfa', 20], ['ruido-rosa', 15])),
    preset('cafeteria-serena', 'Cafeteria serena', '🫖', 'estudo', study,
      mix(['cafeteria', 45], ['chuva-leve', 20], ['ondas-alfa', 18])),
    preset('cafe-e-estudo', 'Cafeteria tranquila', '☕', 'estudo', study,
      mix(['cafeteria', 55], ['conversas', 20], ['chuva-leve', 20])),
    preset('estudo-profundo', 'Chuva + ruído marrom', '📚', 'estudo', study,
      mix(['chuva', 50], ['ruido-marrom', 45], ['ventilacao-suave', 20])),
    preset('biblioteca', 'Biblioteca', '📖', 'estudo', study,
      mix(['casa', 45], ['ventilacao-suave', 30], ['chuva-vidro', 20], ['ruido-rosa', 15])),
    preset('cidade-distante', 'Cidade distante', '🏙️', 'estudo', study,
      mix(['cidade-janela', 45], ['transito-distante', 30], ['chuva-leve', 20], ['ruido-marrom', 20])),
    preset('ventilador-chuva', 'Ventilador + chuva', '🌀', 'estudo', study,
      mix(['ventilador', 45], ['chuva', 45], ['chuva-telhado', 20])),
    preset('subaquatico', 'Mundo subaquático', '🤿', 'imersivo', ['relaxar', 'concentrar', 'livre'],
      mix(['subaquatico', 55], ['mar-abafado', 40], ['bolhas', 30])),
    preset('tempestade', 'Tempestade distante', '⛈️', 'imersivo', restful,
      mix(['chuva-forte', 55], ['chuva-trovoada', 35], ['rajadas', 25], ['trovoes', 40])),
    preset('noite-urbana', 'Noite urbana', '🌃', 'imersivo', ['relaxar', 'ler', 'concentrar'],
      mix(['cidade-noite', 50], ['transito-distante', 30], ['carros-passando', 20], ['brisa', 15], ['buzinas', 8])),
  ]
}

/** The 26 presets as shipped; scene rows never change this copy (the scene editor restores from it). */
export const builtinPresets: readonly SoundPreset[] = Object.freeze(
  shippedPresets().map((p) => Object.freeze({ ...p, purposes: Object.freeze(p.purposes), sounds: Object.freeze(p.sounds.map((s) => Object.freeze(s))) }) as SoundPreset),
)

/** The shared preset list every reader uses; the catalogue reload changes it in place. */
export const soundPresets: SoundPreset[] = shippedPresets()

/**
 * Each `preset` value must be the id of an entry in the shared list. The tests fix these four
 * pairs and their order, so pointing a mood at another scene means changing the expectation too.
 */
export const soundMoods: SoundMood[] = [
  {
    id: 'ansiedade',
    name: 'Mente a mil',
    emoji: '🌪️',
    preset: 'santuario-profundo',
    hint: 'Ruído grave aveludado e chuva fina ao redor acalmam o excesso de pensamentos.',
  },
  {
    id: 'insonia',
    name: 'Sono não vem',
    emoji: '🥱',
    preset: 'descida-ao-sono',
    hint: 'Ondas lentas no ritmo de uma respiração calma, cerca de 6 por minuto.',
  },
  {
    id: 'tensao',
    name: 'Tensão',
    emoji: '⚡',
    preset: 'lareira-chuva',
    hint: 'Lareira e chuva no vidro: sons quentes e próximos que soltam o corpo.',
  },
  {
    id: 'fadiga',
    name: 'Cansaço mental',
    emoji: '🧠',
    preset: 'oasis-biofilico',
    hint: 'Água e folhas em volta: a natureza ajuda a mente a descansar.',
  },
]

/**
 * The presets for a listening purpose: for `livre` the list as it stands; for any other purpose the
 * presets that carry it first, then all the others, each part in list order.
 */
export function presetsForPurpose(purpose: string): SoundPreset[] {
  // Returns the live shared array, not a copy, so sorting or pushing to the result would alter the
  // list for all its readers. Because of this early return, a preset that carries `livre` itself,
  // such as `subaquatico`, is not moved to the front.
  if (purpose === 'livre') return soundPresets
  // Filtering twice keeps list order within each part. For `dormir` this gives 15 matching presets
  // and then the other 11; for a purpose no preset carries, the first part is empty and the whole
  // list follows in its usual order.
  const matching = soundPresets.filter((p) => p.purposes.includes(purpose))
  // The exact opposite of the test above, so each preset lands in one part and the result is as
  // long as the list.
  const others = soundPresets.filter((p) => !p.purposes.includes(purpose))
  // A new array, but holding the same preset objects as the shared list; changing a preset through
  // it changes the shared one.
  return [...matching, ...others]
}
