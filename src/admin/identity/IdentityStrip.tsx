/*
 * Shows a one-line identity summary for a person and starts a full diagnosis from it. The strip
 * reads its header through a cached query, and its button hands the support code to
 * startDiagnosis. That function reaches the diagnosis card only through a window event and an
 * element id, so the two components need no common parent state.
 */
import { useQuery } from '@tanstack/react-query'
import { Fingerprint, Stethoscope } from 'lucide-react'
import { Button } from '../../shared/ui/button'
import { useAdminServices } from '../frame/adminServices'
import { identityStatusLabel } from './identityReport'
import { adminQueryKeys } from '../frame/adminQueryKeys'

/** Raised with a support code as detail; the diagnosis card searches it. */
export const ADMIN_DIAGNOSE_EVENT = 'quelmora:admin-diagnose'
export const DIAGNOSIS_CARD_ID = 'admin-diagnosis'

/**
 * Event dispatch is synchronous, so a mounted card has already begun its search when scrolling
 * starts. With no card on the page, both steps do nothing.
 */
export function startDiagnosis(supportCode: string): void {
  window.dispatchEvent(new CustomEvent(ADMIN_DIAGNOSE_EVENT, { detail: supportCode }))
  document.getElementById(DIAGNOSIS_CARD_ID)?.scrollIntoView({ behavior: 'smooth', block: 'start' })
}

/** The identity line of a person: nothing until (and unless) the header arrives. */
export function IdentityStrip({ userId }: { userId: string }) {
  const services = useAdminServices()
  // The key holds the user ID, so one person's header is not shown for another. A failed read is
  // not retried, and an answer stays fresh for 60 seconds, during which mounting the strip again
  // reuses it.
  const header = useQuery({
    queryKey: adminQueryKeys.identityHeader(userId),
    queryFn: () => services.getIdentityHeader({ userId }),
    retry: false,
    staleTime: 60_000,
  })
  if (!header.data) return null
  const { supportCode, status, accounts } = header.data
  return (
    <div className="flex flex-wrap items-center gap-2 rounded-lg bg-muted/60 px-3 py-2 text-sm">
      <Fingerprint className="size-4" aria-hidden="true" />
      <span>Identidade do cliente</span>
      <span className="font-mono">{supportCode}</span>
      <span className="text-muted-foreground">
        · {identityStatusLabel(status)} · {accounts} conta(s) vinculada(s)
      </span>
      <Button variant="outline" size="sm" className="ml-auto" onClick={() => startDiagnosis(supportCode)}>
        <Stethoscope aria-hidden="true" />
        Diagnosticar
      </Button>
    </div>
  )
}
