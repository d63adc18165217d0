/*
 * Renders the admin list of ready-made scenes and the form that edits one of them as a draft.
 * Stored rows are merged with the builtin presets to give the list. Saving, switching visibility
 * and removing a builtin scene all write a row through `upsertScene`, while restoring a scene or
 * removing a created one deletes its row. After a write the rows and the catalogue are loaded
 * again, so the list follows the store and not local guesses. The draft stays local until it is
 * saved. Testing plays it on the app's soundscape player, and the `testing` ref remembers this so
 * that closing the draft or unmounting stops the sound.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { ChevronDown, Pencil, Plus, RotateCcw, Trash2 } from 'lucide-react'
import { toast } from '../../shared/lazyToast'
import { getSupabase } from '../../app/session/backendClient'
import { findSound, soundCategories, soundPurposes } from '../../soundscape/catalogue/soundCatalogue'
import { customCatalogueStore } from '../../soundscape/custom/customCatalogueStore'
import { mergeSceneEntries, newSceneId, type CustomSceneRow, type SceneListEntry } from '../../soundscape/custom/customScenes'
import { reloadSoundCatalogue } from '../../soundscape/custom/reloadSoundCatalogue'
import { builtinPresets, presetGroups, type PresetSound } from '../../soundscape/presets/soundPresets'
import type { SoundMotion } from '../../soundscape/spatial/soundMotion'
import { soundscapeController } from '../../soundscape/store/soundscapeController'
import { MAX_MIX_SOUNDS } from '../../soundscape/store/soundscapeSettings'
import { getSoundscapeState, useSoundscape } from '../../soundscape/store/soundscapeStore'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { Toggle } from './Toggle'
import { SceneSoundRow } from './SceneSoundRow'

/**
 * The form's working copy of a scene. `preset_id` is empty for a new scene, whose id is made only
 * on saving. When an existing scene is opened, its purposes and sounds are copied in, so edits
 * leave the listed entry untouched until the save succeeds.
 */
export interface SceneDraft {
  preset_id: string
  name: string
  emoji: string
  grp: string
  purposes: string[]
  sounds: PresetSound[]
  visible: boolean
  isNew: boolean
}

const field = 'h-10 rounded-md border border-input bg-background px-3 text-sm'
/**
 * Asks for the client at each call, so nothing is requested from the backend session while the
 * module loads.
 */
const store = () => customCatalogueStore(getSupabase())
const chip = (selected: boolean) => cn('shrink-0 rounded-full border px-3 py-1 text-xs', selected ? 'border-primary bg-primary text-primary-foreground' : 'border-border')

const texts = {
  saveFailed: 'Não foi possível salvar a cena.',
  noName: 'Dê um nome à cena.',
  noSounds: 'Escolha pelo menos um som.',
  tooMany: 'Até 5 sons por cena.',
  saved: 'Cena salva. Já aparece para todos.',
  deleted: 'Cena excluída.',
  restored: 'Cena original restaurada.',
}

/**
 * Builds a complete row from a list entry, because the store receives whole rows even when one
 * flag changes. `over` is spread last and wins: hiding a scene passes `{ visible: false, deleted:
 * false }` and keeps its name, sounds and the rest as listed.
 */
const rowOf = (entry: SceneListEntry, over: Partial<CustomSceneRow>): CustomSceneRow => ({
  preset_id: entry.id,
  name: entry.name,
  emoji: entry.emoji,
  grp: entry.grp,
  purposes: entry.purposes,
  sounds: entry.sounds,
  visible: entry.visible,
  deleted: entry.deleted,
  ...over,
})

