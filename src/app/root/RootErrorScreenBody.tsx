/*
 * Renders the full-page message shown for an error the router caught. The error goes through
 * `friendlyErrorMessage` together with a general sentence for this screen, and the button hands
 * control back through the router's `reset`.
 */
import type { ErrorComponentProps } from '@tanstack/react-router'
import { friendlyErrorMessage } from '../errorWording'

/** The root error screen itself, with the error put in readable words. */
export default function RootErrorScreenBody({ error, reset }: ErrorComponentProps) {
  return (
    <main className="mx-auto flex min-h-[60vh] max-w-md flex-col items-center justify-center gap-3 p-8 text-center">
      <h1 className="text-2xl font-bold">Algo deu errado</h1>
      <p className="opacity-80">{friendlyErrorMessage(error, 'Não foi possível abrir esta tela. Tente de novo.')}</p>
      <button type="button" onClick={reset} className="rounded-full bg-emerald-700 px-5 py-2 font-semibold text-white">
        Tentar de novo
      </button>
    </main>
  )
}
