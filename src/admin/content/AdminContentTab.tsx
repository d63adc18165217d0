/*
 * Shows administrators the content library and lets them add, edit, delete and copy items. One
 * query loads the lists that the counters and list sections draw from, and each write made here
 * goes through the admin services and then invalidates that query, so the screen is redrawn from
 * the server's answer rather than patched locally. The selected section decides which block is
 * mounted, while the drafts for new recipes and workouts live in the tab itself. Editing is handed
 * to a dialog by kind and id.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { BookOpen, Copy, Dumbbell, Loader2, Plus, Repeat, Smartphone, Trash2, UtensilsCrossed } from 'lucide-react'
import { useState, type ReactNode } from 'react'
import { toast } from '../../shared/lazyToast'
import { formatDateSaoPaulo } from '../../app/timezone'
import { Button } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { cn } from '../../shared/cn'
import { WorkoutBuilder } from '../../workouts/builder/WorkoutBuilder'
import type { WorkoutDay } from '../../workouts/workoutPlan'
import { GroupContentSender } from '../delivery/GroupContentSender'
import { useAdminServices } from '../frame/adminServices'
import {
  afterRecipeSaved,
  byTitle,
  libraryGoalOptions,
  libraryLevelOptions,
  newRecipePayload,
  newWorkoutPayload,
  NEW_RECIPE_FORM,
  NEW_WORKOUT_FORM,
  workoutSourceLabel,
  type AppWorkoutEntry,
  type LibraryEntry,
  type RecipeForm,
  type WorkoutForm,
} from './contentLibrary'
import { EditLibraryRecipeDialog, EditLibraryWorkoutDialog } from './EditDialogs'
import { LabelledArea, LabelledSelect } from './formControls'
import { RecipeFields } from './RecipeFields'
import { SoundsSlot } from './soundSlots'
import { adminQueryKeys } from '../frame/adminQueryKeys'

/**
 * A new value needs an entry in SUB_TABS and its own conditional block in the tab's markup;
 * without a block, the area under the buttons stays empty.
 */
type SubTab = 'treinos' | 'receitas' | 'sons' | 'entregar'
/**
 * The buttons appear in this order. The section that opens first is set separately by the `sub`
 * state, so reordering does not change it.
 */
const SUB_TABS: readonly { value: SubTab; label: string }[] = [
  { value: 'treinos', label: 'Treinos' },
  { value: 'receitas', label: 'Receitas' },
  { value: 'sons', label: 'Sons' },
  { value: 'entregar', label: 'Entregar a grupos' },
]

/**
 * `min-w-0` lets the text column become narrower than its content, so a long title wraps instead
 * of pushing the buttons out of the row.
 */
function Row({ children, actions }: { children: ReactNode; actions: ReactNode }) {
  return (
    <li className="flex items-center gap-2 rounded-lg border border-border p-2">
      <div className="min-w-0 flex-1">{children}</div>
      {actions}
    </li>
  )
}

