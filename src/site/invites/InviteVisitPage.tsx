import { useNavigate, useParams } from '@tanstack/react-router'
import { useEffect } from 'react'
import { recordInviteVisit } from '../../app/growth/inviteStore'

/**
 * Page of /c/$code: records the invite visit (the code is kept for a claim after sign-up), then replaces
 * the location with the home page whatever the outcome, so no history entry for the invite path remains.
 */
export function InviteVisitPage() {
  const { code = '' } = useParams({ strict: false }) as { code?: string }
  const navigate = useNavigate()
  useEffect(() => {
    let live = true
    void recordInviteVisit(code).finally(() => {
      if (live) void navigate({ to: '/', replace: true })
    })
    return () => {
      live = false
    }
  }, [code, navigate])
  return (
    <main data-page="page-invite-visit" className="mx-auto flex min-h-[60vh] max-w-md items-center justify-center p-8">
      <p className="opacity-80">Abrindo o Quelmora IA…</p>
    </main>
  )
}
