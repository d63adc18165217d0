import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../server/authMiddleware'
import type { ExerciseMedia } from './workoutBuilder'

// Longest name and focus accepted from the client; the library's longest name is far shorter.
const MAX_NAME_LENGTH = 160
const MAX_FOCUS_LENGTH = 160

function readMediaInput(data: unknown): { name: string; focus: string } {
  const raw = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {}
  const name = typeof raw.name === 'string' ? raw.name.trim() : ''
  const focus = typeof raw.focus === 'string' ? raw.focus.trim() : ''
  if (name === '' || name.length > MAX_NAME_LENGTH || focus.length > MAX_FOCUS_LENGTH) throw new Error('Exercício inválido.')
  return { name, focus }
}

/**
 * The how-to clip of one exercise. This server has no clip-making service configured, so it answers
 * honestly that no clip can be made now (the control then shows its failure sentence and a retry);
 * a deployment with such a service answers "pending" while a clip is made and the clip's address after.
 */
export const getExerciseAnimation = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readMediaInput)
  .handler((): ExerciseMedia => ({ status: 'unavailable' }))
