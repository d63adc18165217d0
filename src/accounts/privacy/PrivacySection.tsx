import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query'
import { Loader2, Trash2 } from 'lucide-react'
import { createContext, useContext, useState, type ComponentType } from 'react'
import { toast } from '../../shared/lazyToast'
import type { AdminCheck } from '../../server/admin.functions'
import { getSupabase } from '../../app/session/backendClient'
import { friendlyErrorMessage } from '../../app/errorWording'
import { setCurrentUser } from '../../app/session/storageOwner'
import { applyTheme } from '../../app/themes/themes'
import { useAuth, type AuthState } from '../../app/session/useAuth'
import { adminCheckKey } from '../../app/shell/frameQueryKeys'
import {
  AlertDialog,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from '../../shared/ui/alert-dialog'
import { Button } from '../../shared/ui/button'
import { Card, CardContent, CardDescription, CardHeader, CardTitle } from '../../shared/ui/card'
import { BackupCard } from '../backups/BackupsSection'
import { AccountRecoveryCard } from '../security/SecuritySection'

/** How long the deletion sign-out waits for the phone's push token to be unregistered, in ms. */
export const PUSH_UNREGISTER_WAIT_MS = 3_000

/** The answer of the user lookup after a failed deletion: enough to tell whether the account is gone. */
export interface CurrentUserLookup {
  user: unknown
  error: { message?: string } | null
}

/** What the card calls, in one place so a test can hand it its own. The app uses the defaults. */
export interface PrivacyAccountServices {
  useAuth: () => AuthState
  checkIsAdmin: () => Promise<AdminCheck>
  deleteMyAccount: () => Promise<unknown>
  /** The authentication service's lookup of the current user. */
  lookupCurrentUser: () => Promise<CurrentUserLookup>
  unregisterNativePush: () => Promise<void>
  /** Sign-out on this device only. */
  signOutLocally: () => Promise<unknown>
  /** Loads a path as a new page, replacing the current history entry. */
  reloadAt: (path: string) => void
  /** The account security and recovery card shown above the backups. */
  RecoveryCard: ComponentType | null
}

export const defaultPrivacyAccountServices: PrivacyAccountServices = {
  useAuth,
  checkIsAdmin: async () => (await import('../../server/admin.functions')).checkIsAdmin(),
  deleteMyAccount: async () => (await import('./account.functions')).deleteMyAccount(),
  lookupCurrentUser: async () => {
    const { data, error } = await getSupabase().auth.getUser()
    return { user: data.user, error }
  },
  // The push module is loaded on demand: only a deletion needs it here.
  unregisterNativePush: async () => (await import('../../notifications/push/nativePush')).unregisterNativePush(),
  signOutLocally: () => getSupabase().auth.signOut({ scope: 'local' }),
  reloadAt: (path) => window.location.replace(path),
  RecoveryCard: AccountRecoveryCard,
}

export const PrivacyAccountServicesContext = createContext<PrivacyAccountServices>(defaultPrivacyAccountServices)

/** Whether a failed user lookup says the account no longer exists on the server. */
export function isAccountGoneError(error: { message?: string } | null | undefined): boolean {
  const message = error?.message ?? ''
  return /not.?found|does not exist|sub claim/i.test(message)
}

/**
 * After the account is deleted: push token away (at most 3 s), query cache emptied, local sign-out,
 * no storage owner, default theme, and the app started afresh on /auth. No step's failure stops it.
 */
export async function deletionSignOut(services: PrivacyAccountServices, queryClient: QueryClient): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  await Promise.race([
    services.unregisterNativePush().catch(() => undefined),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, PUSH_UNREGISTER_WAIT_MS)
    }),
  ])
  clearTimeout(timer)
  try {
    await queryClient.cancelQueries()
    queryClient.clear()
  } catch {
    // ignored: the page is reloaded anyway
  }
  try {
    await services.signOutLocally()
  } catch {
    // ignored: the session of this device is dropped with the reload's fresh start either way
  }
  setCurrentUser(null)
  applyTheme('claro')
  services.reloadAt('/auth')
}

