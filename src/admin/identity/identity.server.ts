/*
 * Each of the four functions that take a request context first passes requireAdmin and then works
 * through context.adminDb. A diagnosis resolves the search text to an identity ID, records the
 * viewing, reads the caller's staff role and assembles the report from several tables and the auth
 * service. Decisions and unlinks check the role here and leave the change itself to a database
 * function. The helpers that take a bare db check no access themselves, so their caller must have
 * done so.
 */
import '@tanstack/react-start/server-only'
// Server side of the customer identity diagnosis: finds the identity behind a search text, reports its
// accounts, sign-in methods, link requests, tickets and audit, and carries out staff decisions. The
// staff role decides what a staff member may do, here on the server; every diagnosis, decision and
// unlink is written to the identity's audit.
import type { SupabaseClient } from '@supabase/supabase-js'
import { requireAdmin } from '../../server/adminGuard'
import type { AuthContext } from '../../server/session'
import { isUuid, type LinkDecision } from '../frame/adminInput'
import {
  identityStatusLabel,
  isDecidable,
  mayApproveLinks,
  mayDecideLinks,
  type DiagnosisBlock,
  type DiagnosisReport,
  type IdentityHeader,
  type LinkRequest,
  type StaffRole,
} from './identityReport'

export type IdentityContext = Pick<AuthContext, 'user' | 'adminDb'>

export const SUPPORT_ROLE = 'support'
export const SUPER_ADMIN_ROLE = 'super_admin'
export const ROLE_CANNOT_DECIDE_MESSAGE = 'Seu papel de suporte permite consultar, mas não decidir pedidos de vinculação.'
export const ROLE_CANNOT_APPROVE_MESSAGE = 'Só um super administrador pode vincular contas.'
export const ROLE_CANNOT_UNLINK_MESSAGE = 'Só um super administrador pode desvincular contas.'
export const IDENTITY_NOT_FOUND_MESSAGE = 'Identidade não encontrada.'
/**
 * The one text callers see when a query here fails; the details go to the server log through fail.
 */
const READ_FAILED_MESSAGE = 'Não foi possível consultar a identidade agora.'

/**
 * Each capped list is sorted newest first, so the cap drops the oldest rows: of 130 audit entries,
 * the latest 100 are reported.
 */
const AUDIT_LIMIT = 100
const TICKET_LIMIT = 50
const REQUEST_LIMIT = 50

interface IdentityRow {
  id: string
  support_code: string
  status: string
  deleted_at: string | null
  retention_until: string | null
}

/**
 * A null closed_at marks the account as open. The stored e-mail and creation date stand in when
 * there is no auth user to ask.
 */
interface IdentityAccountRow {
  account_id: string
  email: string | null
  google_subjects: string[] | null
  created_at: string
  closed_at: string | null
}

/**
 * Returns never, so a query's data is not used after its error has been passed here.
 */
function fail(where: string, error: { code?: string; message?: string }): never {
  console.error(`[identity] ${where} failed:`, error.code, error.message)
  throw new Error(READ_FAILED_MESSAGE)
}

/** The caller's staff role: a super administrator, support staff, or a plain administrator. */
export async function staffRoleOf(db: SupabaseClient, userId: string): Promise<StaffRole> {
  const { data, error } = await db.from('user_roles').select('role').eq('user_id', userId).in('role', [SUPER_ADMIN_ROLE, SUPPORT_ROLE])
  if (error) fail('role read', error)
  const roles = new Set((data ?? []).map((row: { role: string }) => row.role))
  // Someone may hold both roles, so the stronger one is tested first.
  if (roles.has(SUPER_ADMIN_ROLE)) return 'super_admin'
  if (roles.has(SUPPORT_ROLE)) return 'support'
  // Means only that neither special role was found. It does not prove that the user is an
  // administrator; requireAdmin does that before this is called.
  return 'admin'
}

async function identityIdOfAccount(db: SupabaseClient, accountId: string): Promise<string | null> {
  // With maybeSingle a missing row gives null, while several rows for one account would be an
  // error and end in fail.
  const { data, error } = await db.from('identity_accounts').select('identity_id').eq('account_id', accountId).maybeSingle()
  if (error) fail('account look-up', error)
  return (data as { identity_id: string } | null)?.identity_id ?? null
}