/** The content library: recipes and workouts written by hand, people's items, sounds and group delivery. */
export function AdminContentTab() {
  const services = useAdminServices()
  const queryClient = useQueryClient()
  // The edit dialogs invalidate this same key after saving, which is how a changed title reaches
  // the lists without a callback.
  const content = useQuery({ queryKey: adminQueryKeys.content, queryFn: () => services.listLibraryContent() })
  const [sub, setSub] = useState<SubTab>('treinos')
  // Kept at tab level because a section is unmounted when another is selected, so a half-written
  // recipe survives a look at another section. The same holds for the workout's summary, goal,
  // level and tips below.
  const [recipeForm, setRecipeForm] = useState<RecipeForm>(NEW_RECIPE_FORM)
  const [workoutForm, setWorkoutForm] = useState<WorkoutForm>(NEW_WORKOUT_FORM)
  const [savingRecipe, setSavingRecipe] = useState(false)
  // One flag for the whole tab: while a copy runs, the copy buttons of all people's items are
  // disabled, not just the one pressed.
  const [copying, setCopying] = useState(false)
  // Null means no dialog is open. Just the kind and id are stored, because the dialog loads the
  // full record itself.
  const [editing, setEditing] = useState<{ kind: 'recipe' | 'workout'; id: string } | null>(null)

  // The hooks above must stay ahead of these early returns, because React needs the same hooks in
  // the same order on every render. `isLoading` covers the first load; a refetch after a save
  // already has data, so the sections stay mounted.
  if (content.isLoading) return <Card className="p-4 text-sm">Carregando conteúdo...</Card>
  if (content.isError || !content.data) {
    // Uses the thrown error's own text when it has one, and the general sentence for an empty
    // message or a value that is not an Error.
    return <Card className="p-4 text-sm">{content.error instanceof Error && content.error.message ? content.error.message : 'Não foi possível carregar o conteúdo.'}</Card>
  }
  const data = content.data
  // Returns the promise so that callers can wait until the list on screen has been fetched again.
  const refresh = () => queryClient.invalidateQueries({ queryKey: adminQueryKeys.content })

  // The button stays disabled through the refetch as well, because `finally` runs after the
  // awaited refresh. A second press in that time cannot create the recipe twice.
  const saveRecipe = async () => {
    setSavingRecipe(true)
    try {
      // The payload is built inside the `try`, so an exception from building it ends in the same
      // message as a refusal by the server.
      await services.createLibraryRecipe(newRecipePayload(recipeForm))
      // Reached only once the server has accepted the recipe; on failure the draft stays as typed
      // and can be corrected.
      setRecipeForm(afterRecipeSaved)
      await refresh()
      toast.success('Receita cadastrada na biblioteca.')
    } catch {
      toast.error('Confira os campos da receita e tente de novo.')
    } finally {
      setSavingRecipe(false)
    }
  }
  // Handed to WorkoutBuilder as its submit handler: the title and days come from the builder, and
  // the summary, goal, level and tips from the draft held here.
  const saveWorkout = async (title: string, days: WorkoutDay[]) => {
    try {
      await services.createLibraryWorkout(newWorkoutPayload(workoutForm, title, days))
      // Clears the two free texts but keeps goal and level for the next workout. The updater form
      // reads the current draft, since it may have been edited while the request was pending.
      setWorkoutForm((f) => ({ ...f, summary: '', tips: '' }))
      await refresh()
      toast.success('Treino cadastrado na biblioteca.')
    } catch (error) {
      toast.error('Confira os campos do treino e tente de novo.')
      // Rethrown so that the promise given to the builder rejects. Swallowing the error here would
      // make a failed save look finished to it.
      throw error
    }
  }
  // Failures end in a message here, so the caller can drop the promise with `void`. That includes
  // an item that is already gone, which deleteLibraryContentFor reports as an error.
  const remove = async (kind: 'recipe' | 'workout', id: string) => {
    try {
      await services.deleteLibraryContent({ kind, id })
      await refresh()
      toast.success('Conteúdo excluído.')
    } catch {
      toast.error('Não foi possível excluir.')
    }
  }
  // Tells two good outcomes apart: `already` means the library had the item before, which is
  // reported as a success and not as an error.
  const copy = async (kind: 'user_recipe' | 'user_workout', id: string) => {
    setCopying(true)
    try {
      const reply = await services.copyToLibrary({ kind, id })
      toast.success(reply.already ? 'Já está na biblioteca.' : 'Copiado para a biblioteca.')
      // Runs for both outcomes. The copy buttons stay locked until this refetch is over, because
      // `finally` waits for it.
      await refresh()
    } catch {
      toast.error('Não foi possível copiar para a biblioteca.')
    } finally {
      setCopying(false)
    }
  }

  // `kind` must match the list the id comes from: ids of people's recipes go with 'user_recipe',
  // ids of their workouts with 'user_workout'. The button shows just an icon, so the label is what
  // screen readers announce.
  const copyButton = (kind: 'user_recipe' | 'user_workout', id: string) => (
    <Button size="icon" variant="ghost" aria-label="Copiar para a biblioteca" title="Copiar para a biblioteca" disabled={copying} onClick={() => void copy(kind, id)}>
      <Copy aria-hidden="true" />
    </Button>
  )
  // Builds the library list for recipes and workouts alike. `kind` travels unchanged into the
  // choice of edit dialog and into the delete call, so it has to name the sort of item that `list`
  // holds; a wrong one would look the id up in the other table.
  const libraryList = (kind: 'recipe' | 'workout', list: readonly LibraryEntry[], empty: string) =>
    list.length === 0 ? (
      <p className="text-muted-foreground">{empty}</p>
    ) : (
      <ul className="grid gap-2">
        {byTitle(list).map((item) => (
          <Row
            key={item.id}
            actions={
              <>
                <Button size="sm" variant="outline" onClick={() => setEditing({ kind, id: item.id })}>
                  Editar
                </Button>
                <Button size="icon" variant="ghost" aria-label={`Excluir ${item.title}`} onClick={() => void remove(kind, item.id)}>
                  <Trash2 aria-hidden="true" />
                </Button>
              </>
            }
          >
            <p className="break-words font-medium">{item.title}</p>
            <p className="text-xs text-muted-foreground">
              {item.reuseCount}x · {formatDateSaoPaulo(item.createdAt)}
            </p>
          </Row>
        ))}
      </ul>
    )

  // Splits people's workouts by source into three groups that do not overlap. The first takes
  // whatever is neither 'manual' nor 'admin', a null source included, so no workout drops out.
  // With sources null, 'manual' and null the groups hold 2, 1 and 0, and the empty third one is
  // filtered out when drawn.
  const workoutGroups: { label: string; items: AppWorkoutEntry[] }[] = [
    { label: workoutSourceLabel(null), items: data.userWorkouts.filter((w) => w.source !== 'manual' && w.source !== 'admin') },
    { label: workoutSourceLabel('manual'), items: data.userWorkouts.filter((w) => w.source === 'manual') },
    { label: workoutSourceLabel('admin'), items: data.userWorkouts.filter((w) => w.source === 'admin') },
  ]
  // Adds up the reuse of recipes and workouts together: two recipes with 2 and 1 and a workout
  // with 4 give 7. This relies on numeric counts, which listLibraryContentFor ensures with
  // `Number`; with text, `+` would join instead of add.
  const reuses = [...data.recipes, ...data.workouts].reduce((sum, item) => sum + item.reuseCount, 0)

  // The edit dialogs at the end sit outside the section blocks and mount according to
  // `editing.kind`. Closing one sets `editing` to null, which unmounts it and drops its unsaved
  // draft.
  return (
    <div className="grid grid-cols-1 gap-4 text-sm">
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
        {[
          { icon: UtensilsCrossed, value: data.recipes.length, word: 'receitas' },
          { icon: Dumbbell, value: data.workouts.length, word: 'treinos' },
          { icon: Smartphone, value: data.userWorkouts.length, word: 'do app' },
          { icon: Repeat, value: reuses, word: 'reusos' },
        ].map(({ icon: Icon, value, word }) => (
          <Card key={word} className="flex items-center gap-2 p-3">
            <Icon className="size-4 text-muted-foreground" aria-hidden="true" />
            <span className="text-lg font-bold tabular-nums">{value}</span>
            <span>{word}</span>
          </Card>
        ))}
      </div>
      <div className="flex flex-wrap gap-2" role="tablist" aria-label="Seções do conteúdo">
        {SUB_TABS.map(({ value, label }) => (
          <button
            key={value}
            type="button"
            role="tab"
            aria-selected={sub === value}
            onClick={() => setSub(value)}
            className={cn('rounded-full border px-3 py-1.5', sub === value ? 'border-primary bg-primary text-primary-foreground' : 'border-border bg-card')}
          >
            {label}
          </button>
        ))}
      </div>

      {sub === 'entregar' && <GroupContentSender />}
      {sub === 'sons' && <SoundsSlot />}
      {sub === 'receitas' && (
        <>
          <CollapsibleCard icon={<Plus className="size-5" aria-hidden="true" />} title="Cadastrar receita" summary="entra na biblioteca sem gastar IA">
            <div className="grid gap-3">
              <RecipeFields form={recipeForm} onChange={setRecipeForm} />
              <Button disabled={savingRecipe} onClick={() => void saveRecipe()}>
                {savingRecipe ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Plus aria-hidden="true" />}
                Salvar receita
              </Button>
            </div>
          </CollapsibleCard>
          <CollapsibleCard icon={<BookOpen className="size-5" aria-hidden="true" />} title="Receitas na biblioteca" summary={`${data.recipes.length} cadastradas`}>
            {libraryList('recipe', data.recipes, 'Nenhuma receita cadastrada ainda.')}
          </CollapsibleCard>
          <CollapsibleCard icon={<Smartphone className="size-5" aria-hidden="true" />} title="Criadas no app" summary={`${data.userRecipes.length} salvas pelas pessoas`}>
            {data.userRecipes.length === 0 ? (
              <p className="text-muted-foreground">Nenhuma receita salva ainda.</p>
            ) : (
              <ul className="grid gap-2">
                {data.userRecipes.map((r) => (
                  <Row key={r.id} actions={copyButton('user_recipe', r.id)}>
                    <p className="break-words font-medium">{r.title}</p>
                    <p className="text-xs text-muted-foreground">
                      {Math.round(r.calories)} kcal · {formatDateSaoPaulo(r.createdAt)}
                    </p>
                  </Row>
                ))}
              </ul>
            )}
          </CollapsibleCard>
        </>
      )}
      {sub === 'treinos' && (
        <>
          <CollapsibleCard icon={<Plus className="size-5" aria-hidden="true" />} title="Cadastrar treino" summary="entra na biblioteca sem gastar IA">
            <div className="grid gap-3">
              <LabelledArea label="Resumo" rows={2} value={workoutForm.summary} onChange={(v) => setWorkoutForm({ ...workoutForm, summary: v })} />
              <div className="grid grid-cols-2 gap-2">
                <LabelledSelect label="Objetivo" value={workoutForm.goal} onChange={(v) => setWorkoutForm({ ...workoutForm, goal: v })} options={libraryGoalOptions} />
                <LabelledSelect label="Nível" value={workoutForm.level} onChange={(v) => setWorkoutForm({ ...workoutForm, level: v })} options={libraryLevelOptions} />
              </div>
              <LabelledArea label="Dicas (uma por linha)" rows={3} value={workoutForm.tips} onChange={(v) => setWorkoutForm({ ...workoutForm, tips: v })} />
              <p className="text-xs text-muted-foreground">Monte os dias abaixo com o catálogo completo e toque em Salvar treino.</p>
              <WorkoutBuilder open onOpenChange={() => {}} editing={null} onSubmit={saveWorkout} />
            </div>
          </CollapsibleCard>
          <CollapsibleCard icon={<BookOpen className="size-5" aria-hidden="true" />} title="Treinos na biblioteca" summary={`${data.workouts.length} cadastrados`}>
            {libraryList('workout', data.workouts, 'Nenhum treino cadastrado ainda.')}
          </CollapsibleCard>
          <CollapsibleCard
            icon={<Smartphone className="size-5" aria-hidden="true" />}
            title="Criados no app"
            summary={`${data.userWorkouts.length} guardados · ${data.userWorkouts.filter((w) => w.archived).length} tirados da lista pela pessoa`}
          >
            {data.userWorkouts.length === 0 ? (
              <p className="text-muted-foreground">Nenhum treino criado ainda.</p>
            ) : (
              <div className="grid gap-3">
                {workoutGroups
                  .filter((g) => g.items.length > 0)
                  .map((group) => (
                    <section key={group.label} className="grid gap-2" data-workout-group={group.label}>
                      <h4 className="font-semibold">
                        {group.label} · {group.items.length}
                      </h4>
                      <ul className="grid gap-2">
                        {group.items.map((w) => (
                          <Row key={w.id} actions={copyButton('user_workout', w.id)}>
                            <p className="break-words font-medium">
                              {w.title} {w.archived && <span className="rounded bg-muted px-1 text-xs">arquivado</span>}
                            </p>
                            <p className="text-xs text-muted-foreground">
                              {w.daysPerWeek}x/sem · {formatDateSaoPaulo(w.createdAt)}
                            </p>
                          </Row>
                        ))}
                      </ul>
                    </section>
                  ))}
              </div>
            )}
          </CollapsibleCard>
        </>
      )}
      {editing?.kind === 'recipe' && <EditLibraryRecipeDialog id={editing.id} onClose={() => setEditing(null)} />}
      {editing?.kind === 'workout' && <EditLibraryWorkoutDialog id={editing.id} onClose={() => setEditing(null)} />}
    </div>
  )
}
