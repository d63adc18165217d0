// Leaving the demo: the flag and return path go, the example data leaves the query cache, the page takes
// the site's own look again and the visitor is back on the landing page.
import { useQueryClient, type QueryClient } from '@tanstack/react-query'
import { useNavigate } from '@tanstack/react-router'
import { useCallback } from 'react'
import { exitDemoMode } from './demoMode'
import { applyTheme, VISITOR_THEME_ID } from '../themes/themes'

export interface LeaveDemoDeps {
  queryClient: Pick<QueryClient, 'clear'>
  exitDemoMode: () => void
  applyTheme: (id: string) => void
  goToLanding: () => unknown
}

export async function leaveDemo(deps: LeaveDemoDeps): Promise<void> {
  // On "/" first: a tab page's frame that saw the flag go would send the visitor to sign-in instead,
  // while "/" turns into the landing page once the flag is off.
  await deps.goToLanding()
  deps.exitDemoMode()
  // The seeded example rows would otherwise greet the next person to sign in on this tab.
  deps.queryClient.clear()
  deps.applyTheme(VISITOR_THEME_ID)
}

export function useLeaveDemo(): () => Promise<void> {
  const queryClient = useQueryClient()
  const navigate = useNavigate()
  return useCallback(
    () => leaveDemo({ queryClient, exitDemoMode, applyTheme, goToLanding: () => navigate({ to: '/', replace: true }) }),
    [queryClient, navigate],
  )
}
