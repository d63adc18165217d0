/*
 * Renders the support form and, for a signed-in user, the list of their requests with the answers
 * received. Sending takes one of two paths: a signed-in request is inserted through the user's
 * backend client, a signed-out one is posted to the public feedback endpoint. The list lives in
 * the query cache under a key made from the user id; sending and removing do not edit it but
 * invalidate that key, so what is shown comes from a fresh read. Outcomes are reported as toasts.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Trash2 } from 'lucide-react'
import { useEffect, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { detectPlatform } from '../../app/native/platform'
import { useAuth } from '../../app/session/useAuth'
import { formatDateSaoPaulo } from '../../app/timezone'
import { Button } from '../../shared/ui/button'
import { postDemoFeedback } from '../rating/RatingPrompt'
import { hasReply, isPlausibleEmail, SUPPORT_LIMITS, supportStatusWord } from './supportRules'
import { insertSupportMessage, loadMySupport, mySupportQueryKey } from './supportStore'

/** How the card removes a request from the user's list; the app calls its server function. */
export type HideSupportMessage = (id: string) => Promise<unknown>

/**
 * The server function's module is loaded at the first removal rather than with the card. A failed
 * load rejects like a failed call, so `remove` handles both.
 */
const callHideMySupportMessage: HideSupportMessage = async (id) =>
  (await import('./support.functions')).hideMySupportMessage({ data: { id } })

const fieldClass = 'h-10 w-full rounded-md border border-input bg-background px-3 text-sm disabled:opacity-70'

