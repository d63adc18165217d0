import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import { readId, readRatingHidden } from '../frame/adminInput'
import type { AdminRatingRow } from './ratings'
import { deleteRatingFor, listRatingsFor, setRatingHiddenFor } from './ratings.server'

/** Administrators: every app rating, newest first (the bin included). */
export const listRatings = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .handler(({ context }): Promise<{ ratings: AdminRatingRow[] }> => listRatingsFor(context))

/** Administrators: moves a rating to the bin or back. */
export const setRatingHidden = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readRatingHidden)
  .handler(({ context, data }): Promise<{ ok: true }> => setRatingHiddenFor(context, data))

/** Administrators: deletes a rating for good. */
export const deleteRating = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator((data: unknown) => readId(data, 'Avaliação inválida.'))
  .handler(({ context, data }): Promise<{ ok: true }> => deleteRatingFor(context, data))
