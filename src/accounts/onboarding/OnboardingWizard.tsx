/*
 * Takes a new account through a fixed run of screens in one component, where the step number in
 * state decides which block is drawn. Answers gather in a single object, and the daily targets are
 * derived from it, so the goal screen, the reminder step and the final save work from the same
 * numbers. The two permission steps and the save are run by functions in onboardingActions, which
 * receive the app's services as records of functions and report back through return values or
 * callbacks. Profile, targets and first weight are sent only from the last screen; until then the
 * answers live in memory and a reload starts over.
 */
import { useQueryClient } from '@tanstack/react-query'
import { useNavigate } from '@tanstack/react-router'
import { ArrowLeft, ArrowRight, Bell, CircleCheck, GraduationCap, Loader2, Mic, Watch } from 'lucide-react'
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { startTour } from '../../app/tour/guidedTour'
import { writeOrQueue } from '../../app/offline/offlineQueue'
import { ensureMicrophonePermission, ensureNotificationPermission, openDeviceSettings } from '../../app/native/permissions'
import { isNativeApp } from '../../app/native/platform'
import { todayKeySaoPaulo } from '../../app/timezone'
import { HealthConnectSection } from '../../history/healthConnect/HealthConnectSection'
import { useAuth } from '../../app/session/useAuth'
import { activityLabels, sexLabels, type ActivityLevel, type Sex } from '../../diary/nutrition'
import { loadReminderSettings, saveReminderSettings, scheduleReminders } from '../../notifications/frameStartup'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { DateFieldBR } from '../../shared/ui/DateFieldBR'
import { DecimalInput } from '../../shared/ui/DecimalInput'
import { TermsContent } from '../../site/pages/TermsContent'
import {
  enableOnboardingReminders,
  finishOnboarding,
  requestSleepMicrophone,
  REMINDERS_FAILED_MESSAGE,
  type ReminderStepDeps,
} from './onboardingActions'
import {
  BODY_DATA_STEP,
  bodyDataProblem,
  canGoForward,
  dietOptions,
  goalOptions,
  initialOnboardingAnswers,
  LAST_ONBOARDING_STEP,
  ONBOARDING_STEP_COUNT,
  onboardingTargets,
  type OnboardingAnswers,
  type PermissionStepState,
} from './onboardingRules'

/**
 * Built once at module level because nothing in it depends on a render. enableOnboardingReminders
 * picks from it by platform: the native app goes on to push registration, the browser to
 * scheduleReminders.
 */
const reminderDeps: ReminderStepDeps = {
  ensureNotificationPermission,
  isNativeApp,
  openDeviceSettings,
  loadReminderSettings,
  saveReminderSettings,
  scheduleReminders,
  // Called only in the native app, with a user id present and after the settings are saved. The
  // caller does not wait for it, so a failed import or registration still leaves the step showing
  // 'on'.
  loadNativePush: () => import('../../notifications/frameStartup'),
}

/**
 * The settings opener is used only when the answer is 'denied' in the native app; in a browser a
 * refusal just turns the step to 'off'.
 */
const microphoneDeps = { ensureMicrophonePermission, isNativeApp, openDeviceSettings }

/**
 * Object.keys is typed as string[], so the cast restores the key type. The buttons follow the
 * order in which sexLabels declares its entries, so reordering that table reorders the screen.
 */
const sexOrder = Object.keys(sexLabels) as Sex[]
/**
 * Derived from the label table in the same way, so a level added to activityLabels shows up on the
 * activity screen without an edit here.
 */
const activityOrder = Object.keys(activityLabels) as ActivityLevel[]

