/*
 * Shows one page with three forms, sign-in, sign-up and password recovery, chosen by a mode that
 * starts from the address and changes without navigation. The submit handler sends the typed texts
 * to the auth service for the current mode; failures end in one place, which words them for both a
 * toast and the form. A signed-in user is routed on either by the handler that signed them in or
 * by an effect that watches the session, and both share a single run. Texts are held by the page
 * rather than by the forms, so they survive a switch.
 */
import { getRouteApi, Link, useNavigate } from '@tanstack/react-router'
import { useCallback, useEffect, useId, useRef, useState, type FormEvent } from 'react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { VersionInfo } from '../../notifications/updates/VersionInfo'
import { trackConversion } from '../../app/conversions'
import { exitDemoMode, takeDemoReturnPath } from '../../app/demo/demoMode'
import { assetUrl } from '../../app/native/nativeRuntime'
import { useAuth } from '../../app/session/useAuth'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { AUTH_FORM_FALLBACK, authErrorFields, authErrorMessage, type AuthField } from './authErrors'
import { authOpenedMode, initialAuthMode, routeAfterSignIn as routeUser, signUpMetadata, type AuthMode } from './authRouting'
import { GOOGLE_FALLBACK_MESSAGE, signInWithGoogle } from './googleSignIn'
import { authRedirectUrl, initNativeAuthDeepLinks } from './nativeDeepLink'
import { oauthBrokerMessage } from '../oauth/oauthBrokerErrors'

const route = getRouteApi('/auth')

/**
 * Keyed by AuthMode, as are the two tables below, so a new mode does not compile until it has its
 * texts.
 */
const titles: Record<AuthMode, string> = {
  login: 'Bem-vindo ao Quelmora IA',
  signup: 'Comece grátis em poucos passos',
  recover: 'Recuperar senha',
}

const subtitles: Record<AuthMode, string> = {
  login: 'Alimentação, treinos e metas com ajuda da inteligência artificial.',
  signup: 'Use pela web sem instalar nada.',
  recover: 'Digite o e-mail da sua conta. Enviaremos um link com o passo a passo para criar uma nova senha.',
}

const submitLabels: Record<AuthMode, string> = {
  login: 'Entrar',
  signup: 'Criar minha conta grátis',
  recover: 'Enviar link de recuperação',
}

const inputClass =
  'h-11 w-full rounded-xl border border-input bg-background px-3 text-base outline-none focus-visible:ring-2 focus-visible:ring-ring'

/** The failure the site's OAuth broker left in the address after a Google sign-in, worded; the address is cleaned. */
function takeBrokerError(): string | null {
  // There is no `window` while rendering on a server, and without a hash there is nothing to read.
  if (typeof window === 'undefined' || !window.location.hash) return null
  const params = new URLSearchParams(window.location.hash.slice(1))
  const code = params.get('oauth_error')
  // A hash that carries no `oauth_error` is left in the address untouched.
  if (!code) return null
  // Replaces the history entry instead of adding one, so going back does not bring the failure up
  // again. The existing history state is passed along because the router may keep its own data
  // there. `/auth?modo=cadastro#oauth_error=cancelled` becomes `/auth?modo=cadastro`.
  window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search)
  return oauthBrokerMessage(code)
}

function GoogleMark() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="size-5">
      <path fill="#4285F4" d="M23.5 12.3c0-.8-.1-1.6-.2-2.3H12v4.4h6.5a5.6 5.6 0 0 1-2.4 3.6v3h3.9c2.2-2.1 3.5-5.1 3.5-8.7z" />
      <path fill="#34A853" d="M12 24c3.2 0 6-1.1 8-2.9l-3.9-3c-1.1.7-2.5 1.2-4.1 1.2-3.1 0-5.8-2.1-6.7-5H1.3v3.1A12 12 0 0 0 12 24z" />
      <path fill="#FBBC05" d="M5.3 14.3a7.2 7.2 0 0 1 0-4.6V6.6h-4a12 12 0 0 0 0 10.8l4-3.1z" />
      <path fill="#EA4335" d="M12 4.8c1.8 0 3.3.6 4.6 1.8l3.4-3.4A11.6 11.6 0 0 0 12 0 12 12 0 0 0 1.3 6.6l4 3.1c.9-2.9 3.6-4.9 6.7-4.9z" />
    </svg>
  )
}

