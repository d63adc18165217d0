/*
 * Drives the onboarding wizard as a browser user would, first step by step and then through to the
 * rows it stores. One test backend serves all the tests, and a test that needs a session signs in
 * an account of its own, so rows of different tests belong to different users. The harness renders
 * the wizard and moves it forward; the expected targets come from `onboardingTargets`, the same
 * function the rules module exports. The finishing tests share one set of answers, typed by
 * `answerEverything` and repeated as data in `answers`, and differ in the button pressed on the
 * last step.
 */
import '../jsdomBackendRealm'
import { QueryClient } from '@tanstack/react-query'
import { cleanup, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestBackend, type TestBackend } from '../../../backend/test/harness'
import { setSupabaseForTests } from '../../app/session/backendClient'
import { tourStore } from '../../app/tour/guidedTour'
import { todayKeySaoPaulo } from '../../app/timezone'
import { REMINDER_SETTINGS_KEY } from '../../notifications/reminders/reminderSettings'
import { initialOnboardingAnswers, onboardingTargets } from './onboardingRules'
import { advanceTo, fillBodyData, forwardButton, pressForward, renderWizard, signInNewAccount } from './onboardingWizardHarness'

let t: TestBackend

beforeAll(async () => {
  t = await startTestBackend()
})
afterAll(async () => {
  // Drops the injected client before the backend it talks to is closed.
  setSupabaseForTests(null)
  await t?.close()
})
beforeEach(() => {
  localStorage.clear()
  // The store outlives a rendered wizard. -1 is the value that stays when the tour is not started;
  // the tutorial button moves it to 0.
  tourStore.set(-1)
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('onboarding wizard in a browser', () => {
  it('sends a visitor without a session to sign-in', async () => {
    // A client that has not signed in is injected, so the wizard finds no session and the router
    // ends on `/auth`.
    setSupabaseForTests(t.client())
    const { router } = renderWizard()
    expect(await screen.findByText('página de entrada')).toBeInTheDocument()
    expect(router.state.location.pathname).toBe('/auth')
  })

  it('keeps "Continuar" disabled on the body step until birth date, height and weight are filled', async () => {
    const user = userEvent.setup()
    await signInNewAccount(t)
    renderWizard()
    await advanceTo(user, 2)
    expect(screen.getByRole('heading', { name: 'Sobre você' })).toBeInTheDocument()
    expect(forwardButton()).toBeDisabled()
    // Seven digits stop one short of a full date. The `0` typed further down completes 10051990,
    // day first, which is 10 May 1990.
    await user.type(screen.getByLabelText('Data de nascimento'), '1005199')
    await user.type(screen.getByLabelText('Altura (cm)'), '0')
    await user.type(screen.getByLabelText('Peso (kg)'), '70')
    // An incomplete date is no date.
    expect(forwardButton()).toBeDisabled()
    await user.type(screen.getByLabelText('Data de nascimento'), '0')
    // A height of zero counts as filled.
    expect(forwardButton()).toBeEnabled()
    await user.clear(screen.getByLabelText('Peso (kg)'))
    expect(forwardButton()).toBeDisabled()
  })

  it('moves focus to each new step\'s title, forward by keyboard and back, but not on opening', async () => {
    const user = userEvent.setup()
    await signInNewAccount(t)
    renderWizard()
    const welcome = await screen.findByRole('heading', { name: 'Bem-vindo ao Quelmora IA 👋' })
    expect(welcome).not.toHaveFocus()
    // Focus is put on the button and Enter pressed, so the step changes without a mouse click and
    // the title must take the focus over from the button.
    forwardButton().focus()
    await user.keyboard('{Enter}')
    expect(screen.getByRole('heading', { name: 'Qual é seu objetivo?' })).toHaveFocus()
    await user.click(screen.getByRole('button', { name: 'Voltar' }))
    expect(screen.getByRole('heading', { name: 'Bem-vindo ao Quelmora IA 👋' })).toHaveFocus()
  })

  it('needs the ticked box on the terms step, and the whole row ticks it', async () => {
    const user = userEvent.setup()
    await signInNewAccount(t)
    renderWizard()
    await advanceTo(user, 6)
    expect(screen.getByText(/Versão 1.0 — atualizada em setembro de 2026/)).toBeInTheDocument()
    expect(forwardButton()).toBeDisabled()
    // The click lands on the sentence, not on the checkbox, which shows that the row passes it on.
    await user.click(screen.getByText(/Li e aceito os Termos de Uso/))
    const box = screen.getByRole('checkbox', { name: 'Aceito os termos de uso e a política de privacidade' })
    expect(box).toBeChecked()
    expect(forwardButton()).toBeEnabled()
    // A click on the box itself must toggle once. If the row toggled it a second time, the box
    // would stay ticked and the button enabled.
    await user.click(box)
    expect(forwardButton()).toBeDisabled()
  })

  it('shows the targets of the answers and follows a changed answer; going back keeps every answer', async () => {
    const user = userEvent.setup()
    await signInNewAccount(t)
    renderWizard()
    await advanceTo(user, 2)
    await user.click(screen.getByRole('button', { name: 'Feminino' }))
    // The weight is typed with a decimal comma. The answers hold it as `62.5`, as in `answers`
    // below, while the field shows `62,5` again after going back.
    await fillBodyData(user, { birth: '10051990', height: '165', weight: '62,5' })
    await pressForward(user)
    await user.click(screen.getByRole('button', { name: 'Intenso (5-6x/semana)' }))
    // Three presses lead from step 3 to the terms at step 6; the press after the tick opens the
    // targets at step 7.
    for (let i = 3; i < 6; i += 1) await pressForward(user)
    await user.click(screen.getByRole('checkbox', { name: 'Aceito os termos de uso e a política de privacidade' }))
    await pressForward(user)

    // The goal is left at its initial value, weight loss, which the wizard shows as pressed
    // further down although nobody clicked it.
    const answers = { ...initialOnboardingAnswers, sex: 'feminino' as const, birth_date: '1990-05-10', height_cm: '165', weight_kg: '62.5', activity_level: 'intenso' as const }
    // The numbers are computed by the rules, not written out here, so the test proves that the
    // card uses the current answers; it does not check the formula.
    const expected = onboardingTargets(answers)
    const card = screen.getByRole('region', { name: 'Meta diária' })
    expect(within(card).getByText(`${expected.calories_target} kcal`)).toBeInTheDocument()
    expect(within(card).getByText(`${expected.protein_target_g}g`)).toBeInTheDocument()
    expect(within(card).getByText(`${expected.carbs_target_g}g`)).toBeInTheDocument()
    expect(within(card).getByText(`${expected.fat_target_g}g`)).toBeInTheDocument()

    // Back to the goal, choose muscle gain, forward again: the card follows.
    for (let i = 7; i > 1; i -= 1) await user.click(screen.getByRole('button', { name: 'Voltar' }))
    // Six presses of "Voltar" lead from step 7 to the goal at step 1.
    expect(screen.getByRole('button', { name: '🔥 Perder peso' })).toHaveAttribute('aria-pressed', 'true')
    await user.click(screen.getByRole('button', { name: '💪 Ganhar massa' }))
    await pressForward(user)
    expect(screen.getByLabelText('Peso (kg)')).toHaveValue('62,5')
    // Five presses lead from step 2 back to step 7. They would stop at step 6, where the button is
    // disabled without the tick, if going back had cleared it.
    for (let i = 2; i < 7; i += 1) await pressForward(user) // the terms stay accepted
    const gain = onboardingTargets({ ...answers, goal: 'ganhar_massa' })
    // Without this difference the next check would also pass on a card still showing the old goal.
    expect(gain.calories_target).not.toBe(expected.calories_target)
    expect(screen.getByText(`${gain.calories_target} kcal`)).toBeInTheDocument()
  })

  it('without browser notifications shows the off box; with permission it switches the reminders on', async () => {
    const user = userEvent.setup()
    vi.spyOn(console, 'info').mockImplementation(() => undefined)
    const { userId } = await signInNewAccount(t)
    renderWizard()
    await advanceTo(user, 8)
    await user.click(screen.getByRole('button', { name: 'Ativar notificações' }))
    expect(await screen.findByText('Sem problemas!')).toBeInTheDocument()
    // The failed attempt must not write settings, so the stored value read further down comes from
    // the second attempt.
    expect(localStorage.getItem(`${REMINDER_SETTINGS_KEY}::${userId}`)).toBeNull()

    // jsdom has no `Notification`, which is why the first click ended in the off box. With this
    // stub the retry button of that box finds the permission granted.
    vi.stubGlobal('Notification', { permission: 'granted', requestPermission: async () => 'granted' })
    await user.click(screen.getByRole('button', { name: 'Quero ativar agora' }))
    expect(await screen.findByText('Prontinho! Lembretes ativados.')).toBeInTheDocument()
    const stored = JSON.parse(localStorage.getItem(`${REMINDER_SETTINGS_KEY}::${userId}`) ?? 'null')
    // These are the settings of a device with nothing stored: meals and water on, weight off.
    expect(stored).toMatchObject({ enabled: true, active: { cafe: true, almoco: true, jantar: true, peso: false }, water: { enabled: true } })
    expect(forwardButton()).toBeEnabled()
  })

  it('asks the microphone: none on the device gives the off box, a granted stream the on box', async () => {
    const user = userEvent.setup()
    await signInNewAccount(t)
    renderWizard()
    await advanceTo(user, 9)
    await user.click(screen.getByRole('button', { name: 'Liberar microfone para o sono' }))
    expect(await screen.findByText('Tudo bem!')).toBeInTheDocument()

    const stop = vi.fn()
    // jsdom offers no `mediaDevices`, so the first click found no microphone. The stub keeps the
    // rest of the navigator through its prototype and adds a stream with a single track.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), {
      mediaDevices: { getUserMedia: async () => ({ getTracks: () => [{ stop }] }) },
    }))
    await user.click(screen.getByRole('button', { name: 'Quero liberar agora' }))
    expect(await screen.findByText('Pronto! Acompanhamento de sono liberado.')).toBeInTheDocument()
    // The stream is opened just to obtain the permission; a track that is not stopped would keep
    // the microphone in use.
    expect(stop).toHaveBeenCalled()
  })

  it('shows the browser note on the watch step and no forward button on the last step', async () => {
    const user = userEvent.setup()
    await signInNewAccount(t)
    renderWizard()
    await advanceTo(user, 10)
    expect(screen.getByText(/disponível no aplicativo para Android/)).toBeInTheDocument()
    await pressForward(user)
    expect(screen.getByText('Passo 12 de 12')).toBeInTheDocument()
    // The anchored pattern matches the whole button name, so a longer label containing one of
    // these words does not count as a forward button.
    expect(screen.queryByRole('button', { name: /^(Começar|Continuar)$/ })).not.toBeInTheDocument()
  })
})

