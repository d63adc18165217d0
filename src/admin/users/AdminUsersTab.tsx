/*
 * Loads the user base with one query and derives the screen from it: filters narrow the list,
 * sorting orders it, and a page size limits how many cards are shown. Exports take the filtered
 * list before paging, while calculator contacts have their own period and never affect the people
 * shown. The tab owns the open person and the reset and suspension calls, and passes them to the
 * cards. A successful suspension change invalidates the query, and the new list flows back through
 * the same steps.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { FileText, Loader2, Search, Sheet } from 'lucide-react'
import { useMemo, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { runWithReportToasts } from '../../app/native/fileSaving'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { useAdminServices } from '../frame/adminServices'
import { DetailSidePanel, useWideAdminLayout } from '../frame/MasterDetail'
import { PeriodFields } from '../frame/PeriodFields'
import { RatingsPanel } from '../ratings/RatingsPanel'
import { CustomerDiagnosisCard } from '../identity/CustomerDiagnosisCard'
import { exportCalculatorLeadsCsv, exportUsersCsv, exportUsersPdf } from '../reports/userReports'
import {
  contactsPeriodLabel,
  contactsPeriodPhrase,
  filterUsers,
  inDayPeriod,
  smartSummarySentences,
  sortUsersForScreen,
  userChips,
  USERS_PAGE_SIZE,
  usersPage,
  type AdminUserRow,
  type DayPeriod,
  type UserChip,
} from './adminUsers'
import { PersonCard, type PersonActions } from './PersonCard'
import { UpdateNoticeBar } from './UpdateNoticeBar'
import { adminQueryKeys } from '../frame/adminQueryKeys'

/**
 * Used when the failed read brings no message of its own.
 */
export const USERS_LOAD_FAILED_TEXT = 'Não foi possível carregar os usuários.'

function PeopleMetricTile({ label, value, hint }: { label: string; value: number; hint?: string }) {
  return (
    <Card className="p-3">
      <p className="text-xs uppercase text-muted-foreground">{label}</p>
      <p className="text-2xl font-bold tabular-nums">{value}</p>
      {hint && <p className="text-xs text-muted-foreground">{hint}</p>}
    </Card>
  )
}

