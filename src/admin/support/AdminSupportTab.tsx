/*
 * Shows the support messages to an administrator and carries out the actions on them. One query
 * loads the whole list; the period narrows it in the browser, and the tiles, the exports and the
 * visible cards all derive from that narrowed list. Actions go to the admin services first and
 * touch the cached list only after the service has answered, so the screen never shows a change
 * that was refused. Replying, changing status and moving refetch the list, while deleting edits
 * the cache directly. Drafts and the open card are kept by message id, apart from the server data,
 * so a refetch leaves them alone.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { ArchiveRestore, FileText, LifeBuoy, Loader2, Sheet, Trash2, X } from 'lucide-react'
import { useMemo, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { platformLabels, type Platform } from '../../app/native/platform'
import { runWithReportToasts } from '../../app/native/fileSaving'
import { Button } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { AdminSummaryCard } from '../frame/AdminSummaryCard'
import { useAdminServices } from '../frame/adminServices'
import { DetailSidePanel, MasterDetailPortal, useWideAdminLayout } from '../frame/MasterDetail'
import { PeriodFields } from '../frame/PeriodFields'
import type { DayPeriod } from '../users/adminUsers'
import {
  readyReply,
  SUPPORT_SHOWN,
  supportDisplayName,
  supportInPeriod,
  supportMailto,
  supportPeriodLabel,
  supportSummary,
  type AdminSupportMessage,
} from './support'
import { exportSupportCsv, exportSupportPdf } from './supportReports'
import { adminQueryKeys } from '../frame/adminQueryKeys'

/**
 * Turns a stored platform key into its label. A missing or empty platform counts as 'web', and a
 * key without a label is shown as it is.
 */
function platformText(platform: string | null): string {
  const key = platform || 'web'
  // The own-property check keeps a key such as 'constructor' from picking up a member inherited
  // from Object.prototype instead of a label.
  return Object.prototype.hasOwnProperty.call(platformLabels, key) ? platformLabels[key as Platform] : key
}

/**
 * Both helpers use the browser's time zone, so a message sent near midnight UTC can show the day
 * before or after its UTC date.
 */
const localDate = (instant: string) => new Date(instant).toLocaleDateString('pt-BR')
const localDateTime = (instant: string) => new Date(instant).toLocaleString('pt-BR')

