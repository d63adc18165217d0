/*
 * Supplies the router's fallback screens for an unknown address and for an error. The first is
 * rendered directly, the second through a lazily loaded body.
 */
import { Link, type ErrorComponentProps } from '@tanstack/react-router'
import { lazy, Suspense } from 'react'

// A rare screen: it and the error wording load when an error is first shown.
const RootErrorScreenBody = lazy(() => import('./RootErrorScreenBody'))

export function RootNotFound() {
  return (
    <main className="mx-auto flex min-h-[60vh] max-w-md flex-col items-center justify-center gap-3 p-8 text-center">
      <h1 className="text-2xl font-bold">Página não encontrada</h1>
      <p className="opacity-80">O endereço que você abriu não existe ou mudou de lugar.</p>
      <Link to="/" className="rounded-full bg-emerald-700 px-5 py-2 font-semibold text-white">
        Voltar ao início
      </Link>
    </main>
  )
}

export function RootErrorScreen(props: ErrorComponentProps) {
  // Nothing is shown while the body loads. The props go through unchanged, so its retry button
  // reaches the router's `reset`.
  return (
    <Suspense fallback={null}>
      <RootErrorScreenBody {...props} />
    </Suspense>
  )
}
