/*
 * Shows a calorie form next to its result and wraps both in the public page frame with explanatory
 * text. The form state lives in CalorieCalculator; every render turns the typed texts into
 * numbers, validates them and, if they pass, computes the estimate again. Submitting does not
 * calculate anything: it unlocks the display of the result or the error, which from then on follow
 * each edit. The formulas, limits and labels come from the calorieCalculator module. Conversion
 * events mark the first edit, each valid submit and the click on the sign-up link.
 */
import { lazy, Suspense, useRef, useState, type FormEvent, type ReactNode } from 'react'
import { Link } from '@tanstack/react-router'
import { ArrowLeft, ArrowRight, Calculator, Flame, Info, ShieldCheck } from 'lucide-react'
import { trackConversion } from '../../app/conversions'
import { cn } from '../../shared/cn'
import { buttonClasses } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { DecimalInput } from '../../shared/ui/DecimalInput'
import { PublicPageFrame } from '../PublicPageFrame'
import {
  calculatorActivityOptions,
  calculatorAgeBand,
  calculatorGoalLabel,
  calculatorGoalLabels,
  calculatorSexOptions,
  computeCalorieEstimate,
  DEFAULT_CALCULATOR_INPUT,
  formatKcal,
  validateCalculatorInput,
  type CalculatorActivity,
  type CalculatorGoal,
  type CalculatorInput,
  type CalculatorSex,
  type CalorieEstimate,
} from './calorieCalculator'

// The contact offer shows with a result only: it loads with the first one.
const CalculatorContactCapture = lazy(() =>
  import('../contacts/CalculatorContactCapture').then((m) => ({ default: m.CalculatorContactCapture })),
)

/**
 * Id of the result region, which is in the page before and after the first submit.
 */
const RESULT_ID = 'resultado-calorias'
/**
 * Id of the limits line under the form. Each number field points to it with aria-describedby, so a
 * screen reader reads the accepted ages along with the field.
 */
const LIMITS_ID = 'calculadora-limites'

/** The number fields keep the text as typed; an empty field counts as 0 and so fails validation. */
interface FormTexts {
  age: string
  weightKg: string
  heightCm: string
}

// pt-BR text: the comma is the decimal mark ("72,5").
const toNumber = (text: string): number => (text.trim() === '' ? 0 : Number(text.trim().replace(',', '.')))

/**
 * A radio group drawn as buttons. The inputs are hidden visually but stay in the page, so arrow
 * keys, focus and form semantics remain native, and the label shows the focus ring for its input.
 * The group holds no state: the checked option is the one whose key equals `value`.
 */
function ChoiceGroup<K extends string>({
  name,
  legend,
  help,
  options,
  value,
  onChange,
}: {
  /**
   * Shared by the radios of one group and different between groups; two groups in the form with
   * the same name would act as one.
   */
  name: string
  legend: string
  help?: string
  /**
   * Exactly two options stand side by side at every width; any other number is stacked on small
   * screens and set in three columns on wider ones.
   */
  options: readonly { key: K; label: string }[]
  value: K
  /**
   * Receives the option's key with its own type K, so callers can pass it to their state without a
   * cast.
   */
  onChange: (key: K) => void
}) {
  return (
    <fieldset className="space-y-2">
      <legend className="text-sm font-medium">{legend}</legend>
      {help ? <p className="text-xs text-muted-foreground">{help}</p> : null}
      <div className={cn('grid gap-2', options.length === 2 ? 'grid-cols-2' : 'grid-cols-1 sm:grid-cols-3')}>
        {options.map((option) => (
          <label
            key={option.key}
            className={cn(
              'flex cursor-pointer items-center justify-center rounded-xl border px-3 py-2 text-center text-sm transition-colors',
              'has-[:focus-visible]:ring-2 has-[:focus-visible]:ring-ring',
              value === option.key
                ? 'border-primary bg-primary text-primary-foreground'
                : 'border-border bg-background hover:bg-muted',
            )}
          >
            <input
              type="radio"
              name={name}
              value={option.key}
              checked={value === option.key}
              onChange={() => onChange(option.key)}
              className="sr-only"
            />
            {option.label}
          </label>
        ))}
      </div>
    </fieldset>
  )
}

/**
 * A labelled number input with its unit drawn over the right edge. The unit ignores the pointer,
 * so a click on it reaches the input, and the input's right padding keeps the text clear of it.
 */
