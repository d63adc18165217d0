/*
 * Draws one person of the users list as a header button plus a detail with profile, update notice,
 * backups and account actions. The parent decides which card is open and carries out resets and
 * suspensions; the notice and backup sections call the services themselves and keep their own busy
 * state. In the wide layout the detail goes to a shared side panel and exists only while open. In
 * the narrow layout it stays mounted after its first opening.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Ban, Bell, ChevronDown, KeyRound, Loader2 } from 'lucide-react'
import { useEffect, useState, type ReactNode } from 'react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { PersonContentSender } from '../delivery/PersonContentSender'
import { formatDateOrNever } from '../frame/formatters'
import { useAdminServices } from '../frame/adminServices'
import { MasterDetailPortal } from '../frame/MasterDetail'
import { IdentityStrip } from '../identity/IdentityStrip'
import { isAppOutdated, type AdminUserRow } from './adminUsers'
import { activityLine, contactLine, profileRows } from './personCardText'
import { adminQueryKeys } from '../frame/adminQueryKeys'

export function PersonProfileRows({ person }: { person: AdminUserRow }) {
  return (
    <div className="grid gap-1">
      <h4 className="text-sm font-semibold">Ficha da pessoa</h4>
      <dl className="grid gap-1 text-sm">
        {profileRows(person).map((row) => (
          <div key={row.label} className="flex justify-between gap-3">
            <dt className="text-muted-foreground">{row.label}</dt>
            <dd className="text-right">{row.value}</dd>
          </div>
        ))}
      </dl>
    </div>
  )
}

export function UpdateNoticeButton({ person }: { person: AdminUserRow }) {
  const services = useAdminServices()
  const [sending, setSending] = useState(false)
  // This return comes after the hooks on purpose, so their order holds if the person's version
  // changes between renders.
  if (!isAppOutdated(person)) return <p className="text-sm text-muted-foreground">Está na versão mais recente.</p>
  const send = async () => {
    setSending(true)
    try {
      const reply = await services.sendUpdateNotice({ mode: 'user', userId: person.id })
      // A successful call can still reach no device: delivered 0 means the person has no notices
      // turned on, and the text says so.
      toast.success(reply.delivered > 0 ? 'Aviso de Atualização enviado.' : 'A pessoa não tem avisos ativados.')
    } catch (error) {
      toast.error(friendlyErrorMessage(error))
    } finally {
      setSending(false)
    }
  }
  return (
    <Button variant="outline" size="sm" className="justify-self-start" disabled={sending} onClick={() => void send()}>
      {sending ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Bell aria-hidden="true" />}
      Enviar aviso de Atualização
    </Button>
  )
}

export function UserBackupsSection({ userId }: { userId: string }) {
  const services = useAdminServices()
  const queryClient = useQueryClient()
  const backups = useQuery({ queryKey: adminQueryKeys.userBackups(userId), queryFn: () => services.listUserBackups({ userId }) })
  // Holds the id of the copy being restored, so only that copy's button is disabled.
  const [restoring, setRestoring] = useState<string | null>(null)
  const copies = backups.data?.backups ?? []
  // While loading, after a failed read and with no copies the list is empty alike, and the whole
  // section is left out.
  if (copies.length === 0) return null
  const restore = async (id: string) => {
    setRestoring(id)
    try {
      await services.restoreUserBackup({ id })
      toast.success('Histórico restaurado para esta pessoa.')
      // Reads the copies again, so that a restored_at set by the restore appears as "já
      // restaurada".
      void queryClient.invalidateQueries({ queryKey: adminQueryKeys.userBackups(userId) })
    } catch {
      toast.error('Não foi possível restaurar.')
    } finally {
      // Clears the mark only if it still belongs to this copy. If copy A is running and B is
      // started, the mark is B; when A finishes, it stays B and B's button remains disabled.
      setRestoring((current) => (current === id ? null : current))
    }
  }
  return (
    <div className="grid gap-1 text-sm">
      <h4 className="font-semibold">Cópias de segurança</h4>
      {copies.map((copy) => (
        <div key={copy.id} className="flex items-center justify-between gap-2">
          <span>
            {formatDateOrNever(copy.created_at)}
            {copy.restored_at ? ' · já restaurada' : ''}
          </span>
          <Button variant="outline" size="sm" disabled={restoring === copy.id} onClick={() => void restore(copy.id)}>
            Restaurar dados
          </Button>
        </div>
      ))}
    </div>
  )
}

/** The operations shared by every card of the tab: one reset and one suspension change at a time. */
export interface PersonActions {
  /**
   * Compared with each person's id to replace the suspend button with a note on the
   * administrator's own row.
   */
  ownUserId: string | null
  resetting: boolean
  suspending: boolean
  /**
   * Both operations return nothing to wait for; cards follow their progress through the two flags
   * above and the refreshed row.
   */
  resetPassword: (person: AdminUserRow) => void
  toggleSuspended: (person: AdminUserRow) => void
}