/** The identity a search text names: a support code, an e-mail, an account, identity or ticket id. */
export async function findIdentityId(db: SupabaseClient, query: string): Promise<string | null> {
  const text = query.trim()
  // The shape of the text picks the look-up, and the first match decides. The code is compared in
  // upper case, so " qm-ab12 " is searched as "QM-AB12".
  if (/^qm-/i.test(text)) {
    const { data, error } = await db.from('customer_identities').select('id').eq('support_code', text.toUpperCase()).maybeSingle()
    if (error) fail('code look-up', error)
    return (data as { id: string } | null)?.id ?? null
  }
  if (text.includes('@')) {
    // An open account's address wins over the same address frozen on a closed one.
    const { data, error } = await db
      .from('identity_accounts')
      .select('identity_id, closed_at')
      .eq('email', text.toLowerCase())
      .order('closed_at', { ascending: false, nullsFirst: true })
      .limit(1)
    // If no open account has the address, the most recently closed one comes first, so an old
    // address still leads to its identity. The limit yields an array of at most one row, hence the
    // [0].
    if (error) fail('e-mail look-up', error)
    return (data as { identity_id: string }[] | null)?.[0]?.identity_id ?? null
  }
  if (isUuid(text)) {
    // A UUID doesn't tell what it belongs to, so it is tried as an account, then as an identity,
    // then as a ticket, stopping at the first hit.
    const id = text.toLowerCase()
    const viaAccount = await identityIdOfAccount(db, id)
    if (viaAccount) return viaAccount
    const identity = await db.from('customer_identities').select('id').eq('id', id).maybeSingle()
    if (identity.error) fail('identity look-up', identity.error)
    if (identity.data) return id
    const ticket = await db.from('support_messages').select('user_id').eq('id', id).maybeSingle()
    if (ticket.error) fail('ticket look-up', ticket.error)
    const owner = (ticket.data as { user_id: string } | null)?.user_id
    // A ticket leads to its author's account and from there to the identity. A ticket without a
    // user falls through to null.
    if (owner) return identityIdOfAccount(db, owner)
  }
  // Reached without a query by text of no known shape, such as a plain name.
  return null
}

function maskEmail(email: string | null): string | null {
  if (!email) return email
  const at = email.indexOf('@')
  return at < 1 ? '•••' : `${email[0]}•••@${email.slice(at + 1)}`
}

/**
 * Gathers the whole report for one identity and returns null if its row doesn't exist. With
 * hidePersonal set, e-mail addresses are masked both in the account list and in the sign-in hints.
 */
