/*
 * Drives the workout builder and the exercise how-to control through their visible labels and
 * roles, in a simulated page. One test backend, client and signed-up user are created before the
 * first test and shared by the whole file, so rows written by one test are still there for the
 * next. Tests that save therefore look their plan up by title or id, or compare row counts before
 * and after. The how-to tests replace the media loader through a context and need no stored data.
 */
import '../../accounts/jsdomBackendRealm'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { SupabaseClient } from '@supabase/supabase-js'
import type { ReactNode } from 'react'
import { toast } from 'sonner'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { Toaster } from '../../shared/ui/Toaster'
import { clipSource, ExerciseHowTo, ExerciseMediaContext, type ExerciseMediaLoader } from '../exercises/ExerciseHowTo'
import { WorkoutBuilder, type WorkoutBuilderProps } from './WorkoutBuilder'
import type { WorkoutWeek } from '../workoutPlan'

let t: TestBackend
let client: SupabaseClient
let userId: string

beforeAll(async () => {
  t = await startTestBackend()
  client = t.client()
  // The timestamp gives each run its own address, so a sign-up does not collide with an earlier
  // account.
  const { data, error } = await client.auth.signUp({ email: `montar${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  // The auth client reports failure in its result, so it is turned into a throw here; otherwise
  // the tests would run without a user id.
  if (error || !data.user) throw error ?? new Error('no user')
  userId = data.user.id
  // The plan saved in the first test must carry these two values, which the builder reads from the
  // profile row. This is an update, so it relies on sign-up having created that row.
  await client.from('profiles').update({ goal: 'ganhar_massa', activity_level: 'intenso' }).eq('id', userId)
  // The builder fetches its client with getSupabase() instead of taking it as a prop, so the
  // signed-in client has to be installed before anything renders.
  setSupabaseForTests(client)
})
afterAll(async () => {
  setSupabaseForTests(null)
  // When the backend fails to start, `t` is still undefined here; the optional call keeps a second
  // error from covering the first.
  await t?.close()
})
afterEach(() => {
  // Toasts are kept in the toast library's own module state, not in the rendered tree, so
  // unmounting alone would let a sentence from one test satisfy the next.
  toast.dismiss()
  vi.restoreAllMocks()
})

function wrap(children: ReactNode, loader?: ExerciseMediaLoader) {
  // A fresh client per render keeps cached queries from crossing tests, and without retries a
  // failed query settles at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const body = loader ? <ExerciseMediaContext.Provider value={loader}>{children}</ExerciseMediaContext.Provider> : children
  return render(
    <QueryClientProvider client={queryClient}>
      {body}
      <Toaster />
    </QueryClientProvider>,
  )
}

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * onOpenChange would leave the returned spy unused.
 */
function renderBuilder(props: Partial<WorkoutBuilderProps> = {}) {
  const onOpenChange = vi.fn()
  wrap(<WorkoutBuilder open onOpenChange={onOpenChange} {...props} />)
  return { onOpenChange }
}

/**
 * A function rather than a stored element, because the list exists only while the library is open.
 */
const library = () => screen.getByRole('list', { name: 'Biblioteca de exercícios' })
/** Opens the library narrowed to one name (a short list keeps the later interactions quick). */
async function openLibraryAt(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('button', { name: 'Adicionar exercícios' }))
  await user.click(screen.getByPlaceholderText('Buscar exercício'))
  // Pasting changes the search once, where typing would filter and redraw the library for each
  // letter. It goes to the focused element, hence the click before it.
  await user.paste(name)
}
/**
 * A button's text is the exercise name followed by its sets and repetitions, so only the start is
 * matched. The name enters the pattern unescaped and must hold no special characters.
 */
const entry = (name: string) => within(library()).getByRole('button', { name: new RegExp(`^${name}`) })

describe('workout builder', () => {
  it('saves a new manual plan with the kept days and the profile goal, then closes', async () => {
    const user = userEvent.setup()
    const { onOpenChange } = renderBuilder()
    expect(screen.getByText('Nenhum exercício neste dia ainda.')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Salvar treino (0)' })).toBeDisabled()
    await user.clear(screen.getByLabelText('Nome do treino'))
    await user.type(screen.getByLabelText('Nome do treino'), 'Força')
    await user.click(screen.getByRole('button', { name: 'Adicionar exercícios' }))
    // The size of the whole library with no filter set; adding or removing a library exercise
    // changes this number.
    expect(screen.getByText('155 exercícios')).toBeInTheDocument()
    await user.click(entry('Supino reto com barra'))
    expect(entry('Supino reto com barra')).toHaveAttribute('aria-pressed', 'true')
    await user.click(screen.getByRole('tab', { name: /Dia C/ }))
    // Typed in capitals to show that the search ignores case.
    await user.type(screen.getByPlaceholderText('Buscar exercício'), 'PANTURRILHA')
    expect(screen.getByText('3 exercícios')).toBeInTheDocument()
    // Any exercise not yet chosen for this day will do, so it is picked by its pressed state and
    // not by name.
    await user.click(within(library()).getAllByRole('button', { pressed: false })[0])
    const sets = within(screen.getByRole('listitem', { name: /Panturrilha/ })).getByLabelText('Séries')
    await user.clear(sets)
    await user.type(sets, '15')
    // Leaving the field is what commits the number: 15 stays as typed until the blur, then becomes
    // the maximum, 10.
    await user.tab()
    expect(sets).toHaveValue(10)

    await user.click(screen.getByRole('button', { name: 'Salvar treino (2)' }))
    expect(await screen.findByText('Treino salvo! Ele já é o seu treino atual.')).toBeInTheDocument()
    expect(onOpenChange).toHaveBeenCalledWith(false)
    const { data } = await client.from('workouts').select('*').eq('title', 'Força').single()
    expect(data).toMatchObject({ source: 'manual', goal: 'ganhar_massa', activity_level: 'intenso', days_per_week: 2, summary: 'Treino montado por você na biblioteca de exercícios.', tips: [] })
    const weeks = data!.weeks as WorkoutWeek[]
    expect(weeks).toHaveLength(1)
    // Dia B held no exercise and is dropped, while Dia C keeps its label instead of moving up to
    // B. This is also why days_per_week is 2.
    expect(weeks[0].days.map((d) => [d.label, d.exercises.length])).toEqual([
      ['Dia A', 1],
      ['Dia C', 1],
    ])
    expect(weeks[0].days[1].exercises[0].sets).toBe(10)
  })

  it('edits only the first week of a plan and keeps its source', async () => {
    const user = userEvent.setup()
    // Four weeks that differ in focus and exercise name, so a change to any week but the first
    // would show in the comparison below.
    const weeks: WorkoutWeek[] = [1, 2, 3, 4].map((n) => ({
      week: n,
      focus: `Semana ${n}`,
      days: [{ label: 'Dia A', focus: 'Peito', duration_min: 40, exercises: [{ name: `Supino ${n}`, sets: 3, reps: '10', rest_s: 60, notes: '' }] }],
    }))
    // Three days per week and the source `user` are both values a one-day manual save would not
    // produce, so an overwritten or untouched column can be told apart.
    const { data: plan } = await client.from('workouts').insert({ title: 'IA', weeks, source: 'user', days_per_week: 3 }).select('id').single()
    renderBuilder({ editing: { id: plan!.id as string, title: 'IA', weeks } })
    expect(screen.getByRole('heading', { name: 'Editar treino' })).toBeInTheDocument()
    expect(screen.queryByText(/deixe a IA montar/)).not.toBeInTheDocument()
    expect(screen.getByText('1. Supino 1')).toBeInTheDocument()
    // This was the only exercise of the plan, so the total falls to 0 and saving is blocked until
    // another is added.
    await user.click(screen.getByRole('button', { name: 'Remover exercício' }))
    expect(screen.getByRole('button', { name: 'Salvar alterações (0)' })).toBeDisabled()
    await openLibraryAt(user, 'Supino reto com barra')
    await user.click(entry('Supino reto com barra'))
    await user.click(screen.getByRole('button', { name: 'Salvar alterações (1)' }))
    expect(await screen.findByText('Treino atualizado!')).toBeInTheDocument()
    const { data } = await client.from('workouts').select('source, days_per_week, weeks').eq('id', plan!.id).single()
    expect(data!.source).toBe('user')
    expect(data!.days_per_week).toBe(1)
    expect((data!.weeks as WorkoutWeek[]).slice(1)).toEqual(weeks.slice(1))
    expect((data!.weeks as WorkoutWeek[])[0]).toMatchObject({ week: 1, focus: 'Treino montado por você' })
  })

  it('hands the built days to the callback, writes nothing and empties the exercise lists', async () => {
    const user = userEvent.setup()
    const onSubmit = vi.fn(async () => {})
    renderBuilder({ onSubmit })
    // The name is left empty on purpose: callback mode then passes the fallback title, `Treino`.
    await user.clear(screen.getByLabelText('Nome do treino'))
    await openLibraryAt(user, 'Supino reto com barra')
    await user.click(entry('Supino reto com barra'))
    // A head request returns the row count without the rows; the same count is taken after
    // submitting.
    const before = await client.from('workouts').select('id', { count: 'exact', head: true })
    await user.click(screen.getByRole('button', { name: 'Salvar treino (1)' }))
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1))
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [title, days] = onSubmit.mock.calls[0] as unknown as [string, WorkoutWeek['days']]
    expect(title).toBe('Treino')
    expect(days.map((d) => d.label)).toEqual(['Dia A'])
    expect(await screen.findByRole('button', { name: 'Salvar treino (0)' })).toBeDisabled()
    // The day itself survives the submit; only its exercises are gone.
    expect(screen.getByRole('tab', { name: 'Dia A · 0' })).toBeInTheDocument()
    const after = await client.from('workouts').select('id', { count: 'exact', head: true })
    expect(after.count).toBe(before.count)
    expect(screen.queryByText('Treino salvo! Ele já é o seu treino atual.')).not.toBeInTheDocument()
  })

  it('keeps its state and says so when the callback fails; the AI link calls back', async () => {
    const user = userEvent.setup()
    const onAskAi = vi.fn()
    renderBuilder({ onSubmit: async () => Promise.reject(new Error('falhou')), onAskAi })
    await user.click(screen.getByRole('button', { name: 'deixe a IA montar para você' }))
    expect(onAskAi).toHaveBeenCalled()
    await openLibraryAt(user, 'Supino reto com barra')
    await user.click(entry('Supino reto com barra'))
    await user.click(screen.getByRole('button', { name: 'Salvar treino (1)' }))
    expect(await screen.findByText('Não foi possível salvar o treino.')).toBeInTheDocument()
    // The count is still 1 and the button works again, so the user can retry without rebuilding
    // the plan.
    expect(screen.getByRole('button', { name: 'Salvar treino (1)' })).toBeEnabled()
  })

  it('changes splits keeping exercises by position and adds lettered days', async () => {
    const user = userEvent.setup()
    renderBuilder()
    await openLibraryAt(user, 'Supino reto com barra')
    await user.click(entry('Supino reto com barra'))
    await user.click(screen.getByRole('button', { name: 'AB' }))
    // Going from three days to two keeps the exercise of position 0 in Dia A.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Dia A · 1', 'Dia B · 0'])
    await user.click(screen.getByRole('button', { name: 'Dia' }))
    expect(screen.getByRole('tab', { name: 'Dia C · 0' })).toHaveAttribute('aria-selected', 'true')
    // No split button was pressed for this: the active split is worked out from the days, and A, B
    // and C now match ABC.
    expect(screen.getByRole('button', { name: 'ABC' })).toHaveAttribute('aria-pressed', 'true')
  })

  it('shows nothing while closed', () => {
    wrap(<WorkoutBuilder open={false} onOpenChange={() => {}} />)
    expect(screen.queryByText('Montar meu treino')).not.toBeInTheDocument()
  })
})

describe('exercise how-to', () => {
  it('shows the clip, shared by every control of the same exercise, and hides it on close', async () => {
    const user = userEvent.setup()
    const loader = vi.fn<ExerciseMediaLoader>(async () => ({ status: 'done', video: '/clips/agachamento.mp4' }))
    wrap(
      <>
        <ExerciseHowTo name="Agachamento livre" focus="pernas" />
        <ExerciseHowTo name="Agachamento livre" />
      </>,
      loader,
    )
    // The two controls differ in focus but not in name, and the single loader call below shows
    // that the name is enough to share a clip.
    const [first, second] = screen.getAllByRole('button', { name: 'Ver como fazer' })
    await user.click(first)
    const video = await screen.findByLabelText('Animação da execução do exercício Agachamento livre')
    // A backend path plays from the backend's address (another origin inside the phone shell).
    expect(video).toHaveAttribute('src', `${window.location.origin}/clips/agachamento.mp4`)
    expect(video).toHaveAttribute('preload', 'metadata')
    await user.click(second)
    expect(screen.getAllByLabelText('Animação da execução do exercício Agachamento livre')).toHaveLength(2)
    expect(loader).toHaveBeenCalledTimes(1)
    expect(loader).toHaveBeenCalledWith({ name: 'Agachamento livre', focus: 'pernas' })
    // Whether a clip is open belongs to each control, so closing the first leaves the second
    // playing.
    await user.click(screen.getAllByRole('button', { name: 'Ocultar execução' })[0])
    expect(screen.getAllByLabelText(/Animação da execução/)).toHaveLength(1)
  })

  it('plays backend paths from the backend address set in the document, other addresses as given', () => {
    window.__QM_CONFIG__ = { backendUrl: 'https://api.exemplo.com.br' }
    try {
      expect(clipSource('/storage/v1/object/public/exercise-clips/v1/squat-none.webm')).toBe('https://api.exemplo.com.br/storage/v1/object/public/exercise-clips/v1/squat-none.webm')
      expect(clipSource('https://cdn.exemplo.com/a.webm')).toBe('https://cdn.exemplo.com/a.webm')
      // An address starting with two slashes names its own host, so it must not be taken for a
      // backend path despite its leading slash.
      expect(clipSource('//outro.exemplo.com/a.webm')).toBe('//outro.exemplo.com/a.webm')
    } finally {
      // The setting is global to the page; removing it even after a failed expectation keeps later
      // tests on the default address.
      delete window.__QM_CONFIG__
    }
  })

  it.each([
    [{ status: 'busy' }, 'Há outras animações sendo criadas agora. Vamos tentar de novo em instantes.'],
    [{ status: 'unavailable' }, 'Não foi possível criar a animação agora.'],
  ])('answers %j with its sentence and retries on demand', async (media, sentence) => {
    const user = userEvent.setup()
    const loader = vi.fn<ExerciseMediaLoader>(async () => media)
    // Each status gets its own exercise name, so the two rows cannot share an answer.
    wrap(<ExerciseHowTo name={`Remada ${media.status}`} />, loader)
    await user.click(screen.getByRole('button', { name: 'Ver como fazer' }))
    expect(await screen.findByText(sentence)).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Tentar de novo' }))
    // A second call shows that an answer without a clip is not kept as final.
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(2))
  })

  it('shows the waiting sentence while the clip is being made', async () => {
    const user = userEvent.setup()
    wrap(<ExerciseHowTo name="Prancha" />, async () => ({ status: 'pending' }))
    await user.click(screen.getByRole('button', { name: 'Ver como fazer' }))
    expect(await screen.findByText('Criando a animação do movimento… isso leva alguns segundos na primeira vez.')).toBeInTheDocument()
  })
})
