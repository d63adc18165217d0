/*
 * Shows the three saved mix slots in two views: a list that applies, renames, reopens or deletes a
 * mix, and a dialog that stores the current sounds in a slot. Both read the slots through
 * useSavedMixes, so a saveMix or clearMix call in one re-renders the other as well. The current
 * sounds are not held here: they are read from the soundscape store at the moment of a click and
 * changed through soundscapeController.update. Which slot counts as marked belongs to the parent,
 * which is told through setMarker whenever a mix is applied, opened in the mixer or saved.
 */
import { Pencil, Play, Plus, Settings2, Trash2 } from 'lucide-react'
import { useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { Dialog, DialogContent, DialogDescription, DialogFooter, DialogTitle } from '../../shared/ui/dialog'
import { findSound } from '../catalogue/soundCatalogue'
import { soundscapeController } from '../store/soundscapeController'
import { MAX_MIX_SOUNDS } from '../store/soundscapeSettings'
import { getSoundscapeState } from '../store/soundscapeStore'
import { clearMix, MIX_NAME_LIMIT, saveMix, useSavedMixes } from './savedMixes'

/**
 * The optional call covers browsers without vibration, and the catch matters because apply calls
 * this first: an exception here would keep the mix from being applied.
 */
function tap(): void {
  try {
    navigator.vibrate?.(12)
  } catch {
    // No vibration here.
  }
}

/**
 * `matching` is the zero-based index of the slot to highlight, or null for none. `active` only
 * decides whether applying a mix must also start playback.
 */
export interface MixSlotsSectionProps {
  matching: number | null
  active: boolean
  setMarker: (slot: number | null) => void
  showMix: () => void
  startPlayback: () => void
}

/** "Meus ambientes": the three slots, applied with a tap, renamed, opened in the mixer or deleted. */
export function MixSlotsSection({ matching, active, setMarker, showMix, startPlayback }: MixSlotsSectionProps) {
  const slots = useSavedMixes()
  // Index of the slot being edited, with null meaning the dialog is closed. Slot 0 is a valid
  // value, so checks must compare with null rather than test truthiness.
  const [edited, setEdited] = useState<number | null>(null)
  const [draft, setDraft] = useState('')

  function apply(slot: number) {
    const mix = slots[slot]
    if (!mix) return
    tap()
    // The marker is needed besides the sounds, because matchingSlot returns null without one even
    // when the sounds are identical.
    setMarker(slot)
    // Spreading the settings read at click time keeps everything but the preset and the sounds.
    // The slice is needed because reading the slots from storage checks only that `sounds` is an
    // array, not how long it is.
    soundscapeController.update({ ...getSoundscapeState().settings, preset: null, sounds: mix.sounds.slice(0, MAX_MIX_SOUNDS) })
    if (!active) startPlayback()
  }
  // Looked up again on every render, so it follows the stored slot and becomes null once that slot
  // is cleared.
  const editedMix = edited === null ? null : slots[edited]

  return (
    <section>
      <h3 className="mb-2 text-xs font-semibold uppercase opacity-70">Meus ambientes</h3>
      <ul className="space-y-2">
        {slots.map((mix, slot) =>
          mix ? (
            <li key={slot} className={`flex items-center gap-2 rounded-xl border p-2 ${matching === slot ? 'border-primary bg-primary/10' : 'border-border'}`}>
              <button type="button" className="flex min-w-0 flex-1 items-center gap-2 text-left" onClick={() => apply(slot)}>
                <span aria-hidden>⭐</span>
                <span className="min-w-0">
                  <span className="block truncate font-medium">{mix.name}</span>
                  <span className="block truncate text-xs opacity-70">{mix.sounds.flatMap((entry) => findSound(entry.id)?.name ?? []).join(' · ')}</span>
                </span>
              </button>
              <button type="button" aria-label={`Tocar ${mix.name}`} className="grid size-8 place-items-center" onClick={() => apply(slot)}>
                <Play className="size-4" aria-hidden />
              </button>
              <button
                type="button"
                aria-label={`Editar ${mix.name}`}
                className="grid size-8 place-items-center"
                onClick={() => {
                  // Seeds the field from the stored name on each opening, which drops text left
                  // over from an earlier cancelled edit.
                  setDraft(mix.name)
                  setEdited(slot)
                }}
              >
                <Pencil className="size-4" aria-hidden />
              </button>
            </li>
          ) : (
            <li key={slot}>
              <button type="button" className="flex w-full items-center gap-2 rounded-xl border border-dashed border-border p-2 text-sm" onClick={showMix}>
                <Plus className="size-4" aria-hidden />
                {`Espaço ${slot + 1} livre · monte e salve em “Meu Mix”`}
              </button>
            </li>
          ),
        )}
      </ul>
      <Dialog open={edited !== null} onOpenChange={(open) => !open && setEdited(null)}>
        <DialogContent>
          <DialogTitle>Editar ambiente</DialogTitle>
          <DialogDescription>Renomeie, abra no mixer para ajustar ou exclua.</DialogDescription>
          <label className="grid gap-1 text-sm">
            Nome do ambiente
            <input className="rounded-lg border border-border bg-background px-3 py-2" maxLength={MIX_NAME_LIMIT} value={draft} onChange={(event) => setDraft(event.target.value)} />
          </label>
          <button
            type="button"
            className="flex items-center justify-center gap-1 rounded-xl border border-border py-2"
            onClick={() => {
              // Loads the stored sounds into the current settings so the mixer opens on them.
              // Unlike apply, it does not start playback, and a name typed in the field is not
              // saved.
              if (edited !== null && editedMix) {
                setMarker(edited)
                soundscapeController.update({ ...getSoundscapeState().settings, preset: null, sounds: editedMix.sounds })
              }
              setEdited(null)
              showMix()
            }}
          >
            <Settings2 className="size-4" aria-hidden /> Ajustar sons no Meu Mix
          </button>
          <button
            type="button"
            className="flex items-center justify-center gap-1 rounded-xl bg-destructive py-2 text-destructive-foreground"
            onClick={() => {
              // Clearing leaves null at this index, so the other slots keep their positions. A
              // marker still pointing here matches nothing, since matchingSlot rejects an empty
              // slot.
              if (edited !== null) clearMix(edited)
              setEdited(null)
              toast('Ambiente excluído')
            }}
          >
            <Trash2 className="size-4" aria-hidden /> Excluir
          </button>
          <DialogFooter>
            <button type="button" className="rounded-xl border border-border px-4 py-2" onClick={() => setEdited(null)}>
              Cancelar
            </button>
            <button
              type="button"
              className="rounded-xl bg-primary px-4 py-2 text-primary-foreground"
              onClick={() => {
                // saveMix replaces the whole slot, so the stored sounds are passed back with the
                // new name; the sounds currently set in the store are not involved. It also trims
                // the name, and a blank one becomes "Meu ambiente" plus the slot number.
                if (edited !== null && editedMix) saveMix(edited, { name: draft, sounds: editedMix.sounds })
                setEdited(null)
              }}
            >
              Salvar nome
            </button>
          </DialogFooter>
        </DialogContent>
      </Dialog>
    </section>
  )
}

export interface SaveMixDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  setMarker: (slot: number) => void
}