function NumberField({
  id,
  label,
  unit,
  value,
  onChange,
  decimal,
  className,
}: {
  /**
   * Connects the label to the input, so it must be unique in the page.
   */
  id: string
  label: string
  unit: string
  /**
   * The text, not a number: an empty field can stay empty while the visitor retypes it.
   */
  value: string
  onChange: (text: string) => void
  /**
   * Left out means whole numbers only; of the three fields, only the weight sets it.
   */
  decimal?: boolean
  className?: string
}) {
  return (
    <div className={cn('space-y-1', className)}>
      <label htmlFor={id} className="text-sm font-medium">
        {label}
      </label>
      <div className="relative">
        <DecimalInput
          id={id}
          whole={!decimal}
          value={value}
          onValueChange={onChange}
          aria-describedby={LIMITS_ID}
          className="h-11 w-full rounded-xl border border-input bg-background px-3 pr-14 text-base focus:outline-none focus-visible:ring-2 focus-visible:ring-ring"
        />
        <span className="pointer-events-none absolute inset-y-0 right-3 flex items-center text-sm text-muted-foreground">
          {unit}
        </span>
      </div>
    </div>
  )
}

/**
 * Draws an estimate that is already computed. The goal only words the sentence under the range and
 * goes to the contact offer, so it must be the goal the estimate was made for; the caller takes
 * both from the same render. The offer receives the lower end of the range as its calories, and
 * while its code loads nothing is drawn in its place, so the rest of the card shows without
 * waiting.
 */
function ResultCard({ estimate, goal }: { estimate: CalorieEstimate; goal: CalculatorGoal }) {
  return (
    <Card className="overflow-hidden">
      <div className="space-y-2 bg-primary p-5 text-primary-foreground">
        <p className="flex items-center gap-2 text-sm font-medium">
          <Flame className="size-4" aria-hidden="true" /> Sua estimativa diária
        </p>
        <p className="text-3xl font-bold tabular-nums">
          {formatKcal(estimate.targetMin)}–{formatKcal(estimate.targetMax)}
        </p>
        <p className="text-sm">calorias por dia para {calculatorGoalLabel(goal).toLowerCase()}</p>
      </div>
      <div className="space-y-4 p-5">
        <div className="grid grid-cols-2 gap-3">
          <div className="rounded-xl bg-muted p-3">
            <p className="text-xs text-muted-foreground">Manutenção</p>
            <p className="text-lg font-semibold tabular-nums">{formatKcal(estimate.maintenanceCalories)} kcal</p>
          </div>
          <div className="rounded-xl bg-muted p-3">
            <p className="text-xs text-muted-foreground">Metabolismo basal</p>
            <p className="text-lg font-semibold tabular-nums">{formatKcal(estimate.basalCalories)} kcal</p>
          </div>
        </div>
        <p className="flex gap-2 text-sm text-muted-foreground">
          <Info className="mt-0.5 size-4 shrink-0" aria-hidden="true" />
          Use o resultado como ponto de partida. Observe sua evolução e ajuste com orientação profissional.
        </p>
        <div className="space-y-1">
          <p className="font-semibold">Esse é apenas o começo.</p>
          <p className="text-sm text-muted-foreground">
            Crie sua conta grátis para acompanhar sua alimentação, registrar refeições, definir metas e ver sua evolução no
            Quelmora IA.
          </p>
        </div>
        <Link
          to="/auth"
          search={{ modo: 'cadastro' }}
          className={buttonClasses({ size: 'lg', className: 'w-full' })}
          onClick={() => trackConversion('signup_click', { source: 'calculator_result' })}
        >
          Continuar no Quelmora IA <ArrowRight aria-hidden="true" />
        </Link>
        <Suspense fallback={null}>
          <CalculatorContactCapture goal={goal} calories={estimate.targetMin} />
        </Suspense>
      </div>
    </Card>
  )
}

/**
 * Shown before the first submit, and again afterwards whenever an edit makes the input invalid.
 */
function ResultPlaceholder() {
  return (
    <Card className="flex flex-col items-center gap-2 p-8 text-center">
      <Calculator className="size-8 text-muted-foreground" aria-hidden="true" />
      <p className="font-semibold">Seu resultado aparecerá aqui</p>
      <p className="text-sm text-muted-foreground">
        Preencha seus dados e veja uma faixa diária estimada para o seu objetivo.
      </p>
    </Card>
  )
}

