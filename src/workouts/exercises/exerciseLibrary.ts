/*
 * Holds the exercise table and derives everything around it from a few rules. While the module
 * loads, each table row runs through a builder that fills in default sets, reps and rest and works
 * out the places by searching the name for fragments. Those fragment lists must therefore be
 * declared above the table, or building the first row would fail on an uninitialised constant.
 * Later a chosen entry is copied into a plan exercise, and the sets and rest of a day's exercises
 * feed the estimate of its minutes.
 */
import type { WorkoutDay, WorkoutExercise } from '../workoutPlan'

/**
 * The built-in exercise library from which the workout builder composes plan days, with its group and
 * place filters, the split presets and the estimate of a day's planned minutes. Constant tables, built
 * once when the module loads.
 */

export type MuscleGroupId = 'peito' | 'costas' | 'pernas' | 'gluteos' | 'ombros' | 'biceps' | 'triceps' | 'abdomen' | 'cardio'
/**
 * "cardio" is both a group and a place. The place is given to every exercise of the cardio group
 * and to no other, so filtering by either one selects the same entries.
 */
export type TrainingPlaceId = 'academia' | 'calistenia' | 'casa' | 'elastico' | 'cardio'

/**
 * Entries are made by libraryExercise, which keeps env in step with group and name; an entry
 * written by hand would have to get its places right itself.
 */
export interface LibraryExercise {
  /** Unique within the library; copied unchanged into a plan (and so into its exercise keys). */
  name: string
  /**
   * Besides filtering, this decides which rules work out the places: cardio has its own branch.
   */
  group: MuscleGroupId
  /** Where the exercise can be done. */
  env: TrainingPlaceId[]
  /**
   * Multiplies both the work and the rest when a day's minutes are estimated.
   */
  sets: number
  /** A range, a count, a time ("40s", "20 min") or a count per side ("10 cada perna"). */
  reps: string
  /** Seconds of rest between sets. */
  rest_s: number
}

/**
 * The type parameter ties a table's ids to one union, so a misspelt id fails type checking.
 */
export interface FilterOption<Id extends string> {
  id: Id
  label: string
  emoji: string
}

/**
 * The array order is the order of the groups, and the tests pin it. The type rejects unknown ids
 * but does not demand that each group has a row, so a new MuscleGroupId needs its row added here
 * by hand.
 */
export const muscleGroups: readonly FilterOption<MuscleGroupId>[] = [
  { id: 'peito', label: 'Peito', emoji: '🫁' },
  { id: 'costas', label: 'Costas', emoji: '🔙' },
  { id: 'pernas', label: 'Pernas', emoji: '🦵' },
  { id: 'gluteos', label: 'Glúteos', emoji: '🍑' },
  { id: 'ombros', label: 'Ombros', emoji: '🏋️' },
  { id: 'biceps', label: 'Bíceps', emoji: '💪' },
  { id: 'triceps', label: 'Tríceps', emoji: '🦾' },
  { id: 'abdomen', label: 'Abdômen', emoji: '🎯' },
  { id: 'cardio', label: 'Cardio', emoji: '🏃' },
]

/**
 * As with the groups, a new place id needs its own row. An entry whose place is missing here
 * breaks the test that allows only listed places.
 */
export const trainingPlaces: readonly FilterOption<TrainingPlaceId>[] = [
  { id: 'academia', label: 'Academia', emoji: '🏋️' },
  { id: 'calistenia', label: 'Calistenia', emoji: '🤸' },
  { id: 'casa', label: 'Em casa', emoji: '🏠' },
  { id: 'elastico', label: 'Elástico e halteres', emoji: '🎗️' },
  { id: 'cardio', label: 'Cardio', emoji: '🏃' },
]

// Fragments of the lower-cased name, tested as written (accents included). For every group but cardio
// the first list that matches decides, so the order of these lists matters.
const CARDIO_MACHINES = ['esteira', 'bicicleta', 'elíptico', 'remo ergômetro', 'escada']
/**
 * Checked before the other equipment because the same movement names recur with a band: "Puxada
 * com elástico" also contains "puxada", a gym fragment, yet belongs under bands.
 */
