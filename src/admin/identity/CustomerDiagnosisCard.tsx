/*
 * Lets an administrator search for a customer and work on the diagnosis that the server returns. A
 * search starts either from the form in CustomerDiagnosisCard or from a window event raised
 * elsewhere in the admin area, and both paths run through the same search function. Its answer is
 * kept as one reply value, and DiagnosisView draws the report from it, with LinkRequestItem and
 * UnlinkAccountButton offering the actions the staff role permits. Those buttons only shape the
 * screen, because the server checks the role again for each action. The card has to be mounted
 * before the event is raised, since a window event is not kept for later listeners.
 */
import { AlertTriangle, CheckCircle2, Loader2, Search, Stethoscope } from 'lucide-react'
import { useEffect, useRef, useState, type FormEvent } from 'react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { formatDateTimeOrDash } from '../frame/formatters'
import { useAdminServices } from '../frame/adminServices'
import {
  diagnosisBlocks,
  identityStatusLabel,
  isDecidable,
  mayApproveLinks,
  mayDecideLinks,
  mayUnlink,
  reasonIsEnough,
  type DiagnosisReport,
  type LinkRequest,
} from './identityReport'
import { ADMIN_DIAGNOSE_EVENT, DIAGNOSIS_CARD_ID } from './IdentityStrip'

function Caption({ children }: { children: string }) {
  return <h4 className="mt-2 text-xs font-semibold uppercase tracking-wide text-muted-foreground">{children}</h4>
}

/**
 * Shows one link request and, when it is still decidable and the role may decide, the fields to
 * settle it. Approving needs the stronger role, so a decider without it sees the reason box and
 * the refuse button, but neither the target field nor the approve button.
 */
export function LinkRequestItem({ request, staffRole }: { request: LinkRequest; staffRole: string }) {
  const services = useAdminServices()
  const [target, setTarget] = useState('')
  const [reason, setReason] = useState('')
  const [busy, setBusy] = useState(false)
  const controls = isDecidable(request) && mayDecideLinks(staffRole)
  const superAdmin = mayApproveLinks(staffRole)
  // One flag blocks both buttons, so a decision can't be sent without a sufficient reason, nor a
  // second time while the first is still under way.
  const disabled = !reasonIsEnough(reason) || busy

  // Handles both buttons: true approves and false refuses. Failures end in a toast instead of a
  // rejected promise, which is why the click handlers can discard the result with void.
  const decide = async (approve: boolean) => {
    setBusy(true)
    try {
      const trimmed = target.trim()
      // A target field left blank, or holding only spaces, is sent as null, so the server can tell
      // "no target given" from an actual ID. The reason goes out as typed.
      await services.decideLinkRequest({ requestId: request.id, approve, targetIdentityId: trimmed === '' ? null : trimmed, reason })
      toast.success('Decisão registrada na auditoria.')
    } catch (error) {
      toast.error(friendlyErrorMessage(error))
    } finally {
      // Runs after success and failure alike. Without it a failed decision would leave the buttons
      // disabled and the typed reason could not be sent again.
      setBusy(false)
    }
  }

  return (
    <li className="grid grid-cols-1 gap-2 rounded-lg border border-border p-2 text-sm">
      <p>
        {formatDateTimeOrDash(request.createdAt)} · {request.method} · {request.status} · {request.direction === 'outgoing' ? 'desta conta' : 'para esta identidade'}
        {request.evidence ? ` · ${request.evidence}` : ''}
      </p>
      {controls && (
        <>
          {superAdmin && (
            <input
              value={target}
              onChange={(e) => setTarget(e.target.value)}
              placeholder="ID da identidade de destino (se necessário)"
              aria-label="ID da identidade de destino (se necessário)"
              className="h-9 rounded-md border border-input bg-background px-2"
            />
          )}
          <textarea
            rows={2}
            value={reason}
            onChange={(e) => setReason(e.target.value)}
            placeholder="Como foi verificado (obrigatório)"
            aria-label="Como foi verificado (obrigatório)"
            className="rounded-md border border-input bg-background px-2 py-1"
          />
          <div className="flex gap-2">
            {superAdmin && (
              <Button size="sm" disabled={disabled} onClick={() => void decide(true)}>
                Vincular
              </Button>
            )}
            <Button size="sm" variant="outline" disabled={disabled} onClick={() => void decide(false)}>
              Recusar
            </Button>
          </div>
        </>
      )}
    </li>
  )
}

