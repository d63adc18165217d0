import type { HeldId, PatternId } from './movements'

/**
 * Which clip shows an exercise: its movement pattern and what the hands hold, read from the exercise's
 * name. Rules are tried in order and the first whose fragment the name contains decides, so the more
 * particular fragments stand first ("triceps coice" before "coice", "elevacao de pernas na barra" before
 * "barra fixa", "flexao em parada de mao" before "parada de mao" before "flexao"). Names are compared lower-cased and without accents.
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
  [['elevacao de pernas na barra'], 'hangingLegRaise'],
  [['l-sit'], 'lSit'],
  [['abdominal infra', 'tesoura', 'dragon flag', 'hollow'], 'legRaise'],
  [['abdominal bicicleta'], 'bicycleCrunch'],
  [['abdominal na polia'], 'cableCrunch'],
  [['abdominal maquina'], 'machineCrunch'],
  [['banco romano'], 'declineSitUp'],
  [['abdominal', 'crunch'], 'crunch'],
  [['escalador', 'mountain climber'], 'mountainClimber'],
  [['prancha lateral'], 'sidePlank'],
  [['prancha com toque'], 'plankShoulderTap'],
  [['prancha'], 'plank'],
  [['perdigueiro', 'bird dog', 'coice de quatro', 'gluteo na polia', 'gluteo na maquina'], 'kickback'],
  [['triceps coice'], 'tricepsKickback'],
  [['triceps na polia', 'triceps corda', 'triceps maquina', 'triceps com elastico', 'pushdown'], 'pushdown'],
  [['triceps testa'], 'skullCrusher'],
  [['triceps frances'], 'tricepsExtension'],
  [['mergulho no banco', 'mergulho na cadeira'], 'benchDip'],
  [['tronco reto'], 'dipUpright'],
  [['mergulho', 'dips'], 'dip'],
  [['front lever'], 'frontLever'],
  [['muscle-up'], 'muscleUp'],
  [['barra fixa', 'chin-up'], 'pullUp'],
  [['pulldown com bracos'], 'straightArmPulldown'],
  [['pullover'], 'pullover'],
  [['puxada', 'pulldown'], 'pulldown'],
  [['remada alta'], 'uprightRow'],
  [['encolhimento'], 'shrug'],
  [['face pull'], 'facePull'],
  [['remada baixa', 'remada maquina', 'remada com elastico', 'remada com toalha'], 'row'],
  [['remada australiana', 'remada na mesa'], 'invertedRow'],
  [['crucifixo invertido'], 'reverseFly'],
  [['remada unilateral'], 'oneArmRow'],
  [['remada'], 'bentRow'],
  [['hiperextensao'], 'backExtension'],
  [['terra', 'stiff', 'good morning'], 'hinge'],
  [['superman'], 'superman'],
  [['swing'], 'swing'],
  [['flexao nordica'], 'nordicCurl'],
  [['mesa flexora'], 'legCurl'],
  [['cadeira flexora'], 'seatedLegCurl'],
  [['cadeira extensora'], 'legExtension'],
  [['ponte de gluteo unilateral'], 'singleLegBridge'],
  [['ponte de gluteo'], 'bridge'],
  [['elevacao pelvica', 'hip thrust'], 'hipThrust'],
  [['adutora'], 'seatedAdduction'],
  [['abdutora'], 'seatedAbduction'],
  [['abducao de quadril deitado'], 'sideLyingAbduction'],
  [['abducao', 'caminhada lateral'], 'abduction'],
  [['panturrilha sentado'], 'seatedCalfRaise'],
  [['panturrilha unilateral no degrau'], 'stepCalfRaise'],
  [['panturrilha'], 'calfRaise'],
  [['leg press'], 'legPress'],
  [['step-up', 'subida no degrau', 'escada'], 'stepUp'],
  [['bulgaro'], 'splitSquat'],
  [['afundo', 'avanco'], 'lunge'],
  [['burpee'], 'burpee'],
  [['agachamento com salto', 'hiit'], 'jump'],
  [['pistol'], 'pistolSquat'],
  [['cadeirinha'], 'wallSit'],
  [['cossaco'], 'cossackSquat'],
  [['agachamento hack'], 'hackSquat'],
  [['agachamento frontal'], 'frontSquat'],
  [['agachamento', 'squat'], 'squat'],
  [['joelhos no chao'], 'kneePushUp'],
  [['flexao inclinada'], 'inclinePushUp'],
  [['flexao declinada'], 'declinePushUp'],
  [['flexao pike'], 'pikePushUp'],
  [['flexao em parada de mao', 'hspu'], 'handstandPushUp'],
  [['parada de mao'], 'handstand'],
  [['flexao'], 'pushUp'],
  [['supino maquina'], 'chestPress'],
  [['supino inclinado'], 'inclineBenchPress'],
  [['supino'], 'benchPress'],
  [['peck deck', 'voador'], 'peckDeck'],
  [['crucifixo com halteres', 'crucifixo inclinado'], 'benchFly'],
  [['crucifixo', 'crossover'], 'fly'],
  [['desenvolvimento maquina'], 'seatedPress'],
  [['desenvolvimento', 'arnold press', 'militar'], 'press'],
  [['elevacao lateral'], 'lateralRaise'],
  [['elevacao frontal'], 'frontRaise'],
  [['rosca scott'], 'preacherCurl'],
  [['rosca concentrada'], 'concentrationCurl'],
  [['rosca inclinada'], 'inclineCurl'],
  [['rosca'], 'curl'],
  [['polichinelo'], 'jack'],
  [['pular corda'], 'jumpRope'],
  [['corrida', 'skipping', 'joelho alto'], 'run'],
  [['eliptico'], 'elliptical'],
  [['esteira', 'caminhada'], 'walk'],
  [['bicicleta ergometrica', 'bike'], 'cycle'],
  [['remo ergometro'], 'rowErg'],
]

const HELD_RULES: readonly Rule[] = [
  [['elastico', 'mini band', 'toalha'], 'squat', 'band'],
  [['kettlebell'], 'squat', 'kettlebell'],
  [['halter', 'goblet'], 'squat', 'dumbbells'],
  [['polia', 'crossover', 'pulley', 'corda', 'puxada', 'pulldown', 'face pull', 'remada baixa', 'remada maquina'], 'squat', 'cable'],
  [['com barra', 'barra t', 'terra', 'militar', 'stiff', 'rosca direta', 'rosca scott', 'supino reto', 'supino declinado', 'supino fechado', 'supino no smith', 'triceps testa', 'smith'], 'squat', 'barbell'],
  [['maquina', 'cadeira', 'mesa flexora', 'panturrilha sentado', 'hack', 'leg press', 'peck deck', 'graviton', 'esteira', 'bicicleta ergometrica', 'eliptico', 'remo ergometro', 'escada (simulador)', 'banco romano'], 'squat', 'machine'],
]

/** Arm movements that name no weight are shown with a dumbbell in each hand. */
const DUMBBELL_BY_DEFAULT = new Set<PatternId>(['curl', 'concentrationCurl', 'inclineCurl', 'oneArmRow', 'frontRaise', 'lateralRaise', 'bentRow', 'reverseFly', 'shrug'])
/** Movements where nothing is held, whatever the name says ("corda" of a jump rope is no cable). */
const BODY_ONLY = new Set<PatternId>([
  'invertedRow',
  'crunch',
  'jumpRope',
  'run',
  'walk',
  'cycle',
  'elliptical',
  'rowErg',
  'jack',
  'jump',
  'burpee',
  'mountainClimber',
  'bicycleCrunch',
  'declineSitUp',
  'plank',
  'sidePlank',
  'plankShoulderTap',
  'benchDip',
  'wallSit',
])
/** Of those, the ones whose scenery is no machine at all ("Mergulho na cadeira" names a chair). */
const NO_MACHINE = new Set<PatternId>(['burpee', 'sidePlank', 'plankShoulderTap', 'benchDip', 'wallSit'])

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
  if (BODY_ONLY.has(pattern)) held = held === 'machine' && !NO_MACHINE.has(pattern) ? 'machine' : 'none'
  return { pattern, held }
}

/** The stored clip's file name: pattern and what is held, both from the tables above, never from input. */
export const clipFileName = (choice: ClipChoice) => `${choice.pattern}-${choice.held}.webm`