export async function buildDiagnosisReport(db: SupabaseClient, identityId: string, staffRole: StaffRole, hidePersonal: boolean): Promise<DiagnosisReport | null> {
  const identity = await db.from('customer_identities').select('id, support_code, status, deleted_at, retention_until').eq('id', identityId).maybeSingle()
  if (identity.error) fail('identity read', identity.error)
  const row = identity.data as IdentityRow | null
  if (!row) return null

  // The newest-first order matters beyond display, because the current account is later taken as
  // the first open one.
  const linked = await db
    .from('identity_accounts')
    .select('account_id, email, google_subjects, created_at, closed_at')
    .eq('identity_id', identityId)
    .order('created_at', { ascending: false })
  if (linked.error) fail('accounts read', linked.error)
  const accountRows = (linked.data ?? []) as IdentityAccountRow[]

  const accounts: DiagnosisReport['accounts'] = []
  const authMethods: DiagnosisReport['authMethods'] = []
  for (const account of accountRows) {
    const open = account.closed_at === null
    // Closed accounts skip the auth service and are described from their stored row alone.
    const { data } = open ? await db.auth.admin.getUserById(account.account_id) : { data: { user: null } }
    const user = data.user
    // The address held by the auth service wins over the stored copy, which may be older.
    const email = user?.email ?? account.email
    // A ban counts only while its end lies in the future, so an expired banned_until leaves the
    // account unsuspended.
    const suspended = Boolean(user?.banned_until && Date.parse(user.banned_until) > Date.now())
    accounts.push({
      id: account.account_id,
      email: hidePersonal ? maskEmail(email) : email,
      status: user ? 'active' : 'deleted',
      suspended,
      createdAt: user?.created_at ?? account.created_at,
      deletedAt: user ? null : account.closed_at,
      lastSignInAt: user?.last_sign_in_at ?? null,
    })
    const revokedAt = user ? null : account.closed_at
    // An account without an address gets no e-mail method at all.
    if (email) authMethods.push({ provider: 'email', subjectHint: (hidePersonal ? maskEmail(email) : email) ?? '', revokedAt })
    for (const subject of account.google_subjects ?? []) {
      // Only the last six characters of the Google subject are shown, so "1234567890" appears as
      // "…567890".
      authMethods.push({ provider: 'google', subjectHint: `conta Google …${subject.slice(-6)}`, revokedAt })
    }
  }
  const openAccounts = accounts.filter((a) => a.status === 'active')
  // The most recently created open account counts as current. It feeds the account block, the
  // suspension issue and the ID offered for unlinking.
  const current = openAccounts[0] ?? null

  // Finds requests on either side of the identity. One that started from it is marked outgoing,
  // the rest incoming.
  const requests = await db
    .from('identity_link_requests')
    .select('id, created_at, method, status, evidence, from_identity_id, target_identity_id')
    .or(`from_identity_id.eq.${identityId},target_identity_id.eq.${identityId}`)
    .order('created_at', { ascending: false })
    .limit(REQUEST_LIMIT)
  if (requests.error) fail('requests read', requests.error)
  const linkRequests: LinkRequest[] = (
    (requests.data ?? []) as { id: string; created_at: string; method: string; status: string; evidence: string | null; from_identity_id: string }[]
  ).map((r) => ({
    id: r.id,
    createdAt: r.created_at,
    method: r.method,
    status: r.status,
    direction: r.from_identity_id === identityId ? 'outgoing' : 'incoming',
    evidence: r.evidence,
  }))

  let support: DiagnosisReport['support'] = []
  // An identity without accounts has no ticket authors to look for, so the query is skipped and
  // the list stays empty.
  if (accountRows.length > 0) {
    const tickets = await db
      .from('support_messages')
      .select('id, created_at, subject, status')
      .in('user_id', accountRows.map((a) => a.account_id))
      .order('created_at', { ascending: false })
      .limit(TICKET_LIMIT)
    if (tickets.error) fail('tickets read', tickets.error)
    support = ((tickets.data ?? []) as { id: string; created_at: string; subject: string; status: string }[]).map((t) => ({
      id: t.id,
      createdAt: t.created_at,
      subject: t.subject,
      status: t.status,
    }))
  }

  const audit = await db
    .from('identity_audit')
    .select('at, action, reason, result, source')
    .eq('identity_id', identityId)
    .order('at', { ascending: false })
    .limit(AUDIT_LIMIT)
  if (audit.error) fail('audit read', audit.error)

  const openTickets = support.filter((t) => t.status === 'aberto').length
  // Uses the same isDecidable test as the card, so the number announced matches the requests that
  // still accept a decision.
  const pending = linkRequests.filter(isDecidable).length
  // Three traffic lights for the top of the card. The identity block is ok only if the status is
  // active and at least one account is open; an active identity with no open account gets
  // attention.
  const blocks: Record<'identity' | 'account' | 'support', DiagnosisBlock> = {
    identity: {
      status: row.status === 'active' && openAccounts.length > 0 ? 'ok' : 'attention',
      summary: `Identidade ${identityStatusLabel(row.status).toLowerCase()}`,
      details: [`${accounts.length} conta(s) vinculada(s)`, `${openAccounts.length} conta(s) aberta(s)`],
    },
    account: current
      ? {
          status: current.suspended ? 'attention' : 'ok',
          summary: current.suspended ? 'Conta atual suspensa' : 'Conta atual ativa',
          details: current.lastSignInAt ? [`Último acesso registrado`] : ['Nenhum acesso registrado'],
        }
      : { status: 'attention', summary: 'Nenhuma conta aberta', details: [] },
    support: {
      status: openTickets > 0 ? 'attention' : 'ok',
      summary: openTickets > 0 ? `${openTickets} chamado(s) em aberto` : 'Nenhum chamado em aberto',
      details: [`${support.length} chamado(s) no total`],
    },
  }
  // The checks are independent, so several issues can appear together, for example a suspended
  // account and two pending requests. Each code is added at most once, and the card relies on that
  // by using it as the list key.
  const issues: DiagnosisReport['issues'] = []
  if (current?.suspended) {
    issues.push({ code: 'account_suspended', message: 'A conta atual está suspensa.', action: 'Reative a conta na ficha da pessoa quando a suspensão não for mais necessária.' })
  }
  if (pending > 0) {
    issues.push({ code: 'link_pending', message: `${pending} pedido(s) de vinculação aguardando decisão.`, action: 'Confira a evidência e decida cada pedido abaixo.' })
  }
  if (row.status === 'active' && openAccounts.length === 0) {
    issues.push({ code: 'active_without_account', message: 'A identidade está ativa, mas não tem conta aberta.', action: 'Confirme com a pessoa qual conta ela usa hoje.' })
  }
  if (row.status !== 'active' && openAccounts.length > 0) {
    issues.push({ code: 'closed_with_account', message: 'A identidade não está ativa, mas tem conta aberta.', action: 'Verifique se a identidade foi restrita de propósito.' })
  }

  // The role and current account ID travel with the report so that the card can choose its
  // buttons. A null currentUserId means there is no unlink button.
  return {
    identity: { supportCode: row.support_code, status: row.status, deletedAt: row.deleted_at, retentionUntil: row.retention_until },
    accounts,
    authMethods,
    blocks,
    issues,
    linkRequests,
    support,
    audit: (audit.data ?? []) as DiagnosisReport['audit'],
    staffRole,
    currentUserId: current?.id ?? null,
  }
}