/** The support inbox: read, answer, conclude or reopen, bin, restore, delete and export a period. */
export function AdminSupportTab() {
  const services = useAdminServices()
  const queryClient = useQueryClient()
  // Loads the list without parameters, so changing the period or the view costs no request. The
  // key is the same one that refresh and remove use; a different key there would leave this list
  // stale.
  const list = useQuery({ queryKey: adminQueryKeys.support, queryFn: () => services.listSupportMessages() })
  const [period, setPeriod] = useState<DayPeriod>({ start: '', end: '' })
  // One id for the whole tab, so opening a card closes the one before it.
  const [openId, setOpenId] = useState<string | null>(null)
  // Unsent answers by message id: text typed for one message is still there after opening another
  // and coming back. A message without an entry shows an empty box.
  const [drafts, setDrafts] = useState<Record<string, string>>({})
  const [replying, setReplying] = useState<string | null>(null)
  const [deleting, setDeleting] = useState<string | null>(null)
  const [showBin, setShowBin] = useState(false)
  // The side panel's element is held as state rather than in a ref, because the cards need another
  // render to receive it as their portal target once it is mounted.
  const [detailTarget, setDetailTarget] = useState<HTMLDivElement | null>(null)
  const wide = useWideAdminLayout()

  // Until the list has loaded, an empty one stands in, so the tiles read from it too. The memo
  // spares filtering again on every keystroke in a draft.
  const inPeriod = useMemo(() => supportInPeriod(list.data?.messages ?? [], period), [list.data, period])
  // Splits the period into two views: with showBin false only messages outside the bin pass, with
  // true only those in it. The tiles and exports take inPeriod instead, so switching views does
  // not alter them.
  const shown = inPeriod.filter((m) => m.hidden === showBin)
  const summary = supportSummary(inPeriod)
  const label = supportPeriodLabel(period)
  // Resolves once the active list has been fetched again, so callers that await it show their
  // success toast over fresh data. A failed refetch does not reject here, which keeps a change
  // that was saved from being reported as failed.
  const refresh = () => queryClient.invalidateQueries({ queryKey: adminQueryKeys.support })

  // Must stay below all the hooks: returning earlier would change how many run between renders,
  // which React does not allow.
  if (list.isError) {
    return <Card className="p-4 text-sm">{list.error instanceof Error && list.error.message ? list.error.message : 'Não foi possível carregar o suporte.'}</Card>
  }

  // Saves the answer, refetches, clears the draft and then opens a mail draft, in that order. If
  // the service refuses, the jump to catch skips the clearing, so the typed text stays in the box
  // for another try.
  const reply = async (m: AdminSupportMessage) => {
    // Gives the trimmed text, or null when there is too little to send: ' Resolvido ' becomes
    // 'Resolvido', while '  a ' gives null and ends here without a request.
    const text = readyReply(drafts[m.id])
    if (!text) {
      toast.info('Escreva a resposta antes de enviar.')
      return
    }
    setReplying(m.id)
    try {
      await services.replySupportMessage({ id: m.id, reply: text })
      await refresh()
      // Works on the latest drafts, not those of the render that started the request, so text
      // typed for other messages during the wait is kept.
      setDrafts((d) => ({ ...d, [m.id]: '' }))
      toast.success('Resposta salva. A pessoa vê a resposta no cartão de suporte do app.')
      // Null when the message has no e-mail address; the answer is then saved without opening
      // anything.
      const mailto = supportMailto(m, text)
      if (mailto) window.open(mailto, '_blank', 'noopener')
    } catch {
      toast.error('Não foi possível salvar a resposta.')
    } finally {
      // Runs on success and failure alike; otherwise a refused answer would leave the button
      // disabled and spinning.
      setReplying(null)
    }
  }
  const toggleStatus = async (m: AdminSupportMessage) => {
    // The new status comes from the message as rendered: 'concluido' goes back to 'aberto', and
    // the other way round. The toast below follows this new value, not the old one.
    const status = m.status === 'concluido' ? 'aberto' : 'concluido'
    try {
      await services.setSupportStatus({ id: m.id, status })
      await refresh()
      toast.success(status === 'concluido' ? 'Pedido concluído.' : 'Pedido reaberto.')
    } catch {
      toast.error('Não foi possível atualizar o pedido.')
    }
  }
  // Serves both directions: hidden true sends the message to the bin, false restores it. After the
  // refetch the card leaves the current view, since its flag no longer matches showBin.
  const move = async (m: AdminSupportMessage, hidden: boolean) => {
    try {
      await services.setSupportMessageHidden({ id: m.id, hidden })
      await refresh()
      toast.success(hidden ? 'Mensagem enviada para a lixeira.' : 'Mensagem restaurada.')
    } catch {
      toast.error('Não foi possível mover a mensagem.')
    }
  }
  const remove = async (m: AdminSupportMessage) => {
    setDeleting(m.id)
    try {
      await services.deleteSupportMessage({ id: m.id })
      // Drops the row from the cached list once the service has confirmed, with no refetch. The
      // card, the bin count and the tiles all derive from this entry and follow together. With
      // nothing cached, the undefined is passed back and nothing is written.
      queryClient.setQueryData<{ messages: AdminSupportMessage[] }>(adminQueryKeys.support, (old) => (old ? { messages: old.messages.filter((x) => x.id !== m.id) } : old))
      toast.success('Mensagem excluída.')
    } catch {
      toast.error('Não foi possível excluir a mensagem.')
    } finally {
      setDeleting(null)
    }
  }

  // Called as a plain function, not used as a component. A component declared inside this one
  // would be a new type on each render, so the textarea would remount and lose focus with every
  // letter.
  const detail = (m: AdminSupportMessage) => (
    <div className="grid grid-cols-1 gap-2 text-sm">
      <p className="break-words text-xs text-muted-foreground">
        {m.has_account ? 'Com conta' : 'Sem conta · demonstração'} · {m.email || 'sem e-mail'}
        {m.phone ? ` · ${m.phone}` : ' · sem telefone'} · {platformText(m.platform)}
      </p>
      <p className="text-xs text-muted-foreground">Enviada em {localDateTime(m.created_at)}</p>
      <p className="whitespace-pre-line break-words">{m.message}</p>
      {m.admin_reply && (
        <div className="rounded-lg border border-primary/40 bg-primary/5 p-2" data-support-reply>
          <p className="text-xs font-semibold">
            Resposta enviada{m.replied_at ? ` em ${localDateTime(m.replied_at)}` : ''}
          </p>
          <p className="whitespace-pre-line break-words">{m.admin_reply}</p>
        </div>
      )}
      <textarea
        rows={3}
        placeholder="Escreva a resposta para esta pessoa"
        value={drafts[m.id] ?? ''}
        onChange={(e) => setDrafts((d) => ({ ...d, [m.id]: e.target.value }))}
        className="min-w-0 rounded-md border border-input bg-background p-2 text-sm"
      />
      <div className="flex flex-wrap gap-2">
        <Button size="sm" disabled={replying === m.id} onClick={() => void reply(m)}>
          {replying === m.id && <Loader2 className="animate-spin" aria-hidden="true" />}
          Responder
        </Button>
        <Button size="sm" variant="outline" onClick={() => void toggleStatus(m)}>
          {m.status === 'concluido' ? 'Reabrir' : 'Concluir'}
        </Button>
      </div>
    </div>
  )

  // openId outlives a change of view or period, so it can name a card that is no longer listed.
  // With m1 open, switching to the bin leaves openId at 'm1' but makes this false, and the side
  // panel is told that nothing is selected. The same cut as the list is applied, so a message past
  // the limit does not count either.
  const openShown = shown.slice(0, SUPPORT_SHOWN).some((m) => m.id === openId)

  return (
    <div className="grid grid-cols-1 gap-4">
      <AdminSummaryCard
        title="Resumo do suporte"
        items={[
          { label: 'Mensagens', value: summary.messages },
          { label: 'Sem resposta', value: summary.unanswered },
          { label: 'Respondidas', value: summary.answered },
          { label: 'Na lixeira', value: summary.bin },
        ]}
      />
      <CollapsibleCard icon={<LifeBuoy className="size-5" aria-hidden="true" />} title="Relatórios de suporte" summary={`${label} · PDF e Excel`}>
        <div className="grid grid-cols-1 gap-3 text-sm">
          <p>Período das mensagens (filtra a lista e as exportações)</p>
          <PeriodFields period={period} onChange={setPeriod} startLabel="Data inicial das mensagens" endLabel="Data final das mensagens" />
          <div className="flex flex-wrap gap-2">
            <Button size="sm" onClick={() => void runWithReportToasts(() => exportSupportPdf(inPeriod, label))}>
              <FileText aria-hidden="true" />
              Relatório PDF
            </Button>
            <Button size="sm" variant="outline" onClick={() => void runWithReportToasts(() => exportSupportCsv(inPeriod))}>
              <Sheet aria-hidden="true" />
              Planilha (Excel)
            </Button>
          </div>
        </div>
      </CollapsibleCard>
      <Button variant={showBin ? 'default' : 'outline'} className="justify-self-start" onClick={() => setShowBin((v) => !v)}>
        {showBin ? 'Ver pedidos ativos' : `Lixeira (${summary.bin})`}
      </Button>
      <div className="admin-master-detail" data-wide={wide}>
        {list.isLoading ? (
          <p className="flex items-center gap-2 text-sm text-muted-foreground">
            <Loader2 className="size-4 animate-spin" aria-hidden="true" /> Carregando mensagens…
          </p>
        ) : shown.length === 0 ? (
          <p className="text-sm text-muted-foreground">Nenhuma mensagem de suporte neste período.</p>
        ) : (
          <div className="grid min-w-0 grid-cols-1 gap-2">
            {shown.slice(0, SUPPORT_SHOWN).map((m) => (
              <article key={m.id} className="min-w-0 rounded-lg border border-border p-2" data-support={m.id}>
                <div className="flex items-start gap-2">
                  <button type="button" className="min-w-0 flex-1 text-left" aria-expanded={openId === m.id} onClick={() => setOpenId((c) => (c === m.id ? null : m.id))}>
                    <p className="break-words font-medium">{m.subject || 'Sem assunto'}</p>
                    <p className="break-words text-xs text-muted-foreground">
                      {supportDisplayName(m)} · {localDate(m.created_at)}
                      {m.status === 'concluido' ? ' · concluído' : ''}
                      {m.admin_reply ? ' · respondido' : ''}
                    </p>
                  </button>
                  {showBin ? (
                    <>
                      <Button size="icon" variant="ghost" aria-label="Restaurar mensagem" onClick={() => void move(m, false)}>
                        <ArchiveRestore aria-hidden="true" />
                      </Button>
                      <Button size="icon" variant="ghost" aria-label="Excluir mensagem definitivamente" disabled={deleting === m.id} onClick={() => void remove(m)}>
                        {deleting === m.id ? <Loader2 className="animate-spin" aria-hidden="true" /> : <X aria-hidden="true" />}
                      </Button>
                    </>
                  ) : (
                    <Button size="icon" variant="ghost" aria-label="Enviar para a lixeira" onClick={() => void move(m, true)}>
                      <Trash2 aria-hidden="true" />
                    </Button>
                  )}
                </div>
                <MasterDetailPortal wide={wide} open={openId === m.id} target={detailTarget}>
                  {detail(m)}
                </MasterDetailPortal>
              </article>
            ))}
            {shown.length > SUPPORT_SHOWN && <p className="text-xs text-muted-foreground">Mostrando os 10 mais recentes · os relatórios incluem todas do período.</p>}
          </div>
        )}
        {wide && <DetailSidePanel setRef={setDetailTarget} empty="Toque em uma mensagem da lista para ler e responder aqui." hasSelection={openShown} />}
      </div>
    </div>
  )
}
