/*
 * Exposes the content library to the browser as server functions. A call passes through the auth
 * middleware, then through a validator where there is input, and ends in the matching function of
 * content.server. The administrator check sits in those functions and not here, so a new endpoint
 * must call one that begins with it. Reads use GET and writes use POST.
 */
import { createServerFn } from '@tanstack/react-start'
import { authMiddleware } from '../../server/authMiddleware'
import type { LibraryContent } from './contentLibrary'
import { readCopyRef, readLibraryRef, readRecipePayload, readRecipeUpdate, readWorkoutPayload, readWorkoutUpdate } from './contentInput'
import {
  copyToLibraryFor,
  createLibraryRecipeFor,
  createLibraryWorkoutFor,
  deleteLibraryContentFor,
  getLibraryItemFor,
  listLibraryContentFor,
  updateLibraryRecipeFor,
  updateLibraryWorkoutFor,
} from './content.server'

/** Administrators: the library with reuse counts, and what people created. */
export const listLibraryContent = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .handler(({ context }): Promise<LibraryContent> => listLibraryContentFor(context))

/** Administrators: one library item as JSON text, to edit. */
export const getLibraryItem = createServerFn({ method: 'GET' })
  .middleware([authMiddleware])
  .validator(readLibraryRef)
  .handler(({ context, data }) => getLibraryItemFor(context, data))

/**
 * Answers with the new id. The stored author comes from the administrator check, not from the
 * payload.
 */
export const createLibraryRecipe = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readRecipePayload)
  .handler(({ context, data }) => createLibraryRecipeFor(context, data))

/**
 * Takes the whole recipe plus its id, since the update rewrites the recipe's columns instead of
 * merging a partial change.
 */
export const updateLibraryRecipe = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readRecipeUpdate)
  .handler(({ context, data }) => updateLibraryRecipeFor(context, data))

export const createLibraryWorkout = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readWorkoutPayload)
  .handler(({ context, data }) => createLibraryWorkoutFor(context, data))

/**
 * The full workout is sent here too; weeks left out of the payload would be lost from the stored
 * row.
 */
export const updateLibraryWorkout = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readWorkoutUpdate)
  .handler(({ context, data }) => updateLibraryWorkoutFor(context, data))

/**
 * Shares its validator with getLibraryItem, as both take the kind and id of a library item.
 */
export const deleteLibraryContent = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readLibraryRef)
  .handler(({ context, data }) => deleteLibraryContentFor(context, data))

/** Administrators: copies a person's recipe or workout into the library, once. */
export const copyToLibrary = createServerFn({ method: 'POST' })
  .middleware([authMiddleware])
  .validator(readCopyRef)
  .handler(({ context, data }) => copyToLibraryFor(context, data))
