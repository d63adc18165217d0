import { createContext, lazy, Suspense, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react'
import { trackConversion } from '../conversions'

// The dialog (and its dialog library) is loaded the first time an action asks for an account.
const RequireAccountDialog = lazy(() => import('./RequireAccountDialog').then((m) => ({ default: m.RequireAccountDialog })))

export interface RequireAccountContextValue {
  /** Opens the account-required dialog for the action; always false: the caller must not go on. */
  requireAccount: (action?: string) => false
}

const RequireAccountContext = createContext<RequireAccountContextValue>({ requireAccount: () => false })

export function useRequireAccount(): RequireAccountContextValue {
  return useContext(RequireAccountContext)
}

/** A click that closed the dialog must not reopen it within the same gesture. */
export const REOPEN_GUARD_MS = 800

export function RequireAccountProvider({ children, now = Date.now }: { children: ReactNode; now?: () => number }) {
  const [openAction, setOpenAction] = useState<string | null>(null)
  const [asked, setAsked] = useState(false)
  const lastClose = useRef(0)
  const requireAccount = useCallback(
    (action: string = 'generic'): false => {
      if (now() - lastClose.current < REOPEN_GUARD_MS) return false
      setOpenAction(action)
      setAsked(true)
      trackConversion('guest_gate_open', { action })
      return false
    },
    [now],
  )
  const close = useCallback(() => {
    lastClose.current = now()
    setOpenAction(null)
  }, [now])
  const value = useMemo(() => ({ requireAccount }), [requireAccount])
  return (
    <RequireAccountContext.Provider value={value}>
      {children}
      {asked ? (
        <Suspense fallback={null}>
          <RequireAccountDialog action={openAction} onClose={close} />
        </Suspense>
      ) : null}
    </RequireAccountContext.Provider>
  )
}