/**
 * Works in two steps: the first click only opens the reason form, and the second button carries
 * out the unlink. The caller passes onDone to refresh whatever it shows, and it runs only after
 * the server has accepted.
 */
export function UnlinkAccountButton({ userId, onDone }: { userId: string; onDone: () => void }) {
  const services = useAdminServices()
  const [asking, setAsking] = useState(false)
  const [reason, setReason] = useState('')
  const [busy, setBusy] = useState(false)
  // This early return has to stay below the useState calls, because React needs the same hooks in
  // the same order on each render.
  if (!asking) {
    return (
      <Button variant="outline" size="sm" onClick={() => setAsking(true)}>
        Desvincular conta atual
      </Button>
    )
  }
  const confirm = async () => {
    setBusy(true)
    try {
      await services.unlinkAccount({ userId, reason })
      toast.success('Conta desvinculada; auditoria registrada.')
      // Called inside the try, after the await, so a refused unlink goes to the error toast and
      // leaves the form open with its reason intact.
      onDone()
    } catch (error) {
      toast.error(friendlyErrorMessage(error))
    } finally {
      setBusy(false)
    }
  }
  return (
    <div className="grid grid-cols-1 gap-2">
      <textarea
        rows={2}
        value={reason}
        onChange={(e) => setReason(e.target.value)}
        placeholder="Motivo (obrigatório)"
        aria-label="Motivo (obrigatório)"
        className="rounded-md border border-input bg-background px-2 py-1 text-sm"
      />
      <Button variant="destructive" size="sm" disabled={!reasonIsEnough(reason) || busy} onClick={() => void confirm()}>
        Confirmar desvinculação
      </Button>
    </div>
  )
}

/**
 * Draws a finished report and holds no state of its own. The onAgain callback serves both the
 * repeat button and the unlink button, so a successful unlink is followed by a fresh diagnosis.
 */
