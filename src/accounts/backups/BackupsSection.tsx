/*
 * Shows a collapsible card from which a signed-in user downloads their records, restores a kept
 * copy or erases everything they recorded. Its calls to the server, the device photo database and
 * the file saver go through a services object read from a context. One busy value covers all three
 * operations, so while one runs the buttons of the others are disabled. A step number decides
 * which of the two confirmation dialogs is open, and the erasure starts only from the second.
 * After a restore or an erasure the cached queries are invalidated, so the list of copies is read
 * again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { DatabaseBackup, Download, Eraser, Loader2, RotateCcw } from 'lucide-react'
import { createContext, useContext, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { useAuth, type AuthState } from '../../app/session/useAuth'
import { saveGeneratedFile, type SaveGeneratedFileOptions, type SaveOutcome } from '../../app/native/fileSaving'
import {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from '../../shared/ui/alert-dialog'
import { Button } from '../../shared/ui/button'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { formatBackupDay, myBackupsKey, summarizeBackupCounts, type BackupCopy } from './backupSummary'

/** Progress photos kept on the device (one database for every account of the device). */
export const BODY_PHOTOS_DATABASE = 'lumeki-body-photos'

/** What the card calls, in one place so a test can hand it its own. The app uses the defaults. */
export interface BackupCardServices {
  /**
   * A React hook: the card calls it on each render, so a replacement must follow the rules of
   * hooks too.
   */
  useAuth: () => AuthState
  /**
   * The answer or its list may be missing; the card's query turns both cases into an empty list.
   */
  listMyBackups: () => Promise<{ backups?: BackupCopy[] | null } | null | undefined>
  /**
   * The resolved value is ignored, so a failure has to arrive as a rejection for the card to
   * report it.
   */
  restoreMyBackup: (id: string) => Promise<unknown>
  eraseMyRecords: () => Promise<unknown>
  /** Deletes the device's progress-photo database; never waited for, never fails. */
  deleteBodyPhotos: () => void
  /** The user's records as a zip archive (Base64), built on the server. */
  exportMyData: () => Promise<{ fileName: string; base64: string }>
  /** Hands the archive to the user: a download in a browser, open or share in the phone shell. */
  saveFile: (options: SaveGeneratedFileOptions) => Promise<SaveOutcome>
}

// The server-function module is loaded on first use, so the profile page does not carry it.
const backupFunctions = () => import('./backup.functions')

/**
 * Starts the deletion and returns at once. The try block covers a synchronous throw, such as a
 * browser that denies access to storage, and the error handler covers a request that fails later.
 */
function deleteBodyPhotosDatabase(): void {
  try {
    // Without IndexedDB the optional call gives undefined and no handler is attached.
    const request = globalThis.indexedDB?.deleteDatabase(BODY_PHOTOS_DATABASE)
    // Held open elsewhere, or refused: the server side of the erase has already succeeded.
    if (request) request.onerror = (event) => event.preventDefault()
  } catch {
    // ignored for the same reason
  }
}

/**
 * The module system keeps the imported module, so only the first of these calls waits for it to
 * load. A failed load rejects the same promise as a failed server call, so the card words both in
 * the same catch block.
 */
export const defaultBackupCardServices: BackupCardServices = {
  useAuth,
  listMyBackups: async () => (await backupFunctions()).listMyBackups(),
  restoreMyBackup: async (id) => (await backupFunctions()).restoreMyBackup({ data: { id } }),
  eraseMyRecords: async () => (await backupFunctions()).eraseMyRecords(),
  deleteBodyPhotos: deleteBodyPhotosDatabase,
  exportMyData: async () => (await backupFunctions()).exportMyData(),
  saveFile: saveGeneratedFile,
}

/**
 * Decodes Base64 into raw bytes. atob gives one character per byte with a code from 0 to 255, so
 * copying the codes is exact: 'AQI=' becomes two characters and then the bytes 1 and 2. A text
 * encoder would spoil this by writing codes above 127 as two bytes. Malformed input makes atob
 * throw, which exportData reports as a failed export.
 */
function base64Bytes(base64: string): Uint8Array {
  const text = atob(base64)
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  return bytes
}

/**
 * The default value is the real set of services, so the card works without a provider around it.
 */
export const BackupCardServicesContext = createContext<BackupCardServices>(defaultBackupCardServices)