/** "Salvar mix atual": picks a slot (first empty one by default) and a name; a filled slot asks first. */
export function SaveMixDialog({ open, onOpenChange, setMarker }: SaveMixDialogProps) {
  const slots = useSavedMixes()
  const [target, setTarget] = useState(0)
  const [draft, setDraft] = useState('')
  // True while the dialog shows the replace question instead of the slot list and name field.
  const [confirming, setConfirming] = useState(false)
  // Remembers that the present opening has been set up, so that later renders do not overwrite the
  // user's choice of slot and name.
  const [openedFor, setOpenedFor] = useState(false)

  // Each opening picks its target and name afresh.
  if (open && !openedFor) {
    // With slots [A, null, null] this finds 1 and proposes "Meu ambiente 2". With all three filled
    // it gives -1, so slot 0 is chosen and its existing name is proposed.
    const first = slots.findIndex((slot) => slot === null)
    const chosen = first === -1 ? 0 : first
    // These setters run during rendering, and React renders again at once with the new values.
    // Without this flag the branch would be taken on every pass and rendering would never settle.
    setOpenedFor(true)
    setTarget(chosen)
    setDraft(slots[chosen]?.name ?? `Meu ambiente ${chosen + 1}`)
    setConfirming(false)
  } else if (!open && openedFor) {
    // Rearms the set-up for the next opening, whichever way the parent closed the dialog.
    setOpenedFor(false)
  }

  const close = () => {
    setConfirming(false)
    onOpenChange(false)
  }
  // Saving to a filled slot takes two calls: the first only switches to the question, the second
  // gets past the check because `confirming` is now true. An empty slot is saved on the first
  // call.
  function save() {
    if (slots[target] && !confirming) {
      setConfirming(true)
      return
    }
    // The sounds are read now, not when the dialog opened. saveMix copies each entry, so later
    // volume changes do not reach the saved mix.
    saveMix(target, { name: draft, sounds: getSoundscapeState().settings.sounds })
    setMarker(target)
    close()
    tap()
    toast.success('Mix salvo em Cenas Prontas')
  }

  return (
    <Dialog open={open} onOpenChange={(next) => (next ? onOpenChange(true) : close())}>
      <DialogContent>
        <DialogTitle>Salvar mix atual</DialogTitle>
        <DialogDescription>{confirming ? `Substituir “${slots[target]?.name ?? ''}” por este novo mix?` : 'Escolha onde guardar este ambiente.'}</DialogDescription>
        {!confirming && (
          <>
            <div className="grid gap-2">
              {slots.map((mix, slot) => (
                <button
                  key={slot}
                  type="button"
                  aria-pressed={target === slot}
                  className={`flex items-center gap-2 rounded-xl border p-2 text-left ${target === slot ? 'border-primary bg-primary/10' : 'border-border'}`}
                  onClick={() => {
                    setTarget(slot)
                    // Picking a filled slot takes over its name, replacing the draft. Picking an
                    // empty one leaves the draft as it was, so typed text survives.
                    if (mix) setDraft(mix.name)
                  }}
                >
                  <span className="grid size-6 place-items-center rounded-full border border-border text-xs">{slot + 1}</span>
                  <span className="flex-1 truncate">{mix?.name ?? 'Vazio'}</span>
                  <span className="text-xs opacity-70">{mix ? 'Substituir' : 'Novo'}</span>
                </button>
              ))}
            </div>
            <label className="grid gap-1 text-sm">
              Nome do ambiente
              <input
                className="rounded-lg border border-border bg-background px-3 py-2"
                placeholder="Nome do ambiente"
                maxLength={MIX_NAME_LIMIT}
                value={draft}
                onChange={(event) => setDraft(event.target.value)}
              />
            </label>
          </>
        )}
        <DialogFooter>
          <button type="button" className="rounded-xl border border-border px-4 py-2" onClick={() => (confirming ? setConfirming(false) : close())}>
            {confirming ? 'Voltar' : 'Cancelar'}
          </button>
          <button type="button" className="rounded-xl bg-primary px-4 py-2 text-primary-foreground" onClick={save}>
            {confirming ? 'Substituir' : 'Salvar'}
          </button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  )
}
