/*
 * Lets a user whose session is already open choose a new password. On mount it starts watching for
 * that session; the first answer replaces the spinner with either the form or the expired-link
 * card. Submitting checks the two entries locally, sends the change, then shows a toast and goes
 * home. A failure is worded as a toast and leaves both fields as typed, so the user can correct
 * them and submit again.
 */
import { useNavigate } from '@tanstack/react-router'
import { Loader2 } from 'lucide-react'
import { useEffect, useState, type FormEvent } from 'react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { Button } from '../../shared/ui/button'
import { Card, CardContent } from '../../shared/ui/card'
import { authErrorMessage } from './authErrors'
import { newPasswordProblem, PASSWORD_CHANGE_FALLBACK, PASSWORD_CHANGED_MESSAGE, watchRecoverySession } from './resetPassword'

const inputClass =
  'h-11 w-full rounded-xl border border-input bg-background px-3 text-base outline-none focus-visible:ring-2 focus-visible:ring-ring'

/** Where the recovery e-mail leads in a browser: choose a new password with the session the link opened. */
export function ResetPasswordPage() {
  const navigate = useNavigate()
  const [password, setPassword] = useState('')
  const [repeated, setRepeated] = useState('')
  const [busy, setBusy] = useState(false)
  // Kept apart from `hasSession` so that "no answer yet" differs from "no session"; with one flag
  // the expired-link card would flash while the session is still being read.
  const [ready, setReady] = useState(false)
  const [hasSession, setHasSession] = useState(false)

  // Whatever `watchRecoverySession` returns is handed to React as the effect's cleanup, and the
  // empty dependency list keeps one watch per mount instead of a new one after every keystroke.
  useEffect(
    () =>
      watchRecoverySession(getSupabase().auth, (answer) => {
        // A session reported by an event is not taken back by a session read that answered late.
        setHasSession((before) => before || answer)
        // Either answer ends the spinner. If false arrives first and true later, the card is shown
        // and then gives way to the form.
        setReady(true)
      }),
    [],
  )

  async function submit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself, reloading the page and, as the form
    // sets no method, putting the typed passwords in the URL's query.
    event.preventDefault()
    const problem = newPasswordProblem(password, repeated)
    if (problem) {
      toast.error(problem)
      return
    }
    // Set only after the local check passes, so a mismatch leaves the button usable; from here on
    // it is disabled against a second submit.
    setBusy(true)
    try {
      // The client reports a refusal in `error` instead of throwing; rethrowing it lets refusals
      // and thrown failures share one `catch`.
      const { error } = await getSupabase().auth.updateUser({ password })
      if (error) throw error
      toast.success(PASSWORD_CHANGED_MESSAGE)
      await navigate({ to: '/' })
    } catch (error) {
      // The fallback also acts as a marker: `authErrorMessage` looks up the error's code only when
      // the general wording returns this same text.
      toast.error(authErrorMessage(error, PASSWORD_CHANGE_FALLBACK))
    } finally {
      setBusy(false)
    }
  }

  return (
    <main data-page="page-reset-password" className="mx-auto flex min-h-dvh w-full max-w-md flex-col justify-center px-5 py-8">
      <h1 className="text-2xl font-bold">Criar nova senha</h1>
      <p className="mt-2 text-sm text-muted-foreground">Escolha uma senha nova para a sua conta do Quelmora IA.</p>
      {!ready ? (
        <div className="mt-8 flex justify-center" role="status" aria-label="Carregando">
          <Loader2 className="size-6 animate-spin text-muted-foreground" />
        </div>
      ) : hasSession ? (
        <form onSubmit={(event) => void submit(event)} className="mt-6 flex flex-col gap-3">
          <label className="flex flex-col gap-1 text-sm font-medium">
            Nova senha
            <input
              className={inputClass}
              type="password"
              name="new-password"
              autoComplete="new-password"
              required
              minLength={8}
              value={password}
              onChange={(e) => setPassword(e.target.value)}
            />
          </label>
          <label className="flex flex-col gap-1 text-sm font-medium">
            Repita a nova senha
            <input
              className={inputClass}
              type="password"
              name="repeat-password"
              autoComplete="new-password"
              required
              minLength={8}
              value={repeated}
              onChange={(e) => setRepeated(e.target.value)}
            />
          </label>
          <Button type="submit" size="lg" className="mt-2 w-full rounded-xl" disabled={busy}>
            {busy ? <Loader2 className="animate-spin" aria-hidden="true" /> : null}
            Salvar nova senha
          </Button>
        </form>
      ) : (
        <Card className="mt-6">
          <CardContent className="flex flex-col gap-4 pt-5">
            <p className="text-sm">
              Este link expirou ou já foi usado. Volte para a tela de entrada e peça um novo e-mail em “Esqueci minha senha”.
            </p>
            <Button size="lg" className="w-full rounded-xl" onClick={() => void navigate({ to: '/auth' })}>
              Voltar para entrar
            </Button>
          </CardContent>
        </Card>
      )}
    </main>
  )
}