const BAND_OR_TOWEL = ['elástico', 'mini band', 'toalha']
/**
 * Some fragments are stems chosen to cover endings: "paralela" also finds "paralelas", and
 * "nórdic" finds "nórdica". "barra fixa" has to be tested before the plain "barra" further down,
 * which means a gym barbell.
 */
const CALISTHENICS = ['barra fixa', 'paralela', 'muscle', 'l-sit', 'pistol', 'arqueiro', 'parada de mão', 'front lever', 'australiana', 'pike', 'dragon', 'nórdic', 'dips']
/**
 * Some fragments are narrow on purpose: "panturrilha sentado" takes the seated calf raise to the
 * gym, while "Panturrilha em pé" matches nothing here and falls through to the home places.
 * "Cadeirinha na parede" does not contain "cadeira" either, so it stays out of the gym too.
 */
const GYM_MACHINES = ['polia', 'máquina', 'cadeira', 'mesa', 'leg press', 'hack', 'smith', 'peck', 'crossover', 'pulley', 'corda', 'scott', 'pulldown', 'puxada', 'remada baixa', 'graviton', 'banco romano', 'panturrilha sentado']
/**
 * "halter" is also the start of "halteres", so one fragment covers singular and plural.
 */
const FREE_WEIGHTS = ['halter', 'kettlebell']

/** The places where an exercise of that group and name can be done. */
export function exercisePlaces(group: MuscleGroupId, name: string): TrainingPlaceId[] {
  // Lower-casing makes capitals irrelevant but keeps accents. "Supino máquina" is found as a gym
  // exercise, whereas the spelling "Supino maquina" would match no list and come out as a home
  // exercise.
  const lower = name.toLowerCase()
  // Matches anywhere in the name, even inside a longer word, so a short new fragment can catch
  // exercises it was not meant for. Run the place counts in the tests after adding one.
  const has = (fragments: readonly string[]) => fragments.some((fragment) => lower.includes(fragment))
  // Cardio returns first so that the lists below cannot claim it: "Pular corda" contains "corda",
  // which would send it to the gym. The reverse holds as well, since "Abdominal bicicleta" is not
  // in the cardio group and its "bicicleta" is ignored.
  if (group === 'cardio') return has(CARDIO_MACHINES) ? ['cardio', 'academia'] : ['cardio', 'casa']
  if (has(BAND_OR_TOWEL)) return ['elastico', 'casa']
  // Comes before the machines, so "Barra fixa no graviton" counts as calisthenics although
  // "graviton" is a gym fragment.
  if (has(CALISTHENICS)) return ['calistenia']
  if (has(GYM_MACHINES)) return ['academia']
  // Free weights belong to two places: "Swing com kettlebell" is listed under the gym and under
  // bands and dumbbells.
  if (has(FREE_WEIGHTS)) return ['academia', 'elastico']
  // By now the pull-up bar names have returned, so a remaining "barra" is a barbell, as in "Supino
  // reto com barra".
  if (lower.includes('barra')) return ['academia']
  // The fallback for a name with no known fragment, such as "Prancha frontal". A new gym exercise
  // therefore needs a listed fragment in its name, or a new fragment in one of the lists.
  return ['casa', 'calistenia']
}

/** One library entry, its places worked out from the group and the name. */
export function libraryExercise(group: MuscleGroupId, name: string, sets = 3, reps = '10-12', rest_s = 60): LibraryExercise {
  // The places are computed once and stored, each entry with an array of its own. The defaults are
  // positional, so a row that sets only the rest must still state sets and reps before it.
  return { name, group, env: exercisePlaces(group, name), sets, reps, rest_s }
}