/** The twelve steps that a new account answers once; the final save writes profile, targets and first weight. */
export function OnboardingWizard() {
  // A null user means signed out only once loading is false, so the two values have to be read
  // together.
  const { user, loading } = useAuth()
  const navigate = useNavigate()
  const queryClient = useQueryClient()
  // Counts from zero, while the progress bar and its text show step + 1. With twelve steps, step 5
  // reads "Passo 6 de 12" and fills 6 / 12 = 50% of the bar.
  const [step, setStep] = useState(0)
  // The initializer copies the shared starting object, so this wizard holds its own and the
  // exported one stays as it was for the next mount.
  const [answers, setAnswers] = useState<OnboardingAnswers>(() => ({ ...initialOnboardingAnswers }))
  // Kept apart from the answers because it serves only the forward check. It sits in the wizard,
  // not in the step, so the tick is still there after going back and returning.
  const [termsAccepted, setTermsAccepted] = useState(false)
  // Starts at 'ask' and moves to 'on' or 'off'; nothing sets it back to 'ask'. Holding it here
  // means a user who returns to the step sees the earlier result instead of the first question,
  // and 'off' still offers a second try.
  const [reminders, setReminders] = useState<PermissionStepState>('ask')
  const [microphone, setMicrophone] = useState<PermissionStepState>('ask')
  const [remindersBusy, setRemindersBusy] = useState(false)
  const [microphoneBusy, setMicrophoneBusy] = useState(false)
  // Switched by finishOnboarding through its dependency record, not by finish itself. It covers
  // the write of profile and targets and disables both buttons of the last screen meanwhile.
  const [saving, setSaving] = useState(false)

  // Recomputed whenever set produces a new answers object. It runs from the first render on, long
  // before the body data step, so onboardingTargets has to cope with starting values and
  // half-typed fields.
  const targets = useMemo(() => onboardingTargets(answers), [answers])
  // Wraps the content of the current step, so the focus effect can look up the heading without
  // each step passing a ref of its own.
  const stepRef = useRef<HTMLDivElement>(null)
  // Remembers the last step the focus effect handled. It starts equal to step, so opening the
  // wizard does not pull focus to the first heading. A ref fits because changing it must not cause
  // another render.
  const shownStep = useRef(step)

  // A new step is announced through its title: focus moves there from "Continuar" or "Voltar".
  useEffect(() => {
    // On mount both sides are 0 and nothing happens. Going from 0 to 1 finds 0 in the ref, stores
    // 1 and moves focus; a repeated run for the same step stops here.
    if (shownStep.current === step) return
    shownStep.current = step
    // Effects run after the DOM is updated, so the h1 found here belongs to the new step.
    // querySelector takes the first match, so Heading must come before any other h1 in a step,
    // including one inside embedded content.
    stepRef.current?.querySelector<HTMLElement>('h1')?.focus()
  }, [step])

  // Navigation is a side effect and cannot happen during render. The wizard is therefore still
  // drawn with a null user until the redirect lands, which is why the handlers below pass user?.id
  // ?? null.
  useEffect(() => {
    // Waiting for loading to end keeps a signed-in user from being sent away while the session is
    // still being resolved. With replace, the browser's back button does not lead back to this
    // screen.
    if (!loading && !user) void navigate({ to: '/auth', replace: true })
  }, [loading, user, navigate])

  // K ties the value's type to the chosen field. The functional update builds on the latest state,
  // so setting height_cm and then weight_kg in the same event keeps both; spreading the rendered
  // answers instead would lose the first. The new object is also what makes the targets recompute.
  const set = <K extends keyof OnboardingAnswers>(field: K, value: OnboardingAnswers[K]) =>
    setAnswers((current) => ({ ...current, [field]: value }))

  // Serves both the first button and the retry in the 'off' box. It needs no try block, because
  // enableOnboardingReminders turns its failures into an outcome, so the busy flag is cleared
  // after an error too.
  async function turnOnReminders() {
    setRemindersBusy(true)
    // The water target comes from the computed targets because nothing has been saved to the
    // account yet. With a null user id the native app skips push registration, but the step can
    // still end as 'on'.
    const outcome = await enableOnboardingReminders({ waterTargetMl: targets.water_target_ml, userId: user?.id ?? null }, reminderDeps)
    // A refused or unavailable permission returns failed: false and just shows the 'off' box. The
    // toast is for something that threw, such as a failed save of the settings.
    if (outcome.failed) toast.error(REMINDERS_FAILED_MESSAGE)
    setReminders(outcome.state)
    setRemindersBusy(false)
  }

  // Unlike the reminders, this step has no failure toast: an exception inside
  // requestSleepMicrophone gives the same 'off' as a refusal.
  async function askMicrophone() {
    setMicrophoneBusy(true)
    // Only the answer 'granted' becomes 'on'; every other answer becomes 'off', so the state never
    // returns to 'ask' from here.
    setMicrophone(await requestSleepMicrophone(microphoneDeps))
    setMicrophoneBusy(false)
  }

  // Both buttons save the same data. With true, the tour starts after the move to the home page
  // and no success toast appears; with false, the toast is shown and no tour starts.
  function finish(withTutorial: boolean) {
    // The returned boolean is dropped because the callbacks below already carry the result to the
    // screen. A null userId makes the call return before it saves anything.
    void finishOnboarding(
      { userId: user?.id ?? null, answers, targets, withTutorial },
      {
        client: getSupabase(),
        writeOrQueue,
        queryClient,
        // Returns the navigation promise so that finishOnboarding can await it before starting the
        // tour. Without the return value, the tour could begin while the wizard is still on
        // screen.
        navigateHome: () => navigate({ to: '/' }),
        startTour,
        // The day is read when the first weight row is built, after profile and targets have been
        // saved, not when the button is pressed.
        todayKey: () => todayKeySaoPaulo(),
        setSaving,
        toastSuccess: (message) => toast.success(message),
        // Shown when the profile and targets write reports an error or when saving the first
        // weight throws. In both cases no navigation follows, so the answers are still in state
        // for another press.
        toastError: (message) => toast.error(message),
      },
    )
  }

  // Gates only the forward button; going back is never blocked, and the last step has no forward
  // button because its own two buttons end the wizard.
  const forwardEnabled = canGoForward(step, answers, termsAccepted)
  // Null on every other step. On the body data step the text is drawn as an alert, so the user can
  // read why the forward button is disabled.
  const bodyProblem = step === BODY_DATA_STEP ? bodyDataProblem(answers) : null

  // Only the current step's block is mounted, and its inputs disappear when the user moves on.
  // Whatever must survive a step change therefore has to live in the state above, not in a step's
  // own component.
  return (
    <main data-page="page-onboarding" className="mx-auto flex min-h-dvh w-full max-w-md flex-col px-5 pb-6 pt-8">
      <div
        role="progressbar"
        aria-label="Progresso"
        aria-valuemin={1}
        aria-valuemax={ONBOARDING_STEP_COUNT}
        aria-valuenow={step + 1}
        className="h-1.5 w-full overflow-hidden rounded-full bg-muted"
      >
        <div className="h-full rounded-full bg-primary transition-all" style={{ width: `${((step + 1) / ONBOARDING_STEP_COUNT) * 100}%` }} />
      </div>
      <p className="mt-2 text-xs text-muted-foreground">
        Passo {step + 1} de {ONBOARDING_STEP_COUNT}
      </p>

      <div ref={stepRef} className="mt-6 flex-1 space-y-4">
        {step === 0 && (
          <>
            <Heading>Bem-vindo ao Quelmora IA 👋</Heading>
            <Lead>Seu assistente para entender sua alimentação e decidir o que comer. Em menos de um minuto criamos suas metas diárias.</Lead>
          </>
        )}

        {step === 1 && (
          <>
            <Heading>Qual é seu objetivo?</Heading>
            <ChoiceList
              options={goalOptions.map((option) => ({ key: option.key, label: `${option.emoji} ${option.label}` }))}
              selected={answers.goal}
              onSelect={(key) => set('goal', key)}
            />
          </>
        )}

        {step === 2 && (
          <>
            <Heading>Sobre você</Heading>
            <div className="space-y-1.5">
              <span id="onboarding-sex" className="text-sm font-medium">
                Sexo
              </span>
              <div role="group" aria-labelledby="onboarding-sex" className="grid grid-cols-3 gap-2">
                {sexOrder.map((key) => (
                  <Button key={key} variant={answers.sex === key ? 'default' : 'outline'} aria-pressed={answers.sex === key} onClick={() => set('sex', key)}>
                    {sexLabels[key]}
                  </Button>
                ))}
              </div>
            </div>
            <Field id="onboarding-birth" label="Data de nascimento">
              <DateFieldBR id="onboarding-birth" value={answers.birth_date} onChange={(value) => set('birth_date', value)} />
            </Field>
            <div className="grid grid-cols-2 gap-3">
              <Field id="onboarding-height" label="Altura (cm)">
                <NumberInput id="onboarding-height" inputMode="numeric" value={answers.height_cm} onChange={(value) => set('height_cm', value)} />
              </Field>
              <Field id="onboarding-weight" label="Peso (kg)">
                <NumberInput id="onboarding-weight" inputMode="decimal" value={answers.weight_kg} onChange={(value) => set('weight_kg', value)} />
              </Field>
            </div>
            <Field id="onboarding-target-weight" label="Peso desejado (kg) — opcional">
              <NumberInput
                id="onboarding-target-weight"
                inputMode="decimal"
               
                value={answers.target_weight_kg}
                onChange={(value) => set('target_weight_kg', value)}
              />
            </Field>
            {bodyProblem ? (
              <p id="onboarding-body-problem" role="alert" className="text-sm font-medium text-destructive">
                {bodyProblem}
              </p>
            ) : null}
          </>
        )}

        {step === 3 && (
          <>
            <Heading>Quanto você se movimenta?</Heading>
            <ChoiceList
              options={activityOrder.map((key) => ({ key, label: activityLabels[key] }))}
              selected={answers.activity_level}
              onSelect={(key) => set('activity_level', key)}
            />
          </>
        )}

        {step === 4 && (
          <>
            <Heading>Como você prefere comer?</Heading>
            <ChoiceList options={dietOptions} selected={answers.dietary_preference} onSelect={(key) => set('dietary_preference', key)} />
          </>
        )}

        {step === 5 && (
          <>
            <Heading>Existe algum alimento que você evita?</Heading>
            <Lead>Alergias, intolerâncias ou coisas de que você não gosta.</Lead>
            <textarea
              aria-label="Alimentos que você evita"
              rows={4}
              placeholder="Ex.: amendoim, lactose, frutos do mar"
              value={answers.disliked_foods}
              onChange={(event) => set('disliked_foods', event.target.value)}
              className="w-full rounded-md border border-input bg-background px-3 py-2 text-base outline-none placeholder:text-muted-foreground focus-visible:ring-2 focus-visible:ring-ring"
            />
          </>
        )}

        {step === 6 && (
          <>
            <Heading>Termos de uso e privacidade</Heading>
            <Lead>
              Para continuar, leia e aceite os termos. O Quelmora IA é uma ferramenta de estimativas e não substitui o acompanhamento de um
              nutricionista ou profissional de saúde.
            </Lead>
            <div className="max-h-64 overflow-y-auto rounded-lg border border-border p-3" tabIndex={0} aria-label="Termos de uso">
              <TermsContent />
            </div>
            <label className="flex cursor-pointer items-start gap-3 rounded-lg border border-border p-3 text-sm">
              <input
                type="checkbox"
                aria-label="Aceito os termos de uso e a política de privacidade"
                checked={termsAccepted}
                onChange={(event) => setTermsAccepted(event.target.checked)}
                className="mt-0.5 size-4 shrink-0 accent-[var(--primary)]"
              />
              <span>
                Li e aceito os Termos de Uso e a Política de Privacidade, e entendo que as informações do aplicativo são estimativas e que a
                orientação de um nutricionista ou profissional de saúde é indispensável.
              </span>
            </label>
          </>
        )}

        {step === 7 && (
          <>
            <Heading>Sua meta diária estimada</Heading>
            <Lead>Este é o total recomendado de energia para o dia inteiro, somando todas as refeições.</Lead>
            <section aria-label="Meta diária" className="rounded-2xl bg-primary p-5 text-primary-foreground">
              <p className="text-sm opacity-90">Total do dia</p>
              <p className="text-4xl font-bold">{targets.calories_target} kcal</p>
              <dl className="mt-4 grid grid-cols-3 gap-2 text-center">
                <Macro label="Proteína" grams={targets.protein_target_g} />
                <Macro label="Carboidratos" grams={targets.carbs_target_g} />
                <Macro label="Gorduras" grams={targets.fat_target_g} />
              </dl>
            </section>
            <p className="text-xs text-muted-foreground">
              Esses valores são estimativas iniciais e podem ser ajustados depois no Perfil. Informações nutricionais não substituem a
              orientação de um nutricionista.
            </p>
          </>
        )}

        {step === 8 && (
          <>
            <Heading>Quer receber lembretes? 🔔</Heading>
            <Lead>
              O app pode lembrar você de registrar as refeições, beber água e se pesar. Ao ativar, o celular vai pedir a sua permissão — é só
              aceitar.
            </Lead>
            {reminders === 'ask' && (
              <div className="space-y-2">
                <Button className="w-full" disabled={remindersBusy} onClick={() => void turnOnReminders()}>
                  {remindersBusy ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Bell aria-hidden="true" />}
                  Ativar notificações
                </Button>
                <Button variant="link" size="sm" className="w-full whitespace-normal" onClick={() => setReminders('off')}>
                  Agora não — posso ativar depois em Perfil &gt; Lembretes
                </Button>
              </div>
            )}
            {reminders === 'on' && (
              <DoneBox title="Prontinho! Lembretes ativados." text="Você pode personalizar os horários quando quiser em Perfil > Lembretes." />
            )}
            {reminders === 'off' && (
              <OffBox title="Sem problemas!" text="Você pode ativar depois em Perfil > Lembretes, já escolhendo os horários.">
                <Button variant="outline" size="sm" disabled={remindersBusy} onClick={() => void turnOnReminders()}>
                  {remindersBusy && <Loader2 className="animate-spin" aria-hidden="true" />}
                  Quero ativar agora
                </Button>
              </OffBox>
            )}
          </>
        )}

        {step === 9 && (
          <>
            <Heading>Quer acompanhar seu sono? 🌙</Heading>
            <Lead>
              Deixando o celular na cabeceira, o app estima quanto e como você dormiu e calcula sua pontuação de sono. O som é analisado no
              próprio aparelho e descartado — nada é gravado nem enviado. O resultado é uma estimativa, não uma medição clínica.
            </Lead>
            {microphone === 'ask' && (
              <div className="space-y-2">
                <Button className="w-full" disabled={microphoneBusy} onClick={() => void askMicrophone()}>
                  {microphoneBusy ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Mic aria-hidden="true" />}
                  Liberar microfone para o sono
                </Button>
                <Button variant="link" size="sm" className="w-full whitespace-normal" onClick={() => setMicrophone('off')}>
                  Agora não — posso liberar depois na aba Hoje
                </Button>
              </div>
            )}
            {microphone === 'on' && <DoneBox title="Pronto! Acompanhamento de sono liberado." text="Basta deixar o celular perto da cama durante a noite." />}
            {microphone === 'off' && (
              <OffBox title="Tudo bem!" text="O aplicativo funciona normalmente. Você pode liberar depois no card de sono da aba Hoje.">
                <Button variant="outline" size="sm" disabled={microphoneBusy} onClick={() => void askMicrophone()}>
                  {microphoneBusy && <Loader2 className="animate-spin" aria-hidden="true" />}
                  Quero liberar agora
                </Button>
              </OffBox>
            )}
          </>
        )}

        {step === 10 && (
          <>
            <Badge>
              <Watch aria-hidden="true" />
            </Badge>
            <Heading>Usa relógio ou pulseira inteligente?</Heading>
            <Lead>
              Conecte ao Saúde Connect para trazer passos, treinos, calorias gastas e sono do seu relógio automaticamente. Se preferir,
              continue e conecte depois no Perfil.
            </Lead>
            {isNativeApp() ? (
              <HealthConnectSection />
            ) : (
              <p className="text-sm text-muted-foreground">
                A conexão com o relógio está disponível no aplicativo para Android. Você pode instalar o app depois pelo Perfil e usar a mesma
                conta.
              </p>
            )}
          </>
        )}

        {step === 11 && (
          <>
            <Badge>
              <GraduationCap aria-hidden="true" />
            </Badge>
            <Heading>Quer conhecer o aplicativo?</Heading>
            <Lead>
              Podemos mostrar as principais áreas do Quelmora IA em um passo a passo rápido. Se preferir, você pode pular e começar a usar
              agora.
            </Lead>
            <div className="space-y-2">
              <Button className="w-full" disabled={saving} onClick={() => finish(true)}>
                {saving ? <Loader2 className="animate-spin" aria-hidden="true" /> : <GraduationCap aria-hidden="true" />}
                Iniciar tutorial
              </Button>
              <Button variant="outline" className="w-full" disabled={saving} onClick={() => finish(false)}>
                Pular esta etapa
              </Button>
            </div>
          </>
        )}
      </div>

      <div className="mt-8 flex gap-3">
        {step > 0 && (
          <Button variant="outline" onClick={() => setStep((current) => Math.max(0, current - 1))}>
            <ArrowLeft aria-hidden="true" />
            Voltar
          </Button>
        )}
        {step < LAST_ONBOARDING_STEP && (
          <Button className="flex-1" disabled={!forwardEnabled} onClick={() => setStep((current) => Math.min(LAST_ONBOARDING_STEP, current + 1))}>
            {step === 0 ? 'Começar' : 'Continuar'}
            <ArrowRight aria-hidden="true" />
          </Button>
        )}
      </div>
    </main>
  )
}