/** "Suporte ao usuário": write to support and follow the answers. */
export function SupportCard({ hideMessage = callHideMySupportMessage }: { hideMessage?: HideSupportMessage }) {
  const { user } = useAuth()
  const queryClient = useQueryClient()
  const userId = user?.id
  // Account metadata is free-form, so a missing or non-string name is read as empty.
  const accountName = typeof user?.user_metadata?.full_name === 'string' ? (user.user_metadata.full_name as string) : ''
  const [email, setEmail] = useState('')
  const [name, setName] = useState('')
  const [subject, setSubject] = useState('')
  const [message, setMessage] = useState('')
  const [busy, setBusy] = useState(false)

  // Fills the name in once the account is known. As it also depends on `name`, it runs again when
  // the user clears the field and restores the account name; without one, the field can stay
  // empty.
  useEffect(() => {
    if (name === '' && accountName !== '') setName(accountName)
  }, [name, accountName])

  // The user id in the key keeps the lists of two accounts apart in the cache, and without an id
  // the query does not run.
  const list = useQuery({
    queryKey: mySupportQueryKey(userId),
    queryFn: () => loadMySupport(getSupabase()),
    enabled: Boolean(userId),
  })

  // Checks the input, sends it, and clears the form only after success, so a failed send leaves
  // the text there to try again.
  async function send() {
    // The typed address matters for visitors alone; a signed-in user sees the account's address in
    // a disabled field while the `email` state goes unused.
    if (!user && !isPlausibleEmail(email)) {
      toast.info('Informe um e-mail válido.')
      return
    }
    // Whitespace alone counts as empty. The name is not checked, so a request may go out without
    // one.
    if (subject.trim() === '' || message.trim() === '') {
      toast.info('Preencha o assunto e a mensagem.')
      return
    }
    // Disables the button while the request is under way, so a second click does not send it
    // twice.
    setBusy(true)
    let ok: boolean
    if (user) {
      ok = await insertSupportMessage(getSupabase(), {
        userId: user.id,
        name: name.trim(),
        subject: subject.trim(),
        message: message.trim(),
        platform: detectPlatform(),
      })
    } else {
      // `kind` tells the endpoint to store a support request instead of a rating, which goes
      // through the same address.
      ok = await postDemoFeedback({
        kind: 'support',
        email: email.trim(),
        name: name.trim(),
        subject: subject.trim(),
        message: message.trim(),
        platform: detectPlatform(),
      })
    }
    setBusy(false)
    if (!ok) {
      toast.error('Não foi possível enviar sua mensagem. Tente novamente.')
      return
    }
    // Name and e-mail are kept for a further message.
    setSubject('')
    setMessage('')
    // Awaited so that the list has been read again before the success toast appears. A visitor has
    // no list to refresh.
    if (user) await queryClient.invalidateQueries({ queryKey: mySupportQueryKey(user.id) })
    toast.success('Mensagem enviada! Responderemos pelo seu e-mail.')
  }

  // Failure is known by rejection alone; the value `hideMessage` resolves to is ignored. The row
  // stays on screen until the server has accepted the removal and the list is read again, so a
  // refusal needs no undoing.
  async function remove(id: string) {
    try {
      await hideMessage(id)
    } catch {
      toast.error('Não foi possível apagar a mensagem.')
      return
    }
    await queryClient.invalidateQueries({ queryKey: mySupportQueryKey(userId) })
    toast.success('Mensagem apagada da sua lista.')
  }

  // Empty while loading, after a failed first read or when signed out; the whole list section is
  // then left out, with no message in its place.
  const rows = user ? (list.data ?? []) : []

  return (
    <div className="flex flex-col gap-3" data-demo-allow="">
      <input
        type="email"
        inputMode="email"
        autoComplete="email"
        aria-label="Seu e-mail"
        placeholder="Seu e-mail"
        maxLength={SUPPORT_LIMITS.email}
        value={user ? (user.email ?? '') : email}
        disabled={Boolean(user)}
        onChange={(e) => setEmail(e.target.value)}
        className={fieldClass}
      />
      <input
        aria-label="Seu nome"
        placeholder="Seu nome"
        autoComplete="name"
        maxLength={SUPPORT_LIMITS.name}
        value={name}
        onChange={(e) => setName(e.target.value)}
        className={fieldClass}
      />
      <input
        aria-label="Assunto"
        placeholder="Assunto"
        maxLength={SUPPORT_LIMITS.subject}
        value={subject}
        onChange={(e) => setSubject(e.target.value)}
        className={fieldClass}
      />
      <textarea
        aria-label="Conte com detalhes o que você precisa"
        placeholder="Conte com detalhes o que você precisa"
        rows={5}
        maxLength={SUPPORT_LIMITS.message}
        value={message}
        onChange={(e) => setMessage(e.target.value)}
        className="w-full rounded-md border border-input bg-background px-3 py-2 text-sm"
      />
      <Button className="w-full" disabled={busy} onClick={() => void send()}>
        Enviar mensagem
      </Button>
      <p className="text-xs text-muted-foreground">
        {user
          ? 'A resposta aparece aqui embaixo e também chega no e-mail cadastrado na sua conta.'
          : 'Responderemos pelo e-mail informado.'}
      </p>
      {rows.length > 0 ? (
        <>
          <hr className="border-border" />
          <p className="text-sm font-semibold">Seus pedidos</p>
          <ul className="flex flex-col gap-2">
            {rows.map((row) => (
              <li key={row.id} className="rounded-lg border border-border p-3" data-support-request={row.id}>
                <div className="flex items-start justify-between gap-2">
                  <p className="font-medium">{row.subject}</p>
                  <Button variant="ghost" size="icon" className="size-8" aria-label="Apagar mensagem" onClick={() => void remove(row.id)}>
                    <Trash2 aria-hidden="true" />
                  </Button>
                </div>
                <p className="text-xs text-muted-foreground">
                  {formatDateSaoPaulo(row.created_at)} · {supportStatusWord(row)}
                </p>
                {hasReply(row) ? (
                  <div className="mt-2 rounded-md bg-primary/10 p-2 text-sm">
                    <p className="font-semibold">Resposta do suporte</p>
                    <p className="whitespace-pre-line">{row.admin_reply}</p>
                  </div>
                ) : null}
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </div>
  )
}
