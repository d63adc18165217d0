import type { QueryClient } from '@tanstack/react-query'
import { useEffect } from 'react'

/**
 * The frame's demo-mode duties for a signed-out visitor with the demo switch on: seeding the query
 * cache with example data and intercepting writes. Neither is part of this build yet: the demo pages
 * show what their own (disabled) queries give, and this hook says so once per run on the console.
 * A signed-in user is never a demo visitor, so nothing happens for one.
 */
export function useDemoGuard(demoVisitor: boolean, _queryClient: QueryClient): void {
  useEffect(() => {
    if (!demoVisitor || announced) return
    announced = true
    console.info('[demo] example data and the demo write guard are not available in this build; pages show no example data')
  }, [demoVisitor])
}

let announced = false
