import type { Session, User } from '@supabase/supabase-js'
import { useEffect, useState } from 'react'
import { getSupabase } from './backendClient'

export interface AuthState {
  session: Session | null
  user: User | null
  loading: boolean
}

/**
 * Who is signed in. Each caller subscribes to the backend client's session changes and also reads the
 * current session once; whichever answers first ends `loading`.
 */
export function useAuth(): AuthState {
  const [state, setState] = useState<AuthState>({ session: null, user: null, loading: true })
  useEffect(() => {
    const supabase = getSupabase()
    let active = true
    const apply = (session: Session | null) => {
      if (active) setState({ session, user: session?.user ?? null, loading: false })
    }
    const { data } = supabase.auth.onAuthStateChange((_event, session) => apply(session))
    void supabase.auth.getSession().then(({ data: current }) => apply(current.session))
    return () => {
      active = false
      data.subscription.unsubscribe()
    }
  }, [])
  return state
}