/** The sign-in page: e-mail and password sign-in and sign-up, recovery e-mail, Google; routes a signed-in user on. */
export const SIGNED_UP_CONFIRM_MESSAGE = 'Conta criada! Confirme seu e-mail para continuar.'
/**
 * Shown instead of the message above when the sign-up answer already carries a session.
 */
export const SIGNED_UP_MESSAGE = 'Conta criada! Vamos configurar suas metas.'

export function AuthPage() {
  const search = route.useSearch()
  const navigate = useNavigate()
  const { user, loading } = useAuth()
  // Read from the address at the first render; after that the mode changes through switchMode, and
  // a later change of `modo` does not switch the form.
  const [mode, setMode] = useState<AuthMode>(() => initialAuthMode(search.modo))
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [fullName, setFullName] = useState('')
  const [phone, setPhone] = useState('')
  const [busy, setBusy] = useState(false)
  // Separate from `busy`, so a Google attempt and a form submit each disable their own button.
  const [googleBusy, setGoogleBusy] = useState(false)
  // The last failure of the form, kept beside it and tied to the fields it is about (the toast passes).
  const [formError, setFormError] = useState<{ message: string; fields: readonly AuthField[] } | null>(null)
  // Links the failure sentence to the fields it concerns, through `aria-describedby`.
  const formErrorId = useId()
  const headingRef = useRef<HTMLHeadingElement>(null)
  // Set by switchMode and read by the effect on `mode`, to tell a switch by the visitor from the
  // first render. A ref, because changing it must not cause a render.
  const headingAfterSwitch = useRef(false)
  // Keeps the opening event and the broker message to one time per mounted page, even when the
  // effect runs again for a changed `modo`.
  const opened = useRef(false)
  // The routing run in progress, or null when there is none.
  const routing = useRef<Promise<void> | null>(null)
  const next = search.next

  // After a password sign-in the submit handler calls this, and the session effect may call it as
  // soon as `user` appears. The second caller gets the promise of the first. Two runs would
  // compete for the demo return path, which is taken as part of routing, and could navigate twice.
  const routeAfterSignIn = useCallback((): Promise<void> => {
    // The submit and the session watcher both ask for the same sign-in; one run serves both.
    routing.current ??= routeUser({
      next,
      takeDemoReturnPath,
      exitDemoMode,
      // Imported when the check is made, so the server function's module is not loaded just to
      // show the form.
      checkIsAdmin: async () => (await import('../../server/admin.functions')).checkIsAdmin(),
      // Two ways to move on: this one loads a whole new document, `navigate` below stays inside
      // the running app. routeUser picks between them.
      loadPage: (path) => window.location.assign(path),
      navigate: (path) => navigate({ to: path }),
    }).finally(() => {
      // Cleared on success and failure alike; otherwise a later sign-in on the same page would get
      // the old, finished promise and go nowhere.
      routing.current = null
    })
    return routing.current
  }, [next, navigate])

  useEffect(() => {
    if (opened.current) return
    opened.current = true
    // Reports the mode the address asked for, worked out again from `modo` rather than taken from
    // the state.
    trackConversion('auth_opened', { modo: authOpenedMode(initialAuthMode(search.modo)) })
    const brokerError = takeBrokerError()
    if (brokerError) toast.error(brokerError)
  }, [search.modo])

  useEffect(() => {
    // Hands over the same routing function, so a sign-in that arrives through a native deep link
    // can be routed like the others. Runs again when `next` changes, since the function is then a
    // new one.
    void initNativeAuthDeepLinks(routeAfterSignIn)
  }, [routeAfterSignIn])

  useEffect(() => {
    // Waits until the session is known. This also covers a visitor who opens the page already
    // signed in and a sign-up that opens a session, neither of which is routed by the submit
    // handler.
    if (!loading && user) void routeAfterSignIn()
  }, [loading, user, routeAfterSignIn])

  // Handles all three forms. The auth client returns failures as `error` instead of throwing them,
  // so each branch throws its own to reach the shared catch, where the wording is done.
  async function submitAuthForm(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault()
    setBusy(true)
    // Removes the previous failure at once, so it does not stand beside the form while a new
    // attempt runs.
    setFormError(null)
    try {
      const auth = getSupabase().auth
      if (mode === 'recover') {
        const { error } = await auth.resetPasswordForEmail(email, { redirectTo: authRedirectUrl('/reset-password') })
        if (error) throw error
        toast.success('Enviamos um e-mail com o passo a passo para criar uma nova senha.')
        // The e-mail stays in the state, so the sign-in form opens with it filled in.
        switchMode('login')
      } else if (mode === 'signup') {
        // Counted before the request, and signup_complete after it succeeded: the difference
        // between the two is the sign-ups that failed.
        trackConversion('signup_start')
        const { data, error } = await auth.signUp({
          email,
          password,
          options: { emailRedirectTo: authRedirectUrl(next ?? ''), data: signUpMetadata(fullName, phone) },
        })
        if (error) throw error
        trackConversion('signup_complete')
        // A backend that confirms accounts at once answers with a session: nothing is left to confirm.
        toast.success(data.session ? SIGNED_UP_MESSAGE : SIGNED_UP_CONFIRM_MESSAGE)
      } else {
        const { error } = await auth.signInWithPassword({ email, password })
        if (error) throw error
        // Awaited, so the button stays disabled until routing is done, and a failure in routing is
        // worded like any other.
        await routeAfterSignIn()
      }
    } catch (error) {
      const message = authErrorMessage(error, AUTH_FORM_FALLBACK)
      // Keeps the fields the failure is about next to its sentence. Wrong credentials name both
      // fields; a rate limit names none, and the sentence then stands without marking a field.
      setFormError({ message, fields: authErrorFields(error) })
      toast.error(message)
    } finally {
      // Runs after success too: a sign-up that waits for confirmation leaves the visitor on this
      // form, which must be usable.
      setBusy(false)
    }
  }

  async function continueWithGoogle() {
    setGoogleBusy(true)
    trackConversion('google_login_start')
    try {
      const result = await signInWithGoogle()
      if ('error' in result) throw result.error
      // A redirected result means the browser is leaving for Google, so nothing is complete yet
      // and there is no user to route. Without an error or a redirect the sign-in finished here.
      if (!('redirected' in result)) {
        trackConversion('google_login_complete')
        await routeAfterSignIn()
      }
    } catch (error) {
      // The message of a thrown Error is shown as it is; an empty one, or a thrown value of
      // another kind, gets the general sentence.
      const message = error instanceof Error && error.message ? error.message : GOOGLE_FALLBACK_MESSAGE
      toast.error(message)
    } finally {
      setGoogleBusy(false)
    }
  }

  // Attributes for the input called `name`. With a failure about `email`, the e-mail input gets
  // `aria-invalid` and a reference to the sentence. For other fields both values are undefined, so
  // React leaves the attributes out instead of writing `aria-invalid="false"`.
  function errorTie(name: AuthField) {
    const invalid = formError?.fields.includes(name) ?? false
    return { 'aria-invalid': invalid || undefined, 'aria-describedby': invalid ? formErrorId : undefined }
  }

  // A switched form is announced through its new title: focus moves there, as to the top of a new page.
  function switchMode(next: AuthMode) {
    // The failure belongs to the form being left and would make no sense beside the new one.
    setFormError(null)
    headingAfterSwitch.current = true
    setMode(next)
  }
  // Runs after the new mode has been rendered, when the title already has its new text; focusing
  // inside switchMode would reach the heading with the old one.
  useEffect(() => {
    // On the first render the flag is false, so opening the page does not move focus.
    if (!headingAfterSwitch.current) return
    headingAfterSwitch.current = false
    // The heading can take focus from a script because of its `tabIndex` of -1, which also keeps
    // it out of the Tab order.
    headingRef.current?.focus()
  }, [mode])

  return (
    <main data-page="page-auth" className="mx-auto flex min-h-dvh w-full max-w-md flex-col justify-center px-5 py-8">
      <div className="flex flex-col items-center text-center">
        <img src={assetUrl('/icon-192.png')} alt="Logotipo Quelmora IA" width={72} height={72} className="size-18 rounded-2xl" />
        <span className="mt-3 rounded-full bg-primary/10 px-3 py-1 text-xs font-semibold text-primary">Quelmora IA</span>
        <h1
          ref={headingRef}
          tabIndex={-1}
          className={cn(
            'outline-none',
            // The welcome title is sized to fit one line of a phone; with the phone's text made larger it wraps
            // rather than running off the screen.
            mode === 'login' ? 'mt-4 text-balance text-[clamp(1.1rem,6vw,1.6rem)] font-bold' : 'mt-4 text-2xl font-bold',
          )}
        >
          {titles[mode]}
        </h1>
        <p className="mt-2 text-sm text-muted-foreground">{subtitles[mode]}</p>
      </div>

      {mode !== 'recover' ? (
        <div className="mt-6">
          <Button variant="outline" size="lg" className="w-full rounded-xl" disabled={googleBusy} onClick={() => void continueWithGoogle()}>
            <GoogleMark />
            {googleBusy ? 'Abrindo o Google…' : 'Continuar com Google'}
          </Button>
          <div className="my-5 flex items-center gap-3 text-xs text-muted-foreground">
            <span className="h-px flex-1 bg-border" />
            ou use seu e-mail
            <span className="h-px flex-1 bg-border" />
          </div>
        </div>
      ) : null}

      <form onSubmit={(event) => void submitAuthForm(event)} className="mt-2 flex flex-col gap-3">
        {mode === 'signup' ? (
          <>
            <label className="flex flex-col gap-1 text-sm font-medium">
              Nome
              <input className={inputClass} name="name" autoComplete="name" required value={fullName} onChange={(e) => setFullName(e.target.value)} />
            </label>
            <label className="flex flex-col gap-1 text-sm font-medium">
              Telefone com DDD (opcional)
              <input
                className={inputClass}
                name="phone"
                type="tel"
                inputMode="tel"
                autoComplete="tel"
                placeholder="(11) 91234-5678"
                value={phone}
                onChange={(e) => setPhone(e.target.value)}
              />
            </label>
          </>
        ) : null}
        <label className="flex flex-col gap-1 text-sm font-medium">
          E-mail
          <input
            className={inputClass}
            name="email"
            type="email"
            autoComplete="email"
            required
            value={email}
            onChange={(e) => setEmail(e.target.value)}
            {...errorTie('email')}
          />
        </label>
        {mode !== 'recover' ? (
          <label className="flex flex-col gap-1 text-sm font-medium">
            Senha
            <input
              className={inputClass}
              name="password"
              type="password"
              autoComplete={mode === 'signup' ? 'new-password' : 'current-password'}
              required
              minLength={8}
              value={password}
              onChange={(e) => setPassword(e.target.value)}
              {...errorTie('password')}
            />
          </label>
        ) : null}
        {formError ? (
          <p id={formErrorId} className="text-sm font-medium text-destructive">
            {formError.message}
          </p>
        ) : null}
        <Button type="submit" size="lg" className="mt-2 w-full rounded-xl" disabled={busy}>
          {submitLabels[mode]}
        </Button>
      </form>

      {mode === 'login' ? (
        <button type="button" className="mt-3 self-center text-sm text-primary underline-offset-4 hover:underline" onClick={() => switchMode('recover')}>
          Esqueci minha senha
        </button>
      ) : null}

      <p className="mt-4 text-center text-sm">
        {mode === 'login' ? (
          <>
            Ainda não tem conta?{' '}
            <button type="button" className="font-semibold text-primary" onClick={() => switchMode('signup')}>
              <strong>Cadastre-se</strong>
            </button>
          </>
        ) : (
          <>
            Já tem conta?{' '}
            <button type="button" className="font-semibold text-primary" onClick={() => switchMode('login')}>
              Entrar
            </button>
          </>
        )}
      </p>

      <footer className="mt-8 border-t border-border pt-4 text-center text-xs text-muted-foreground">
        <nav aria-label="Links essenciais">
          <ul className="flex justify-center gap-4">
            <li>
              <Link to="/termos">Termos de uso</Link>
            </li>
            <li>
              <Link to="/privacidade">Privacidade</Link>
            </li>
          </ul>
        </nav>
        <div className="mt-2">
          <VersionInfo />
        </div>
      </footer>
    </main>
  )
}
