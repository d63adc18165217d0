/*
 * Checks that an exercise name leads to the right demonstration clip. A handwritten table pairs
 * each library exercise with a movement pattern and the thing held, joined by a hyphen, and the
 * tests compare it with what the catalogue derives from the name alone. The table and the library
 * must hold the same names, so the two have to be changed together. The remaining tests cover
 * names outside the library: odd case and spacing, names that fit no movement, and text that must
 * not leak into a file name.
 */
import { describe, expect, it } from 'vitest'
import { exerciseLibrary } from '../exercises/exerciseLibrary'
import { clipChoiceFor, clipFileName, normalizeExerciseName } from './clipCatalogue'

/** The clip (movement pattern and what is held) of every library exercise. */
const LIBRARY_CLIPS: Record<string, string> = Object.fromEntries([
    ['Supino reto com barra', 'benchPress-barbell'],
    ['Supino inclinado com halteres', 'inclineBenchPress-dumbbells'],
    ['Supino declinado', 'benchPress-barbell'],
    ['Crucifixo com halteres', 'benchFly-dumbbells'],
    ['Crossover na polia', 'fly-cable'],
    ['Peck deck (voador)', 'peckDeck-machine'],
    ['Flexão de braço', 'pushUp-none'],
    ['Supino máquina', 'chestPress-machine'],
    ['Puxada frontal na polia', 'pulldown-cable'],
    ['Remada curvada com barra', 'bentRow-barbell'],
    ['Remada baixa sentada', 'row-cable'],
    ['Remada unilateral com halter', 'oneArmRow-dumbbells'],
    ['Barra fixa', 'pullUp-none'],
    ['Pulldown com braços estendidos', 'straightArmPulldown-cable'],
    ['Levantamento terra', 'hinge-barbell'],
    ['Hiperextensão lombar', 'backExtension-none'],
    ['Agachamento livre com barra', 'squat-barbell'],
    ['Leg press 45°', 'legPress-machine'],
    ['Cadeira extensora', 'legExtension-machine'],
    ['Mesa flexora', 'legCurl-machine'],
    ['Cadeira flexora', 'seatedLegCurl-machine'],
    ['Afundo com halteres', 'lunge-dumbbells'],
    ['Agachamento búlgaro', 'splitSquat-none'],
    ['Stiff com barra', 'hinge-barbell'],
    ['Agachamento hack', 'hackSquat-machine'],
    ['Panturrilha em pé', 'calfRaise-none'],
    ['Panturrilha sentado', 'seatedCalfRaise-machine'],
    ['Elevação pélvica com barra', 'hipThrust-barbell'],
    ['Glúteo na polia (coice)', 'kickback-cable'],
    ['Cadeira abdutora', 'seatedAbduction-machine'],
    ['Agachamento sumô', 'squat-none'],
    ['Ponte de glúteo', 'bridge-none'],
    ['Desenvolvimento com halteres', 'press-dumbbells'],
    ['Desenvolvimento militar com barra', 'press-barbell'],
    ['Elevação lateral com halteres', 'lateralRaise-dumbbells'],
    ['Elevação frontal', 'frontRaise-dumbbells'],
    ['Crucifixo invertido', 'reverseFly-dumbbells'],
    ['Face pull na polia', 'facePull-cable'],
    ['Encolhimento com halteres', 'shrug-dumbbells'],
    ['Rosca direta com barra', 'curl-barbell'],
    ['Rosca alternada com halteres', 'curl-dumbbells'],
    ['Rosca martelo', 'curl-dumbbells'],
    ['Rosca Scott', 'preacherCurl-barbell'],
    ['Rosca concentrada', 'concentrationCurl-dumbbells'],
    ['Rosca na polia', 'curl-cable'],
    ['Tríceps na polia (pulley)', 'pushdown-cable'],
    ['Tríceps testa', 'skullCrusher-barbell'],
    ['Tríceps francês com halter', 'tricepsExtension-dumbbells'],
    ['Tríceps corda', 'pushdown-cable'],
    ['Mergulho no banco', 'benchDip-none'],
    ['Supino fechado', 'benchPress-barbell'],
    ['Prancha frontal', 'plank-none'],
    ['Abdominal supra', 'crunch-none'],
    ['Abdominal infra (elevação de pernas)', 'legRaise-none'],
    ['Abdominal bicicleta', 'bicycleCrunch-none'],
    ['Prancha lateral', 'sidePlank-none'],
    ['Abdominal na polia', 'cableCrunch-cable'],
    ['Esteira (caminhada inclinada)', 'walk-machine'],
    ['Bicicleta ergométrica', 'cycle-machine'],
    ['Elíptico', 'elliptical-machine'],
    ['Polichinelo', 'jack-none'],
    ['Burpee', 'burpee-none'],
    ['Pular corda', 'jumpRope-none'],
    ['Supino inclinado com barra', 'inclineBenchPress-barbell'],
    ['Supino no smith', 'benchPress-barbell'],
    ['Crucifixo inclinado com halteres', 'benchFly-dumbbells'],
    ['Crossover baixo na polia', 'fly-cable'],
    ['Pullover com halter', 'pullover-dumbbells'],
    ['Puxada supinada na polia', 'pulldown-cable'],
    ['Puxada com triângulo na polia', 'pulldown-cable'],
    ['Remada cavalinho (barra T)', 'bentRow-barbell'],
    ['Remada máquina articulada', 'row-cable'],
    ['Barra fixa no graviton', 'pullUp-machine'],
    ['Agachamento no smith', 'squat-barbell'],
    ['Leg press horizontal', 'legPress-machine'],
    ['Cadeira adutora', 'seatedAdduction-machine'],
    ['Agachamento frontal com barra', 'frontSquat-barbell'],
    ['Levantamento terra romeno com halteres', 'hinge-dumbbells'],
    ['Elevação pélvica na máquina', 'hipThrust-machine'],
    ['Glúteo na máquina (coice)', 'kickback-machine'],
    ['Desenvolvimento máquina', 'seatedPress-machine'],
    ['Elevação lateral na polia', 'lateralRaise-cable'],
    ['Remada alta com barra', 'uprightRow-barbell'],
    ['Rosca 21 com barra', 'curl-barbell'],
    ['Rosca inclinada com halteres', 'inclineCurl-dumbbells'],
    ['Tríceps máquina', 'pushdown-cable'],
    ['Tríceps coice com halter', 'tricepsKickback-dumbbells'],
    ['Abdominal máquina', 'machineCrunch-machine'],
    ['Abdominal no banco romano', 'declineSitUp-machine'],
    ['Barra fixa pronada', 'pullUp-none'],
    ['Barra fixa supinada (chin-up)', 'pullUp-none'],
    ['Remada australiana', 'invertedRow-none'],
    ['Muscle-up', 'muscleUp-none'],
    ['Front lever (progressão)', 'frontLever-none'],
    ['Mergulho nas paralelas (dips)', 'dip-none'],
    ['Flexão arqueiro', 'pushUp-none'],
    ['Flexão declinada (pés elevados)', 'declinePushUp-none'],
    ['Flexão explosiva (com palma)', 'pushUp-none'],
    ['Flexão pike', 'pikePushUp-none'],
    ['Parada de mão na parede', 'handstand-none'],
    ['Flexão em parada de mão (HSPU)', 'handstandPushUp-none'],
    ['Pistol squat (agachamento unilateral)', 'pistolSquat-none'],
    ['Agachamento com salto', 'jump-none'],
    ['Flexão nórdica', 'nordicCurl-none'],
    ['Agachamento cossaco', 'cossackSquat-none'],
    ['L-sit nas paralelas', 'lSit-none'],
    ['Elevação de pernas na barra fixa', 'hangingLegRaise-none'],
    ['Dragon flag (progressão)', 'legRaise-none'],
    ['Hollow body (canoa)', 'legRaise-none'],
    ['Mergulho nas paralelas com tronco reto', 'dipUpright-none'],
    ['Flexão diamante', 'pushUp-none'],
    ['Flexão com joelhos no chão', 'kneePushUp-none'],
    ['Flexão inclinada (mãos no sofá)', 'inclinePushUp-none'],
    ['Agachamento livre (peso corporal)', 'squat-none'],
    ['Afundo estático (peso corporal)', 'lunge-none'],
    ['Afundo reverso alternado', 'lunge-none'],
    ['Cadeirinha na parede', 'wallSit-none'],
    ['Subida no degrau (step-up)', 'stepUp-none'],
    ['Panturrilha unilateral no degrau', 'stepCalfRaise-none'],
    ['Ponte de glúteo unilateral', 'singleLegBridge-none'],
    ['Coice de quatro apoios', 'kickback-none'],
    ['Abdução de quadril deitado', 'sideLyingAbduction-none'],
    ['Superman (extensão no chão)', 'superman-none'],
    ['Remada na mesa (peso corporal)', 'invertedRow-none'],
    ['Mergulho na cadeira', 'benchDip-none'],
    ['Abdominal remador', 'crunch-none'],
    ['Escalador (mountain climber)', 'mountainClimber-none'],
    ['Prancha com toque no ombro', 'plankShoulderTap-none'],
    ['Perdigueiro (bird dog)', 'kickback-none'],
    ['Abdominal tesoura', 'legRaise-none'],
    ['Rosca com elástico', 'curl-band'],
    ['Elevação lateral com elástico', 'lateralRaise-band'],
    ['Desenvolvimento com elástico', 'press-band'],
    ['Face pull com elástico', 'facePull-band'],
    ['Remada com elástico', 'row-band'],
    ['Puxada com elástico', 'pulldown-band'],
    ['Remada com toalha na porta', 'row-band'],
    ['Supino com elástico', 'benchPress-band'],
    ['Crucifixo com elástico', 'fly-band'],
    ['Tríceps com elástico', 'pushdown-band'],
    ['Agachamento com elástico', 'squat-band'],
    ['Abdução com mini band', 'abduction-band'],
    ['Caminhada lateral com mini band', 'abduction-band'],
    ['Elevação pélvica com halter', 'hipThrust-dumbbells'],
    ['Agachamento goblet com halter', 'squat-dumbbells'],
    ['Swing com kettlebell', 'swing-kettlebell'],
    ['Arnold press com halteres', 'press-dumbbells'],
    ['Remo ergômetro', 'rowErg-machine'],
    ['Escada (simulador)', 'stepUp-machine'],
    ['Corrida estacionária', 'run-none'],
    ['Polichinelo cruzado', 'jack-none'],
    ['Skipping (joelho alto)', 'run-none'],
    ['Corrida ao ar livre', 'run-none'],
    ['Caminhada rápida', 'walk-none'],
    ['HIIT tabata (20s/10s)', 'jump-none'],
])