export function DiagnosisView({ report, searching, onAgain }: { report: DiagnosisReport; searching: boolean; onAgain: () => void }) {
  const { identity } = report
  // Builds one label per sign-in method, with "encerrado" added once it has a revocation date. A
  // revoked Google entry with the hint "conta Google …123456" becomes "Google (conta Google
  // …123456, encerrado)". Providers other than google are labelled as e-mail.
  const methods = report.authMethods.map(
    (m) => `${m.provider === 'google' ? 'Google' : 'E-mail'} (${m.subjectHint}${m.revokedAt ? ', encerrado' : ''})`,
  )
  return (
    <div className="grid grid-cols-1 gap-2 text-sm">
      <div>
        <p className="text-xs font-semibold text-muted-foreground">IDENTIDADE DO CLIENTE</p>
        <p className="font-mono text-xl">{identity.supportCode}</p>
        <p>
          Status: {identityStatusLabel(identity.status)} · Contas vinculadas: {report.accounts.length}
          {identity.deletedAt ? ` · encerrada em ${formatDateTimeOrDash(identity.deletedAt)}` : ''}
          {identity.retentionUntil ? ` · retenção até ${new Date(identity.retentionUntil).toLocaleDateString('pt-BR')}` : ''}
        </p>
      </div>
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
        {diagnosisBlocks.map(({ key, label }) => {
          const block = report.blocks[key]
          // A block absent from the report is skipped, so the order and labels come from
          // diagnosisBlocks while the content comes from the server.
          if (!block) return null
          // Only the exact status "ok" gets the calm style; a status unknown to this view would be
          // drawn as a warning.
          const ok = block.status === 'ok'
          return (
            <div key={key} className={cn('rounded-lg border p-2', ok ? 'border-border' : 'border-red-500 bg-red-50 dark:bg-red-950')}>
              <p className="flex items-center gap-1 text-xs font-semibold">
                {ok ? <CheckCircle2 className="size-4" aria-hidden="true" /> : <AlertTriangle className="size-4" aria-hidden="true" />}
                {`${label} · ${ok ? 'OK' : 'ATENÇÃO'}`.toUpperCase()}
              </p>
              <p>{block.summary}</p>
              {block.details.map((detail) => (
                <p key={detail} className="text-xs text-muted-foreground">
                  {detail}
                </p>
              ))}
            </div>
          )
        })}
      </div>
      <Button variant="outline" size="sm" className="justify-self-start" disabled={searching} onClick={onAgain}>
        Diagnosticar novamente
      </Button>
      {report.issues.length > 0 && (
        <>
          <Caption>Inconsistências encontradas</Caption>
          <ul>
            {report.issues.map((issue) => (
              <li key={issue.code}>
                <span className="text-red-600">{issue.message}</span> → {issue.action}
              </li>
            ))}
          </ul>
        </>
      )}
      <Caption>Contas (atual e anteriores)</Caption>
      <ul>
        {report.accounts.map((a) => (
          <li key={a.id}>
            {a.email ?? '—'} · {a.status === 'active' ? 'ativa' : a.status === 'deleted' ? 'excluída' : a.status}
            {a.suspended ? ' · suspensa' : ''} · criada {formatDateTimeOrDash(a.createdAt)}
            {a.deletedAt ? ` · excluída ${formatDateTimeOrDash(a.deletedAt)}` : ''}
            {a.lastSignInAt ? ` · último acesso ${formatDateTimeOrDash(a.lastSignInAt)}` : ''}
          </li>
        ))}
      </ul>
      <p>Login: {methods.length > 0 ? methods.join(' · ') : '—'}</p>
      <Caption>Vinculação de identidade</Caption>
      {report.linkRequests.length === 0 ? (
        <p>Nenhum pedido.</p>
      ) : (
        <ul className="grid grid-cols-1 gap-2">
          {report.linkRequests.map((request) => (
            <LinkRequestItem key={request.id} request={request} staffRole={report.staffRole} />
          ))}
        </ul>
      )}
      {report.currentUserId && mayUnlink(report.staffRole, report.accounts.length, report.currentUserId) && (
        <UnlinkAccountButton userId={report.currentUserId} onDone={onAgain} />
      )}
      <Caption>Suporte</Caption>
      {report.support.length === 0 ? (
        <p>Nenhum chamado.</p>
      ) : (
        <ul>
          {report.support.map((ticket) => (
            <li key={ticket.id}>
              {formatDateTimeOrDash(ticket.createdAt)} · {ticket.subject} · {ticket.status} <span className="font-mono text-xs">{ticket.id.slice(0, 8)}</span>
            </li>
          ))}
        </ul>
      )}
      <Caption>Auditoria</Caption>
      {report.audit.length === 0 ? (
        <p>Nenhuma ação registrada.</p>
      ) : (
        <ul>
          {report.audit.map((entry, i) => (
            <li key={`${entry.at}-${i}`}>
              {formatDateTimeOrDash(entry.at)} · <strong>{entry.action}</strong>
              {[entry.reason, entry.result, entry.source].map((part) => ` · ${part ?? ''}`).join('')}
            </li>
          ))}
        </ul>
      )}
    </div>
  )
}

/**
 * What the last accepted search produced: "nothing" before there is an answer, "none" when the
 * server matched no identity, "report" when it did. A failed search leaves the value alone, so the
 * previous report stays on screen.
 */
type LastReply = { kind: 'nothing' } | { kind: 'none' } | { kind: 'report'; report: DiagnosisReport }

