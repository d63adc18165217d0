/*
 * Takes body photos from the camera or from files, shrinks them, stores them in the device's photo
 * store and shows them in a grid with a side-by-side comparison. The photos state mirrors the
 * store for the current account: a listing fills it, and a save or delete changes it only after
 * the store has accepted the change. Grid and comparison are derived from that list, the filter
 * and the selected ids on each render. The same blocks are arranged in two ways, for wide and for
 * narrow layouts.
 */
import { Camera, Image as ImageIcon, Loader2, Trash2 } from 'lucide-react'
import { useEffect, useRef, useState, type ChangeEvent } from 'react'
import { toast } from '../../shared/lazyToast'
import { useDeviceLayout } from '~/app/shell/deviceLayout'
import { useAuth } from '~/app/session/useAuth'
import { Button } from '~/shared/ui/button'
import { Card } from '~/shared/ui/card'
import { useConfirmDelete } from '~/shared/ui/ConfirmDeleteDialog'
import {
  bodyPhotoStore,
  comparisonPair,
  downscalePhoto,
  filterPhotos,
  photoAlt,
  photoCaption,
  photoDate,
  photoPoseLabels,
  photoPoses,
  photoTexts,
  toggleSelection,
  type BodyPhoto,
  type PhotoFilter,
  type PhotoPose,
} from './progressPhotos'
import { toDateKey } from '~/app/timezone'

/**
 * Built from photoPoses, so a pose added there gets its filter button without a change here.
 */
const filters: readonly { key: PhotoFilter; label: string }[] = [
  { key: 'todas', label: 'Todas' },
  ...photoPoses.map((pose) => ({ key: pose, label: photoPoseLabels[pose] })),
]

/**
 * Browsers offer randomUUID only in secure contexts, hence the fallback of time and random digits
 * in hex, where slice(2) cuts the leading "0." off. The id is the key in the store, so a repeated
 * one would replace an earlier photo.
 */