/** The library, in the order in which the builder lists it. */
export const exerciseLibrary: readonly LibraryExercise[] = [
  libraryExercise('peito', 'Supino reto com barra', 4, '8-10', 90),
  libraryExercise('peito', 'Supino inclinado com halteres', 3, '10-12', 75),
  libraryExercise('peito', 'Supino declinado', 3, '10-12', 75),
  libraryExercise('peito', 'Crucifixo com halteres'),
  libraryExercise('peito', 'Crossover na polia'),
  libraryExercise('peito', 'Peck deck (voador)'),
  libraryExercise('peito', 'Flexão de braço', 3, '12-15', 45),
  libraryExercise('peito', 'Supino máquina'),
  libraryExercise('costas', 'Puxada frontal na polia', 4, '10-12', 75),
  libraryExercise('costas', 'Remada curvada com barra', 4, '8-10', 90),
  libraryExercise('costas', 'Remada baixa sentada'),
  libraryExercise('costas', 'Remada unilateral com halter'),
  libraryExercise('costas', 'Barra fixa', 3, '6-10', 90),
  libraryExercise('costas', 'Pulldown com braços estendidos'),
  libraryExercise('costas', 'Levantamento terra', 4, '6-8', 120),
  libraryExercise('costas', 'Hiperextensão lombar', 3, '12-15', 45),
  libraryExercise('pernas', 'Agachamento livre com barra', 4, '8-10', 120),
  libraryExercise('pernas', 'Leg press 45°', 4, '10-12', 90),
  libraryExercise('pernas', 'Cadeira extensora', 3, '12-15', 60),
  libraryExercise('pernas', 'Mesa flexora', 3, '10-12', 60),
  libraryExercise('pernas', 'Cadeira flexora', 3, '10-12', 60),
  libraryExercise('pernas', 'Afundo com halteres', 3, '10 cada perna', 60),
  libraryExercise('pernas', 'Agachamento búlgaro', 3, '10 cada perna', 75),
  libraryExercise('pernas', 'Stiff com barra', 3, '10-12', 75),
  libraryExercise('pernas', 'Agachamento hack', 3, '10-12', 90),
  libraryExercise('pernas', 'Panturrilha em pé', 4, '15-20', 45),
  libraryExercise('pernas', 'Panturrilha sentado', 3, '15-20', 45),
  libraryExercise('gluteos', 'Elevação pélvica com barra', 4, '10-12', 75),
  libraryExercise('gluteos', 'Glúteo na polia (coice)', 3, '12-15', 45),
  libraryExercise('gluteos', 'Cadeira abdutora', 3, '15-20', 45),
  libraryExercise('gluteos', 'Agachamento sumô', 3, '10-12', 75),
  libraryExercise('gluteos', 'Ponte de glúteo', 3, '15', 45),
  libraryExercise('ombros', 'Desenvolvimento com halteres', 4, '8-10', 90),
  libraryExercise('ombros', 'Desenvolvimento militar com barra', 4, '8-10', 90),
  libraryExercise('ombros', 'Elevação lateral com halteres', 3, '12-15', 45),
  libraryExercise('ombros', 'Elevação frontal', 3, '12', 45),
  libraryExercise('ombros', 'Crucifixo invertido', 3, '12-15', 45),
  libraryExercise('ombros', 'Face pull na polia', 3, '12-15', 45),
  libraryExercise('ombros', 'Encolhimento com halteres', 3, '12-15', 45),
  libraryExercise('biceps', 'Rosca direta com barra'),
  libraryExercise('biceps', 'Rosca alternada com halteres'),
  libraryExercise('biceps', 'Rosca martelo'),
  libraryExercise('biceps', 'Rosca Scott'),
  libraryExercise('biceps', 'Rosca concentrada'),
  libraryExercise('biceps', 'Rosca na polia'),
  libraryExercise('triceps', 'Tríceps na polia (pulley)'),
  libraryExercise('triceps', 'Tríceps testa'),
  libraryExercise('triceps', 'Tríceps francês com halter'),
  libraryExercise('triceps', 'Tríceps corda'),
  libraryExercise('triceps', 'Mergulho no banco', 3, '12-15', 45),
  libraryExercise('triceps', 'Supino fechado', 3, '8-10', 75),
  libraryExercise('abdomen', 'Prancha frontal', 3, '40s', 30),
  libraryExercise('abdomen', 'Abdominal supra', 3, '15-20', 30),
  libraryExercise('abdomen', 'Abdominal infra (elevação de pernas)', 3, '12-15', 30),
  libraryExercise('abdomen', 'Abdominal bicicleta', 3, '20', 30),
  libraryExercise('abdomen', 'Prancha lateral', 3, '30s cada lado', 30),
  libraryExercise('abdomen', 'Abdominal na polia', 3, '12-15', 45),
  libraryExercise('cardio', 'Esteira (caminhada inclinada)', 1, '20 min', 0),
  libraryExercise('cardio', 'Bicicleta ergométrica', 1, '20 min', 0),
  libraryExercise('cardio', 'Elíptico', 1, '20 min', 0),
  libraryExercise('cardio', 'Polichinelo', 3, '45s', 30),
  libraryExercise('cardio', 'Burpee', 3, '10', 45),
  libraryExercise('cardio', 'Pular corda', 3, '1 min', 30),
  libraryExercise('peito', 'Supino inclinado com barra', 4, '8-10', 90),
  libraryExercise('peito', 'Supino no smith', 3, '10-12', 75),
  libraryExercise('peito', 'Crucifixo inclinado com halteres'),
  libraryExercise('peito', 'Crossover baixo na polia'),
  libraryExercise('peito', 'Pullover com halter'),
  libraryExercise('costas', 'Puxada supinada na polia', 3, '10-12', 75),
  libraryExercise('costas', 'Puxada com triângulo na polia', 3, '10-12', 75),
  libraryExercise('costas', 'Remada cavalinho (barra T)', 4, '8-10', 90),
  libraryExercise('costas', 'Remada máquina articulada'),
  libraryExercise('costas', 'Barra fixa no graviton', 3, '8-10', 75),
  libraryExercise('pernas', 'Agachamento no smith', 4, '10-12', 90),
  libraryExercise('pernas', 'Leg press horizontal', 3, '12-15', 75),
  libraryExercise('pernas', 'Cadeira adutora', 3, '15-20', 45),
  libraryExercise('pernas', 'Agachamento frontal com barra', 4, '8-10', 120),
  libraryExercise('pernas', 'Levantamento terra romeno com halteres', 3, '10-12', 75),
  libraryExercise('gluteos', 'Elevação pélvica na máquina', 4, '10-12', 75),
  libraryExercise('gluteos', 'Glúteo na máquina (coice)', 3, '12-15', 45),
  libraryExercise('ombros', 'Desenvolvimento máquina'),
  libraryExercise('ombros', 'Elevação lateral na polia', 3, '12-15', 45),
  libraryExercise('ombros', 'Remada alta com barra', 3, '10-12', 60),
  libraryExercise('biceps', 'Rosca 21 com barra', 3, '21', 60),
  libraryExercise('biceps', 'Rosca inclinada com halteres'),
  libraryExercise('triceps', 'Tríceps máquina'),
  libraryExercise('triceps', 'Tríceps coice com halter'),
  libraryExercise('abdomen', 'Abdominal máquina', 3, '12-15', 45),
  libraryExercise('abdomen', 'Abdominal no banco romano', 3, '12-15', 45),
  libraryExercise('costas', 'Barra fixa pronada', 4, '5-10', 120),
  libraryExercise('costas', 'Barra fixa supinada (chin-up)', 4, '5-10', 120),
  libraryExercise('costas', 'Remada australiana', 3, '10-12', 60),
  libraryExercise('costas', 'Muscle-up', 4, '3-5', 150),
  libraryExercise('costas', 'Front lever (progressão)', 4, '10s', 90),
  libraryExercise('peito', 'Mergulho nas paralelas (dips)', 4, '8-12', 90),
  libraryExercise('peito', 'Flexão arqueiro', 3, '6 cada lado', 75),
  libraryExercise('peito', 'Flexão declinada (pés elevados)', 3, '10-12', 60),
  libraryExercise('peito', 'Flexão explosiva (com palma)', 3, '6-8', 75),
  libraryExercise('ombros', 'Flexão pike', 3, '8-10', 75),
  libraryExercise('ombros', 'Parada de mão na parede', 3, '20-30s', 90),
  libraryExercise('ombros', 'Flexão em parada de mão (HSPU)', 3, '3-6', 120),
  libraryExercise('pernas', 'Pistol squat (agachamento unilateral)', 3, '5 cada perna', 90),
  libraryExercise('pernas', 'Agachamento com salto', 3, '12', 60),
  libraryExercise('pernas', 'Flexão nórdica', 3, '4-6', 90),
  libraryExercise('pernas', 'Agachamento cossaco', 3, '8 cada lado', 60),
  libraryExercise('abdomen', 'L-sit nas paralelas', 3, '15-20s', 60),
  libraryExercise('abdomen', 'Elevação de pernas na barra fixa', 3, '10-12', 60),
  libraryExercise('abdomen', 'Dragon flag (progressão)', 3, '5-8', 90),
  libraryExercise('abdomen', 'Hollow body (canoa)', 3, '30s', 30),
  libraryExercise('triceps', 'Mergulho nas paralelas com tronco reto', 3, '8-12', 90),
  libraryExercise('triceps', 'Flexão diamante', 3, '10-12', 60),
  libraryExercise('peito', 'Flexão com joelhos no chão', 3, '10-15', 45),
  libraryExercise('peito', 'Flexão inclinada (mãos no sofá)', 3, '12-15', 45),
  libraryExercise('pernas', 'Agachamento livre (peso corporal)', 3, '15-20', 45),
  libraryExercise('pernas', 'Afundo estático (peso corporal)', 3, '12 cada perna', 45),
  libraryExercise('pernas', 'Afundo reverso alternado', 3, '12 cada perna', 45),
  libraryExercise('pernas', 'Cadeirinha na parede', 3, '40s', 45),
  libraryExercise('pernas', 'Subida no degrau (step-up)', 3, '12 cada perna', 45),
  libraryExercise('pernas', 'Panturrilha unilateral no degrau', 3, '15 cada perna', 30),
  libraryExercise('gluteos', 'Ponte de glúteo unilateral', 3, '12 cada perna', 45),
  libraryExercise('gluteos', 'Coice de quatro apoios', 3, '15 cada perna', 30),
  libraryExercise('gluteos', 'Abdução de quadril deitado', 3, '15 cada lado', 30),
  libraryExercise('costas', 'Superman (extensão no chão)', 3, '15', 30),
  libraryExercise('costas', 'Remada na mesa (peso corporal)', 3, '10-12', 60),
  libraryExercise('triceps', 'Mergulho na cadeira', 3, '12-15', 45),
  libraryExercise('abdomen', 'Abdominal remador', 3, '15', 30),
  libraryExercise('abdomen', 'Escalador (mountain climber)', 3, '40s', 30),
  libraryExercise('abdomen', 'Prancha com toque no ombro', 3, '20', 30),
  libraryExercise('abdomen', 'Perdigueiro (bird dog)', 3, '10 cada lado', 30),
  libraryExercise('abdomen', 'Abdominal tesoura', 3, '30s', 30),
  libraryExercise('biceps', 'Rosca com elástico', 3, '12-15', 45),
  libraryExercise('ombros', 'Elevação lateral com elástico', 3, '12-15', 45),
  libraryExercise('ombros', 'Desenvolvimento com elástico', 3, '10-12', 60),
  libraryExercise('ombros', 'Face pull com elástico', 3, '15', 45),
  libraryExercise('costas', 'Remada com elástico', 3, '12-15', 45),
  libraryExercise('costas', 'Puxada com elástico', 3, '12-15', 45),
  libraryExercise('costas', 'Remada com toalha na porta', 3, '12', 45),
  libraryExercise('peito', 'Supino com elástico', 3, '12-15', 45),
  libraryExercise('peito', 'Crucifixo com elástico', 3, '12-15', 45),
  libraryExercise('triceps', 'Tríceps com elástico', 3, '12-15', 45),
  libraryExercise('pernas', 'Agachamento com elástico', 3, '15', 45),
  libraryExercise('gluteos', 'Abdução com mini band', 3, '20', 30),
  libraryExercise('gluteos', 'Caminhada lateral com mini band', 3, '12 cada lado', 30),
  libraryExercise('gluteos', 'Elevação pélvica com halter', 3, '12-15', 45),
  libraryExercise('pernas', 'Agachamento goblet com halter', 3, '12', 60),
  libraryExercise('pernas', 'Swing com kettlebell', 3, '15', 60),
  libraryExercise('ombros', 'Arnold press com halteres', 3, '10-12', 60),
  libraryExercise('cardio', 'Remo ergômetro', 1, '15 min', 0),
  libraryExercise('cardio', 'Escada (simulador)', 1, '15 min', 0),
  libraryExercise('cardio', 'Corrida estacionária', 3, '1 min', 30),
  libraryExercise('cardio', 'Polichinelo cruzado', 3, '45s', 30),
  libraryExercise('cardio', 'Skipping (joelho alto)', 3, '40s', 30),
  libraryExercise('cardio', 'Corrida ao ar livre', 1, '20-30 min', 0),
  libraryExercise('cardio', 'Caminhada rápida', 1, '30 min', 0),
  libraryExercise('cardio', 'HIIT tabata (20s/10s)', 8, '20s', 10),
]