/** The calculator's form and its result region; nothing typed here is stored or sent. */
export function CalorieCalculator() {
  // The form opens with a complete set of default values, so it can be submitted without an edit.
  const [sex, setSex] = useState<CalculatorSex>(DEFAULT_CALCULATOR_INPUT.sex)
  // Kept apart from the numbers so that a half-typed value is not rewritten under the cursor. The
  // weight "72,5" stays as it is here and becomes 72.5 only in `input`.
  const [texts, setTexts] = useState<FormTexts>({
    age: String(DEFAULT_CALCULATOR_INPUT.age),
    weightKg: String(DEFAULT_CALCULATOR_INPUT.weightKg),
    heightCm: String(DEFAULT_CALCULATOR_INPUT.heightCm),
  })
  const [activity, setActivity] = useState<CalculatorActivity>(DEFAULT_CALCULATOR_INPUT.activity)
  const [goal, setGoal] = useState<CalculatorGoal>(DEFAULT_CALCULATOR_INPUT.goal)
  // Turns true at the first submit, valid or not, and is not set back. This is why later edits
  // update the card or the error at once.
  const [submitted, setSubmitted] = useState(false)
  // A ref, not state: the start is recorded once per page view and never drawn.
  const startRecorded = useRef(false)
  // Points to the wrapper of the result, not to the card: the wrapper stays mounted while
  // placeholder and card swap inside it. The scroll therefore has a target, and the live region
  // can announce the change.
  const resultRef = useRef<HTMLDivElement>(null)

  // Derived from the state on each render and not stored, so it cannot fall out of step with the
  // fields.
  const input: CalculatorInput = {
    sex,
    age: toNumber(texts.age),
    weightKg: toNumber(texts.weightKg),
    heightCm: toNumber(texts.heightCm),
    activity,
    goal,
  }
  // Null means valid; otherwise this is the text shown to the visitor. It is computed from the
  // first render on but stays hidden until a submit.
  const error = validateCalculatorInput(input)
  // The calculation runs only on input that passed validation, so an emptied field, read as 0,
  // never reaches the formula.
  const estimate = error === null ? computeCalorieEstimate(input) : null

  // Records the start at the first edit of any control. Each change handler in the form has to
  // call it; a new control that skips it would go uncounted if it were the first one used.
  // Submitting does not call it, so a visitor who accepts the defaults produces a complete event
  // with no start.
  const changed = () => {
    if (startRecorded.current) return
    // Set in the ref at once, so a second edit sees it even before a new render.
    startRecorded.current = true
    trackConversion('calorie_calculator_start')
  }
  // Returns the change handler for one field, so the three number fields share one piece of code.
  const setText = (field: keyof FormTexts) => (text: string) => {
    changed()
    // Builds on the previous state, so the other two texts are kept even when several updates are
    // queued together.
    setTexts((prev) => ({ ...prev, [field]: text }))
  }

  // Handles the button and the Enter key alike. It relies on `error` and `input` from the render
  // the visitor is looking at.
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    e.preventDefault()
    // Must come before the error check: an invalid submit has to set it too, or the error text
    // would never appear.
    setSubmitted(true)
    if (error !== null) return
    // Sent once per valid submit, repeats included. It carries the age band in place of the exact
    // age, and leaves out weight and height.
    trackConversion('calorie_calculator_complete', {
      goal,
      sex,
      age_band: calculatorAgeBand(input.age),
      activity,
    })
    // The card is not in the page yet when this handler runs. Waiting for the next frame lets
    // React draw it first, so the scroll is measured with the card's height. With "nearest" the
    // page does not move if the region is already fully in view.
    requestAnimationFrame(() => {
      resultRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' })
    })
  }

  // Keeps a visitor from seeing an error while still filling in the form for the first time.
  const showError = submitted && error !== null

  return (
    <div className="grid gap-6 md:grid-cols-[minmax(0,1fr)_minmax(20rem,1fr)]">
      <Card className="p-5">
        <form noValidate onSubmit={submit} className="space-y-5" aria-label="Calculadora de calorias">
          <ChoiceGroup
            name="sexo"
            legend="Sexo usado pela fórmula"
            help="A equação usa valores diferentes para estimar o metabolismo basal."
            options={calculatorSexOptions}
            value={sex}
            onChange={(key) => {
              changed()
              setSex(key)
            }}
          />
          <div className="grid grid-cols-2 gap-3">
            <NumberField id="calc-idade" label="Idade" unit="anos" value={texts.age} onChange={setText('age')} />
            <NumberField
              id="calc-peso"
              label="Peso"
              unit="kg"
              value={texts.weightKg}
              onChange={setText('weightKg')}
              decimal
            />
            <NumberField
              id="calc-altura"
              label="Altura"
              unit="cm"
              value={texts.heightCm}
              onChange={setText('heightCm')}
              className="col-span-2"
            />
          </div>
          <div className="space-y-1">
            <label htmlFor="calc-atividade" className="text-sm font-medium">
              Nível de atividade
            </label>
            <select
              id="calc-atividade"
              value={activity}
              onChange={(e) => {
                changed()
                // The cast holds because the options below are built from the activity keys
                // themselves.
                setActivity(e.target.value as CalculatorActivity)
              }}
              className="h-11 w-full rounded-xl border border-input bg-background px-3 text-sm focus:outline-none focus-visible:ring-2 focus-visible:ring-ring"
            >
              {calculatorActivityOptions.map((option) => (
                <option key={option.key} value={option.key}>
                  {option.label} — {option.description}
                </option>
              ))}
            </select>
          </div>
          <ChoiceGroup
            name="objetivo"
            legend="Seu objetivo"
            options={calculatorGoalLabels}
            value={goal}
            onChange={(key) => {
              changed()
              // After a valid submit this alone redraws the card, with the new range and the new
              // wording.
              setGoal(key)
            }}
          />
          <p id={LIMITS_ID} className="text-xs text-muted-foreground">
            Para adultos de 18 a 80 anos. Seus dados ficam somente neste dispositivo.
          </p>
          {showError ? (
            <p role="alert" className="text-sm font-medium text-destructive">
              {error}
            </p>
          ) : null}
          <button type="submit" className={buttonClasses({ size: 'lg', className: 'w-full' })}>
            Calcular agora <ArrowRight aria-hidden="true" />
          </button>
        </form>
      </Card>
      <div id={RESULT_ID} ref={resultRef} aria-live="polite" aria-label="Resultado">
        {submitted && estimate !== null ? <ResultCard estimate={estimate} goal={goal} /> : <ResultPlaceholder />}
      </div>
    </div>
  )
}

