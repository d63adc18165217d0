import { useRouterState } from '@tanstack/react-router'
import type { FormEvent, MouseEvent, ReactNode } from 'react'
import { demoInterception } from './demoGuard'
import { useRequireAccount } from '../session/RequireAccount'

export interface DemoActionGuardProps {
  active: boolean
  children: ReactNode
}

/**
 * Wraps a demo page: clicks and submissions are judged in the capture phase, before the page's own
 * handlers, and those that would act are stopped and answered with the account-required dialog.
 * React's capture handlers also see what the page renders in portals (its dialogs and popovers).
 */
export function DemoActionGuard({ active, children }: DemoActionGuardProps) {
  const { requireAccount } = useRequireAccount()
  const pathname = useRouterState({ select: (state) => state.location.pathname })
  if (!active) return <>{children}</>

  const intercept = (event: MouseEvent | FormEvent) => {
    const native = event.nativeEvent as Event & { submitter?: EventTarget | null }
    const context = demoInterception({ type: event.type, target: event.target, submitter: native.submitter }, pathname)
    if (context === null) return
    event.preventDefault()
    event.stopPropagation()
    requireAccount(context)
  }

  return (
    <div data-demo-guard="" onClickCapture={intercept} onSubmitCapture={intercept}>
      {children}
    </div>
  )
}
