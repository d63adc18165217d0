/*
 * Lets administrators upload, preview, edit, show or hide, and delete their own sounds. An upload
 * is checked, treated on the device, stored as a file and then recorded as a row. The list is
 * drawn from the rows last read from the store, and a change is written there first and then
 * followed by a fresh load, so the screen shows what was stored and not what was hoped for. One
 * row at a time can be in edit mode, held as a draft apart from the list until it is saved or
 * cancelled.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { List, Loader2, Pencil, Play, Trash2, Upload } from 'lucide-react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { customCatalogueStore, type AdminSoundRow } from '../../soundscape/custom/customCatalogueStore'
import { reloadSoundCatalogue } from '../../soundscape/custom/reloadSoundCatalogue'
import { treatCustomSound, type CustomSoundKind } from '../../soundscape/custom/treatCustomSound'
import { soundscapeController } from '../../soundscape/store/soundscapeController'
import { Button } from '../../shared/ui/button'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { cn } from '../../shared/cn'
import { customSoundTexts, kindLabel, MAX_UPLOAD_BYTES, suggestedOf } from './customSoundRows'
import { Toggle } from './Toggle'

/**
 * Shared look of the text and number inputs in both the upload form and the edit form.
 */
const field = 'h-10 rounded-md border border-input bg-background px-3 text-sm'
/**
 * Built anew on each call, so it uses whichever client getSupabase returns at that moment.
 */
const store = () => customCatalogueStore(getSupabase())

/**
 * Draft of the row being edited. The volume stays as text so that the input can be empty or half
 * typed, and it becomes a number only on saving, where 140 is stored as 100 and an empty field as
 * 0.
 */
interface EditState {
  id: string
  name: string
  emoji: string
  suggested: string
}

