/*
 * Holds the e-mail and the consent in local state, checks them on submit and hands them to the
 * contact store together with the goal and calories received as props. A refusal from the check or
 * from the store ends up in the same error line, and the form keeps what was typed. After a
 * successful save a confirmation replaces the form for as long as the component stays mounted,
 * since nothing sets the saved flag back.
 */
import { useId, useState, type FormEvent } from 'react'
import { Check, Mail } from 'lucide-react'
import { buttonClasses } from '../../shared/ui/button'
import type { CalculatorGoal } from '../calculator/calorieCalculator'
import { saveCalculatorContact, validateCalculatorContact } from './calculatorContactStore'

/** The panel under the calculator's result that offers to keep the visitor in touch by e-mail. */
export function CalculatorContactCapture({ goal, calories }: { goal: CalculatorGoal; calories: number | null }) {
  // Ties the label to its input with an id that stays unique if the page holds other forms.
  const emailId = useId()
  const [email, setEmail] = useState('')
  const [consent, setConsent] = useState(false)
  const [error, setError] = useState<string | null>(null)
  const [sending, setSending] = useState(false)
  const [saved, setSaved] = useState(false)

  // Runs the form check first, so an invalid form shows its message without a request or a sending
  // state.
  async function submit(event: FormEvent) {
    event.preventDefault()
    const invalid = validateCalculatorContact({ email, consent })
    if (invalid) {
      setError(invalid)
      return
    }
    // Disables the button until the answer arrives, so a second click can't store the contact
    // twice. The old error goes too, so it isn't shown during a retry.
    setSending(true)
    setError(null)
    // The store turns a failed request into a result with a message instead of rejecting, so the
    // line that ends the sending state is reached without a try/finally.
    const result = await saveCalculatorContact({ email, goal, calories, consent })
    setSending(false)
    if (result.ok) setSaved(true)
    else setError(result.message)
  }

  if (saved) {
    return (
      <p role="status" className="flex items-center gap-2 rounded-xl border border-border p-3 text-sm">
        <Check className="size-4 shrink-0 text-primary" aria-hidden="true" />
        Pronto! Vamos enviar dicas para o seu objetivo no seu e-mail.
      </p>
    )
  }
  // noValidate turns off the browser's own checks, which would otherwise block the submit event
  // and hide the pt-BR messages.
  return (
    <form onSubmit={submit} noValidate className="space-y-3 rounded-xl border border-border p-4" aria-label="Receber dicas por e-mail">
      <p className="flex items-center gap-2 font-semibold">
        <Mail className="size-4 shrink-0" aria-hidden="true" />
        Quer receber dicas para o seu objetivo?
      </p>
      <label htmlFor={emailId} className="block text-sm font-medium">
        Seu e-mail
      </label>
      <input
        id={emailId}
        type="email"
        inputMode="email"
        autoComplete="email"
        maxLength={254}
        value={email}
        onChange={(e) => setEmail(e.target.value)}
        aria-invalid={error ? true : undefined}
        className="h-11 w-full rounded-xl border border-input bg-background px-3 text-base focus:outline-none focus-visible:ring-2 focus-visible:ring-ring"
      />
      <label className="flex items-start gap-2 text-sm">
        <input type="checkbox" checked={consent} onChange={(e) => setConsent(e.target.checked)} className="mt-0.5 size-4" />
        Aceito receber contato do Quelmora IA por e-mail.
      </label>
      {error ? (
        <p role="alert" className="text-sm text-destructive">
          {error}
        </p>
      ) : null}
      <button type="submit" disabled={sending} className={buttonClasses({ variant: 'secondary', className: 'w-full' })}>
        {sending ? 'Enviando…' : 'Quero receber dicas'}
      </button>
    </form>
  )
}
