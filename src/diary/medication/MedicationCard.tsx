/*
 * Renders the form that records one intake for a day and, along the way, learns which name belongs
 * to a box code. A scan moves from idle to scanning to loading and back: a known code fills in the
 * typed name, while an unknown one stays pending until a save with a suitable name passes it to
 * `remember`. The save builds the row from the form state, sends it through the log store, which
 * may queue it, and then refreshes the dependent queries. In demo mode without a user, scanning
 * and saving only ask for an account.
 */
import { useQueryClient } from '@tanstack/react-query'
import { Barcode, Loader2 } from 'lucide-react'
import { lazy, Suspense, useId, useState, type ComponentType } from 'react'
import { toast } from '../../shared/lazyToast'
import { useDemoMode } from '../../app/demo/demoMode'
import { friendlyErrorMessage } from '../../app/errorWording'
import { cameraRefusedText, ensureCameraPermission, type MediaPermissionState } from '../../app/native/permissions'
import { useRequireAccount } from '../../app/session/RequireAccount'
import { useAuth } from '../../app/session/useAuth'
import { Button } from '../../shared/ui/button'
import {
  OTHER_MEDICATION,
  QUEUED_TOAST,
  medicationLogValues,
  medicationNames,
  medicationUnits,
  shouldRememberBarcode,
} from './moodMedication'
import { medicationChangedKeys, saveMedicationLog } from './medicationLogStore'
import { toDateKey } from '../../app/timezone'

/** What the card needs of a camera reader. */
export interface MedicationScannerProps {
  onDetected: (code: string) => void
  onError: (error: unknown) => void
}

/** The server calls and the camera the medication card uses; replaced in tests. */
export interface MedicationBarcodeServices {
  /**
   * Anything but 'granted' keeps the reader closed.
   */
  ensureCameraPermission(): Promise<MediaPermissionState>
  /**
   * Null means a code without a name, which the card holds as pending; a rejection is reported as
   * a connection problem and leaves the pending code as it was.
   */
  lookup(barcode: string): Promise<{ name: string } | null>
  /**
   * The card ignores both the result and a rejection, so a failure here goes unnoticed by the
   * user.
   */
  remember(barcode: string, name: string): Promise<unknown>
  Scanner: ComponentType<MedicationScannerProps>
}

// The camera reader (and its decoder) is fetched only when a scan starts.
const LazyBarcodeScanner = lazy(() => import('../capture/BarcodeScanner').then((m) => ({ default: m.BarcodeScanner })))

/**
 * The Suspense boundary sits right around the reader, so only this spot stays empty while its
 * module loads and the rest of the form remains on screen.
 */
function CameraScanner(props: MedicationScannerProps) {
  return (
    <Suspense fallback={null}>
      <LazyBarcodeScanner {...props} />
    </Suspense>
  )
}

export const medicationBarcodeServices: MedicationBarcodeServices = {
  ensureCameraPermission,
  // The module is imported at the call, so it is loaded by the first lookup or remembering rather
  // than with the card.
  lookup: async (barcode) => (await import('../capture/barcode.functions')).lookupMedicationBarcode({ data: { barcode } }),
  remember: async (barcode, name) => (await import('../capture/barcode.functions')).rememberMedicationBarcode({ data: { barcode, name } }),
  Scanner: CameraScanner,
}

/**
 * 'scanning' shows the reader; 'loading' is the lookup of a code already read, with the scan
 * button disabled.
 */
type ScanState = 'idle' | 'scanning' | 'loading'

const cameraToast = () => toast.error(cameraRefusedText())

export interface MedicationCardProps {
  /** Day key; today (device calendar) when absent. */
  date?: string
  services?: MedicationBarcodeServices
}

