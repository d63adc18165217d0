/*
 * Shows the offer of an account for a refused action and sends the visitor to the sign-up form.
 * The parent owns the open state: a non-null action opens the dialog, and each way of closing it
 * goes through `onClose`, which is expected to set the action back to null. Following the sign-up
 * link also stores the current page for the return and records the click.
 */
import * as Dialog from '@radix-ui/react-dialog'
import { Link, useRouterState } from '@tanstack/react-router'
import { Sparkles } from 'lucide-react'
import { useRef } from 'react'
import { usePanelFocus } from '../../shared/ui/focusPanel'
import { trackConversion } from '../conversions'
import { saveDemoReturnPath } from '../demo/demoMode'
import { textsFor } from './requireAccountTexts'

/** The account-required dialog of a demo action: what the account would give, and the way to sign up. */
export function RequireAccountDialog({ action, onClose }: { action: string | null; onClose: () => void }) {
  const { title, text } = textsFor(action)
  // Only the pathname is selected, so a change in search parameters alone does not render the
  // dialog again, and the stored return path carries none.
  const pathname = useRouterState({ select: (s) => s.location.pathname })
  const panelRef = useRef<HTMLDivElement | null>(null)
  const focus = usePanelFocus(panelRef)
  // The dialog library reports both openings and closings; only closings are passed on, since
  // opening is up to the parent. The panel's tabIndex of -1 lets code focus it while keeping it
  // out of the tab order, which the focus hook's handlers can use.
  return (
    <Dialog.Root open={action !== null} onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="fixed inset-0 z-50 bg-black/50" />
        <Dialog.Content
          ref={panelRef}
          tabIndex={-1}
          onOpenAutoFocus={focus.onOpenAutoFocus}
          onCloseAutoFocus={focus.onCloseAutoFocus}
          className="fixed left-1/2 top-1/2 z-50 w-[92vw] max-w-sm -translate-x-1/2 -translate-y-1/2 rounded-2xl bg-white p-6 outline-none text-left text-neutral-900 shadow-xl dark:bg-neutral-900 dark:text-neutral-50">
          <div className="mb-4 flex h-12 w-12 items-center justify-center rounded-full bg-emerald-100 text-emerald-700">
            <Sparkles aria-hidden className="h-6 w-6" />
          </div>
          <Dialog.Title className="text-lg font-bold">{title}</Dialog.Title>
          <Dialog.Description className="mt-2 text-sm opacity-80">{text}</Dialog.Description>
          <div className="mt-6 flex flex-col gap-2">
            <Link
              to="/auth"
              search={{ modo: 'cadastro' } as never}
              onClick={() => {
                // Runs before the link navigates, while `pathname` is still the page the visitor
                // was on.
                saveDemoReturnPath(pathname)
                trackConversion('guest_gate_signup_click', { action: action ?? 'generic' })
                // Navigation alone would not close the dialog, because a provider above the routes
                // stays mounted and would keep it open over the sign-up page.
                onClose()
              }}
              className="w-full rounded-xl bg-emerald-700 px-4 py-3 text-center text-base font-semibold text-white"
            >
              Criar minha conta grátis
            </Link>
            <button type="button" onClick={onClose} className="w-full rounded-xl px-4 py-3 text-sm font-medium">
              Continuar explorando
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  )
}