function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID()
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`
}

function choiceClass(active: boolean): string {
  return active
    ? 'rounded-full bg-primary px-3 py-1.5 text-sm font-medium text-primary-foreground'
    : 'rounded-full border border-border bg-background px-3 py-1.5 text-sm text-foreground'
}

/** The diary's "Fotos" tab: body progress photos kept only on this device. */
export function ProgressPhotosTab() {
  const { user, loading: authLoading } = useAuth()
  const userId = user?.id ?? null
  const layout = useDeviceLayout()
  // One of these traits is enough for the wide arrangement, so a phone turned to landscape gets it
  // too.
  const wide = layout.isLandscape || layout.isTablet || layout.isFoldable || layout.isDesktop
  const { confirmDelete, confirmDeleteDialog } = useConfirmDelete()

  const [photos, setPhotos] = useState<BodyPhoto[]>([])
  // Starts true so that the empty message does not flash before the first listing.
  const [loading, setLoading] = useState(true)
  // The pose given to the next picture; photos already saved keep theirs.
  const [pose, setPose] = useState<PhotoPose>('frente')
  const [filter, setFilter] = useState<PhotoFilter>('todas')
  // Ids in the order they were tapped, at most two, a limit kept by toggleSelection.
  const [selected, setSelected] = useState<string[]>([])
  const [saving, setSaving] = useState(false)
  // Both inputs are hidden and are opened by the buttons through click().
  const cameraInput = useRef<HTMLInputElement>(null)
  const filesInput = useRef<HTMLInputElement>(null)
  const comparisonRef = useRef<HTMLDivElement>(null)

  // The store is listed once, when the account is known; afterwards saves and deletes change the list.
  useEffect(() => {
    // While the session is loading the user id is null, which would list photos as if nobody were
    // signed in.
    if (authLoading) return
    // Each run has its own flag, cleared when the account changes or the tab unmounts. A slow
    // listing for the previous account then cannot overwrite the current one.
    let active = true
    setLoading(true)
    bodyPhotoStore
      .list(userId)
      .then((list) => {
        if (active) setPhotos(list)
      })
      .catch(() => {
        // A store that cannot be read is shown as an empty list.
        if (active) setPhotos([])
      })
      .finally(() => {
        if (active) setLoading(false)
      })
    return () => {
      active = false
    }
  }, [authLoading, userId])

  // Taken from all photos rather than the filtered ones, so changing the filter does not end a
  // comparison. It is null unless both selected photos are in the list.
  const pair = comparisonPair(photos, selected)
  const shown = filterPhotos(photos, filter)

  async function onPicked(event: ChangeEvent<HTMLInputElement>) {
    // Input and file are read before the first await, and the file before the input is cleared,
    // because clearing empties input.files.
    const input = event.currentTarget
    const file = input.files?.[0]
    // Cleared at once, so that picking the same file again still reports a change.
    input.value = ''
    // No file was chosen.
    if (!file) return
    // Disables both buttons until the finally block runs, so a second picture cannot be started
    // from them meanwhile.
    setSaving(true)
    try {
      const dataUrl = await downscalePhoto(file)
      // The pose is the one selected when the file was picked, even if another is tapped while the
      // picture is being reduced.
      const photo: BodyPhoto = { id: newId(), taken_on: toDateKey(), pose, dataUrl, created_at: Date.now(), user_id: userId }
      await bodyPhotoStore.put(photo)
      // Runs only after the write succeeded, so the grid does not show a photo that was not
      // stored. Prepending matches the store's newest-first order, and the updater form keeps
      // changes made during the awaits. A failure in reducing or in writing leaves the list alone
      // and ends in the error toast.
      setPhotos((list) => [photo, ...list])
      toast.success(photoTexts.saved)
    } catch {
      toast.error(photoTexts.saveFailed)
    } finally {
      setSaving(false)
    }
  }

  // Tapping a selected photo removes it, and a third tap pushes out the oldest choice: A, B, then
  // C leaves B and C. The page scrolls to the comparison each time two are selected.
  function onTap(id: string) {
    const next = toggleSelection(selected, id)
    setSelected(next)
    if (next.length === 2) {
      // After the block has rendered the pair.
      requestAnimationFrame(() => comparisonRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }))
    }
  }

  // Asks first, then deletes from the store, and only then updates the screen.
  async function onDelete(photo: BodyPhoto) {
    const confirmed = await confirmDelete({
      title: 'Excluir foto?',
      description: 'Tem certeza de que quer excluir esta foto? Essa ação não pode ser desfeita.',
    })
    if (!confirmed) return
    try {
      await bodyPhotoStore.delete(photo.id)
    } catch {
      // Nothing changes on screen: the photo is still stored.
      return
    }
    // The updater forms matter here because the dialog and the delete take time, during which
    // photos or selection may have changed.
    setPhotos((list) => list.filter((item) => item.id !== photo.id))
    // A deleted photo must leave the selection too, or its id would keep one of the two places.
    setSelected((list) => list.filter((id) => id !== photo.id))
  }

  // The blocks below are plain elements rather than components, so both layouts can place them
  // without passing state along.
  const captureCard = (
    <Card data-tour="historico-fotos" className={wide ? 'w-full shrink-0 p-4 sm:w-[15rem] min-w-[13rem] max-w-[17rem]' : 'p-4'}>
      <div className="flex items-center gap-2">
        <Camera className="h-5 w-5 text-primary" aria-hidden />
        <h3 className="font-semibold">Fotos de acompanhamento</h3>
      </div>
      <p className="mt-1 text-sm text-muted-foreground">As fotos ficam guardadas só neste aparelho e nunca saem dele.</p>
      <p className="mt-3 text-sm font-medium" id="tipo-da-foto">
        Tipo da foto
      </p>
      <div className="mt-1 flex flex-wrap gap-2" role="group" aria-labelledby="tipo-da-foto">
        {photoPoses.map((key) => (
          <button key={key} type="button" className={choiceClass(pose === key)} aria-pressed={pose === key} onClick={() => setPose(key)}>
            {photoPoseLabels[key]}
          </button>
        ))}
      </div>
      <div className="mt-3 flex flex-col gap-2">
        <Button type="button" disabled={saving} onClick={() => cameraInput.current?.click()}>
          {saving ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden /> : <Camera className="h-4 w-4" aria-hidden />}
          Tirar foto
        </Button>
        <Button type="button" variant="outline" disabled={saving} onClick={() => filesInput.current?.click()}>
          <ImageIcon className="h-4 w-4" aria-hidden />
          Escolher dos arquivos
        </Button>
      </div>
      <input
        ref={cameraInput}
        type="file"
        accept="image/*"
        capture="environment"
        className="hidden"
        data-testid="foto-camera"
        onChange={(event) => void onPicked(event)}
      />
      <input ref={filesInput} type="file" accept="image/*" className="hidden" data-testid="foto-arquivo" onChange={(event) => void onPicked(event)} />
    </Card>
  )

  // Only this block shows a placeholder during loading; comparison and grid render nothing until
  // the list is known.
  const filterRow = loading ? (
    <div className="h-10 animate-pulse rounded-xl bg-muted" data-testid="fotos-carregando" />
  ) : (
    <div className="flex flex-wrap gap-2" role="group" aria-label="Filtrar fotos">
      {filters.map((item) => (
        <button key={item.key} type="button" className={choiceClass(filter === item.key)} aria-pressed={filter === item.key} onClick={() => setFilter(item.key)}>
          {item.label}
        </button>
      ))}
    </div>
  )

  // The ref sits on a wrapper div that exists for the hint as well as for the pair, so the scroll
  // target is already there when the second photo is tapped.
  const comparison = loading ? null : (
    <div ref={comparisonRef} className="flex-1 scroll-mt-0">
    <Card className="h-full p-4" data-testid="comparacao">
      {pair ? (
        <>
          <h3 className="font-semibold">Comparando</h3>
          <div className="mt-3 grid grid-cols-2 gap-3">
            {pair.map((photo) => (
              <figure key={photo.id} className="space-y-1">
                <img src={photo.dataUrl} alt={photoAlt(photo)} className="aspect-[3/4] w-full rounded-lg object-cover" />
                <figcaption className="text-center text-xs text-muted-foreground">{photoCaption(photo)}</figcaption>
              </figure>
            ))}
          </div>
          <Button type="button" variant="outline" className="mt-3 w-full" onClick={() => setSelected([])}>
            Limpar comparação
          </Button>
        </>
      ) : (
        <>
          <h3 className="font-semibold">Comparação de fotos</h3>
          <p className="mt-1 text-sm text-muted-foreground">
            Para comparar bem: corpo inteiro, de frente e de perfil, sempre no mesmo lugar e com boa iluminação (de preferência luz natural, sem
            contraluz). Use roupa justa ou de banho, fique a uns 2 metros do celular, com ele na altura da cintura, e mantenha os braços relaxados
            ao lado do corpo.
          </p>
          <p className="mt-2 text-sm">Escolha duas fotos para vê-las juntas aqui.</p>
        </>
      )}
    </Card>
    </div>
  )

  // An empty result has two texts: one when no photo is stored at all, another when the filter
  // alone hides them. With three frontal photos and the filter on "costas", the second one
  // appears.
  const grid = loading ? null : shown.length === 0 ? (
    <p className="py-6 text-center text-sm text-muted-foreground">{photos.length === 0 ? photoTexts.emptyAll : photoTexts.emptyPose}</p>
  ) : (
    <ul className={wide ? 'grid grid-cols-5 gap-3' : 'grid grid-cols-2 gap-3'} aria-label="Fotos guardadas">
      {shown.map((photo) => {
        const isSelected = selected.includes(photo.id)
        return (
          <li key={photo.id} className="space-y-1">
            <button
              type="button"
              aria-label={`Selecionar foto de ${photoDate(photo.taken_on)}`}
              aria-pressed={isSelected}
              onClick={() => onTap(photo.id)}
              className={`block w-full overflow-hidden rounded-lg ${isSelected ? 'ring-4 ring-primary' : ''}`}
            >
              <img src={photo.dataUrl} alt={photoAlt(photo)} className="aspect-[3/4] w-full object-cover" />
            </button>
            <div className="flex items-center justify-between gap-1">
              <span className="text-xs text-muted-foreground">{photoCaption(photo)}</span>
              <Button type="button" size="icon" variant="ghost" aria-label="Excluir foto" onClick={() => void onDelete(photo)}>
                <Trash2 className="h-4 w-4" aria-hidden />
              </Button>
            </div>
          </li>
        )
      })}
    </ul>
  )

  // On narrow screens the filter row comes between capture and comparison; on wide ones those two
  // share a row above it. The dialog element has to be rendered in either case, since
  // confirmDelete shows its question through it.
  return (
    <div className="space-y-4">
      {wide ? (
        <>
          <div className="flex items-stretch gap-4">
            {captureCard}
            {comparison}
          </div>
          {filterRow}
          {grid}
        </>
      ) : (
        <>
          {captureCard}
          {filterRow}
          {comparison}
          {grid}
        </>
      )}
      {confirmDeleteDialog}
    </div>
  )
}