/** One medicine, injectable or supplement taken on the day; the name can come from the box's barcode. */
export function MedicationCard({ date, services = medicationBarcodeServices }: MedicationCardProps) {
  // Worked out at each render: without a `date`, a card left open past midnight moves to the new
  // day the next time it renders.
  const day = date ?? toDateKey()
  const { user } = useAuth()
  const demo = useDemoMode()
  const { requireAccount } = useRequireAccount()
  const queryClient = useQueryClient()
  const id = useId()

  // The empty string selects the disabled placeholder option, so nothing counts as chosen at
  // first.
  const [choice, setChoice] = useState('')
  const [typed, setTyped] = useState('')
  const [doseText, setDoseText] = useState('')
  const [unit, setUnit] = useState(medicationUnits[0])
  const [note, setNote] = useState('')
  const [scan, setScan] = useState<ScanState>('idle')
  // A scanned code that the lookup did not know. It outlives a save whose name is not fit to be
  // remembered and goes away when a known code is found or when it is handed to `remember`.
  const [pendingCode, setPendingCode] = useState<string | null>(null)
  const [saving, setSaving] = useState(false)

  // JSX needs a capitalised name to treat this as a component.
  const { Scanner } = services

  const startScan = async () => {
    if (!user && demo) {
      requireAccount('generic')
      return
    }
    // Asked before the reader is shown, so a refusal leaves the scan state at idle with nothing to
    // undo.
    const permission = await services.ensureCameraPermission()
    if (permission !== 'granted') {
      cameraToast()
      return
    }
    setScan('scanning')
  }

  const detected = async (code: string) => {
    // Leaving 'scanning' unmounts the reader while the lookup runs.
    setScan('loading')
    try {
      const found = await services.lookup(code)
      // An answer with an empty name is handled like an unknown code.
      if (found?.name) {
        // The name goes into the text field with the list on "Outro", the same state that typing
        // it would give; it need not be one of the listed names.
        setTyped(found.name)
        setChoice(OTHER_MEDICATION)
        // Drops an earlier unknown code; otherwise the next save could file this name under that
        // other box.
        setPendingCode(null)
        toast.success(`Encontrado: ${found.name}`)
      } else {
        // The typed text is left alone: a name already written there can be saved for this code.
        setPendingCode(code)
        toast('Não encontramos este código. Escreva o nome e ele fica salvo para as próximas vezes.')
      }
    } catch {
      toast.error('Não foi possível consultar agora. Verifique sua conexão.')
    } finally {
      setScan('idle')
    }
  }

  const save = async () => {
    if (!user && demo) {
      requireAccount('generic')
      return
    }
    setSaving(true)
    try {
      // Reached when signed out outside demo mode; the catch below turns it into a toast.
      if (!user) throw new Error('Não autenticado')
      // Built before the pending code is touched: if this throws, no row is written and the code
      // is still there for the next try.
      const values = medicationLogValues(user.id, day, { choice, typed, doseText, unit, note })
      // With a code pending, typing "X" saves the intake but keeps the code, while "Dipirona
      // gotas" also claims it.
      if (shouldRememberBarcode(pendingCode, typed)) {
        const code = pendingCode as string
        // Cleared before the call, so a later save does not send the code again, even if this
        // attempt fails.
        setPendingCode(null)
        // Not awaited, and its rejection is swallowed: the intake neither waits for the
        // remembering nor fails with it.
        void services.remember(code, typed.trim()).catch(() => undefined)
      }
      const { queued } = await saveMedicationLog(values)
      toast.success(queued ? QUEUED_TOAST : 'Registro salvo.')
      // Emptied only once the intake is stored or queued, so a failed save keeps the whole form.
      // Name and unit stay for the next entry.
      setDoseText('')
      setNote('')
      // Each key is a prefix, so every query starting with it is refreshed. This runs for a queued
      // intake too.
      for (const key of medicationChangedKeys) void queryClient.invalidateQueries({ queryKey: [key] })
    } catch (error) {
      toast.error(friendlyErrorMessage(error, 'Não foi possível salvar.'))
    } finally {
      setSaving(false)
    }
  }

  const field = 'h-10 w-full rounded-md border border-input bg-background px-3 text-sm'

  return (
    <div className="flex flex-col gap-3">
      <p className="text-sm text-muted-foreground">
        Anote remédios, injetáveis e suplementos do dia. Serve como diário pessoal — não substitui orientação médica.
      </p>
      <div className="flex flex-col gap-2">
        <span id={`${id}-what`} className="text-sm font-medium">
          O que você usou
        </span>
        {scan === 'scanning' ? (
          <div className="flex flex-col gap-2">
            <Scanner
              onDetected={(code) => void detected(code)}
              onError={() => {
                // A reader that fails after permission was granted gives the same message as a
                // refusal and returns to the scan button.
                cameraToast()
                setScan('idle')
              }}
            />
            <Button variant="outline" className="w-full" onClick={() => setScan('idle')}>
              Cancelar
            </Button>
          </div>
        ) : (
          <Button variant="outline" className="w-full" disabled={scan === 'loading'} onClick={() => void startScan()}>
            {scan === 'loading' ? <Loader2 aria-hidden className="animate-spin" /> : <Barcode aria-hidden />}
            Escanear código de barras da caixa
          </Button>
        )}
        {pendingCode !== null && (
          <p className="text-xs text-amber-700 dark:text-amber-300">
            Código {pendingCode} ainda não cadastrado: escreva o nome abaixo e ele será lembrado.
          </p>
        )}
        <select
          aria-labelledby={`${id}-what`}
          data-demo-allow
          value={choice}
          onChange={(event) => setChoice(event.target.value)}
          className={field}
        >
          <option value="" disabled>
            Escolha na lista
          </option>
          {medicationNames.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
          <option value={OTHER_MEDICATION}>Outro (escrever)</option>
        </select>
        <input
          aria-label="Nome do que você usou"
          value={typed}
          placeholder="Ou escreva o nome da medicamento"
          onChange={(event) => {
            const text = event.target.value
            setTyped(text)
            // Typed text takes the list off its choice: "Ferro" gives way to "Outro" at the first
            // letter. Blank text changes nothing, so clearing the field does not bring the listed
            // name back.
            if (text.trim() !== '') setChoice(OTHER_MEDICATION)
          }}
          className={field}
        />
        <p className="text-xs text-muted-foreground">Escolha na lista ou escreva o nome — o que você digitar tem preferência.</p>
      </div>
      <div className="grid grid-cols-2 gap-2">
        <label className="flex flex-col gap-1 text-sm font-medium">
          Dose
          <input
            inputMode="decimal"
            value={doseText}
            placeholder="Ex.: 250"
            onChange={(event) => setDoseText(event.target.value)}
            className={field}
          />
        </label>
        <label className="flex flex-col gap-1 text-sm font-medium">
          Unidade
          <select data-demo-allow value={unit} onChange={(event) => setUnit(event.target.value)} className={field}>
            {medicationUnits.map((u) => (
              <option key={u} value={u}>
                {u}
              </option>
            ))}
          </select>
        </label>
      </div>
      <label className="flex flex-col gap-1 text-sm font-medium">
        Observação (opcional)
        <input
          value={note}
          placeholder="Ex.: aplicação no glúteo direito"
          onChange={(event) => setNote(event.target.value)}
          className={field}
        />
      </label>
      <p className="text-xs text-muted-foreground">Os registros salvos aparecem no seu histórico do dia.</p>
      <Button disabled={saving} onClick={() => void save()}>
        {saving && <Loader2 aria-hidden className="animate-spin" />}
        Salvar registro
      </Button>
    </div>
  )
}
