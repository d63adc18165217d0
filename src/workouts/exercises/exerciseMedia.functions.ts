import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { exerciseAnimationFor } from '../clips/exerciseClips.server'
import type { ExerciseMedia } from '../builder/workoutBuilder'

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
 * The how-to clip of one exercise: "pending" while this server draws it, "busy" when other clips fill
 * the queue, "no-encoder" when this server has no program to make clips, then the clip's address (see
 * exerciseClips.server.ts).
 */
export const getExerciseAnimation = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readMediaInput)
  .handler(({ context, data }): Promise<ExerciseMedia> => exerciseAnimationFor(context, data))
