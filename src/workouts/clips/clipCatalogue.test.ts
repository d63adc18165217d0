import { describe, expect, it } from 'vitest'
import { exerciseLibrary } from '../exerciseLibrary'
import { clipChoiceFor, clipFileName, normalizeExerciseName } from './clipCatalogue'

describe('clip of each exercise', () => {
  it('gives every one of the library exercises a movement pattern', () => {
    expect(exerciseLibrary).toHaveLength(155)
    const unmapped = exerciseLibrary.filter((e) => clipChoiceFor(e.name) === null).map((e) => e.name)
    expect(unmapped).toEqual([])
  })

  it.each([
    ['Supino reto com barra', 'benchPress', 'barbell'],
    ['Supino inclinado com halteres', 'benchPress', 'dumbbells'],
    ['Crossover na polia', 'fly', 'cable'],
    ['Flexão de braço', 'pushUp', 'none'],
    ['Flexão nórdica', 'nordicCurl', 'none'],
    ['Mesa flexora', 'legCurl', 'machine'],
    ['Barra fixa', 'pullUp', 'none'],
    ['Elevação de pernas na barra fixa', 'legRaise', 'none'],
    ['Puxada frontal na polia', 'pulldown', 'cable'],
    ['Remada curvada com barra', 'bentRow', 'barbell'],
    ['Remada australiana', 'invertedRow', 'none'],
    ['Remada na mesa (peso corporal)', 'invertedRow', 'none'],
    ['Remada com toalha na porta', 'row', 'band'],
    ['Remada alta com barra', 'uprightRow', 'barbell'],
    ['Encolhimento com halteres', 'shrug', 'dumbbells'],
    ['Abdominal remador', 'crunch', 'none'],
    ['Levantamento terra', 'hinge', 'barbell'],
    ['Levantamento terra romeno com halteres', 'hinge', 'dumbbells'],
    ['Agachamento livre com barra', 'squat', 'barbell'],
    ['Agachamento goblet com halter', 'squat', 'dumbbells'],
    ['Agachamento com salto', 'jump', 'none'],
    ['Agachamento búlgaro', 'lunge', 'none'],
    ['Swing com kettlebell', 'swing', 'kettlebell'],
    ['Elevação pélvica com barra', 'bridge', 'barbell'],
    ['Coice de quatro apoios', 'kickback', 'none'],
    ['Tríceps coice com halter', 'tricepsKickback', 'dumbbells'],
    ['Glúteo na polia (coice)', 'kickback', 'cable'],
    ['Tríceps testa', 'skullCrusher', 'barbell'],
    ['Tríceps francês com halter', 'tricepsExtension', 'dumbbells'],
    ['Desenvolvimento militar com barra', 'press', 'barbell'],
    ['Elevação lateral com elástico', 'lateralRaise', 'band'],
    ['Rosca martelo', 'curl', 'dumbbells'],
    ['Abdução com mini band', 'abduction', 'band'],
    ['Prancha lateral', 'plank', 'none'],
    ['Pular corda', 'jumpRope', 'none'],
    ['Bicicleta ergométrica', 'cycle', 'machine'],
    ['Remo ergômetro', 'rowErg', 'machine'],
    ['Esteira (caminhada inclinada)', 'walk', 'machine'],
    ['Caminhada rápida', 'walk', 'none'],
    ['Polichinelo cruzado', 'jack', 'none'],
  ])('%s → %s with %s', (name, pattern, held) => {
    expect(clipChoiceFor(name)).toEqual({ pattern, held })
  })

  it('reads names in any case, with or without accents and with stray spaces', () => {
    expect(normalizeExerciseName('  TRÍCEPS   Testa ')).toBe('triceps testa')
    expect(clipChoiceFor('agachamento LIVRE com barra')).toEqual(clipChoiceFor('Agachamento livre com barra'))
    expect(clipChoiceFor('Agachamento livre')).toEqual({ pattern: 'squat', held: 'none' })
  })

  it('has no clip for a name no movement fits, and names files only from its own tables', () => {
    expect(clipChoiceFor('Meditação guiada')).toBeNull()
    expect(clipChoiceFor('../../etc/passwd')).toBeNull()
    const hostile = clipChoiceFor('Agachamento; rm -rf / ../x')
    expect(hostile).toEqual({ pattern: 'squat', held: 'none' })
    for (const e of exerciseLibrary) expect(clipFileName(clipChoiceFor(e.name)!)).toMatch(/^[a-zA-Z]+-[a-z]+\.webm$/)
  })
})
