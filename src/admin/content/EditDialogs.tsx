/*
 * Edits one library recipe or workout in a modal dialog. Each dialog loads the stored record by
 * id, turns it into form state in an effect, and shows a loading text until that state exists.
 * Saving builds a payload from the form, sends it, invalidates the content list so that the tab
 * behind refetches, and then closes; a failure leaves the dialog open with the draft intact. The
 * recipe dialog has its own save button, while the workout dialog saves through the builder's
 * submit.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Loader2, Pencil } from 'lucide-react'
import { useEffect, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { Button } from '../../shared/ui/button'
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '../../shared/ui/dialog'
import { WorkoutBuilder } from '../../workouts/builder/WorkoutBuilder'
import type { WorkoutDay } from '../../workouts/workoutPlan'
import { useAdminServices } from '../frame/adminServices'
import {
  editRecipePayload,
  editWorkoutPayload,
  libraryGoalOptions,
  libraryLevelOptions,
  recipeFormOf,
  workoutFormOf,
  type LibraryRecipe,
  type LibraryWorkout,
  type RecipeForm,
  type WorkoutForm,
} from './contentLibrary'
import { LabelledArea, LabelledSelect } from './formControls'
import { RecipeFields } from './RecipeFields'
import { adminQueryKeys } from '../frame/adminQueryKeys'

/**
 * The cache key is built from kind and id together. `T` is a plain cast, so the caller must pair
 * it with the right `kind`.
 */
function useItem<T>(kind: 'recipe' | 'workout', id: string) {
  const services = useAdminServices()
  return useQuery({
    queryKey: adminQueryKeys.contentItem(kind, id),
    // The server sends the row as JSON text. Parsing inside the query function turns malformed
    // text into a query error instead of an exception during render.
    queryFn: async () => JSON.parse((await services.getLibraryItem({ kind, id })).json) as T,
    retry: false,
  })
}

export function EditLibraryRecipeDialog({ id, onClose }: { id: string; onClose: () => void }) {
  const services = useAdminServices()
  const queryClient = useQueryClient()
  const item = useItem<LibraryRecipe>('recipe', id)
  // Null until the record has arrived. Both `save` and the markup test for it, so a blank form
  // cannot be sent over stored values.
  const [form, setForm] = useState<RecipeForm | null>(null)
  const [saving, setSaving] = useState(false)
  // Copies the record into editable state whenever the query's data object changes. By default
  // React Query keeps the same object when a refetch brings equal content, so such a refetch does
  // not reset what was typed.
  useEffect(() => {
    if (item.data) setForm(recipeFormOf(item.data))
  }, [item.data])

  const save = async () => {
    if (!form) return
    setSaving(true)
    try {
      await services.updateLibraryRecipe(editRecipePayload(id, form))
      // Awaited before closing, so the refetch of the list behind is over when the dialog
      // disappears.
      await queryClient.invalidateQueries({ queryKey: adminQueryKeys.content })
      toast.success('Receita atualizada.')
      onClose()
    } catch {
      toast.error('Confira os campos da receita e tente de novo.')
    } finally {
      setSaving(false)
    }
  }

  return (
    <Dialog open onOpenChange={(open) => !open && onClose()}>
      <DialogContent className="max-h-[90vh] overflow-y-auto">
        <DialogHeader>
          <DialogTitle>Editar receita</DialogTitle>
        </DialogHeader>
        {!form ? (
          <p className="text-sm text-muted-foreground">Carregando...</p>
        ) : (
          <div className="grid gap-3">
            <RecipeFields form={form} onChange={setForm} edit />
            <div className="flex justify-end gap-2">
              <Button variant="outline" onClick={onClose}>
                Cancelar
              </Button>
              <Button disabled={saving} onClick={() => void save()}>
                {saving ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Pencil aria-hidden="true" />}
                Salvar alterações
              </Button>
            </div>
          </div>
        )}
      </DialogContent>
    </Dialog>
  )
}

export function EditLibraryWorkoutDialog({ id, onClose }: { id: string; onClose: () => void }) {
  const services = useAdminServices()
  const queryClient = useQueryClient()
  const item = useItem<LibraryWorkout>('workout', id)
  const [form, setForm] = useState<WorkoutForm | null>(null)
  useEffect(() => {
    if (item.data) setForm(workoutFormOf(item.data))
  }, [item.data])

  const save = async (title: string, days: WorkoutDay[]) => {
    if (!form || !item.data) return
    try {
      // The loaded record is passed as well, because the builder edits week 1 alone while the
      // notice in the dialog says that the later weeks are kept.
      await services.updateLibraryWorkout(editWorkoutPayload(item.data, form, title, days))
      await queryClient.invalidateQueries({ queryKey: adminQueryKeys.content })
      toast.success('Treino atualizado.')
      onClose()
    } catch (error) {
      toast.error('Confira os campos do treino e tente de novo.')
      // Lets the builder see the failure; without the rethrow its submit promise would resolve as
      // if the save had worked.
      throw error
    }
  }
  // Makes the change handler for one field: set('goal') returns a function that copies the form
  // and replaces `goal` alone.
  const set = (key: keyof WorkoutForm) => (value: string) => form && setForm({ ...form, [key]: value })
  const weeks = item.data?.weeks ?? []
  // A stored level that is not among the standard options is added as an extra one, so the select
  // can show it. With options A and B and a stored C the list becomes A, B, C; the shared array
  // itself is not changed.
  const levels = form && !libraryLevelOptions.some((o) => o.value === form.level) ? [...libraryLevelOptions, { value: form.level, label: form.level }] : libraryLevelOptions

  return (
    <Dialog open onOpenChange={(open) => !open && onClose()}>
      <DialogContent className="max-h-[90vh] overflow-y-auto">
        <DialogHeader>
          <DialogTitle>Editar treino</DialogTitle>
        </DialogHeader>
        {!form || !item.data ? (
          <p className="text-sm text-muted-foreground">Carregando...</p>
        ) : (
          <div className="grid gap-3">
            <LabelledArea label="Resumo" rows={2} value={form.summary} onChange={set('summary')} />
            <LabelledSelect label="Objetivo" value={form.goal} onChange={set('goal')} options={libraryGoalOptions} />
            <LabelledSelect label="Nível" value={form.level} onChange={set('level')} options={levels} />
            <LabelledArea label="Dicas (uma por linha)" rows={3} value={form.tips} onChange={set('tips')} />
            {weeks.length > 1 && <p className="text-xs text-muted-foreground">Este treino tem {weeks.length} semanas: o montador abaixo edita a semana 1; as demais são mantidas.</p>}
            <WorkoutBuilder open onOpenChange={() => {}} editing={{ id, title: item.data.title ?? '', weeks }} onSubmit={save} />
          </div>
        )}
      </DialogContent>
    </Dialog>
  )
}