/**
 * A single value rather than one flag per operation, so two operations can't be marked as running
 * together.
 */
type Busy = 'none' | 'restoring' | 'erasing' | 'exporting'

export interface BackupCardProps {
  tint?: number
}

/** "Backup e dados": the server copies with a restore each, and the erasure behind two confirmations. */
export function BackupCard({ tint = 0 }: BackupCardProps) {
  const services = useContext(BackupCardServicesContext)
  const { user } = services.useAuth()
  // Null while nobody is signed in, which keeps the copies query from running and the export
  // button disabled.
  const userId = user?.id ?? null
  const queryClient = useQueryClient()
  const [busy, setBusy] = useState<Busy>('none')
  // 0 means no dialog, 1 the first question, 2 the second. The erase button leads from 0 to 1 and
  // "Continuar" from 1 to 2; dismissing either dialog, or confirming the second, goes back to 0.
  const [step, setStep] = useState<0 | 1 | 2>(0)

  const copies = useQuery({
    queryKey: myBackupsKey(userId),
    // A query function must not resolve to undefined, which the library treats as an error, hence
    // the empty list as a fallback.
    queryFn: async () => (await services.listMyBackups())?.backups ?? [],
    enabled: Boolean(userId),
  })
  // A failed read shows no copies section, as with no copies.
  const backups = copies.isError ? [] : (copies.data ?? [])

  // Runs straight from the button, without a dialog. Errors end in the catch block, so callers can
  // drop the returned promise.
  async function restore(id: string) {
    setBusy('restoring')
    try {
      await services.restoreMyBackup(id)
      // Without a filter this marks every cached query as stale and refetches those in use, since
      // a restore can touch many kinds of records. It isn't awaited, so the buttons are freed
      // before the new data arrives.
      void queryClient.invalidateQueries()
      toast.success('Seus dados foram restaurados.')
    } catch (error) {
      toast.error(friendlyErrorMessage(error, 'Não foi possível restaurar os dados.'))
    } finally {
      setBusy('none')
    }
  }

  // Called by the second dialog's confirm button. Setting the step to 0 first closes that dialog,
  // which has been told not to close itself, and the spinner then shows on the card's own button.
  async function erase() {
    setStep(0)
    setBusy('erasing')
    try {
      await services.eraseMyRecords()
      // Must stay after the awaited server call: if that rejects, control jumps to the catch block
      // and the photos on the device are kept.
      services.deleteBodyPhotos()
      void queryClient.invalidateQueries()
      toast.success('Seus registros foram apagados. Sua conta continua ativa.')
    } catch (error) {
      toast.error(friendlyErrorMessage(error, 'Não foi possível apagar seus dados.'))
    } finally {
      setBusy('none')
    }
  }

  // Fetches the whole archive as text, turns it into bytes and hands it to the file saver under
  // the name the server chose. A rejection at any of these stages gives the same fallback text.
  async function exportData() {
    setBusy('exporting')
    try {
      const { fileName, base64 } = await services.exportMyData()
      const outcome = await services.saveFile({ file: base64Bytes(base64), fileName, title: 'Meus dados' })
      toast.success(outcome === 'downloaded' ? 'Seus dados foram exportados. Confira seus downloads.' : 'Seus dados foram exportados.')
    } catch (error) {
      toast.error(friendlyErrorMessage(error, 'Não foi possível exportar seus dados agora. Tente de novo em instantes.'))
    } finally {
      setBusy('none')
    }
  }

  // Disables the buttons of all three operations, while each spinner looks at its own busy value.
  const working = busy !== 'none'
  // Shared by both dialogs. Only closing matters here, because opening is done by setting the
  // step; any dismissal, Escape included, returns to the start, so a later attempt begins with the
  // first question again.
  const closeOnDismiss = (open: boolean) => {
    if (!open) setStep(0)
  }

  return (
    <CollapsibleCard
      tint={tint}
      icon={<DatabaseBackup />}
      title="Backup e dados"
      summary="Restaure seu histórico ou apague seus registros"
    >
      <div className="space-y-4 text-sm">
        <p className="text-muted-foreground">
          Antes de apagar seus dados, guardamos uma cópia automática do seu histórico por 30 dias: refeições, líquidos,
          peso, medidas, anotações, respiração, sono, treinos, receitas, sequências e insígnias. As fotos dos pratos não
          entram na cópia.
        </p>

        <div className="space-y-2">
          <p className="text-muted-foreground">
            Baixe todos os seus registros em um arquivo .zip: tudo em JSON e uma planilha CSV por tipo de registro.
          </p>
          <Button variant="outline" className="w-full" disabled={working || !userId} onClick={() => void exportData()}>
            {busy === 'exporting' ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Download aria-hidden="true" />}
            Exportar meus dados
          </Button>
        </div>

        {backups.length > 0 && (
          <section aria-labelledby="backup-copies-title" className="space-y-2">
            <h4 id="backup-copies-title" className="font-semibold">
              Cópias guardadas
            </h4>
            <p className="text-xs text-muted-foreground">Guardamos por 30 dias a cópia feita antes de você apagar seus dados.</p>
            <ul className="space-y-2">
              {backups.map((copy) => (
                <li key={copy.id} className="flex items-center gap-3 rounded-xl border border-border p-3">
                  <div className="min-w-0 flex-1">
                    <p className="font-medium">Cópia de {formatBackupDay(copy.created_at)}</p>
                    <p className="truncate text-xs text-muted-foreground">{summarizeBackupCounts(copy.counts, 3)}</p>
                  </div>
                  <Button variant="outline" size="sm" disabled={working} onClick={() => void restore(copy.id)}>
                    {busy === 'restoring' ? <Loader2 className="animate-spin" aria-hidden="true" /> : <RotateCcw aria-hidden="true" />}
                    Restaurar
                  </Button>
                </li>
              ))}
            </ul>
          </section>
        )}

        <div className="space-y-3 border-t border-border pt-4">
          <p className="text-muted-foreground">
            Apagar seus dados limpa tudo o que você registrou, mas mantém sua conta e suas preferências. Guardamos uma
            cópia automática por 30 dias, que pode ser restaurada aqui mesmo.
          </p>
          <Button
            variant="outline"
            className="w-full border-destructive text-destructive hover:bg-destructive/10 hover:text-destructive"
            disabled={working}
            onClick={() => setStep(1)}
          >
            {busy === 'erasing' ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Eraser aria-hidden="true" />}
            Apagar meus dados
          </Button>
        </div>
      </div>

      <AlertDialog open={step === 1} onOpenChange={closeOnDismiss}>
        <AlertDialogContent>
          <AlertDialogHeader>
            <AlertDialogTitle>Apagar todos os seus registros?</AlertDialogTitle>
            <AlertDialogDescription asChild>
              <div className="space-y-2">
                <p>
                  Refeições, fotos, líquidos, peso, medidas, anotações, medicamentos, respiração, sono, treinos, receitas,
                  sequências e insígnias serão apagados. Sua conta e suas preferências continuam ativas.
                </p>
                <p>
                  Guardamos uma cópia automática por 30 dias, que pode ser restaurada aqui neste card ou pelo suporte.
                  Passado esse prazo ela é apagada de vez. As fotos dos pratos não são recuperáveis.
                </p>
              </div>
            </AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <AlertDialogCancel>Cancelar</AlertDialogCancel>
            <AlertDialogAction
              onClick={(event) => {
                // Replace this dialog by the second one instead of letting it close to step 0.
                event.preventDefault()
                // Both dialogs derive their open state from the step, so this one change closes
                // the first and opens the second in the same render.
                setStep(2)
              }}
            >
              Continuar
            </AlertDialogAction>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>

      <AlertDialog open={step === 2} onOpenChange={closeOnDismiss}>
        <AlertDialogContent>
          <AlertDialogHeader>
            <AlertDialogTitle>Tem certeza absoluta?</AlertDialogTitle>
            <AlertDialogDescription>
              Todo o seu histórico e progresso serão apagados agora. A cópia automática fica disponível por 30 dias, aqui
              neste card ou pelo suporte; passado esse prazo não é mais possível recuperar. As fotos dos pratos não voltam.
            </AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <AlertDialogCancel>Não, manter meus dados</AlertDialogCancel>
            <AlertDialogAction
              variant="destructive"
              onClick={(event) => {
                // Leaves the closing to erase(), which sets the step to 0 itself.
                event.preventDefault()
                void erase()
              }}
            >
              Sim, apagar tudo
            </AlertDialogAction>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>
    </CollapsibleCard>
  )
}

/** The same card under the name the profile page imports. */
export const BackupsSection = BackupCard
