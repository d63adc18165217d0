/*
 * Shows and edits the body data and daily targets without keeping any state of its own. Every edit
 * goes up as a small patch, the owner merges it and passes the new form back down, and the figures
 * derived from it are worked out again on that render. Calculating targets takes the same path as
 * typing: it patches the target fields and saves nothing. Saving happens only when the form is
 * submitted, through a callback that carries no values because the owner already holds them.
 */
import type { FormEvent } from 'react'
import { Link } from '@tanstack/react-router'
import { ChevronDown } from 'lucide-react'
import { toast } from '../../shared/lazyToast'
import { activityLabels, ageFromBirthDate, formatDateBR, goalLabels, sexLabels } from '../../diary/nutrition'
import { cn } from '../../shared/cn'
import { Button, buttonClasses } from '../../shared/ui/button'
import { Collapse } from '../../shared/ui/Collapse'
import { DecimalInput } from '../../shared/ui/DecimalInput'
import { DateFieldBR } from '../../shared/ui/DateFieldBR'
import {
  collapsedSummary,
  deriveBodyData,
  formatBmi,
  targetsAsTexts,
  weightGapText,
  type ProfileForm,
  type TargetField,
} from './bodyData'


/**
 * Asks the user to check and save because at this point the computed targets exist only in the
 * form.
 */
export const TARGETS_COMPUTED_MESSAGE = 'Metas calculadas! Confira e salve.'

/**
 * The contract with the owner: values and the open state come in, requests to change them go out,
 * and nothing changes on screen until the owner passes new props.
 */
export interface BodyDataFormProps {
  /**
   * The single source for every field, including half-typed entries. The numeric fields are edited
   * as text, so an empty or unfinished number can be held as it stands.
   */
  form: ProfileForm
  /**
   * Receives only the keys that changed, for example { sex } from a button or several targets at
   * once from the calculation. The owner must merge the patch into the current form; replacing the
   * form with it would lose the other fields.
   */
  onChange: (patch: Partial<ProfileForm>) => void
  /**
   * When false, a one-line summary of the form is shown under the heading in place of the open
   * section.
   */
  expanded: boolean
  /**
   * Receives the state wanted next, not a request to toggle, so the owner can store the argument
   * directly.
   */
  onExpandedChange: (expanded: boolean) => void
  /**
   * Called after the browser's own field checks have passed, since the form does not switch them
   * off. Those checks look at one field at a time, so rules that span several fields are not
   * covered by them.
   */
  onSubmit: () => void
}

/**
 * Shared by the name input, the activity list and the number inputs so they line up. The text size
 * matters on phones: iOS Safari zooms the page when a field with text below 16 px gets focus.
 */
const inputClass =
  'h-10 w-full rounded-md border border-input bg-background px-3 text-base outline-none focus-visible:ring-2 focus-visible:ring-ring'
/**
 * Also used on the plain paragraphs above the two button groups, which have no single input that a
 * label element could point to.
 */
const labelClass = 'text-sm font-medium'

/**
 * The order here is the order on screen. Each field name serves as the form key, the input id and
 * the React key, so a name may appear only once. Water is not in the list; it has its own input
 * right after these.
 */
const targetInputs: readonly { field: TargetField; label: string }[] = [
  { field: 'calories_target', label: 'Calorias (kcal)' },
  { field: 'protein_target_g', label: 'Proteína (g)' },
  { field: 'carbs_target_g', label: 'Carboidratos (g)' },
  { field: 'fat_target_g', label: 'Gorduras (g)' },
]

/**
 * A single choice shown as buttons, with the key of the chosen option in value. A value that
 * matches no key leaves every button unpressed. Pressing the chosen button again reports the same
 * key, so a choice can be changed but not cleared. The buttons follow the order in which the
 * options object lists its keys.
 */
