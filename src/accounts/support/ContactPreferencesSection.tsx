/*
 * Lets the user choose news by e-mail or WhatsApp and keep a phone number, stored as contact
 * fields of the profile. The loaded row is copied into a local form, and the inputs show that
 * form. A switch saves itself at once, while the phone waits for the button, which writes all
 * three fields together. Each successful save invalidates the query, and the reloaded row flows
 * back into the form.
 */
import * as SwitchPrimitive from '@radix-ui/react-switch'
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Loader2, Mail, MessageCircle } from 'lucide-react'
import { useEffect, useState, type ReactNode } from 'react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { useAuth } from '../../app/session/useAuth'
import { Button } from '../../shared/ui/button'
import { CONTACT_START, contactFormFrom, formatPhoneBR } from './supportRules'
import { contactQueryKey, loadContact, saveContactFields } from '../profile/profileStore'

/**
 * Holds no state of its own: the switch moves only when `onChange` leads the parent to pass a new
 * `checked`.
 */
function ChoiceRow({ icon, label, checked, onChange }: { icon: ReactNode; label: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <label className="flex items-center gap-3 rounded-lg border border-border p-3">
      {icon}
      <span className="flex-1 text-sm">{label}</span>
      <SwitchPrimitive.Root
        checked={checked}
        onCheckedChange={onChange}
        aria-label={label}
        className="relative h-6 w-11 shrink-0 rounded-full bg-input transition-colors data-[state=checked]:bg-primary"
      >
        <SwitchPrimitive.Thumb className="block size-5 translate-x-0.5 rounded-full bg-background shadow transition-transform data-[state=checked]:translate-x-[22px]" />
      </SwitchPrimitive.Root>
    </label>
  )
}

/** "Novidades e promoções": consent to news by e-mail and WhatsApp, and the WhatsApp number. */
export function ContactPreferencesCard() {
  const { user } = useAuth()
  const userId = user?.id
  const queryClient = useQueryClient()
  const query = useQuery({
    queryKey: contactQueryKey(userId),
    // The `!` holds because the query is disabled without a user id.
    queryFn: () => loadContact(getSupabase(), userId!),
    enabled: Boolean(userId),
  })
  const [form, setForm] = useState(CONTACT_START)
  const [saving, setSaving] = useState(false)

  // Runs when the query brings a new object and then sets all fields, phone included. React Query
  // keeps the old object when a refetch finds equal data, so an unchanged row does not touch the
  // form.
  useEffect(() => {
    if (query.data) setForm(contactFormFrom(query.data))
  }, [query.data])

  const invalidate = () => queryClient.invalidateQueries({ queryKey: contactQueryKey(userId) })

  // Shows the choice first and saves it afterwards, so the switch answers without waiting for the
  // server. With false stored, a click shows true; if the save fails, the switch goes back to
  // false.
  async function toggle(field: 'marketing_email' | 'marketing_whatsapp', value: boolean) {
    // `field` is the column name, and the form has its own spelling for it. The updater form keeps
    // changes made to other fields in the meantime.
    setForm((current) => ({ ...current, [field === 'marketing_email' ? 'marketingEmail' : 'marketingWhatsapp']: value }))
    try {
      // Sends one column, so a half-typed phone is not stored along with a switch.
      await saveContactFields(getSupabase(), userId, { [field]: value })
      void invalidate()
    } catch {
      toast.error('Não foi possível salvar a escolha. Tente de novo.')
      // `query.data` is the row as it was loaded when the switch was clicked, without the failed
      // change.
      const loaded = contactFormFrom(query.data)
      // Puts back the two switches and leaves the phone alone, so typed digits survive the error.
      setForm((current) => ({ ...current, marketingEmail: loaded.marketingEmail, marketingWhatsapp: loaded.marketingWhatsapp }))
    }
  }

  async function save() {
    setSaving(true)
    try {
      // A phone of blanks only becomes null below, which is how a user removes the number.
      const phone = form.phone.trim()
      await saveContactFields(getSupabase(), userId, {
        phone: phone === '' ? null : phone,
        marketing_email: form.marketingEmail,
        marketing_whatsapp: form.marketingWhatsapp,
      })
      toast.success('Preferências de contato salvas.')
      void invalidate()
    } catch {
      // The form is not reset here, so the user can press the button again with the same entries.
      toast.error('Não foi possível salvar as preferências.')
    } finally {
      setSaving(false)
    }
  }

  return (
    <div className="flex flex-col gap-3">
      <p className="text-sm text-muted-foreground">Escolha como quer receber dicas e ofertas — um canal, os dois ou nenhum.</p>
      <ChoiceRow
        icon={<Mail aria-hidden="true" className="size-5 text-primary" />}
        label="Receber por e-mail"
        checked={form.marketingEmail}
        onChange={(value) => void toggle('marketing_email', value)}
      />
      <ChoiceRow
        icon={<MessageCircle aria-hidden="true" className="size-5 text-primary" />}
        label="Receber por WhatsApp"
        checked={form.marketingWhatsapp}
        onChange={(value) => void toggle('marketing_whatsapp', value)}
      />
      <label className="flex flex-col gap-1 text-sm">
        Telefone com WhatsApp
        <input
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          placeholder="(11) 91234-5678"
          value={form.phone}
          onChange={(e) => {
            // Formats on every change, so the form holds the masked text and that is also what
            // gets saved: "119123456789" becomes "(11) 91234-5678".
            const phone = formatPhoneBR(e.target.value)
            setForm((current) => ({ ...current, phone }))
          }}
          className="h-10 rounded-md border border-input bg-background px-3"
        />
      </label>
      <Button className="w-full" disabled={saving} onClick={() => void save()}>
        {saving ? <Loader2 aria-hidden="true" className="animate-spin" /> : null}
        Salvar preferências
      </Button>
    </div>
  )
}