/**
 * Each step renders exactly one of these, and the focus effect in the wizard depends on it being
 * an h1.
 */
function Heading({ children }: { children: ReactNode }) {
  // An h1 cannot take focus by itself. tabIndex -1 lets focus() reach it from code while keeping
  // it out of the Tab order; without it, the call on a step change would do nothing.
  return (
    <h1 tabIndex={-1} className="text-2xl font-bold outline-none">
      {children}
    </h1>
  )
}

function Lead({ children }: { children: ReactNode }) {
  return <p className="text-muted-foreground">{children}</p>
}

/**
 * The svg rule sizes whatever icon is passed in, so callers give the icon no size of their own.
 */
function Badge({ children }: { children: ReactNode }) {
  return <div className="flex size-14 items-center justify-center rounded-full bg-primary/15 text-primary [&_svg]:size-7">{children}</div>
}

/**
 * The id must be the same one given to the control in children, since htmlFor is the only link
 * between label and input. The sex buttons do not use this component: a group of buttons is no
 * single labelled control, so they are tied to their caption with aria-labelledby.
 */
function Field({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <div className="space-y-1.5">
      <label htmlFor={id} className="text-sm font-medium">
        {label}
      </label>
      {children}
    </div>
  )
}

/**
 * Adapts DecimalInput to this form and holds no state; each edit goes straight up through onChange
 * into the answers.
 */