function ChoiceButtons({ options, value, onPick }: { options: Record<string, string>; value: string; onPick: (key: string) => void }) {
  // The explicit button type is needed because both groups sit inside the form, where a button
  // without one would submit it. Labels may wrap, as three columns leave little width for longer
  // words.
  return (
    <div className="grid grid-cols-3 gap-2">
      {Object.entries(options).map(([key, label]) => (
        <button
          key={key}
          type="button"
          aria-pressed={value === key}
          onClick={() => onPick(key)}
          className={buttonClasses({ variant: value === key ? 'default' : 'outline', size: 'sm', className: 'w-full whitespace-normal' })}
        >
          {label}
        </button>
      ))}
    </div>
  )
}

/** The body data and daily targets of the profile page; the page owns the values and the save. */
export function BodyDataForm({ form, onChange, expanded, onExpandedChange, onSubmit }: BodyDataFormProps) {
  // Worked out again on every render and never stored, so the body mass index, the weight gap and
  // the estimate cannot lag behind the fields. Parts that cannot be derived yet are left out of
  // the page: the index box, for instance, needs a value above 0.
  const derived = deriveBodyData(form)
  // Missing as long as the data does not allow a calculation; the page then shows a hint asking
  // for birth date, height and weight in place of the estimate.
  const { estimate } = derived

  function submit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and load the page again, dropping
    // edits that have not been saved.
    event.preventDefault()
    onSubmit()
  }

  // Copies the estimate already on screen into the target inputs, so the numbers filled in are the
  // ones the user has just seen.
  function calculate() {
    // The button is disabled by a separate flag, computable, so the estimate is checked here as
    // well; this also tells TypeScript that it is present below.
    if (!estimate) return
    // Sent as one patch so the targets change together, and as text because that is what the
    // inputs edit. Targets typed by hand are overwritten, while the fields outside the patch keep
    // their values.
    onChange(targetsAsTexts(estimate))
    toast.success(TARGETS_COMPUTED_MESSAGE)
  }

  // The heading button and the summary stay outside the collapsible part, so the section can be
  // reopened. The calculate button is inside the form but has its own type, which keeps it from
  // submitting; only the last button saves. For the target inputs the patch key is computed from
  // the list entry, so one handler serves them all.
  return (
    <div className="space-y-3">
      <Link to="/onboarding" className={buttonClasses({ variant: 'outline', className: 'w-full' })}>
        Refazer configuração inicial
      </Link>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => onExpandedChange(!expanded)}
        className="flex w-full items-center justify-between gap-2 rounded-md py-1 text-left"
      >
        <h3 className="font-semibold">Seus dados e metas diárias</h3>
        <ChevronDown aria-hidden="true" className={cn('size-5 shrink-0 transition-transform duration-300', expanded && 'rotate-180')} />
      </button>
      {!expanded ? <p className="truncate text-sm text-muted-foreground">{collapsedSummary(form)}</p> : null}
      <Collapse open={expanded}>
        <form data-tour="perfil-dados" onSubmit={submit} className="space-y-4 pt-1">
          <div className="space-y-1">
            <label htmlFor="name" className={labelClass}>
              Nome
            </label>
            <input id="name" type="text" autoComplete="name" className={inputClass} value={form.name} onChange={(e) => onChange({ name: e.target.value })} />
          </div>
          <div className="space-y-1">
            <p className={labelClass}>Sexo</p>
            <ChoiceButtons options={sexLabels} value={form.sex} onPick={(sex) => onChange({ sex })} />
          </div>
          <div className="space-y-1">
            <label htmlFor="birth" className={labelClass}>
              Nascimento
            </label>
            <DateFieldBR id="birth" value={form.birth_date} onChange={(birth_date) => onChange({ birth_date })} />
            {form.birth_date ? (
              <p className="text-xs text-muted-foreground">
                {formatDateBR(form.birth_date)} · {ageFromBirthDate(form.birth_date)} anos
              </p>
            ) : null}
          </div>
          <div className="space-y-1">
            <label htmlFor="height" className={labelClass}>
              Altura (cm)
            </label>
            <DecimalInput
              id="height"
              // Whole centimetres only: a height in metres ("1.75") is refused on submit, as before.
              pattern="[0-9]*"
              placeholder="175"
              className={inputClass}
              value={form.height_cm}
              onValueChange={(value) => onChange({ height_cm: value })}
            />
          </div>
          <div className="grid grid-cols-2 gap-3">
            <div className="space-y-1">
              <label htmlFor="weight" className={labelClass}>
                Peso atual (kg)
              </label>
              <DecimalInput
                id="weight"
                className={inputClass}
                value={form.weight_kg}
                onValueChange={(value) => onChange({ weight_kg: value })}
              />
            </div>
            <div className="space-y-1">
              <label htmlFor="target-weight" className={labelClass}>
                Meta de peso (kg)
              </label>
              <DecimalInput
                id="target-weight"
                placeholder="70"
                className={inputClass}
                value={form.target_weight_kg}
                onValueChange={(value) => onChange({ target_weight_kg: value })}
              />
            </div>
          </div>
          {derived.bmi > 0 ? (
            <div className="rounded-xl border border-border p-3" data-testid="imc">
              <div className="flex items-baseline justify-between gap-2">
                <span className="text-2xl font-bold">{formatBmi(derived.bmi)}</span>
                <span className="text-sm font-medium">{derived.bmiClass}</span>
              </div>
              <p className="text-xs text-muted-foreground">IMC</p>
              <div className="mt-2 h-2 overflow-hidden rounded-full bg-muted" aria-hidden="true">
                <div className="h-full rounded-full bg-primary" data-testid="imc-barra" style={{ width: `${derived.bmiBarPercent}%` }} />
              </div>
            </div>
          ) : null}
          {derived.weightGap ? <p className="text-sm">{weightGapText(derived.weightGap)}</p> : null}
          <div className="space-y-1">
            <label htmlFor="activity" className={labelClass}>
              Nível de atividade
            </label>
            <select id="activity" className={inputClass} value={form.activity_level} onChange={(e) => onChange({ activity_level: e.target.value })}>
              {Object.entries(activityLabels).map(([key, label]) => (
                <option key={key} value={key}>
                  {label}
                </option>
              ))}
            </select>
          </div>
          <div className="space-y-1">
            <p className={labelClass}>Objetivo</p>
            <ChoiceButtons options={goalLabels} value={form.goal} onPick={(goal) => onChange({ goal })} />
          </div>
          <hr className="border-border" />
          <div className="flex items-center justify-between">
            <h4 className="font-semibold">Metas diárias</h4>
            <Button type="button" variant="link" size="sm" disabled={!derived.computable} onClick={calculate}>
              Calcular
            </Button>
          </div>
          {estimate ? (
            <div className="flex items-center justify-between gap-3 rounded-xl bg-primary/10 p-3" data-testid="estimativa">
              <div>
                <p className="text-xs text-muted-foreground">Meta diária estimada</p>
                <p className="text-xl font-bold">
                  {estimate.calories_target} <span className="text-sm font-normal">kcal</span>
                </p>
              </div>
              <div className="text-right text-xs text-muted-foreground">
                <p>MB {estimate.bmr} kcal</p>
                <p>Gasto ~{estimate.tdee} kcal</p>
              </div>
            </div>
          ) : (
            <p className="text-sm text-muted-foreground">Preencha nascimento, altura e peso para calcular suas metas automaticamente.</p>
          )}
          <div className="grid grid-cols-2 gap-3">
            {targetInputs.map(({ field, label }) => (
              <div key={field} className="space-y-1">
                <label htmlFor={field} className={labelClass}>
                  {label}
                </label>
                <DecimalInput
                  id={field}
                  whole
                  className={inputClass}
                  value={form[field]}
                  onValueChange={(value) => onChange({ [field]: value })}
                />
              </div>
            ))}
            <div className="space-y-1">
              <label htmlFor="water_target_ml" className={labelClass}>
                Água (ml)
              </label>
              <DecimalInput
                id="water_target_ml"
                whole
                className={inputClass}
                value={form.water_target_ml}
                onValueChange={(value) => onChange({ water_target_ml: value })}
              />
            </div>
            <div className="flex items-end">
              <Button type="submit" className="w-full">
                Salvar alterações
              </Button>
            </div>
          </div>
        </form>
      </Collapse>
    </div>
  )
}
