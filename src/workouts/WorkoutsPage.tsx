/*
 * Draws the workouts tab: the signed-in user's plans, a card for the current plan, a generation
 * form and the plan builder. Two queries, the profile row and the active plans, feed nearly
 * everything, and the current plan is worked out on each render from the list and an id remembered
 * on the device. Changes don't edit the list locally: generating, favouriting and deleting write
 * first and then invalidate the workout queries, so the screen follows the stored rows. Generation
 * goes through a context service that tests can replace, and its form state lives in the page, so
 * closing the form keeps the entries.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Link } from '@tanstack/react-router'
import { Dumbbell, Heart, History, Loader2, Sparkles, X } from 'lucide-react'
import { createContext, useContext, useRef, useState, type ReactNode } from 'react'
import { toast } from '../shared/lazyToast'
import { AppShell } from '../app/shell/AppShell'
import { handleAiActionError } from '../app/aiActionError'
import { useAiServiceConfigured } from '../server/ai/aiService'
import { getSupabase } from '../app/session/backendClient'
import { useAuth } from '../app/session/useAuth'
import { activityLabels, goalLabels } from '../diary/nutrition'
import { cn } from '../shared/cn'
import { Button } from '../shared/ui/button'
import { useConfirmDelete } from '../shared/ui/ConfirmDeleteDialog'
import { plannerTexts } from './plans/plannerTexts'
import { pickCurrentPlan } from './plans/todayWorkout'
import { TodayWorkoutCard, WorkoutCard } from './plans/WorkoutCards'
import { WeeklyGoalLine } from './weeklyGoal/WeeklyGoalLine'
import { WorkoutBuilder } from './builder/WorkoutBuilder'
import {
  buildGenerationPayload,
  DAYS_PER_WEEK_CHOICES,
  daysPerWeekOptionLabel,
  experienceOptions,
  gymOptions,
  initialGenerationForm,
  labelOr,
  muscleFocusOptionLabel,
  muscleFocusOptions,
  planGoalChanged,
  suggestedDaysPerWeek,
  type GenerationForm,
  type WorkoutGenerationPayload,
} from './plans/workoutGeneration'
import { workoutQueryKeys, type WorkoutPlan } from './workoutPlan'
import { archiveWorkout, listActiveWorkouts, readProfileWorkoutRow, setWorkoutFavorite, type ProfileWorkoutRow } from './workoutStore'

/** The device's choice of current plan (one per device, not per user). */
export const ACTIVE_WORKOUT_KEY = 'treinos:active-workout'

export const GENERATED_TOAST = 'Treino gerado de acordo com o seu objetivo!'
/**
 * Fallback wording handed to the AI error handler along with the error; an error with its own
 * message can be shown in its own words instead.
 */
export const GENERATION_FAILED = 'Não foi possível gerar o treino.'
export const FAVORITE_FAILED = 'Não foi possível atualizar o favorito.'
export const DELETED_TOAST = 'Treino excluído.'
export const DELETE_FAILED = 'Não foi possível excluir o treino.'

/**
 * The result is `unknown` because the page ignores it: the new plan arrives through the refetched
 * list, so an implementation must have stored it before its promise resolves.
 */
export interface WorkoutsPageServices {
  generateWorkoutPlan: (payload: WorkoutGenerationPayload) => Promise<unknown>
}

export const defaultWorkoutsPageServices: WorkoutsPageServices = {
  // The module is imported on the first call, which keeps it out of the page's initial load. A
  // failed import rejects like a failed generation and ends in the same error handling.
  generateWorkoutPlan: async (payload) => (await import('./plans/workout.functions')).generateWorkoutPlan({ data: payload }),
}

/**
 * The default value makes the page work without a provider; a provider is needed only to replace
 * the service.
 */
export const WorkoutsPageServicesContext = createContext<WorkoutsPageServices>(defaultWorkoutsPageServices)

function readStoredChoice(): string | null {
  try {
    // There is no `window` when rendering on a server. In a browser, reading `localStorage` can
    // itself throw when storage is blocked, so the access sits inside the `try`; both cases read
    // as no choice.
    return typeof window === 'undefined' ? null : window.localStorage.getItem(ACTIVE_WORKOUT_KEY)
  } catch {
    return null
  }
}

function storeChoice(id: string): void {
  try {
    window.localStorage.setItem(ACTIVE_WORKOUT_KEY, id)
  } catch {
    // a device without storage simply forgets the choice
  }
}

async function readProfileWorkout(): Promise<ProfileWorkoutRow | null> {
  const { data, error } = await readProfileWorkoutRow(getSupabase())
  // Supabase returns errors instead of throwing them, and the query counts as failed only if this
  // function rejects.
  if (error) throw error
  // A missing row becomes null, since a query function must not resolve to undefined.
  return (data as ProfileWorkoutRow | null) ?? null
}