function NumberInput({
  id,
  value,
  onChange,
  inputMode,
}: {
  id: string
  /**
   * Text, not a number, so an empty or half-typed entry can stay in the answers. The checks and
   * the target calculation receive it in this form.
   */
  value: string
  onChange: (value: string) => void
  /**
   * Not handed on as it is, but turned into the whole flag: 'numeric' for height gives true,
   * 'decimal' for the two weight fields gives false.
   */
  inputMode: 'numeric' | 'decimal'
}) {
  return (
    <DecimalInput
      id={id}
      whole={inputMode === 'numeric'}
      value={value}
      onValueChange={onChange}
      className="h-10 w-full rounded-md border border-input bg-background px-3 text-base outline-none focus-visible:ring-2 focus-visible:ring-ring"
    />
  )
}

/**
 * Shared by the goal, activity and diet steps. K links the options, the selection and the
 * callback, so the goal list can only report a goal key and set needs no cast.
 */
function ChoiceList<K extends string>({
  options,
  selected,
  onSelect,
}: {
  /**
   * Keys must be unique within a list: they serve as React keys, and two options with the same key
   * would both appear selected.
   */
  options: readonly { key: K; label: string }[]
  /**
   * Required, so each list relies on the starting answers for its first value. A value that
   * matches no option simply highlights none.
   */
  selected: K
  onSelect: (key: K) => void
}) {
  // The list is controlled: a click only reports the key, and the highlight moves when the parent
  // passes the new selection back. Clicking the selected option sends the same key again and does
  // not clear it.
  return (
    <div className="space-y-2">
      {options.map((option) => (
        <button
          key={option.key}
          type="button"
          aria-pressed={option.key === selected}
          onClick={() => onSelect(option.key)}
          className={cn(
            'w-full rounded-xl border-2 px-4 py-3 text-left font-medium transition-colors',
            option.key === selected ? 'border-primary bg-primary/10' : 'border-border hover:bg-accent',
          )}
        >
          {option.label}
        </button>
      ))}
    </div>
  )
}