/** Searches a customer identity and shows the server's diagnosis. */
export function CustomerDiagnosisCard() {
  const services = useAdminServices()
  const [text, setText] = useState('')
  const [reply, setReply] = useState<LastReply>({ kind: 'nothing' })
  // A counter and not a boolean, because a search started by the window event can overlap one from
  // the form. With two running, the first to finish lowers it from 2 to 1 and the card still
  // counts as busy.
  const [searching, setSearching] = useState(0)
  // The query behind the reply on display. It is a ref because nothing drawn depends on it.
  const lastQuery = useRef('')
  // Number of the most recently started search, compared with each search's own ticket when its
  // answer arrives.
  const latest = useRef(0)

  const search = async (query: string) => {
    // Each search takes its number before waiting. If search 1 is slow and search 2 starts
    // meanwhile, latest is 2, so the answer to search 1 fails the check 1 >= 2 and is dropped.
    const ticket = ++latest.current
    setSearching((n) => n + 1)
    try {
      const report = await services.diagnoseAccount({ query })
      // The reply that arrives last wins; an earlier search finishing late does not overwrite it.
      if (ticket >= latest.current) {
        setReply(report ? { kind: 'report', report } : { kind: 'none' })
        lastQuery.current = query
      }
    } catch (error) {
      toast.error(friendlyErrorMessage(error))
    } finally {
      setSearching((n) => n - 1)
    }
  }
  // The listener below is registered once and would otherwise keep the search function of the
  // first render. Renewing this ref on each render lets it call the current one.
  const searchRef = useRef(search)
  searchRef.current = search

  useEffect(() => {
    const onDiagnose = (event: Event) => {
      const detail = String((event as CustomEvent).detail ?? '')
      // An event without a detail turns into an empty string and is ignored. Other values are
      // searched as they are, without the form's minimum length or its busy check.
      if (!detail) return
      setText(detail)
      void searchRef.current(detail)
    }
    window.addEventListener(ADMIN_DIAGNOSE_EVENT, onDiagnose)
    // Must remove the same function that was added, or an unmounted card would go on answering
    // events.
    return () => window.removeEventListener(ADMIN_DIAGNOSE_EVENT, onDiagnose)
  }, [])

  const busy = searching > 0
  const trimmed = text.trim()
  const submit = (event: FormEvent) => {
    event.preventDefault()
    // Applies the same conditions as the button's disabled state, counted on trimmed text: " ab "
    // has two characters left and is not sent.
    if (trimmed.length >= 3 && !busy) void search(trimmed)
  }
  const again = () => {
    if (reply.kind !== 'report') return
    // Repeats by support code, so the same identity is read again even if the input text has been
    // edited since. The stored query steps in only when the code is empty.
    void search(reply.report.identity.supportCode || lastQuery.current)
  }

  return (
    <Card id={DIAGNOSIS_CARD_ID} className="grid grid-cols-1 gap-3 p-4">
      <h3 className="flex items-center gap-2 font-semibold">
        <Stethoscope className="size-5" aria-hidden="true" />
        Diagnosticar cliente
      </h3>
      <p className="text-sm text-muted-foreground">{'Busque por e-mail, código de suporte (QM-…), ID da conta/identidade' + ' ' + 'ou ID do chamado.'}</p>
      <form onSubmit={submit} className="flex gap-2">
        <input
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="E-mail, QM-…, ID…"
          aria-label="Buscar cliente"
          className="h-10 min-w-0 flex-1 rounded-md border border-input bg-background px-2 text-sm"
        />
        <Button type="submit" size="icon" aria-label="Buscar" disabled={busy || trimmed.length < 3}>
          {busy ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Search aria-hidden="true" />}
        </Button>
      </form>
      {reply.kind === 'none' && <p className="text-sm">Nenhum cliente encontrado.</p>}
      {reply.kind === 'report' && <DiagnosisView report={reply.report} searching={busy} onAgain={again} />}
    </Card>
  )
}