/**
 * Adding an id here does not create a preset; workoutSplits needs a matching row.
 */
export type WorkoutSplitId = 'full' | 'ab' | 'abc' | 'abcd'

/**
 * A preset is only an outline: it names the days but holds no exercises.
 */
export interface WorkoutSplit {
  id: WorkoutSplitId
  label: string
  /**
   * Picked from the plan's own day type, so a change to those two fields there shows up here as a
   * type error rather than as a silent mismatch.
   */
  days: readonly Pick<WorkoutDay, 'label' | 'focus'>[]
}

/** The builder's split presets; a new plan starts from `abc`. */
export const workoutSplits: readonly WorkoutSplit[] = [
  { id: 'full', label: 'Full Body', days: [{ label: 'Dia A', focus: 'Corpo inteiro' }] },
  {
    id: 'ab',
    label: 'AB',
    days: [
      { label: 'Dia A', focus: 'Superiores' },
      { label: 'Dia B', focus: 'Inferiores' },
    ],
  },
  {
    id: 'abc',
    label: 'ABC',
    days: [
      { label: 'Dia A', focus: 'Peito e tríceps' },
      { label: 'Dia B', focus: 'Costas e bíceps' },
      { label: 'Dia C', focus: 'Pernas e ombros' },
    ],
  },
  {
    id: 'abcd',
    label: 'ABCD',
    days: [
      { label: 'Dia A', focus: 'Peito e tríceps' },
      { label: 'Dia B', focus: 'Costas e bíceps' },
      { label: 'Dia C', focus: 'Pernas' },
      { label: 'Dia D', focus: 'Ombros e abdômen' },
    ],
  },
]