/** Creates, edits, hides, deletes and restores the ready-made scenes every user sees. */
export function SceneEditor() {
  // Subscribes to the player, so the test button switches between starting and stopping whenever
  // the status changes, wherever the change came from.
  const { status } = useSoundscape()
  // Only the stored rows live here. The visible list is derived from them in `entries`, so code
  // that changes a scene must write to the store and refresh rather than patch the list.
  const [rows, setRows] = useState<CustomSceneRow[]>([])
  // Null means the form is closed. There is one draft at a time, so opening another scene replaces
  // the current one along with its unsaved changes.
  const [draft, setDraft] = useState<SceneDraft | null>(null)
  const [open, setOpen] = useState(false)
  const [category, setCategory] = useState(() => soundCategories[0]?.id ?? '')
  // True from the moment a test starts until the draft closes. It is a ref because the unmount
  // cleanup has to read the latest value, and because changing it needs no render.
  const testing = useRef(false)

  // A failed read empties the rows instead of raising an error, so the list is then built from the
  // builtin presets alone. The callback has no dependencies and keeps its identity, which is why
  // the loading effect below runs once per mount and not after each render.
  const readRows = useCallback(async () => {
    try {
      setRows(await store().readScenes())
    } catch {
      setRows([])
    }
  }, [])

  // The uploaded sounds join the chooser once the catalogue has them.
  const [, setCatalogueLoads] = useState(0)
  // Both loads start together and neither waits for the other. The counter's value is never read:
  // raising it only forces a render, in which the category list and `findSound` are consulted
  // again after the catalogue has loaded.
  useEffect(() => {
    let live = true
    void readRows()
    void reloadSoundCatalogue().then(() => {
      if (live) setCatalogueLoads((n) => n + 1)
    })
    // After unmounting, a late catalogue answer must not set state, so the flag is cleared here.
    return () => {
      live = false
    }
  }, [readRows])

  // Leaving the screen during a test stops it.
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, not when the effect is set up, so a test started
      // later is still noticed. Without this condition, leaving the screen would also cut off
      // sound that was not started from here.
      if (testing.current) soundscapeController.stop()
    },
    [],
  )

  // Runs after writes. The rows come first so the editor's own list is current before the
  // catalogue is reloaded, this time with `true`, unlike the load on mount.
  const refresh = useCallback(async () => {
    await readRows()
    await reloadSoundCatalogue(true)
  }, [readRows])

  // The presets are a module constant, so the merge needs repeating only when the rows change, not
  // on each keystroke in the form.
  const entries = useMemo(() => mergeSceneEntries(builtinPresets, rows), [rows])
  const active = status === 'playing' || status === 'paused'

  // Tells the caller whether the row was stored. On failure it has already shown the error and
  // leaves the list as it was, so callers only add their own success message. On success it
  // resolves after the refresh, which means that message appears once the list has been read
  // again.
  async function upsertScene(row: CustomSceneRow): Promise<boolean> {
    try {
      await store().upsertScene(row)
    } catch {
      toast.error(texts.saveFailed)
      return false
    }
    await refresh()
    return true
  }

  // Drops the draft and ends a test that belongs to it. Sound that was already playing without a
  // test carries on, since only the `testing` flag leads to the stop. It serves both cancelling
  // and a successful save.
  function closeDraft() {
    setDraft(null)
    if (testing.current) {
      testing.current = false
      soundscapeController.stop()
    }
  }

  // Checks the name before the sounds and stops at the first problem, so one message is shown at a
  // time. A name made only of spaces counts as empty.
  async function saveScene() {
    if (!draft) return
    const name = draft.name.trim()
    if (!name) {
      toast.error(texts.noName)
      return
    }
    if (draft.sounds.length === 0) {
      toast.error(texts.noSounds)
      return
    }
    // The id is derived from the name only for a new scene. An existing scene keeps its id when
    // renamed, so the write replaces its own row instead of adding a second scene beside it.
    const id = draft.isNew || !draft.preset_id ? newSceneId(name) : draft.preset_id
    // The trimmed name is stored, and an icon field left blank becomes 🎧. `deleted` is written as
    // false because a saved scene is one that should be listed.
    const ok = await upsertScene({
      preset_id: id,
      name,
      emoji: draft.emoji.trim() || '🎧',
      grp: draft.grp,
      purposes: draft.purposes,
      sounds: draft.sounds,
      visible: draft.visible,
      deleted: false,
    })
    // The form closes only after a successful write, so a failed save leaves everything that was
    // typed in place for another try.
    if (ok) {
      toast.success(texts.saved)
      closeDraft()
    }
  }

  // Nothing happens until the confirmation is accepted. After that the two kinds of scene part
  // ways, because a builtin one comes from the code and has no row that could be removed to make
  // it disappear.
  async function removeEntry(entry: SceneListEntry) {
    if (!window.confirm(`Excluir a cena "${entry.name}"?`)) return
    if (entry.builtin) {
      // A builtin scene is removed by storing a row marked as deleted. The entry stays in the
      // list, faded and with a restore button, and that button works by deleting this same row.
      if (await upsertScene(rowOf(entry, { visible: false, deleted: true }))) toast.success(texts.deleted)
      return
    }
    // As with restoring, the removal's answer is not checked: the refreshed list shows what is left.
    await store()
      .deleteScene(entry.id)
      .catch(() => undefined)
    await refresh()
    toast.success(texts.deleted)
  }

  // Deletes the stored row so that the builtin preset applies again. The same step undoes both an
  // edit and a removal, because each exists only as a row laid over the preset. No confirmation is
  // asked, and the edited version is gone afterwards.
  async function restore(entry: SceneListEntry) {
    await store()
      .deleteScene(entry.id)
      .catch(() => undefined)
    await refresh()
    toast.success(texts.restored)
  }

  /** Hands the draft's sounds to the player while it plays or is paused. */
  function remix(sounds: PresetSound[]) {
    // Reads the store directly, so the decision rests on the player's status at the moment of the
    // call and not on the one from the last render. `preset: null` marks the mix as no named
    // preset, while the other settings are carried over unchanged.
    const { settings, status: now } = getSoundscapeState()
    if (now === 'playing' || now === 'paused') soundscapeController.update({ ...settings, preset: null, sounds })
  }

  // Serves both the chooser buttons and the remove button of a sound row: a sound already in the
  // draft is taken out, any other is added at the end. An id therefore appears at most once, which
  // the rows rely on for their keys.
  function toggleSound(id: string) {
    if (!draft) return
    if (draft.sounds.some((sound) => sound.id === id)) {
      setDraft({ ...draft, sounds: draft.sounds.filter((sound) => sound.id !== id) })
      return
    }
    // The limit is tested after the removal branch, so a full scene can still drop a sound. At the
    // limit the draft stays as it is and a notice is shown.
    if (draft.sounds.length >= MAX_MIX_SOUNDS) {
      toast(texts.tooMany)
      return
    }
    // The starting volume is the catalogue's suggestion, or 40 when there is none. Because of
    // `??`, a suggested volume of 0 is kept and does not turn into 40.
    setDraft({ ...draft, sounds: [...draft.sounds, { id, volume: findSound(id)?.suggested ?? 40 }] })
  }

  // `undefined` stands for automatic movement. In that case the `motion` key is left out
  // altogether, so the stored sound carries no empty field.
  function setMotion(id: string, motion: SoundMotion | undefined) {
    if (!draft) return
    const sounds = draft.sounds.map((sound) => {
      if (sound.id !== id) return sound
      // Separates the old motion from the other fields, so id and volume survive: `{ id, volume:
      // 40, motion }` becomes `{ id, volume: 40 }`, to which a new motion is added if one was
      // given.
      const { motion: _old, ...rest } = sound
      return motion ? { ...rest, motion } : rest
    })
    // The same array goes to the state and to the player. Reading `draft.sounds` after `setDraft`
    // would still give the old sounds, since the new draft is visible only in the next render.
    setDraft({ ...draft, sounds })
    remix(sounds)
  }

  // A volume change goes to the player as a single value for one sound, without handing over the
  // whole mix as a motion change does. With the player neither playing nor paused, only the draft
  // changes.
  function setVolume(id: string, volume: number) {
    if (!draft) return
    setDraft({ ...draft, sounds: draft.sounds.map((sound) => (sound.id === id ? { ...sound, volume } : sound)) })
    const now = getSoundscapeState().status
    if (now === 'playing' || now === 'paused') soundscapeController.setVolume(id, volume)
  }

  // The draft's sounds are set before starting, so playback begins with them and not with the
  // previous mix. If the player is already playing, the update alone is enough and no second start
  // is requested.
  function testScene() {
    if (!draft) return
    const { settings, status: now } = getSoundscapeState()
    soundscapeController.update({ ...settings, preset: null, sounds: draft.sounds })
    // Set even when sound was already playing, since from here on the player holds the draft's mix
    // and closing the draft has to stop it.
    testing.current = true
    if (now !== 'playing') void soundscapeController.start(true)
  }

  // The section is opened as well, because the form is rendered only inside the open part and the
  // button also shows while it is collapsed.
  function newDraft() {
    setOpen(true)
    setDraft({ preset_id: '', name: '', emoji: '🎧', grp: 'relax', purposes: [], sounds: [], visible: true, isNew: true })
  }

  // A group id without a matching preset group is shown as it is, so the line under the scene's
  // name never lacks a label.
  const groupName = (id: string) => presetGroups.find((group) => group.id === id)?.name ?? id
  // The chosen id may match nothing, for instance when it began as an empty string because no
  // category existed yet. The first category then takes over. With no categories at all this is
  // undefined, and the chooser renders no sounds.
  const shownCategory = soundCategories.find((entry) => entry.id === category) ?? soundCategories[0]

  return (
    <section className="rounded-2xl border border-border bg-card p-3" data-scene-editor>
      <div className="flex items-start gap-2">
        <button type="button" aria-expanded={open} className="flex min-w-0 flex-1 items-start gap-2 text-left" onClick={() => setOpen(!open)}>
          <span className="min-w-0 flex-1">
            <span className="block font-semibold">Cenas prontas ({entries.length})</span>
            <span className="block text-xs opacity-80">Crie, edite, oculte ou exclua cenas. Mudanças chegam ao app sem nova versão.</span>
          </span>
          <ChevronDown className={cn('mt-1 size-4 shrink-0 transition-transform', open && 'rotate-180')} aria-hidden />
        </button>
        <Button type="button" size="sm" onClick={newDraft}>
          <Plus className="size-4" aria-hidden /> Nova cena
        </Button>
      </div>

      {open && (
        <div className="mt-3 space-y-3">
          {draft && (
            <div className="space-y-3 rounded-xl border border-primary/40 p-2" data-no-swipe="" data-scene-draft>
              <div className="flex gap-2">
                <label className="flex w-20 shrink-0 flex-col gap-1 text-xs">
                  Ícone
                  <input className={cn(field, 'w-full text-center')} maxLength={4} value={draft.emoji} onChange={(e) => setDraft({ ...draft, emoji: e.target.value })} />
                </label>
                <input
                  className={cn(field, 'min-w-0 flex-1 self-end')}
                  aria-label="Nome da cena"
                  placeholder="Nome da cena"
                  maxLength={40}
                  value={draft.name}
                  onChange={(e) => setDraft({ ...draft, name: e.target.value })}
                />
              </div>
              <div className="space-y-1">
                <p className="text-xs font-medium">Categoria</p>
                <div className="flex flex-wrap gap-1.5">
                  {presetGroups.map((group) => (
                    <button key={group.id} type="button" aria-pressed={draft.grp === group.id} className={chip(draft.grp === group.id)} onClick={() => setDraft({ ...draft, grp: group.id })}>
                      {group.name}
                    </button>
                  ))}
                </div>
              </div>
              <div className="space-y-1">
                <p className="text-xs font-medium">Sugerida para</p>
                <div className="flex flex-wrap gap-1.5">
                  {soundPurposes
                    .filter((purpose) => purpose.id !== 'livre')
                    .map((purpose) => {
                      // A pressed purpose is removed on the next press and otherwise added at the
                      // end, so none is listed twice. The `livre` purpose is filtered out above
                      // and cannot be picked here.
                      const chosen = draft.purposes.includes(purpose.id)
                      return (
                        <button
                          key={purpose.id}
                          type="button"
                          aria-pressed={chosen}
                          className={chip(chosen)}
                          onClick={() => setDraft({ ...draft, purposes: chosen ? draft.purposes.filter((p) => p !== purpose.id) : [...draft.purposes, purpose.id] })}
                        >
                          {purpose.emoji} {purpose.name}
                        </button>
                      )
                    })}
                </div>
              </div>
              <div className="space-y-2">
                <p className="text-xs font-medium">
                  Sons da cena ({draft.sounds.length}/{MAX_MIX_SOUNDS})
                </p>
                {draft.sounds.map((sound) => (
                  <SceneSoundRow
                    key={sound.id}
                    sound={sound}
                    onRemove={() => toggleSound(sound.id)}
                    onMotion={(motion) => setMotion(sound.id, motion)}
                    onVolume={(volume) => setVolume(sound.id, volume)}
                  />
                ))}
              </div>
              <div className="flex gap-1.5 overflow-x-auto pb-1">
                {soundCategories.map((entry) => (
                  <button key={entry.id} type="button" aria-pressed={shownCategory?.id === entry.id} className={chip(shownCategory?.id === entry.id)} onClick={() => setCategory(entry.id)}>
                    {entry.emoji} {entry.name}
                  </button>
                ))}
              </div>
              <div className="flex flex-wrap gap-1.5" data-scene-sound-chooser>
                {(shownCategory?.sounds ?? []).flatMap((id) => {
                  const sound = findSound(id)
                  // A category can name an id that the catalogue does not resolve. Returning an
                  // empty array lets `flatMap` skip it without leaving a gap or a broken button.
                  if (!sound) return []
                  const chosen = draft.sounds.some((entry) => entry.id === sound.id)
                  return [
                    <button key={sound.id} type="button" aria-pressed={chosen} className={chip(chosen)} onClick={() => toggleSound(sound.id)}>
                      {sound.emoji} {sound.name}
                    </button>,
                  ]
                })}
              </div>
              <label className="flex items-center justify-between gap-2 text-sm">
                Visível para todos
                <Toggle checked={draft.visible} label="Visível para todos" onChange={(visible) => setDraft({ ...draft, visible })} />
              </label>
              <div className="flex flex-wrap justify-end gap-2">
                {status === 'playing' ? (
                  <Button type="button" variant="outline" size="sm" onClick={() => soundscapeController.stop()}>
                    Parar teste
                  </Button>
                ) : (
                  <Button type="button" variant="outline" size="sm" disabled={draft.sounds.length === 0} onClick={testScene}>
                    Testar cena
                  </Button>
                )}
                <Button type="button" variant="outline" size="sm" onClick={closeDraft}>
                  Cancelar
                </Button>
                <Button type="button" size="sm" onClick={() => void saveScene()}>
                  Salvar cena
                </Button>
              </div>
            </div>
          )}

          <ul className="space-y-2">
            {entries.map((entry) => {
              // Only builtin scenes distinguish edited from original, as a created scene has no
              // original to compare with or go back to.
              const origin = entry.builtin ? (entry.edited ? ' · editada' : ' · original') : ' · criada por você'
              return (
                <li key={entry.id} className={cn('flex items-center gap-2 rounded-xl border border-border p-2', entry.deleted && 'opacity-50')} data-scene-entry={entry.id}>
                  <span aria-hidden className="text-xl">
                    {entry.emoji}
                  </span>
                  <div className="min-w-0 flex-1">
                    <p className="truncate text-sm font-medium">{entry.name}</p>
                    <p className="truncate text-xs opacity-80">
                      {entry.deleted ? 'Excluída' : groupName(entry.grp)} · {entry.sounds.length} sons{origin}
                    </p>
                  </div>
                  {entry.deleted ? (
                    <Button type="button" variant="outline" size="sm" onClick={() => void restore(entry)}>
                      Restaurar
                    </Button>
                  ) : (
                    <>
                      <button
                        type="button"
                        aria-label="Editar"
                        className="grid size-8 shrink-0 place-items-center rounded-full"
                        onClick={() =>
                          setDraft({ preset_id: entry.id, name: entry.name, emoji: entry.emoji, grp: entry.grp, purposes: [...entry.purposes], sounds: entry.sounds.map((s) => ({ ...s })), visible: entry.visible, isNew: false })
                        }
                      >
                        <Pencil className="size-4" aria-hidden />
                      </button>
                      {entry.builtin && entry.edited && (
                        <button type="button" aria-label="Restaurar original" className="grid size-8 shrink-0 place-items-center rounded-full" onClick={() => void restore(entry)}>
                          <RotateCcw className="size-4" aria-hidden />
                        </button>
                      )}
                      <Toggle checked={entry.visible} label="Visível" onChange={(visible) => void upsertScene(rowOf(entry, { visible, deleted: false }))} />
                      <button type="button" aria-label="Excluir" className="grid size-8 shrink-0 place-items-center rounded-full" onClick={() => void removeEntry(entry)}>
                        <Trash2 className="size-4" aria-hidden />
                      </button>
                    </>
                  )}
                </li>
              )
            })}
          </ul>
        </div>
      )}
    </section>
  )
}

/** The scene editor as the admin content tab mounts it. */
export const SceneEditorPanel = SceneEditor