/**
 * Renders a link when `to` is given and a button otherwise, with the same look. `onClick` is
 * ignored for the link.
 */
function WorkoutQuickAction({ icon, label, onClick, to }: { icon: ReactNode; label: string; onClick?: () => void; to?: 'historico' }) {
  const className = 'flex min-w-0 flex-1 flex-col items-center gap-1 rounded-xl border bg-card p-2 text-center text-xs font-medium [overflow-wrap:anywhere] hover:bg-muted'
  if (to === 'historico') {
    return (
      <Link to="/historico" search={{ tab: 'treinos' } as never} className={className}>
        {icon}
        <span>{label}</span>
      </Link>
    )
  }
  return (
    <button type="button" className={className} onClick={onClick}>
      {icon}
      <span>{label}</span>
    </button>
  )
}

const fieldClass = 'w-full rounded-md border bg-background px-3 py-2 text-sm'

/** The "Treinos" tab: the user's plans, today's workout of the current one, AI generation and the builder. */
export function WorkoutsPage() {
  const services = useContext(WorkoutsPageServicesContext)
  const { user } = useAuth()
  const userId = user?.id
  const queryClient = useQueryClient()
  const { confirmDelete, confirmDeleteDialog } = useConfirmDelete()
  const texts = plannerTexts(useAiServiceConfigured())

  // Waits for a signed-in user; the id goes into the key so that cached rows are kept per user.
  const profile = useQuery({ queryKey: workoutQueryKeys.profileWorkout(userId), queryFn: readProfileWorkout, enabled: Boolean(userId) })
  const workouts = useQuery({
    queryKey: workoutQueryKeys.workouts(userId),
    queryFn: () => listActiveWorkouts(getSupabase()),
    enabled: Boolean(userId),
  })
  // A failed list query reads as no plans, so the page still renders with its form and builder
  // available.
  const plans: WorkoutPlan[] = workouts.isError ? [] : (workouts.data ?? [])
  // A disabled query stays pending, so without the user check a signed-out visitor would see the
  // loading placeholder for as long as the page is open.
  const listLoading = Boolean(userId) && workouts.isPending

  // The function is passed, not called, so storage is read once on mount and not on each render.
  const [storedId, setStoredId] = useState<string | null>(readStoredChoice)
  // The remembered id may name a plan that is gone from the list. With an archived id stored and
  // two plans left, the newer one becomes current; the stored id itself is not rewritten.
  const current = pickCurrentPlan(plans, storedId)
  // Two kinds of empty: undefined until the query has data, null when the user has no profile row.
  const profileRow = profile.data === undefined ? undefined : profile.data

  const [form, setForm] = useState<GenerationForm>(initialGenerationForm)
  const [formOpen, setFormOpen] = useState(false)
  const [builderOpen, setBuilderOpen] = useState(false)
  const [editing, setEditing] = useState<WorkoutPlan | null>(null)
  const [favoritesOnly, setFavoritesOnly] = useState(false)
  const [generating, setGenerating] = useState(false)
  const formRef = useRef<HTMLDivElement | null>(null)

  // Follows the profile, so it can change once the row loads; `atleta` gives 6. The select shows
  // `form.daysPerWeek ?? suggested`, so the suggestion applies until the user picks a number and
  // no longer moves the value after that.
  const suggested = suggestedDaysPerWeek(profileRow?.activity_level)
  // The returned promise settles after the mounted queries have refetched. A refetch error does
  // not reject it, so callers don't report a stored change as failed because the reload failed.
  const refreshWorkouts = () => queryClient.invalidateQueries({ queryKey: workoutQueryKeys.allWorkouts })

  const openAiForm = () => {
    setBuilderOpen(false)
    setFormOpen(true)
    // The form is not mounted yet when this function runs, so `formRef` is still null; the delay
    // lets it render first. The optional calls cover a form closed in the meantime and
    // environments without `scrollIntoView`.
    window.setTimeout(() => formRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }), 150)
  }

  // Shared by the form's button and the goal card's "Atualizar treino", so the card sends the
  // form's current values too, even when the form is closed.
  const generate = async () => {
    if (generating) return
    setGenerating(true)
    try {
      // An untouched form for an `atleta` user without plans sends 6 days, `balanceado`,
      // `intermediario` and `completa`, with no notes.
      await services.generateWorkoutPlan(buildGenerationPayload(form, profileRow?.activity_level, current))
      toast.success(GENERATED_TOAST)
      // The updater form keeps changes made to other fields while the request ran. Notes belong to
      // one request, so they go on success and stay on failure.
      setForm((state) => ({ ...state, notes: '' }))
      // Awaited so that the buttons stay disabled until the list has been refetched.
      await refreshWorkouts()
    } catch (error) {
      // The retry callback calls this same closure: it still sees `generating` as false, so it
      // gets past the guard, and it sends the form as it was when this attempt began.
      handleAiActionError(error, 'workout_generation', () => void generate(), GENERATION_FAILED)
    } finally {
      setGenerating(false)
    }
  }

  // Storage keeps the choice for the next visit and state applies it now, so picking works even
  // where storage fails. The today card is keyed by plan id, so a new pick mounts it afresh and
  // carries over no local state.
  const pick = (id: string) => {
    storeChoice(id)
    setStoredId(id)
  }

  const toggleFavorite = async (plan: WorkoutPlan) => {
    try {
      // The new value is the opposite of what the clicked card showed. Nothing changes on screen
      // until the refetch, so a failure needs no rollback, just the toast.
      await setWorkoutFavorite(getSupabase(), plan.id, !plan.is_favorite)
      await refreshWorkouts()
    } catch {
      toast.error(FAVORITE_FAILED)
    }
  }

  const remove = async (plan: WorkoutPlan) => {
    const confirmed = await confirmDelete({
      title: 'Excluir treino?',
      description: 'Tem certeza de que quer excluir este treino? Essa ação não pode ser desfeita.',
      confirmLabel: 'Excluir',
    })
    // Cancelling ends here, before anything is written or announced.
    if (!confirmed) return
    try {
      // Archives the plan instead of removing its row. The remembered id needs no cleanup: once
      // the refetched list lacks the plan, `pickCurrentPlan` falls back to another or to none.
      await archiveWorkout(getSupabase(), plan.id)
      toast.success(DELETED_TOAST)
      await refreshWorkouts()
    } catch {
      toast.error(DELETE_FAILED)
    }
  }

  // Filters the list column alone; the current plan and its picker keep using `plans`, so
  // switching to favourites never changes today's workout.
  const listed = favoritesOnly ? plans.filter((plan) => plan.is_favorite) : plans
  // The loose `!= null` also covers undefined, so the card stays hidden while the profile loads. A
  // `perder_peso` / `leve` plan under a `ganhar_massa` / `moderado` profile shows it.
  const showGoalCard = current !== null && profileRow != null && planGoalChanged(current, profileRow)

  return (
    <AppShell title="Treinos" subtitle={texts.pageSubtitle}>
      <section data-page="page-workouts" className="space-y-4">
        <WeeklyGoalLine />
        <div className="grid gap-4 min-[680px]:grid-cols-2">
          <div className="space-y-4 min-[680px]:mt-11">
            {showGoalCard && current && (
              <div className="rounded-xl border border-primary/40 bg-primary/5 p-4">
                <h2 className="font-semibold">Seu objetivo mudou</h2>
                <p className="mt-1 text-sm">
                  {`Seu treino atual foi feito para ${labelOr(goalLabels, current.goal)} (${labelOr(activityLabels, current.activity_level)}). Quer atualizar o treino de acordo com o objetivo novo?`}
                </p>
                <Button type="button" size="sm" className="mt-3" disabled={generating} onClick={() => void generate()}>
                  Atualizar treino
                </Button>
              </div>
            )}

            <div className="grid grid-cols-3 gap-2">
              <WorkoutQuickAction icon={<Sparkles aria-hidden className="size-5" />} label={texts.quickAction} onClick={openAiForm} />
              <WorkoutQuickAction
                icon={<Dumbbell aria-hidden className="size-5" />}
                label="Montar meu treino"
                onClick={() => {
                  setFormOpen(false)
                  // Clears any plan left from an edit, so the builder opens for a new one.
                  setEditing(null)
                  setBuilderOpen(true)
                }}
              />
              <WorkoutQuickAction icon={<History aria-hidden className="size-5" />} label="Histórico e cargas" to="historico" />
            </div>

            {builderOpen && (
              <WorkoutBuilder
                open={builderOpen}
                onOpenChange={(open) => {
                  setBuilderOpen(open)
                  // Forgets the edited plan on close, so that a later opening does not start from
                  // it.
                  if (!open) setEditing(null)
                }}
                editing={editing}
                onAskAi={openAiForm}
              />
            )}

            {formOpen && (
              <div ref={formRef} data-tour="treinos" className="space-y-3 rounded-xl border bg-card p-4">
                <div className="flex items-center justify-between">
                  <h2 className="font-semibold">{texts.formTitle}</h2>
                  <Button type="button" size="icon" variant="ghost" aria-label="Fechar" onClick={() => setFormOpen(false)}>
                    <X aria-hidden />
                  </Button>
                </div>
                <p className="text-sm text-muted-foreground">
                  {texts.formIntro}
                </p>
                <label className="block space-y-1 text-sm">
                  <span>Treinos por semana</span>
                  <select
                    className={fieldClass}
                    value={String(form.daysPerWeek ?? suggested)}
                    onChange={(event) => setForm((state) => ({ ...state, daysPerWeek: Number(event.target.value) }))}
                  >
                    {DAYS_PER_WEEK_CHOICES.map((days) => (
                      <option key={days} value={String(days)}>
                        {daysPerWeekOptionLabel(days, suggested)}
                      </option>
                    ))}
                  </select>
                </label>
                <ChoiceField
                  label="Grupo muscular em foco"
                  value={form.muscleFocus}
                  options={muscleFocusOptions}
                  optionLabel={muscleFocusOptionLabel}
                  onChange={(muscleFocus) => setForm((state) => ({ ...state, muscleFocus }))}
                />
                <ChoiceField
                  label="Seu nível"
                  value={form.experience}
                  options={experienceOptions}
                  onChange={(experience) => setForm((state) => ({ ...state, experience }))}
                />
                <ChoiceField
                  label="Estrutura disponível"
                  value={form.gym}
                  options={gymOptions}
                  onChange={(gym) => setForm((state) => ({ ...state, gym }))}
                />
                <label className="block space-y-1 text-sm">
                  <span>Observações (opcional)</span>
                  <textarea
                    className={fieldClass}
                    rows={2}
                    placeholder="Ex.: treino em casa, dor no joelho, sem barra"
                    value={form.notes}
                    onChange={(event) => setForm((state) => ({ ...state, notes: event.target.value }))}
                  />
                </label>
                <Button type="button" className="w-full" disabled={generating} onClick={() => void generate()}>
                  {generating ? (
                    <>
                      <Loader2 aria-hidden className="animate-spin" /> Montando seu treino…
                    </>
                  ) : (
                    'Gerar treino'
                  )}
                </Button>
              </div>
            )}

            {current && <TodayWorkoutCard key={current.id} plan={current} plans={plans} onPick={pick} />}
          </div>

          <div className="space-y-3">
            <div className="flex flex-wrap items-center justify-between gap-2">
              <h2 className="text-lg font-semibold">Meus treinos</h2>
              <Button type="button" size="sm" variant={favoritesOnly ? 'default' : 'outline'} aria-pressed={favoritesOnly} onClick={() => setFavoritesOnly((on) => !on)}>
                <Heart aria-hidden className={cn(favoritesOnly && 'fill-current')} /> Favoritos
              </Button>
            </div>
            {listLoading ? (
              <div className="h-20 animate-pulse rounded-xl bg-muted" aria-hidden data-testid="workouts-loading" />
            ) : listed.length === 0 ? (
              <div className="rounded-xl border bg-card p-4 text-sm text-muted-foreground">
                {favoritesOnly ? 'Nenhum treino nos favoritos ainda.' : texts.emptyList}
              </div>
            ) : (
              listed.map((plan) => (
                <WorkoutCard
                  key={plan.id}
                  plan={plan}
                  onFavorite={(chosen) => void toggleFavorite(chosen)}
                  onEdit={(chosen) => {
                    // Both updates land in one render, so the builder mounts with the chosen plan
                    // already in `editing`.
                    setEditing(chosen)
                    setBuilderOpen(true)
                  }}
                  onDelete={(chosen) => void remove(chosen)}
                />
              ))
            )}
          </div>
        </div>
      </section>
      {confirmDeleteDialog}
    </AppShell>
  )
}

/** One labelled choice of the generation form. */
function ChoiceField<T extends string, O extends { value: T; label: string }>({
  label,
  value,
  options,
  optionLabel = (option) => option.label,
  onChange,
}: {
  label: string
  value: T
  options: readonly O[]
  /**
   * Receives the whole option, not just its value, so a caller can word the label from other
   * fields; the default uses `label` as it is.
   */
  optionLabel?: (option: O) => string
  onChange: (value: T) => void
}) {
  // The DOM gives back a plain string. The cast to `T` holds because the select can only report
  // the value of one of the rendered options, and those come from `options`.
  return (
    <label className="block space-y-1 text-sm">
      <span>{label}</span>
      <select className={fieldClass} value={value} onChange={(event) => onChange(event.target.value as T)}>
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {optionLabel(option)}
          </option>
        ))}
      </select>
    </label>
  )
}