/**
 * The type guarantees a valid id but not that workoutSplits still has a row for it, so removing
 * the "abc" preset means changing this too.
 */
export const DEFAULT_SPLIT_ID: WorkoutSplitId = 'abc'

// Seconds of work counted for each set, and the least a planned day is said to take.
const SECONDS_PER_SET = 45
/**
 * Applied to the finished total, not to each exercise, so it only shows for short or empty days.
 */
const MIN_DAY_MINUTES = 10

/**
 * The planned minutes of a day: each set counts as 45 s of work plus the exercise's rest, rounded to the
 * nearest minute (halves upward) and never under 10 minutes.
 */
export function estimateDayMinutes(exercises: readonly Pick<WorkoutExercise, 'sets' | 'rest_s'>[]): number {
  // Seconds are summed over the whole day and rounded once at the end. Three exercises of 3 sets
  // with 45 s rest take 4.5 minutes each: together 13.5, shown as 14, whereas rounding each one
  // first would give 15.
  let seconds = 0
  for (const { sets, rest_s } of exercises) {
    // Number() also takes numeric text, so "4" counts as 4, while text such as "10-12" becomes NaN
    // and is dealt with in the sum.
    const n = Number(sets)
    const rest = Number(rest_s)
    // One unusable value must not turn the whole total into NaN. Without a finite set count the
    // exercise adds nothing; without a finite rest only the work counts, so 3 sets add 3 × 45 =
    // 135 s. Rest is counted after every set, the last one included.
    seconds += (Number.isFinite(n) ? n : 0) * (SECONDS_PER_SET + (Number.isFinite(rest) ? rest : 0))
  }
  // Rounding comes first, then the minimum. "HIIT tabata (20s/10s)" alone is 8 × (45 + 10) = 440
  // s, about 7.3 minutes, rounded to 7 and raised to 10; an empty day goes from 0 to 10 the same
  // way.
  return Math.max(MIN_DAY_MINUTES, Math.round(seconds / 60))
}

/** A library entry as an exercise of a plan day. */
export function toWorkoutExercise(entry: LibraryExercise): WorkoutExercise {
  // Builds a new object from plain values, so editing the plan's exercise leaves the shared
  // library entry untouched. Group and places are dropped, and the name must pass through
  // unchanged because it serves as the key.
  return { name: entry.name, sets: entry.sets, reps: entry.reps, rest_s: entry.rest_s, notes: '' }
}
