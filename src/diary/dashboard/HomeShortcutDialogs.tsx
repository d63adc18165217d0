/*
 * Shows one of three logging dialogs on the home screen, chosen by a single value that the parent
 * owns. Each dialog renders its flow only while it is the open one, so closing it unmounts the
 * flow and drops the state held inside. The flows are separate lazily loaded modules, and a shared
 * Suspense wrapper covers the wait. Dismissing a dialog and finishing its flow both end in
 * onClose.
 */
import { lazy, Suspense, type ReactNode } from 'react'
import { Dialog, DialogContent, DialogDescription, DialogHeader, DialogTitle } from '../../shared/ui/dialog'

// Each logging flow loads when its dialog opens.
const BarcodeProductFlow = lazy(() => import('../capture/BarcodeLookup').then((m) => ({ default: m.BarcodeProductFlow })))
/**
 * lazy needs a module with a default export, so the named component is mapped onto one. The import
 * starts at the first render and its result is reused on later openings.
 */
const QuickMealDialog = lazy(() => import('../meals/QuickMealLogging').then((m) => ({ default: m.QuickMealDialog })))
const TextAudioMealAnalyzer = lazy(() => import('../capture/TextAudioMealAnalyzer').then((m) => ({ default: m.TextAudioMealAnalyzer })))

/**
 * The boundary sits inside the dialog content, so the title stays visible and only the body shows
 * the loading text.
 */
function Flow({ children }: { children: ReactNode }) {
  return <Suspense fallback={<p className="py-6 text-center text-sm text-muted-foreground">Carregando…</p>}>{children}</Suspense>
}

/**
 * One value per dialog; holding a single value rather than three flags means two can't be open
 * together.
 */
export type HomeShortcutDialog = 'barcode' | 'manual' | 'audio'

/** The home shortcuts' dialogs: barcode scanner, quick manual meal and voice logging. */
export function HomeShortcutDialogs({
  open,
  onClose,
  onManualBarcode,
}: {
  open: HomeShortcutDialog | null
  /**
   * Must lead the parent to set open to null: the dialogs are controlled and stay visible until
   * that prop changes.
   */
  onClose: () => void
  /** "Registrar manualmente" from the scanner. */
  onManualBarcode: () => void
}) {
  // onOpenChange acts only on false, so a dialog can ask to be closed but is opened solely through
  // the open prop.
  return (
    <>
      <Dialog open={open === 'barcode'} onOpenChange={(value) => !value && onClose()}>
        <DialogContent>
          <DialogHeader>
            <DialogTitle>Código de barras</DialogTitle>
            <DialogDescription className="sr-only">
              Escaneie um produto embalado para ver os nutrientes e, se quiser, adicionar a uma refeição.
            </DialogDescription>
          </DialogHeader>
          {open === 'barcode' && (
            <Flow>
              <BarcodeProductFlow
                origin="hoje"
                continuous
                autoStart
                onDone={onClose}
                onManual={onManualBarcode}
              />
            </Flow>
          )}
        </DialogContent>
      </Dialog>

      <Dialog open={open === 'manual'} onOpenChange={(value) => !value && onClose()}>
        <DialogContent>
          <DialogHeader>
            <DialogTitle>Registrar refeição</DialogTitle>
            <DialogDescription className="sr-only">Escolha a refeição e adicione os alimentos com as quantidades.</DialogDescription>
          </DialogHeader>
          {open === 'manual' && (
            <Flow>
              <QuickMealDialog onDone={onClose} />
            </Flow>
          )}
        </DialogContent>
      </Dialog>

      <Dialog open={open === 'audio'} onOpenChange={(value) => !value && onClose()}>
        <DialogContent>
          <DialogHeader>
            <DialogTitle>Registrar por áudio</DialogTitle>
            <DialogDescription className="sr-only">Grave o que você comeu, revise os alimentos e registre a refeição.</DialogDescription>
          </DialogHeader>
          {open === 'audio' && (
            <Flow>
              <TextAudioMealAnalyzer audioOnly onSaved={onClose} />
            </Flow>
          )}
        </DialogContent>
      </Dialog>
    </>
  )
}