/**
 * Throws when the insert fails, so a caller that awaits it doesn't go on without its record.
 */
async function writeAudit(db: SupabaseClient, identityId: string, action: string, actor: string, reason: string | null, result: string | null) {
  const { error } = await db.from('identity_audit').insert({ identity_id: identityId, action, reason, result, source: 'staff', actor })
  if (error) fail('audit write', error)
}

export async function diagnoseAccountFor(context: IdentityContext, data: { query: string }): Promise<DiagnosisReport | null> {
  const access = await requireAdmin(context, { allowDemo: true })
  const db = context.adminDb
  const identityId = await findIdentityId(db, data.query)
  // Without a match there is no identity to attach an audit entry to, so the search ends here.
  if (!identityId) return null
  const demo = access.demo
  // Looking into a person's identity is itself a staff action on record (a demonstration saves nothing).
  if (!demo) await writeAudit(db, identityId, 'diagnosis_viewed', access.userId, null, 'consulta')
  // The audit entry is written before the report is read, so the report's own audit list includes
  // this viewing. Demonstration access is passed on as hidePersonal.
  return buildDiagnosisReport(db, identityId, await staffRoleOf(db, access.userId), demo)
}

/**
 * Reads only the summary for one account's identity and, unlike a diagnosis, writes no audit
 * entry. An account without an identity is an error here, not a null result.
 */
export async function getIdentityHeaderFor(context: IdentityContext, data: { userId: string }): Promise<IdentityHeader> {
  await requireAdmin(context, { allowDemo: true })
  const db = context.adminDb
  const identityId = await identityIdOfAccount(db, data.userId)
  if (!identityId) throw new Error(IDENTITY_NOT_FOUND_MESSAGE)
  // Neither read depends on the other, so they run together. The second asks for a count without
  // rows, and it includes closed accounts because closed_at is not filtered.
  const [identity, count] = await Promise.all([
    db.from('customer_identities').select('support_code, status').eq('id', identityId).single(),
    db.from('identity_accounts').select('account_id', { count: 'exact', head: true }).eq('identity_id', identityId),
  ])
  if (identity.error) fail('header read', identity.error)
  if (count.error) fail('header count', count.error)
  const row = identity.data as { support_code: string; status: string }
  return { supportCode: row.support_code, status: row.status, accounts: count.count ?? 0 }
}

/**
 * Returns the text and leaves the throwing to the caller. Messages with the two known codes reach
 * the staff member unchanged; an error with another code, or without a message, becomes the
 * fallback.
 */
function sqlMessage(error: { code?: string; message?: string }, fallback: string): string {
  // The staff functions raise their refusals in pt-BR with these codes; anything else is logged.
  if ((error.code === 'P0001' || error.code === 'P0002') && error.message) return error.message
  console.error('[identity] staff action failed:', error.code, error.message)
  return fallback
}

export async function decideLinkRequestFor(context: IdentityContext, data: LinkDecision): Promise<{ status: string }> {
  // Called without allowDemo, unlike the two reading functions, because a decision changes data.
  const access = await requireAdmin(context)
  const db = context.adminDb
  const role = await staffRoleOf(db, access.userId)
  if (!mayDecideLinks(role)) throw new Error(ROLE_CANNOT_DECIDE_MESSAGE)
  // Refusing needs only the right to decide, while approving needs the stronger right as well, so
  // the two checks give different messages.
  if (data.approve && !mayApproveLinks(role)) throw new Error(ROLE_CANNOT_APPROVE_MESSAGE)
  // The acting user comes from the access check and not from the submitted data, so a request
  // can't name somebody else as the decider.
  const { data: status, error } = await db.rpc('identity_staff_decide', {
    p_request: data.requestId,
    p_approve: data.approve,
    p_target: data.targetIdentityId,
    p_reason: data.reason,
    p_actor: access.userId,
  })
  if (error) throw new Error(sqlMessage(error, 'Não foi possível registrar a decisão.'))
  return { status: String(status) }
}

export async function unlinkAccountFor(context: IdentityContext, data: { userId: string; reason: string }): Promise<{ identityId: string }> {
  const access = await requireAdmin(context)
  const db = context.adminDb
  // The role is read from the database for this call; the staffRole that was sent to the browser
  // in the report plays no part.
  if ((await staffRoleOf(db, access.userId)) !== 'super_admin') throw new Error(ROLE_CANNOT_UNLINK_MESSAGE)
  // The person's account ID, the reason and the acting user go to the database function in one
  // call, and what it returns is passed on as the identity ID.
  const { data: identityId, error } = await db.rpc('identity_staff_unlink', { p_account: data.userId, p_reason: data.reason, p_actor: access.userId })
  if (error) throw new Error(sqlMessage(error, 'Não foi possível desvincular a conta.'))
  return { identityId: String(identityId) }
}
