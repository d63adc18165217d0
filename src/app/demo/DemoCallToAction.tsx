/*
 * Gives a demo visitor two ways on from the demo. The link stores the current path, records two
 * conversion events and opens /auth in sign-up mode, leaving the demo flag on. The button goes to
 * the landing page first, then drops the flag and the cached example data. DemoActionGuard lets
 * both through: the link because it has an href, the button because it carries data-demo-allow.
 */
import { Link, useRouterState } from '@tanstack/react-router'
import { Sparkles } from 'lucide-react'
import { trackConversion } from '../conversions'
import { saveDemoReturnPath } from './demoMode'
import { useLeaveDemo } from './leaveDemo'

/** The sign-up card under every demo page. */
export function DemoCallToAction() {
  // Selecting just the path keeps the card from rendering again on other router changes.
  const pathname = useRouterState({ select: (state) => state.location.pathname })
  const leave = useLeaveDemo()
  return (
    <section
      aria-labelledby="demo-cta-title"
      className="mt-6 rounded-2xl border-2 border-primary/40 bg-primary/10 p-5 text-foreground shadow-sm"
    >
      <div className="flex items-start gap-3">
        <Sparkles aria-hidden="true" className="mt-0.5 h-5 w-5 shrink-0 text-primary" />
        <div>
          <h2 id="demo-cta-title" className="text-base font-bold">
            Gostou? Estes são dados de demonstração.
          </h2>
          <p className="mt-1 text-sm text-muted-foreground">Crie sua conta grátis para salvar refeições, treinos, metas e progresso.</p>
        </div>
      </div>
      <Link
        to="/auth"
        search={{ modo: 'cadastro' } as never}
        onClick={() => {
          // Stored first, so that the visitor comes back to this page after signing up.
          saveDemoReturnPath(pathname)
          // The source is fixed, while the second event carries the page, such as '/treinos'.
          trackConversion('signup_click', { source: 'demo' })
          trackConversion('demo_cta_click', { origem: pathname })
        }}
        className="mt-4 block w-full rounded-xl bg-primary px-4 py-3 text-center text-base font-semibold text-primary-foreground"
      >
        Criar minha conta grátis
      </Link>
      <button
        type="button"
        data-demo-allow
        onClick={() => void leave()}
        className="mt-2 block w-full rounded-xl px-4 py-2 text-center text-sm font-medium text-muted-foreground underline-offset-4 hover:underline"
      >
        Sair da demonstração
      </button>
    </section>
  )
}