/**
 * A titled text block. The children are placed inside a paragraph, so they should be text or
 * inline elements; a block element there would be invalid HTML.
 */
function InfoBlock({ title, icon, children }: { title: string; icon?: ReactNode; children: ReactNode }) {
  return (
    <div className="space-y-2 rounded-2xl bg-muted/50 p-5">
      <h2 className="flex items-center gap-2 text-lg font-semibold">
        {icon}
        {title}
      </h2>
      <p className="text-sm text-muted-foreground">{children}</p>
    </div>
  )
}

/** Route page of /calculadora-de-calorias. */
export function CalorieCalculatorPage() {
  // The frame already supplies the main landmark, so the page marker sits on a plain div inside
  // it. A second main element here would give the page two.
  return (
    <PublicPageFrame mainClassName="max-w-5xl">
      <div data-page="page-calorie-calculator" className="space-y-8">
        <Link to="/" className="inline-flex items-center gap-1 text-sm text-muted-foreground hover:text-foreground">
          <ArrowLeft className="size-4" aria-hidden="true" /> Voltar
        </Link>
        <header className="space-y-3">
          <p className="flex items-center gap-2 text-sm font-medium text-primary">
            <Calculator className="size-4" aria-hidden="true" /> Ferramenta gratuita
          </p>
          <h1 className="text-3xl font-bold">Calculadora de calorias diárias</h1>
          <p className="text-muted-foreground">
            Estime quantas calorias seu corpo gasta por dia e veja uma faixa de referência para o seu objetivo. O cálculo leva
            menos de um minuto.
          </p>
        </header>
        <CalorieCalculator />
        <section className="grid gap-4 md:grid-cols-2" aria-label="Sobre o cálculo">
          <InfoBlock title="Como calculamos">
            A equação de Mifflin–St Jeor estima o seu metabolismo basal. O nível de atividade transforma esse valor nas
            calorias de manutenção, e mostramos uma faixa moderada para o objetivo escolhido.
          </InfoBlock>
          <InfoBlock title="Antes de usar o resultado" icon={<ShieldCheck className="size-5 text-primary" aria-hidden="true" />}>
            A ferramenta é para adultos e oferece apenas uma estimativa. Ela não é indicada para gestantes, lactantes, menores
            de 18 anos, atletas de elite ou pessoas com transtornos alimentares, que devem procurar um nutricionista ou um
            médico.
          </InfoBlock>
        </section>
        <p className="rounded-2xl border border-border p-4 text-xs text-muted-foreground">
          O resultado é uma estimativa matemática e não substitui avaliação clínica, diagnóstico, prescrição dietética nem o
          acompanhamento individual de um profissional de saúde.
        </p>
      </div>
    </PublicPageFrame>
  )
}