// The first two tests go from broad to exact: every name must yield some clip, then the specific
// one in the table. A change to the name matching that moves an exercise from one valid clip to
// another passes the first and is caught only by the second.
describe('clip of each exercise', () => {
  it('gives every one of the library exercises a movement pattern', () => {
    // Pins the library's size, so the check below can't pass merely because the list is empty.
    // Adding or removing an exercise means updating this number as well as the table.
    expect(exerciseLibrary).toHaveLength(155)
    // Collects the names that got null instead of asserting inside a loop, so one failing run
    // lists every exercise lacking a clip.
    const unmapped = exerciseLibrary.filter((e) => clipChoiceFor(e.name) === null).map((e) => e.name)
    expect(unmapped).toEqual([])
  })

  // Different exercises may share a clip: "Rosca alternada com halteres" and "Rosca martelo" both
  // expect `curl-dumbbells`. The table therefore fixes one clip per name, but not one name per
  // clip. Both name lists are sorted before comparison, so the order of the table's rows doesn't
  // matter.
  it('shows each library exercise its own movement and what it is done with', () => {
    // Adding, removing or renaming a library exercise makes this fail until the table says its clip.
    expect(Object.keys(LIBRARY_CLIPS).sort()).toEqual(exerciseLibrary.map((e) => e.name).sort())
    // Builds a triple of name, derived clip and expected clip for each exercise, then keeps only
    // the mismatches. For "Supino declinado" the last two should both read `benchPress-barbell`,
    // and the triple is dropped.
    const wrong = exerciseLibrary
      .map((e) => {
        // The result may be null. The `&&` below then passes null on instead of reading its
        // fields, and since null never equals a table string, the exercise is reported as a
        // mismatch rather than crashing the test.
        const c = clipChoiceFor(e.name)
        return [e.name, c && `${c.pattern}-${c.held}`, LIBRARY_CLIPS[e.name]]
      })
      .filter(([, got, want]) => got !== want)
    // Comparing with an empty list makes the failure output show each wrong exercise next to the
    // clip it got and the one it should have.
    expect(wrong).toEqual([])
  })

  it('reads names in any case, with or without accents and with stray spaces', () => {
    // Covers four changes at once: outer spaces go, the run of three inner spaces becomes one,
    // capitals become lower case and "Í" loses its accent.
    expect(normalizeExerciseName('  TRÍCEPS   Testa ')).toBe('triceps testa')
    // Equality alone would also hold if both names gave null; the table test rules that out, since
    // it requires `squat-barbell` for the second name.
    expect(clipChoiceFor('agachamento LIVRE com barra')).toEqual(clipChoiceFor('Agachamento livre com barra'))
    // This shorter name is not in the library, yet it still finds the squat. Without "com barra"
    // nothing is held, so the wording of a name decides the second half of the clip as well as the
    // first.
    expect(clipChoiceFor('Agachamento livre')).toEqual({ pattern: 'squat', held: 'none' })
  })

  // Names can be free text, so a caller must be ready for null, and whatever is typed must not
  // shape the file name.
  it('has no clip for a name no movement fits, and names files only from its own tables', () => {
    expect(clipChoiceFor('Meditação guiada')).toBeNull()
    // Path-like text gets no special treatment in the result: it names no movement, so it gives
    // null like any other unknown name.
    expect(clipChoiceFor('../../etc/passwd')).toBeNull()
    // Here a real movement word is followed by shell and path characters. The word still selects
    // the squat, and the exact comparison shows that none of the remaining text is carried into
    // the result.
    const hostile = clipChoiceFor('Agachamento; rm -rf / ../x')
    expect(hostile).toEqual({ pattern: 'squat', held: 'none' })
    // The pattern allows letters, one hyphen, a lower-case word and the extension, so
    // `benchPress-barbell.webm` fits while a slash, space or extra dot does not. A new pattern or
    // held value containing a digit or hyphen would fail here. The non-null assertion relies on
    // what the first test establishes, that no library name gives null.
    for (const e of exerciseLibrary) expect(clipFileName(clipChoiceFor(e.name)!)).toMatch(/^[a-zA-Z]+-[a-z]+\.webm$/)
  })
})
