/*
 * Shows a signed-in user the codes of their account and lets them make a recovery code, answer the
 * offer of an earlier account, or ask for a link by code. One query feeds the display, and the
 * three changing actions go to the server through `calls`. After a success each of them
 * invalidates that query, so the card redraws from what the server now answers instead of patching
 * its own copy. A failure ends as a toast and leaves the shown record alone. The plain recovery
 * code lives in component state, apart from the query, because the record tells just whether a
 * code exists and since when.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Copy, KeyRound, Loader2, UserCheck } from 'lucide-react'
import { useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { formatDateSaoPaulo } from '../../app/timezone'
import { useAuth } from '../../app/session/useAuth'
import { Button } from '../../shared/ui/button'
import { Card, CardContent, CardHeader, CardTitle } from '../../shared/ui/card'
import { myIdentityKey, type AccountLinkRequest, type IdentityRecord, type SuggestionAnswer } from './identity'

/** The server calls of the card; the app uses its server functions, tests hand in their own. */
export interface IdentityCalls {
  getMyIdentity: () => Promise<IdentityRecord>
  createRecoveryCode: () => Promise<{ code: string }>
  answerIdentitySuggestion: (data: SuggestionAnswer) => Promise<{ linked: boolean }>
  /**
   * The card compares `status` with `linked` alone; any other text is worded as a request waiting
   * for support.
   */
  requestAccountLink: (data: AccountLinkRequest) => Promise<{ status: string }>
}

/**
 * The import runs at the first call, not when the card loads, and later calls get the same module
 * back. With `calls` handed in, the server functions are not loaded at all.
 */
const functions = () => import('./security.functions')

/**
 * Server functions take their input wrapped as `{ data }`, so the two calls with an argument wrap
 * it here and the card can pass plain objects.
 */
export const serverIdentityCalls: IdentityCalls = {
  getMyIdentity: async () => (await functions()).getMyIdentity(),
  createRecoveryCode: async () => (await functions()).createRecoveryCode(),
  answerIdentitySuggestion: async (data) => (await functions()).answerIdentitySuggestion({ data }),
  requestAccountLink: async (data) => (await functions()).requestAccountLink({ data }),
}

