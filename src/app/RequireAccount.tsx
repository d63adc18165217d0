/*
 * Gives components one shared way to interrupt an action that needs an account and to offer
 * sign-up instead. The provider keeps the requested action in state: requireAccount sets it, and
 * the dialog, open while it is not null, picks its texts from it. Closing clears the action and
 * notes the time, which blocks reopening for a moment. The sign-up link stores the current path
 * before the user leaves for /auth.
 */
import * as Dialog from '@radix-ui/react-dialog'
import { Link, useRouterState } from '@tanstack/react-router'
import { Sparkles } from 'lucide-react'
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react'
import { trackConversion } from './conversions'
import { saveDemoReturnPath } from './demoMode'

export type RequireAccountAction = 'generic' | 'refeicao' | 'agua' | 'treino' | 'metas' | 'perfil' | 'ia' | 'lembrete' | 'progresso'

/**
 * The Record type makes the compiler demand a title and text for each action in the union, so a
 * new action cannot be added without its wording.
 */
export const requireAccountTexts: Record<RequireAccountAction, { title: string; text: string }> = {
  generic: {
    title: 'Crie sua conta grátis para continuar',
    text: 'Você está explorando o Quelmora IA em modo demonstração. Crie sua conta para registrar suas refeições, acompanhar suas metas, salvar seus treinos e personalizar sua experiência.',
  },
  refeicao: {
    title: 'Registre suas refeições',
    text: 'Crie sua conta grátis para registrar suas refeições, acompanhar seus nutrientes e manter seu histórico organizado.',
  },
  agua: { title: 'Acompanhe sua hidratação', text: 'Crie sua conta grátis para registrar sua água todos os dias e acompanhar sua meta.' },
  treino: { title: 'Salve seus treinos', text: 'Crie sua conta para salvar seus treinos e acompanhar sua evolução.' },
  metas: {
    title: 'Personalize sua experiência',
    text: 'Crie sua conta para configurar suas metas e usar o Quelmora IA de acordo com seus objetivos.',
  },
  perfil: { title: 'Seu perfil, do seu jeito', text: 'Crie sua conta para guardar seus dados, suas preferências e seu progresso com segurança.' },
  ia: {
    title: 'Use a inteligência artificial',
    text: 'Crie sua conta para analisar refeições por foto, texto ou voz e receber sugestões personalizadas.',
  },
  lembrete: { title: 'Receba lembretes', text: 'Crie sua conta para programar lembretes de refeições, água e treinos no seu aparelho.' },
  progresso: {
    title: 'Acompanhe seu progresso',
    text: 'Crie sua conta para registrar peso, medidas e fotos e ver sua evolução ao longo do tempo.',
  },
}

/**
 * Takes any string, since the cast checks nothing at run time. An action without an entry falls
 * through to the generic texts, as does null while the dialog is closed.
 */
function textsFor(action: string | null) {
  return requireAccountTexts[(action ?? 'generic') as RequireAccountAction] ?? requireAccountTexts.generic
}

export interface RequireAccountContextValue {
  /** Opens the account-required dialog for the action; always false: the caller must not go on. */
  requireAccount: (action?: string) => false
}

/**
 * Without a provider above it, a component still gets false: its action is blocked, but no dialog
 * appears.
 */
const RequireAccountContext = createContext<RequireAccountContextValue>({ requireAccount: () => false })

export function useRequireAccount(): RequireAccountContextValue {
  return useContext(RequireAccountContext)
}

/** A click that closed the dialog must not reopen it within the same gesture. */
export const REOPEN_GUARD_MS = 800

/**
 * Does not look at whether someone is signed in; each call is taken as a request to open, so the
 * caller decides when to ask. The clock can be passed in to control the reopen guard.
 */
export function RequireAccountProvider({ children, now = Date.now }: { children: ReactNode; now?: () => number }) {
  const [openAction, setOpenAction] = useState<string | null>(null)
  // A ref, because noting the time must neither render again nor give requireAccount a new
  // identity. Zero lies far in the past for Date.now, so the first request opens; a custom clock
  // starting below 800 would have it refused.
  const lastClose = useRef(0)
  const requireAccount = useCallback(
    (action: string = 'generic'): false => {
      // After a close at 10,000 a request at 10,799 is dropped and one at 10,800 opens. A dropped
      // request is not tracked, but still returns false, so the caller stops either way.
      if (now() - lastClose.current < REOPEN_GUARD_MS) return false
      setOpenAction(action)
      trackConversion('guest_gate_open', { action })
      return false
    },
    [now],
  )
  const close = useCallback(() => {
    lastClose.current = now()
    setOpenAction(null)
  }, [now])
  // Opening and closing render the provider again; the memo keeps the context value the same, so
  // consumers are not rendered along with it.
  const value = useMemo(() => ({ requireAccount }), [requireAccount])
  return (
    <RequireAccountContext.Provider value={value}>
      {children}
      <RequireAccountDialog action={openAction} onClose={close} />
    </RequireAccountContext.Provider>
  )
}

export function RequireAccountDialog({ action, onClose }: { action: string | null; onClose: () => void }) {
  const { title, text } = textsFor(action)
  const pathname = useRouterState({ select: (s) => s.location.pathname })
  // Radix reports Escape and clicks outside as a change to closed, so these ways out also pass
  // through onClose and start the reopen guard.
  return (
    <Dialog.Root open={action !== null} onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="fixed inset-0 z-50 bg-black/50" />
        <Dialog.Content className="fixed left-1/2 top-1/2 z-50 w-[92vw] max-w-sm -translate-x-1/2 -translate-y-1/2 rounded-2xl bg-white p-6 text-left text-neutral-900 shadow-xl dark:bg-neutral-900 dark:text-neutral-50">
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
                // The path comes from the render before the navigation, so the page being explored
                // is stored and not /auth.
                saveDemoReturnPath(pathname)
                trackConversion('guest_gate_signup_click', { action: action ?? 'generic' })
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
