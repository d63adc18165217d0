import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { generateWorkoutPlanFor, type GeneratedPlanResult } from './workout.server'
import { readGenerationPayload, type WorkoutGenerationPayload } from './workoutGeneration'

/** Asks the AI for a new 4-week plan and stores it as an active plan of the signed-in user. */
export const generateWorkoutPlan = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown): WorkoutGenerationPayload => readGenerationPayload(data))
  .handler(({ context, data }): Promise<GeneratedPlanResult> => generateWorkoutPlanFor(context, data))