/**
 * The identity strip and content sender are mounted only while open, so a closed card that stays
 * built does not keep them running. The other sections remain and keep their state. A person
 * without an e-mail cannot be sent a password reset.
 */
export function PersonDetail({ person, open, actions }: { person: AdminUserRow; open: boolean; actions: PersonActions }) {
  return (
    <div className="grid grid-cols-1 gap-3 pt-3" data-person-detail={person.id}>
      {open && <IdentityStrip userId={person.id} />}
      <p className="text-sm">{activityLine(person)}</p>
      <p className="text-sm text-muted-foreground">{contactLine(person)}</p>
      <PersonProfileRows person={person} />
      <UpdateNoticeButton person={person} />
      <UserBackupsSection userId={person.id} />
      {open && <PersonContentSender userId={person.id} />}
      <div className="flex flex-wrap gap-2">
        <Button variant="outline" size="sm" disabled={!person.email || actions.resetting} onClick={() => actions.resetPassword(person)}>
          <KeyRound aria-hidden="true" />
          Redefinir senha
        </Button>
        {person.id === actions.ownUserId ? (
          <span className="self-center text-sm text-muted-foreground">Esta é a sua conta</span>
        ) : (
          <Button variant={person.suspended ? 'outline' : 'destructive'} size="sm" disabled={actions.suspending} onClick={() => actions.toggleSuspended(person)}>
            <Ban aria-hidden="true" />
            {person.suspended ? 'Reativar' : 'Suspender'}
          </Button>
        )}
      </div>
    </div>
  )
}

/** One person of the list: the header toggles the person; the detail is built once first opened. */
export function PersonCard({
  person,
  open,
  onToggle,
  actions,
  wide,
  detailTarget,
}: {
  person: AdminUserRow
  open: boolean
  onToggle: () => void
  actions: PersonActions
  wide: boolean
  detailTarget: HTMLElement | null
}) {
  // Turns true at the first opening and never back. In the narrow layout a card never opened
  // therefore makes no backup query, while one that was closed keeps its detail.
  const [built, setBuilt] = useState(open)
  useEffect(() => {
    if (open) setBuilt(true)
  }, [open])
  let detail: ReactNode = null
  // Wide cards share one panel, so a closed one must contribute nothing. On the first narrow
  // opening, the detail appears one render later, once the effect has set built.
  if (wide) detail = open ? <PersonDetail person={person} open actions={actions} /> : null
  else if (built) detail = <PersonDetail person={person} open={open} actions={actions} />
  return (
    <article className="rounded-2xl border border-border bg-card px-4 py-3" data-person={person.id}>
      <button type="button" aria-expanded={open} onClick={onToggle} className="flex w-full min-w-0 items-center gap-3 text-left">
        <span className="min-w-0 flex-1">
          <span className="block truncate font-medium">{person.full_name || 'Sem nome'}</span>
          <span className="block truncate text-sm text-muted-foreground">{person.email}</span>
        </span>
        {person.is_admin && <span className="rounded-full bg-primary/15 px-2 py-0.5 text-xs text-primary">Administrador</span>}
        <ChevronDown className={cn('size-4 shrink-0 transition-transform', open && 'rotate-180')} aria-hidden="true" />
      </button>
      <MasterDetailPortal wide={wide} open={open} target={detailTarget}>
        {detail}
      </MasterDetailPortal>
    </article>
  )
}
