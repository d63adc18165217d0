import type { HeldId, PatternId } from './movements'

/**
 * Which clip shows an exercise: its movement pattern and what the hands hold, read from the exercise's
 * name. Rules are tried in order and the first whose fragment the name contains decides, so the more
 * particular fragments stand first ("triceps coice" before "coice", "elevacao de pernas na barra" before
 * "barra fixa"). Names are compared lower-cased and without accents.
 */

export interface ClipChoice {
  pattern: PatternId
  held: HeldId
}

/** The name as the rules read it: trimmed, lower case, accents removed, inner spaces collapsed. */
export function normalizeExerciseName(name: string): string {
  return name
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, ' ')
}

type Rule = readonly [fragments: readonly string[], pattern: PatternId, held?: HeldId]

const PATTERN_RULES: readonly Rule[] = [
  [['elevacao de pernas na barra', 'l-sit', 'abdominal infra', 'tesoura', 'dragon flag', 'hollow'], 'legRaise'],
  [['abdominal bicicleta'], 'legRaise'],
  [['abdominal', 'crunch'], 'crunch'],
  [['escalador', 'mountain climber'], 'mountainClimber'],
  [['prancha'], 'plank'],
  [['perdigueiro', 'bird dog', 'coice de quatro', 'gluteo na polia', 'gluteo na maquina'], 'kickback'],
  [['triceps coice'], 'tricepsKickback'],
  [['triceps na polia', 'triceps corda', 'triceps maquina', 'triceps com elastico', 'pushdown'], 'pushdown'],
  [['triceps testa'], 'skullCrusher'],
  [['triceps frances'], 'tricepsExtension'],
  [['mergulho', 'dips'], 'dip'],
  [['muscle-up', 'barra fixa', 'chin-up', 'front lever'], 'pullUp'],
  [['pulldown com bracos', 'pullover'], 'frontRaise'],
  [['puxada', 'pulldown'], 'pulldown'],
  [['remada alta'], 'uprightRow'],
  [['encolhimento'], 'shrug'],
  [['face pull', 'remada baixa', 'remada maquina', 'remada com elastico', 'remada com toalha'], 'row'],
  [['remada australiana', 'remada na mesa'], 'invertedRow'],
  [['remada', 'crucifixo invertido'], 'bentRow'],
  [['terra', 'stiff', 'hiperextensao', 'good morning'], 'hinge'],
  [['superman'], 'superman'],
  [['swing'], 'swing'],
  [['flexao nordica'], 'nordicCurl'],
  [['mesa flexora'], 'legCurl'],
  [['cadeira extensora', 'cadeira flexora'], 'legExtension'],
  [['elevacao pelvica', 'ponte de gluteo', 'hip thrust'], 'bridge'],
  [['abducao', 'abdutora', 'adutora', 'caminhada lateral'], 'abduction'],
  [['panturrilha'], 'calfRaise'],
  [['leg press'], 'legPress'],
  [['step-up', 'subida no degrau', 'escada'], 'stepUp'],
  [['afundo', 'bulgaro', 'avanco'], 'lunge'],
  [['agachamento com salto', 'burpee', 'hiit'], 'jump'],
  [['agachamento', 'squat', 'cadeirinha'], 'squat'],
  [['flexao', 'parada de mao', 'hspu'], 'pushUp'],
  [['supino'], 'benchPress'],
  [['crucifixo', 'crossover', 'peck deck', 'voador'], 'fly'],
  [['desenvolvimento', 'arnold press', 'militar'], 'press'],
  [['elevacao lateral'], 'lateralRaise'],
  [['elevacao frontal'], 'frontRaise'],
  [['rosca'], 'curl'],
  [['polichinelo'], 'jack'],
  [['pular corda'], 'jumpRope'],
  [['corrida', 'skipping', 'joelho alto'], 'run'],
  [['esteira', 'caminhada', 'eliptico'], 'walk'],
  [['bicicleta ergometrica', 'bike'], 'cycle'],
  [['remo ergometro'], 'rowErg'],
]

const HELD_RULES: readonly Rule[] = [
  [['elastico', 'mini band', 'toalha'], 'squat', 'band'],
  [['kettlebell'], 'squat', 'kettlebell'],
  [['halter', 'goblet'], 'squat', 'dumbbells'],
  [['polia', 'crossover', 'pulley', 'corda', 'puxada', 'pulldown', 'face pull', 'remada baixa', 'remada maquina'], 'squat', 'cable'],
  [['com barra', 'barra t', 'terra', 'militar', 'stiff', 'rosca direta', 'rosca scott', 'supino reto', 'supino declinado', 'supino fechado', 'supino no smith', 'triceps testa', 'smith', 'hack'], 'squat', 'barbell'],
  [['maquina', 'cadeira', 'mesa flexora', 'leg press', 'peck deck', 'graviton', 'esteira', 'bicicleta ergometrica', 'eliptico', 'remo ergometro', 'escada (simulador)', 'banco romano'], 'squat', 'machine'],
]

/** Arm movements that name no weight are shown with a dumbbell in each hand. */
const DUMBBELL_BY_DEFAULT = new Set<PatternId>(['curl', 'frontRaise', 'lateralRaise', 'bentRow', 'shrug'])
/** Movements where nothing is held, whatever the name says ("corda" of a jump rope is no cable). */
const BODY_ONLY = new Set<PatternId>(['invertedRow', 'crunch', 'jumpRope', 'run', 'walk', 'cycle', 'rowErg', 'jack', 'jump', 'mountainClimber', 'plank'])

const firstMatch = (rules: readonly Rule[], name: string) => rules.find(([fragments]) => fragments.some((f) => name.includes(f)))

/** The clip of an exercise by its name; null when no pattern fits. */
export function clipChoiceFor(name: string): ClipChoice | null {
  const normalized = normalizeExerciseName(name)
  const pattern = firstMatch(PATTERN_RULES, normalized)?.[1]
  if (!pattern) return null
  let held: HeldId = firstMatch(HELD_RULES, normalized)?.[2] ?? 'none'
  // Dumbbell curls and raises keep a weight in each hand; "Supino máquina" and friends are cable-free presses.
  if (pattern === 'press' && held === 'none' && normalized.includes('barra')) held = 'barbell'
  if (held === 'machine' && (pattern === 'press' || pattern === 'fly' || pattern === 'pushdown' || pattern === 'row')) held = 'cable'
  if (held === 'none' && DUMBBELL_BY_DEFAULT.has(pattern)) held = 'dumbbells'
  if (BODY_ONLY.has(pattern)) held = held === 'machine' ? 'machine' : 'none'
  return { pattern, held }
}

/** The stored clip's file name: pattern and what is held, both from the tables above, never from input. */
export const clipFileName = (choice: ClipChoice) => `${choice.pattern}-${choice.held}.webm`