/**
 * Renders a dt and dd pair, so it has to sit inside a dl, as on the goal step. The grams are
 * printed as received, with no rounding here: 120 shows as "120g".
 */
function Macro({ label, grams }: { label: string; grams: number }) {
  return (
    <div>
      <dt className="text-xs opacity-90">{label}</dt>
      <dd className="text-lg font-semibold">{grams}g</dd>
    </div>
  )
}

/**
 * The status role lets screen readers announce the result when this box replaces the buttons. It
 * takes no children, so a step that reached 'on' offers no further action.
 */
function DoneBox({ title, text }: { title: string; text: string }) {
  return (
    <div role="status" className="flex gap-3 rounded-xl bg-primary/10 p-4">
      <CircleCheck className="mt-0.5 size-5 shrink-0 text-primary" aria-hidden="true" />
      <div>
        <p className="font-semibold">{title}</p>
        <p className="text-sm text-muted-foreground">{text}</p>
      </div>
    </div>
  )
}

/**
 * Appears both after "Agora não" and after a refusal or an error, so its texts have to suit all of
 * these. The children hold the retry button, which runs the same handler as the first one.
 */
function OffBox({ title, text, children }: { title: string; text: string; children: ReactNode }) {
  return (
    <div className="space-y-2 rounded-xl border border-border p-4">
      <p className="font-semibold">{title}</p>
      <p className="text-sm text-muted-foreground">{text}</p>
      {children}
    </div>
  )
}