/** "Privacidade e conta": how data is treated, account deletion, and the account's data tools. */
export function PrivacyAccountCard() {
  const services = useContext(PrivacyAccountServicesContext)
  const { user, session } = services.useAuth()
  const queryClient = useQueryClient()
  const [dialogOpen, setDialogOpen] = useState(false)
  const [deleting, setDeleting] = useState(false)

  const admin = useQuery({
    queryKey: adminCheckKey(user?.id),
    queryFn: () => services.checkIsAdmin(),
    enabled: Boolean(session?.access_token),
    retry: false,
  })
  const isAdmin = admin.data?.isAdmin === true

  async function deleteAccount() {
    if (deleting) return
    setDeleting(true)
    try {
      await services.deleteMyAccount()
    } catch (deletionError) {
      let gone = false
      try {
        const lookup = await services.lookupCurrentUser()
        gone = !lookup.user && isAccountGoneError(lookup.error)
      } catch {
        gone = false
      }
      if (!gone) {
        setDeleting(false)
        toast.error(friendlyErrorMessage(deletionError, 'Não foi possível excluir a conta.'))
        return
      }
    }
    await deletionSignOut(services, queryClient)
  }

  const RecoveryCard = services.RecoveryCard

  return (
    <div className="space-y-4">
      {isAdmin ? (
        <>
          <Card>
            <CardHeader>
              <CardTitle>Conta do administrador</CardTitle>
              <CardDescription>Esta conta tem acesso ao painel de administração do Quelmora IA.</CardDescription>
            </CardHeader>
          </Card>
          <Card>
            <CardHeader>
              <CardTitle>Privacidade e conta</CardTitle>
              <CardDescription>
                Suas fotos ficam em armazenamento privado, acessíveis apenas por você. A conta do administrador não pode ser
                excluída pelo app.
              </CardDescription>
            </CardHeader>
          </Card>
        </>
      ) : (
        <Card>
          <CardHeader>
            <CardTitle>Privacidade e conta</CardTitle>
            <CardDescription>
              Suas fotos ficam em armazenamento privado, acessíveis apenas por você. Elas não são usadas para treinar modelos
              de IA. Informações nutricionais são estimativas e não substituem a orientação de um nutricionista ou
              profissional de saúde.
            </CardDescription>
          </CardHeader>
          <CardContent>
            <Button
              variant="outline"
              className="w-full border-destructive text-destructive hover:bg-destructive/10 hover:text-destructive"
              onClick={() => setDialogOpen(true)}
            >
              <Trash2 aria-hidden="true" />
              Excluir minha conta
            </Button>
          </CardContent>
        </Card>
      )}

      {RecoveryCard && <RecoveryCard />}
      <BackupCard tint={0} />

      <AlertDialog
        open={dialogOpen}
        onOpenChange={(open) => {
          // While the deletion runs the dialog cannot be closed in any way.
          if (!open && deleting) return
          setDialogOpen(open)
        }}
      >
        <AlertDialogContent
          onEscapeKeyDown={(event) => {
            if (deleting) event.preventDefault()
          }}
        >
          <AlertDialogHeader>
            <AlertDialogTitle>Excluir sua conta?</AlertDialogTitle>
            <AlertDialogDescription>
              Todos os seus dados — refeições, fotos, metas, receitas salvas e histórico — serão apagados definitivamente.
              Não é possível desfazer.
            </AlertDialogDescription>
          </AlertDialogHeader>
          {deleting && (
            <p role="status" aria-live="polite" className="flex items-center gap-2 text-sm">
              <Loader2 className="size-4 animate-spin" aria-hidden="true" />
              Excluindo sua conta e apagando seus dados...
            </p>
          )}
          <AlertDialogFooter>
            <AlertDialogCancel disabled={deleting}>Cancelar</AlertDialogCancel>
            <Button variant="destructive" disabled={deleting} onClick={() => void deleteAccount()}>
              {deleting && <Loader2 className="animate-spin" aria-hidden="true" />}
              Excluir tudo
            </Button>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>
    </div>
  )
}

/** The same card under the name the profile page imports. */
export const PrivacySection = PrivacyAccountCard