/** The administrators' uploaded sounds: upload with treatment, then list, hear, edit, release and delete. */
export function CustomSoundsPanel() {
  // Copy of the stored rows as of the last load. The handlers below don't patch it, they load
  // again.
  const [rows, setRows] = useState<AdminSoundRow[]>([])
  const [name, setName] = useState('')
  const [emoji, setEmoji] = useState('🎵')
  // After a successful upload the name and file are cleared, but the kind and icon stay for the
  // next sound.
  const [kind, setKind] = useState<CustomSoundKind>('bed')
  const [file, setFile] = useState<File | null>(null)
  // True from the moment the checks pass until the upload ends, and it disables the submit button
  // meanwhile.
  const [busy, setBusy] = useState(false)
  // Null while no row is being edited. Opening another row replaces the draft, so unsaved typing
  // in the first one is dropped.
  const [editing, setEditing] = useState<EditState | null>(null)
  // React can't control the value of a file input, so clearing it after an upload has to go
  // through the element.
  const fileInput = useRef<HTMLInputElement | null>(null)

  // A failed read empties the list and raises no message. The empty dependency list keeps this
  // function the same between renders, so the effect below isn't triggered again by each render.
  const load = useCallback(async () => {
    try {
      setRows(await store().listSounds())
    } catch {
      setRows([])
    }
  }, [])

  useEffect(() => {
    void load()
  }, [load])

  async function upload() {
    // The name is judged after trimming, so one made of spaces is refused like an empty one.
    const trimmed = name.trim()
    if (!file || !trimmed) {
      toast.error(customSoundTexts.missing)
      return
    }
    // Checked before the treatment starts, so an oversized file is never processed. A file of
    // exactly the limit passes.
    if (file.size > MAX_UPLOAD_BYTES) {
      toast.error(customSoundTexts.tooLarge)
      return
    }
    setBusy(true)
    try {
      const treated = await treatCustomSound(file, kind)
      // A random name keeps two uploads of the same file, or of files with equal names, from
      // colliding in storage.
      const objectName = `${crypto.randomUUID()}.wav`
      // The file goes up before the row is inserted. In the opposite order a failed upload would
      // leave a listed sound with nothing to play.
      await store().uploadSoundFile(objectName, treated.blob)
      // Continuous sounds start at a suggested volume of 55 and occasional ones at 40. An icon
      // left blank falls back to the musical note.
      await store().insertSound({ name: trimmed, emoji: emoji.trim() || '🎵', kind, file_path: objectName, suggested: kind === 'bed' ? 55 : 40 })
      toast.success(customSoundTexts.uploaded(treated.seconds))
      setName('')
      setFile(null)
      // Without this the browser would go on showing the old file name although the state no
      // longer holds a file.
      if (fileInput.current) fileInput.current.value = ''
      await load()
    } catch (error) {
      // The thrown value may be something other than an Error, even null, so the message is read
      // defensively. An empty or non-text message gives way to the general one.
      const message = (error as { message?: unknown } | null)?.message
      toast.error(typeof message === 'string' && message ? message : customSoundTexts.uploadFailed)
    } finally {
      // Runs after success and failure alike, so the button can't stay disabled once an attempt is
      // over.
      setBusy(false)
    }
  }

  async function listen(row: AdminSoundRow) {
    // Awaited so that the preview starts after the catalogue has been read again. The preview asks
    // for the sound by an id, the row id with a custom- prefix, and not by its file.
    await reloadSoundCatalogue(true)
    await soundscapeController.preview(`custom-${row.id}`)
  }

  // Stores the draft. A blank name returns without a message, and a failed write returns with the
  // form still open, so in both cases what was typed is kept.
  async function saveEdit() {
    if (!editing) return
    const trimmed = editing.name.trim()
    if (!trimmed) return
    try {
      // Kind and file are not part of the edit. The volume text is converted here, so 55.5 is
      // stored as 56.
      await store().updateSound(editing.id, { name: trimmed, emoji: editing.emoji.trim() || '🎵', suggested: suggestedOf(editing.suggested) })
    } catch {
      toast.error(customSoundTexts.saveFailed)
      return
    }
    toast.success(customSoundTexts.saved)
    setEditing(null)
    await load()
    // Not awaited: the form is closed and the list is fresh by now, and the catalogue catches up
    // in the background.
    void reloadSoundCatalogue(true)
  }

  // Writes the flag alone. The error is dropped because the load that follows redraws the switch
  // from the stored value, so a failed change shows as a switch that didn't move.
  async function setVisible(row: AdminSoundRow, visible: boolean) {
    await store()
      .updateSound(row.id, { visible })
      .catch(() => undefined)
    await load()
  }

  async function remove(row: AdminSoundRow) {
    // Declining the question leaves both the store and the list untouched.
    if (!window.confirm(`Excluir "${row.name}"?`)) return
    // Failures show in the list below, which keeps what is left.
    await store()
      .deleteSound(row)
      .catch(() => undefined)
    await load()
  }

  // Derived on each render, so it can't drift from the list: two rows with one released give 1 in
  // the card summary.
  const visibleCount = rows.filter((row) => row.visible).length
  // A plain function called inside the markup, not a component. The pressed state tells assistive
  // technology which of the two kinds is chosen, since color alone wouldn't.
  const kindButton = (value: CustomSoundKind, label: string) => (
    <button
      type="button"
      aria-pressed={kind === value}
      onClick={() => setKind(value)}
      className={cn('rounded-xl border px-2 py-2 text-sm', kind === value ? 'border-primary bg-primary text-primary-foreground' : 'border-border')}
    >
      {label}
    </button>
  )

  // The row whose id matches the draft is drawn as a form without the data-custom-sound attribute,
  // so a query on that attribute finds just the rows in display mode. The 0 to 100 limits on the
  // number input don't stop other values from being typed, which is why saving clamps them again.
  return (
    <div className="grid grid-cols-1 gap-4" data-custom-sounds-panel>
      <CollapsibleCard icon={<Upload className="size-5" aria-hidden />} title="Enviar novo som" summary="tratado no aparelho, sem nova versão">
        <div className="space-y-3">
          <p className="text-sm opacity-80">
            O app corta silêncios, nivela o volume, evita estouro e prepara o loop. Aparece na categoria "Novos" da biblioteca, com som 3D, sem precisar de nova versão.
          </p>
          <div className="flex gap-2">
            <label className="flex w-20 shrink-0 flex-col gap-1 text-xs">
              Ícone
              <input className={cn(field, 'w-full text-center')} maxLength={4} value={emoji} onChange={(e) => setEmoji(e.target.value)} />
            </label>
            <input
              className={cn(field, 'min-w-0 flex-1 self-end')}
              aria-label="Nome do som"
              placeholder="Nome do som"
              maxLength={40}
              value={name}
              onChange={(e) => setName(e.target.value)}
            />
          </div>
          <div className="grid grid-cols-2 gap-2">
            {kindButton('bed', 'Contínuo (chuva, mar…)')}
            {kindButton('events', 'De vez em quando (pássaro, sino…)')}
          </div>
          <input
            ref={fileInput}
            type="file"
            accept="audio/*"
            aria-label="Arquivo de áudio"
            className="block w-full min-w-0 text-sm"
            onChange={(e) => setFile(e.target.files?.[0] ?? null)}
          />
          <Button type="button" className="w-full" disabled={busy} onClick={() => void upload()}>
            {busy && <Loader2 className="size-4 animate-spin" aria-hidden />}
            Tratar e enviar
          </Button>
        </div>
      </CollapsibleCard>

      <CollapsibleCard
        icon={<List className="size-5" aria-hidden />}
        title={`Sons cadastrados (${rows.length})`}
        summary={`${visibleCount} visíveis · toque para gerenciar`}
      >
        {rows.length === 0 ? (
          <p className="text-sm opacity-80">Nenhum som enviado ainda.</p>
        ) : (
          <ul className="space-y-2">
            {rows.map((row) =>
              editing?.id === row.id ? (
                <li key={row.id} className="space-y-2 rounded-xl border border-border p-2">
                  <div className="flex gap-2">
                    <label className="flex w-20 shrink-0 flex-col gap-1 text-xs">
                      Ícone
                      <input className={cn(field, 'w-full text-center')} maxLength={4} value={editing.emoji} onChange={(e) => setEditing({ ...editing, emoji: e.target.value })} />
                    </label>
                    <label className="flex min-w-0 flex-1 flex-col gap-1 text-xs">
                      Nome
                      <input className={cn(field, 'w-full')} maxLength={40} value={editing.name} onChange={(e) => setEditing({ ...editing, name: e.target.value })} />
                    </label>
                  </div>
                  <label className="flex items-center gap-2 text-sm">
                    Volume sugerido
                    <input
                      type="number"
                      min={0}
                      max={100}
                      className={cn(field, 'w-20')}
                      value={editing.suggested}
                      onChange={(e) => setEditing({ ...editing, suggested: e.target.value })}
                    />
                    %
                  </label>
                  <div className="flex justify-end gap-2">
                    <Button type="button" variant="outline" size="sm" onClick={() => setEditing(null)}>
                      Cancelar
                    </Button>
                    <Button type="button" size="sm" onClick={() => void saveEdit()}>
                      Salvar
                    </Button>
                  </div>
                </li>
              ) : (
                <li key={row.id} className="flex items-center gap-2 rounded-xl border border-border p-2" data-custom-sound={row.id}>
                  <span aria-hidden className="text-2xl">
                    {row.emoji || '🎵'}
                  </span>
                  <div className="min-w-0 flex-1">
                    <p className="truncate font-medium">{row.name}</p>
                    <p className="text-xs opacity-80">
                      {kindLabel(row.kind)} · {row.suggested}%
                    </p>
                  </div>
                  <Button type="button" variant="ghost" size="icon" className="size-9" aria-label="Ouvir" onClick={() => void listen(row)}>
                    <Play className="size-4" aria-hidden />
                  </Button>
                  <Button
                    type="button"
                    variant="ghost"
                    size="icon"
                    className="size-9"
                    aria-label="Editar"
                    onClick={() => setEditing({ id: row.id, name: row.name, emoji: row.emoji, suggested: String(row.suggested) })}
                  >
                    <Pencil className="size-4" aria-hidden />
                  </Button>
                  <Toggle checked={row.visible} label="Visível" onChange={(next) => void setVisible(row, next)} />
                  <Button type="button" variant="ghost" size="icon" className="size-9" aria-label="Excluir" onClick={() => void remove(row)}>
                    <Trash2 className="size-4" aria-hidden />
                  </Button>
                </li>
              ),
            )}
          </ul>
        )}
      </CollapsibleCard>
    </div>
  )
}