/** "Segurança e recuperação": support code, recovery code, and linking an earlier account. */
export function AccountRecoveryCard({ calls = serverIdentityCalls }: { calls?: IdentityCalls }) {
  const { session, user } = useAuth()
  const queryClient = useQueryClient()
  // Optional because the hooks below run before the signed-out case returns.
  const userId = user?.id
  // Waits for both a token and a user id, and keys the record by user, so switching accounts
  // cannot show the previous user's record from the cache. Without retries a failed load settles
  // at once; the record is then undefined and the support code shows as a dash.
  const identity = useQuery({
    queryKey: myIdentityKey(userId),
    queryFn: () => calls.getMyIdentity(),
    enabled: Boolean(session?.access_token && userId),
    retry: false,
  })
  // The plain text of a code made in this visit. It is gone when the card unmounts and cannot be
  // loaded again.
  const [madeCode, setMadeCode] = useState<string | null>(null)
  const [generating, setGenerating] = useState(false)
  const [answering, setAnswering] = useState(false)
  // Kept apart from the typed text: cancelling just closes the form, so reopening it finds the
  // text still there.
  const [formOpen, setFormOpen] = useState(false)
  const [linkText, setLinkText] = useState('')
  const [linking, setLinking] = useState(false)

  // Has to stay below every hook, since React needs the same hooks in the same order on each
  // render.
  if (!session || !user) return null

  // Undefined while loading and after a failed load, which is why the markup reads it with `?.`.
  const record = identity.data
  // The actions do not await this, so their buttons come back as soon as the action itself is
  // done, not after the reload.
  const refresh = () => queryClient.invalidateQueries({ queryKey: myIdentityKey(userId) })

  // On failure a code made earlier in this visit stays on screen, because the state changes only
  // after the server has answered.
  async function generate() {
    setGenerating(true)
    try {
      const { code } = await calls.createRecoveryCode()
      setMadeCode(code)
      // Brings the new creation date into the "ativo desde" line; the code itself is already shown
      // by then.
      void refresh()
    } catch (error) {
      toast.error(friendlyErrorMessage(error))
    } finally {
      setGenerating(false)
    }
  }

  // Both buttons come here and share one busy flag, so a yes and a no cannot be sent side by side.
  async function answer(accept: boolean) {
    // Also narrows the type, so the id sent below is that of the suggestion on screen.
    if (!record?.suggestion) return
    setAnswering(true)
    try {
      const { linked } = await calls.answerIdentitySuggestion({ id: record.suggestion.id, accept })
      // The wording follows the server's `linked`, not the button pressed.
      toast.success(linked ? 'Conta anterior reconhecida. Seu histórico foi vinculado.' : 'Tudo certo, não vamos perguntar de novo.')
      void refresh()
    } catch (error) {
      toast.error(friendlyErrorMessage(error))
    } finally {
      setAnswering(false)
    }
  }

  // Sends the text as typed; the server brings it to canonical form, so spaces, hyphens and letter
  // case need no handling here.
  async function requestLink() {
    setLinking(true)
    try {
      const { status } = await calls.requestAccountLink({ method: 'recovery_code', value: linkText })
      toast.success(status === 'linked' ? 'Conta anterior vinculada com sucesso.' : 'Pedido enviado. O suporte vai conferir e responder em breve.')
      // Clearing and closing happen on success only. After an error the form stays open with its
      // text, ready to be corrected.
      setLinkText('')
      setFormOpen(false)
      // When the request is waiting, the reloaded record carries `pendingRequest`, and the notice
      // takes the place of the form.
      void refresh()
    } catch (error) {
      toast.error(friendlyErrorMessage(error))
    } finally {
      setLinking(false)
    }
  }

  // A refused permission rejects, and a page without clipboard access throws on
  // `navigator.clipboard`; both land in the catch.
  async function copy(code: string) {
    try {
      await navigator.clipboard.writeText(code)
      toast.success('Código copiado')
    } catch {
      toast.error('Não foi possível copiar o código.')
    }
  }

  // The spinner stands for the first load only, as `isLoading` stays false while known data is
  // refetched. At the bottom a waiting request wins over the form, whether open or not. The send
  // button asks for 6 characters after trimming, the same minimum as `readAccountLinkRequest`: "
  // QM-23 " trims to 5 and keeps it disabled.
  return (
    <Card>
      <CardHeader>
        <CardTitle className="flex items-center gap-2 text-base">
          <KeyRound aria-hidden="true" className="size-5 text-primary" />
          Segurança e recuperação
        </CardTitle>
      </CardHeader>
      <CardContent className="flex flex-col gap-3 text-sm">
        {identity.isLoading ? (
          <Loader2 role="status" aria-label="Carregando" className="size-5 animate-spin" />
        ) : (
          <>
            {record?.suggestion ? (
              <div className="rounded-lg bg-primary/10 p-3">
                <p className="font-semibold">Você já teve uma conta no Quelmora?</p>
                <p className="mt-1">
                  Encontramos uma conta anterior encerrada com este {record.suggestion.method === 'same_google' ? 'login Google' : 'e-mail'}. Se
                  ela era sua, o histórico de suporte dela passa a ficar ligado a esta conta. Os dados pessoais apagados com ela não voltam.
                </p>
                <div className="mt-2 flex gap-2">
                  <Button size="sm" disabled={answering} onClick={() => void answer(true)}>
                    <UserCheck aria-hidden="true" />
                    Sim, era minha
                  </Button>
                  <Button size="sm" variant="ghost" disabled={answering} onClick={() => void answer(false)}>
                    Não
                  </Button>
                </div>
              </div>
            ) : null}
            <div>
              <p>Código de suporte (informe ao falar com a gente)</p>
              <p className="font-mono text-base font-bold">{record?.supportCode ?? '—'}</p>
            </div>
            <p>
              Código de recuperação:{' '}
              {record?.hasRecoveryCode && record.recoveryCodeCreatedAt
                ? `ativo desde ${formatDateSaoPaulo(record.recoveryCodeCreatedAt)}`
                : 'nenhum gerado'}
              . Guarde em local seguro: ele permite recuperar seu histórico se você criar outra conta. Nem o suporte consegue vê-lo.
            </p>
            {madeCode ? (
              <div className="rounded-lg border border-border p-3">
                <div className="flex items-center justify-between gap-2">
                  <span className="font-mono text-base font-bold" data-recovery-code="">
                    {madeCode}
                  </span>
                  <Button variant="ghost" size="icon" aria-label="Copiar código" onClick={() => void copy(madeCode)}>
                    <Copy aria-hidden="true" />
                  </Button>
                </div>
                <p className="mt-1 text-xs text-muted-foreground">Este código aparece só agora. O anterior deixou de valer.</p>
              </div>
            ) : null}
            <Button variant="outline" size="sm" className="self-start" disabled={generating} onClick={() => void generate()}>
              {generating ? <Loader2 aria-hidden="true" className="animate-spin" /> : null}
              Gerar novo código de recuperação
            </Button>
            <hr className="border-border" />
            {record?.pendingRequest ? (
              <p>Seu pedido de recuperação está em análise pelo suporte.</p>
            ) : !formOpen ? (
              <Button variant="ghost" size="sm" className="self-start" onClick={() => setFormOpen(true)}>
                Já tive uma conta no Quelmora
              </Button>
            ) : (
              <div className="flex flex-col gap-2">
                <p className="font-bold">Já tive uma conta no Quelmora</p>
                <input
                  aria-label="Código de recuperação da conta anterior"
                  placeholder="QM-XXXX-XXXX-XXXX"
                  autoComplete="off"
                  value={linkText}
                  onChange={(e) => setLinkText(e.target.value)}
                  className="h-10 rounded-md border border-input bg-background px-3 font-mono"
                />
                <p className="text-xs text-muted-foreground">Com o código certo, o vínculo é feito na hora.</p>
                <div className="flex gap-2">
                  <Button size="sm" disabled={linkText.trim().length < 6 || linking} onClick={() => void requestLink()}>
                    {linking ? <Loader2 aria-hidden="true" className="animate-spin" /> : null}
                    Enviar
                  </Button>
                  <Button size="sm" variant="ghost" onClick={() => setFormOpen(false)}>
                    Cancelar
                  </Button>
                </div>
              </div>
            )}
          </>
        )}
      </CardContent>
    </Card>
  )
}