/** The users tab: the whole base, searched, filtered and paged on the device. */
export function AdminUsersTab() {
  const services = useAdminServices()
  const queryClient = useQueryClient()
  const { user } = services.useAuth()
  const wide = useWideAdminLayout()
  // This key must stay the one that toggleSuspended invalidates, or a suspension would not show
  // until some other refetch.
  const base = useQuery({ queryKey: adminQueryKeys.users, queryFn: () => services.listAdminUsers() })
  const [search, setSearch] = useState('')
  const [chip, setChip] = useState<UserChip>('todos')
  const [period, setPeriod] = useState<DayPeriod>({ start: '', end: '' })
  // Separate from the registration period above: it narrows only the calculator contacts and their
  // export.
  const [contactsPeriod, setContactsPeriod] = useState<DayPeriod>({ start: '', end: '' })
  // This is the total number of cards allowed on screen, not a page number. It grows by one step
  // with each "Carregar mais", so with steps of 25 it goes 25, 50, 75.
  const [pageSize, setPageSize] = useState(USERS_PAGE_SIZE)
  // A single id for the whole list, so opening one person closes the one before. It is kept when
  // filters change, even if that person is no longer shown.
  const [openId, setOpenId] = useState<string | null>(null)
  // The side panel's element is held in state rather than in a ref, so that its arrival renders
  // the tab again and the cards receive the element they draw their detail into.
  const [detailTarget, setDetailTarget] = useState<HTMLDivElement | null>(null)
  const [resetting, setResetting] = useState(false)
  const [suspending, setSuspending] = useState(false)

  const users = base.data?.users
  // The order of these three steps matters: filtering first, then sorting, then cutting to the
  // page. The exports use the filtered list, so they include people whose cards are not loaded
  // yet, in the order the filter left them.
  const filtered = useMemo(() => filterUsers(users ?? [], { search, chip, period }), [users, search, chip, period])
  const ordered = useMemo(() => sortUsersForScreen(filtered), [filtered])
  const page = useMemo(() => usersPage(ordered, pageSize), [ordered, pageSize])
  const metrics = base.data?.metrics
  // Metrics may be missing from the reply; the sentences are then empty, and the tiles and summary
  // card are left out below.
  const sentences = useMemo(() => (metrics ? smartSummarySentences(metrics) : []), [metrics])
  const contacts = useMemo(() => (base.data?.calculatorLeads ?? []).filter((lead) => inDayPeriod(lead.created_at, contactsPeriod)), [base.data, contactsPeriod])

  // Wraps a state setter so that changing a filter also returns the list to its first page. With
  // 26 people all loaded, typing a search that still matches all of them shows 25 again. Search,
  // chip and registration period must go through it; the contacts period does not, as it has no
  // paged list. The comma in the type parameter keeps it from being read as JSX.
  const changeFilter = <T,>(set: (value: T) => void) => (value: T) => {
    set(value)
    setPageSize(USERS_PAGE_SIZE)
  }

  // One object serves all cards, so the two flags are shared: while one person's reset is running,
  // the reset button of every card is disabled, and likewise for suspension.
  const actions: PersonActions = {
    ownUserId: user?.id ?? null,
    resetting,
    suspending,
    // The return address is built from the current origin, so the e-mail points back to the host
    // on which the tab is open. The flag is cleared after success and failure alike.
    resetPassword: (person: AdminUserRow) => {
      setResetting(true)
      services
        .sendPasswordReset({ email: person.email, redirectTo: `${window.location.origin}/reset-password` })
        .then(() => toast.success('E-mail de redefinição enviado.'))
        .catch((error: unknown) => toast.error(friendlyErrorMessage(error)))
        .finally(() => setResetting(false))
    },
    toggleSuspended: (person: AdminUserRow) => {
      // The target is the opposite of the flag in the loaded row: an active person sends true, a
      // suspended one false. It is fixed before the call, so the toast names the change that was
      // requested even if the list is refreshed meanwhile.
      const suspended = !person.suspended
      setSuspending(true)
      services
        .setUserSuspended({ userId: person.id, suspended })
        .then(() => {
          toast.success(suspended ? 'Conta suspensa.' : 'Conta reativada.')
          void queryClient.invalidateQueries({ queryKey: adminQueryKeys.users })
        })
        .catch((error: unknown) => toast.error(friendlyErrorMessage(error)))
        .finally(() => setSuspending(false))
    },
  }

  // These early returns must stay below all the hooks above, since React needs the same hooks in
  // the same order on every render.
  if (base.isLoading) {
    return (
      <p className="flex items-center gap-2 text-sm text-muted-foreground">
        <Loader2 className="size-4 animate-spin" aria-hidden="true" />
        Carregando usuários…
      </p>
    )
  }
  if (base.isError || !users) {
    // The error's own text is preferred, so a refusal from the server reaches the screen as
    // written; an empty message or a thrown value that is not an Error falls back to the general
    // text.
    const message = base.error instanceof Error && base.error.message ? base.error.message : USERS_LOAD_FAILED_TEXT
    return <Card className="p-4 text-sm">{message}</Card>
  }

  // Counted after the contacts period is applied, so it never exceeds the total shown beside it.
  const notRegistered = contacts.filter((c) => !c.registered).length
  // The open person may be filtered out or lie beyond the page limit. Someone opened after
  // "Carregar mais" can drop out when a search resets the page; the panel is then told that
  // nothing is selected, although openId still holds the id.
  const openOnPage = page.shown.some((p) => p.id === openId)

  // The notice bar receives the unfiltered users, so searching does not change its counts. The
  // list shows an empty text at zero matches, and "Carregar mais" only while people remain.
  return (
    <div className="admin-users-grid grid grid-cols-1 gap-4" data-wide={wide}>
      {metrics && (
        <div className="admin-users-tiles grid grid-cols-3 gap-2">
          <PeopleMetricTile label="Pessoas cadastradas" value={metrics.total} hint={`${metrics.new30} nos últimos 30 dias`} />
          <PeopleMetricTile label="Ativos (7 dias)" value={metrics.active7} hint="usaram o app na semana" />
          <PeopleMetricTile label="Sumiram (30 dias)" value={metrics.inactive30} hint="30+ dias sem uso · alvo de campanha" />
        </div>
      )}
      {metrics && (
        <Card className="admin-users-summary p-4">
          <h3 className="mb-2 font-semibold">Resumo inteligente</h3>
          {sentences.map((sentence) => (
            <p key={sentence} className="text-sm">
              · {sentence}
            </p>
          ))}
          <UpdateNoticeBar users={users} />
        </Card>
      )}
      <div className="admin-users-cards grid grid-cols-1 gap-3">
        <CollapsibleCard icon={<FileText className="size-5" aria-hidden="true" />} title="Relatórios de usuários" summary="Filtrar período e exportar PDF ou planilha">
          <div className="grid grid-cols-1 gap-3 text-sm">
            <p>Período de cadastro (filtra a lista e as exportações)</p>
            <PeriodFields period={period} onChange={changeFilter(setPeriod)} startLabel="Data inicial do cadastro" endLabel="Data final do cadastro" />
            <div className="flex flex-wrap gap-2">
              <Button size="sm" onClick={() => void runWithReportToasts(() => exportUsersPdf(filtered, metrics ?? null, sentences))}>
                <FileText aria-hidden="true" />
                Relatório PDF
              </Button>
              <Button size="sm" variant="outline" onClick={() => void runWithReportToasts(() => exportUsersCsv(filtered, sentences))}>
                <Sheet aria-hidden="true" />
                Planilha (Excel)
              </Button>
            </div>
            <p className="text-xs text-muted-foreground">
              A exportação usa a lista filtrada abaixo e inclui e-mail, telefone, plataforma e o aceite de comunicações de cada pessoa.
            </p>
          </div>
        </CollapsibleCard>
        <RatingsPanel />
        <CollapsibleCard
          icon={<Sheet className="size-5" aria-hidden="true" />}
          title="Contatos da calculadora"
          summary={
            <>
              <strong>{notRegistered}</strong> ainda sem cadastro · {contacts.length} e-mail(is) captado(s)
              {contactsPeriodPhrase(contactsPeriod)}
            </>
          }
        >
          <div className="grid grid-cols-1 gap-3 text-sm">
            <p>Filtra e exporta contatos capturados no período selecionado abaixo.</p>
            <PeriodFields period={contactsPeriod} onChange={setContactsPeriod} startLabel="Data inicial dos contatos" endLabel="Data final dos contatos" />
            <Button
              className="w-full"
              disabled={contacts.length === 0}
              onClick={() => void runWithReportToasts(() => exportCalculatorLeadsCsv(contacts, contactsPeriodLabel(contactsPeriod)))}
            >
              Exportar planilha
            </Button>
          </div>
        </CollapsibleCard>
        <CustomerDiagnosisCard />
      </div>
      <div className="admin-users-search grid grid-cols-1 gap-2">
        <label className="flex items-center gap-2 rounded-lg border border-input bg-background px-2">
          <Search className="size-4 text-muted-foreground" aria-hidden="true" />
          <input
            type="search"
            value={search}
            onChange={(e) => changeFilter(setSearch)(e.target.value)}
            placeholder="Buscar por nome ou e-mail"
            aria-label="Buscar por nome ou e-mail"
            className="h-10 min-w-0 flex-1 bg-transparent text-sm outline-none"
          />
        </label>
        <div role="radiogroup" aria-label="Filtrar pessoas" className="flex gap-2 overflow-x-auto pb-1">
          {userChips.map(({ key, label }) => (
            <button
              key={key}
              type="button"
              role="radio"
              aria-checked={chip === key}
              onClick={() => changeFilter(setChip)(key)}
              className={cn('whitespace-nowrap rounded-full border px-3 py-1 text-sm', chip === key ? 'border-primary bg-primary text-primary-foreground' : 'border-border')}
            >
              {label}
            </button>
          ))}
        </div>
        <p className="text-sm text-muted-foreground">{filtered.length} pessoa(s) encontrada(s)</p>
      </div>
      <div className="admin-users-list admin-master-detail" data-wide={wide}>
        {filtered.length === 0 ? (
          <p className="text-sm text-muted-foreground">Nenhuma pessoa encontrada com esse filtro.</p>
        ) : (
          <div className="grid min-w-0 grid-cols-1 gap-2">
            {page.shown.map((person) => (
              <PersonCard
                key={person.id}
                person={person}
                open={openId === person.id}
                onToggle={() => setOpenId((current) => (current === person.id ? null : person.id))}
                actions={actions}
                wide={wide}
                detailTarget={detailTarget}
              />
            ))}
            {page.remaining > 0 && (
              <Button variant="outline" className="w-full" onClick={() => setPageSize((n) => n + USERS_PAGE_SIZE)}>
                Carregar mais ({page.remaining} restantes)
              </Button>
            )}
            <p className="text-xs text-muted-foreground">
              Mostrando {page.shown.length} de {filtered.length} pessoa(s). Os relatórios em PDF e planilha continuam incluindo todas as pessoas do filtro.
            </p>
          </div>
        )}
        {wide && <DetailSidePanel setRef={setDetailTarget} empty="Toque em uma pessoa da lista para ver a ficha completa aqui." hasSelection={openOnPage} />}
      </div>
    </div>
  )
}
