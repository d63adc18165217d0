// The customer identity diagnosis as the server reports it and the screen shows it, and the staff
// role rules that both the server (which enforces them) and the screen (which hides what a role may
// not do) apply.

export interface IdentityHeader {
  supportCode: string
  status: string
  accounts: number
}

export type StaffRole = 'support' | 'super_admin' | 'admin'

export interface LinkRequest {
  id: string
  createdAt: string
  method: string
  status: string
  direction: 'outgoing' | 'incoming'
  evidence: string | null
}

export interface DiagnosisBlock {
  status: 'ok' | 'attention'
  summary: string
  details: string[]
}

export interface DiagnosisReport {
  identity: { supportCode: string; status: string; deletedAt: string | null; retentionUntil: string | null }
  accounts: {
    id: string
    email: string | null
    status: string
    suspended: boolean
    createdAt: string
    deletedAt: string | null
    lastSignInAt: string | null
  }[]
  authMethods: { provider: string; subjectHint: string; revokedAt: string | null }[]
  blocks: Record<'identity' | 'account' | 'support', DiagnosisBlock>
  issues: { code: string; message: string; action: string }[]
  linkRequests: LinkRequest[]
  support: { id: string; createdAt: string; subject: string; status: string }[]
  audit: { at: string; action: string; reason: string | null; result: string | null; source: string }[]
  staffRole: StaffRole | string
  currentUserId: string | null
}

export const identityStatusLabels: Readonly<Record<string, string>> = {
  active: 'Ativa',
  historical: 'Histórica',
  restricted: 'Restrita',
}

export function identityStatusLabel(status: string): string {
  return Object.prototype.hasOwnProperty.call(identityStatusLabels, status) ? identityStatusLabels[status] : status
}

export const diagnosisBlocks: readonly { key: 'identity' | 'account' | 'support'; label: string }[] = [
  { key: 'identity', label: 'Identidade' },
  { key: 'account', label: 'Conta' },
  { key: 'support', label: 'Suporte' },
]

export const REASON_MIN_LENGTH = 10

export function isDecidable(request: Pick<LinkRequest, 'status'>): boolean {
  return request.status === 'pending' || request.status === 'suggested'
}

/** Support staff only look; every other staff role may refuse; only a super administrator links. */
export function mayDecideLinks(role: string): boolean {
  return role !== 'support'
}

export function mayApproveLinks(role: string): boolean {
  return role === 'super_admin'
}

export function mayUnlink(role: string, accounts: number, currentUserId: string | null): boolean {
  return role === 'super_admin' && currentUserId !== null && accounts > 1
}

export function reasonIsEnough(reason: string): boolean {
  return reason.trim().length >= REASON_MIN_LENGTH
}