describe('finishing the onboarding against the backend', () => {
  // Goes from the first step to the last and stops there, leaving the choice between skipping and
  // the tutorial to the caller. Its clicks follow the order of the steps, so a step added or moved
  // in the wizard has to be matched here.
  async function answerEverything(user: ReturnType<typeof userEvent.setup>) {
    await screen.findByText('Passo 1 de 12')
    await pressForward(user)
    await user.click(screen.getByRole('button', { name: '💪 Ganhar massa' }))
    await pressForward(user)
    await user.click(screen.getByRole('button', { name: 'Feminino' }))
    // The height of `0` is enough to enable the button but ends up as null in the profile. The
    // weight uses a point here, where the targets test types a comma.
    await fillBodyData(user, { birth: '10051990', height: '0', weight: '62.5' })
    await pressForward(user)
    await user.click(screen.getByRole('button', { name: 'Leve (1-2x/semana)' }))
    await pressForward(user)
    await user.click(screen.getByRole('button', { name: 'Vegano' }))
    await pressForward(user)
    await user.type(screen.getByPlaceholderText('Ex.: amendoim, lactose, frutos do mar'), 'amendoim')
    await pressForward(user)
    await user.click(screen.getByRole('checkbox', { name: 'Aceito os termos de uso e a política de privacidade' }))
    // Five presses lead from the terms at step 6 to the last step, 11, shown as "Passo 12 de 12".
    for (let i = 6; i < 11; i += 1) await pressForward(user)
  }

  // The same answers as typed above, in the form the rules take. Both must change together, since
  // the expected targets are computed from this object.
  const answers = {
    ...initialOnboardingAnswers,
    goal: 'ganhar_massa' as const,
    sex: 'feminino' as const,
    birth_date: '1990-05-10',
    height_cm: '0',
    weight_kg: '62.5',
    activity_level: 'leve' as const,
    dietary_preference: 'vegano' as const,
    disliked_foods: 'amendoim',
  }

  it('writes the profile, the targets and the first weight, then lands home with the toast', async () => {
    const user = userEvent.setup()
    const { client, userId } = await signInNewAccount(t)
    // The test keeps its own query client so that it can read the cache after the wizard has gone.
    const queryClient = new QueryClient()
    const { router } = renderWizard(queryClient)
    await answerEverything(user)
    await user.click(screen.getByRole('button', { name: 'Pular esta etapa' }))
    expect(await screen.findByText('página inicial')).toBeInTheDocument()
    expect(router.state.location.pathname).toBe('/')
    expect(await screen.findByText('Tudo pronto! Suas metas foram criadas.')).toBeInTheDocument()
    // The cached flag is checked apart from the stored one, which the profile row below covers:
    // the write must also reach the cache under this user's key.
    expect(queryClient.getQueryData(['profile-onboarding', userId])).toEqual({ onboarding_completed: true })
    expect(tourStore.get()).toBe(-1)

    const profile = await client.from('profiles').select('*').eq('id', userId).single()
    // Typed text becomes numbers, `62.5` to 62.5, while a zero height and a target weight that was
    // not filled in become null.
    expect(profile.data).toMatchObject({
      full_name: 'Ana Teste',
      goal: 'ganhar_massa',
      sex: 'feminino',
      birth_date: '1990-05-10',
      height_cm: null,
      weight_kg: 62.5,
      target_weight_kg: null,
      activity_level: 'leve',
      dietary_preference: 'vegano',
      disliked_foods: 'amendoim',
      onboarding_completed: true,
    })
    const targets = onboardingTargets(answers)
    const goals = await client.from('goals').select('calories_target, protein_target_g, carbs_target_g, fat_target_g, water_target_ml, user_id')
    expect(goals.data).toEqual([
      {
        user_id: userId,
        calories_target: targets.calories_target,
        protein_target_g: targets.protein_target_g,
        carbs_target_g: targets.carbs_target_g,
        fat_target_g: targets.fat_target_g,
        water_target_ml: targets.water_target_ml,
      },
    ])
    const weights = await client.from('weight_logs').select('user_id, weight_kg, logged_on')
    // Finishing also logs the weight as the first entry, dated by the São Paulo day and not by the
    // UTC day.
    expect(weights.data).toEqual([{ user_id: userId, weight_kg: 62.5, logged_on: todayKeySaoPaulo() }])
  })

  it('a second run writes the same rows again without doubling them, and the tutorial ends on home with the tour', async () => {
    const user = userEvent.setup()
    const { client } = await signInNewAccount(t)
    // The weight is logged on the São Paulo day: two runs either side of midnight there log one row each day.
    const firstDay = todayKeySaoPaulo()
    renderWizard()
    await answerEverything(user)
    await user.click(screen.getByRole('button', { name: 'Iniciar tutorial' }))
    await screen.findByText('página inicial')
    // The first wizard has to be unmounted, or the second run could find its buttons and texts
    // twice or already on the screen. The tour value is reset as well, so that a 0 seen later
    // comes from the second run.
    cleanup()
    tourStore.set(-1)

    renderWizard()
    await answerEverything(user)
    // Toasts of earlier tests may still be on screen: the tutorial must add none.
    const toastsBefore = screen.queryAllByText('Tudo pronto! Suas metas foram criadas.').length
    await user.click(screen.getByRole('button', { name: 'Iniciar tutorial' }))
    expect(await screen.findByText('página inicial')).toBeInTheDocument()
    // The tour may start just after home appears, so its first position, 0, is awaited.
    await waitFor(() => expect(tourStore.get()).toBe(0))
    expect(screen.queryAllByText('Tudo pronto! Suas metas foram criadas.')).toHaveLength(toastsBefore)
    // The query has no user filter, and the test before leaves a row for another account; a single
    // result relies on the client seeing its own rows alone.
    const goals = await client.from('goals').select('id')
    const weights = await client.from('weight_logs').select('logged_on')
    expect(goals.data).toHaveLength(1)
    // The set merges equal day keys: two runs on one day expect one row, so a doubled weight
    // fails. Sorting both sides removes the row order from the comparison.
    expect(weights.data?.map((row) => row.logged_on).sort()).toEqual([...new Set([firstDay, todayKeySaoPaulo()])].sort())
  })

  it('a refused write keeps the user on the last step with the failure toast, and writes no weight', async () => {
    const user = userEvent.setup()
    const { userId } = await signInNewAccount(t)
    renderWizard()
    await answerEverything(user)
    // The account disappears meanwhile: the targets can no longer be stored for it.
    await t.serviceClient().auth.admin.deleteUser(userId)
    await user.click(screen.getByRole('button', { name: 'Pular esta etapa' }))
    expect(await screen.findByText('Não foi possível salvar seus dados. Tente novamente.')).toBeInTheDocument()
    expect(screen.getByText('Passo 12 de 12')).toBeInTheDocument()
    // The button must be usable again after the failure, so that the user can retry without
    // answering everything anew.
    expect(screen.getByRole('button', { name: 'Pular esta etapa' })).toBeEnabled()
    const weights = await t.serviceClient().from('weight_logs').select('id').eq('user_id', userId)
    // The service client is used because the account is gone. An empty list, unlike null, also
    // shows that the query itself succeeded.
    expect(weights.data).toEqual([])
  })
})
