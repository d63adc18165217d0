/*
 * Draws the ambient sound panel: ready scenes, the user's own mix, the player dock, and the sheets
 * for adding sounds, volumes, audio settings and saving. The store holds what is chosen and
 * playing; the panel reads it through useSoundscape, sends changes to soundscapeController and
 * redraws from the resulting state. Local state covers what is open or selected on screen. The
 * until-wake timer takes a longer path: when no sleep monitoring is live, a question opens, and
 * its answer starts the monitoring or, for a sound already playing, gives up on that timer.
 */
import { Check, Play, Plus, Save, Volume2, X } from 'lucide-react'
import { LevelBars } from '../dock/LevelBars'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import {
  AlertDialog,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogTitle,
} from '../../shared/ui/alert-dialog'
import { Dialog, DialogContent, DialogDescription, DialogTitle } from '../../shared/ui/dialog'
import { findSound, soundCategories, soundCredits } from '../catalogue/soundCatalogue'
import { matchingSlot, useSavedMixes } from '../mixes/savedMixes'
import { MixSlotsSection, SaveMixDialog } from '../mixes/SavedMixViews'
import { SpatialTestPanel } from '../spatialTest/SpatialTestPanel'
import { soundMoods, soundPresets } from '../presets/soundPresets'
import { soundscapeController } from '../store/soundscapeController'
import { MAX_MIX_SOUNDS, soundscapeFades } from '../store/soundscapeSettings'
import { getSoundscapeState, useSoundscape } from '../store/soundscapeStore'
import { SoundscapeDock } from '../dock/SoundscapeDock'
import { useShortLandscape } from '../dock/useShortLandscape'
import { reloadSoundCatalogue } from '../custom/reloadSoundCatalogue'
import {
  groupBadges,
  intensityChoices,
  libraryFilters,
  MIXER_EMOJI,
  outputChoices,
  soundscapeStatusLine,
  spatialChoices,
  tapFeedback,
  durationOfChoice,
  timerChoices,
} from './panelText'

/**
 * floating moves the active dock out to the page body while the panel is visible. stickyDock
 * matters only when the dock is drawn in place. initialSheet sets the first state alone, so
 * changing it later opens nothing.
 */
export interface SoundscapePanelProps {
  floating?: boolean
  initialSheet?: 'volumes' | 'options'
  stickyDock?: boolean
  onSheetsClosed?: () => void
}

/**
 * Shared by the tabs, filters, categories and settings chips, so a selected one looks the same
 * everywhere. It gives only the look; each button sets its own aria-selected or aria-pressed.
 */
const chip = (selected: boolean) =>
  `shrink-0 rounded-full border px-3 py-1 text-sm ${selected ? 'border-primary bg-primary text-primary-foreground' : 'border-border'}`

/**
 * A dialog moved to the bottom edge of the screen. Its open state belongs to the caller, so a
 * dismissal takes effect only through onOpenChange. The bottom padding is the device's safe area
 * but at least 1.5rem, which keeps the last button clear of a gesture bar.
 */
function Sheet({ open, onOpenChange, title, description, children }: { open: boolean; onOpenChange: (open: boolean) => void; title: string; description: string; children: ReactNode }) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange}>
      <DialogContent className="bottom-0 top-auto max-h-[85vh] translate-y-0 rounded-b-none pb-[max(1.5rem,env(safe-area-inset-bottom))]">
        <DialogTitle>{title}</DialogTitle>
        <DialogDescription>{description}</DialogDescription>
        {children}
      </DialogContent>
    </Dialog>
  )
}

/** Picks, mixes, times and plays ambient sound; every change goes through the controller. */
export function SoundscapePanel({ floating = false, initialSheet, stickyDock = false, onSheetsClosed }: SoundscapePanelProps) {
  // left is in seconds and is null when no countdown runs; previewing is the id of the sound being
  // previewed.
  const { settings, status, left, previewing } = useSoundscape()
  const [tab, setTab] = useState<'scenes' | 'mix'>('scenes')
  const [filter, setFilter] = useState<string>('all')
  // Picked once, on the first render. With no categories in the catalogue at that time no entry
  // matches, and the add sheet lists no sounds until a category is tapped.
  const [category, setCategory] = useState(() => soundCategories[0]?.id ?? '')
  const [addOpen, setAddOpen] = useState(false)
  // Starting out open, rather than being opened by an effect, keeps the effect that reports closed
  // sheets from firing on mount.
  const [volumesOpen, setVolumesOpen] = useState(initialSheet === 'volumes')
  const [optionsOpen, setOptionsOpen] = useState(initialSheet === 'options')
  const [creditsOpen, setCreditsOpen] = useState(false)
  const [wakeOpen, setWakeOpen] = useState(false)
  // Disables the dialog's start button while a start is pending, so a second tap cannot launch
  // another one.
  const [wakeBusy, setWakeBusy] = useState(false)
  // The question is asked for a sound that already plays: it keeps playing while the user decides.
  const [wakeWhilePlaying, setWakeWhilePlaying] = useState(false)
  const [saveOpen, setSaveOpen] = useState(false)
  // A saved-mix slot number, or null. It is passed to matchingSlot with the slots and the current
  // mix, and whatever comes back names the panel. Picking a scene clears it, so a scene is not
  // tied to an earlier slot.
  const [marker, setMarker] = useState<number | null>(null)
  const slots = useSavedMixes()
  const rootRef = useRef<HTMLDivElement | null>(null)
  // Stays false unless the size observer below reports a tall enough box, so the dock is drawn in
  // place at first.
  const [visible, setVisible] = useState(false)
  const shortLandscape = useShortLandscape()
  // Uploaded sounds and the administrators' scene changes: drawn again once they are in the catalogue.
  const [, setCatalogueLoads] = useState(0)
  // Loads once per mount. The live flag drops the result if the panel is gone by the time the
  // catalogue arrives.
  useEffect(() => {
    let live = true
    void reloadSoundCatalogue().then(() => {
      // The number itself is not read. Raising it forces a redraw, needed because the catalogue
      // lists are plain imports whose changes React does not notice.
      if (live) setCatalogueLoads((n) => n + 1)
    })
    return () => {
      live = false
    }
  }, [])

  // A floating panel counts as visible while its box is taller than 40 px (a closed card shrinks it).
  useEffect(() => {
    const node = rootRef.current
    // Where ResizeObserver is missing, visible stays false and the dock keeps its place inside the
    // panel instead of floating.
    if (!floating || !node || typeof ResizeObserver === 'undefined') return
    // The height is measured again on each size change. A box of 600 px gives true and one shrunk
    // to 0 gives false, which sends the dock back into the panel.
    const observer = new ResizeObserver(() => setVisible(node.getBoundingClientRect().height > 40))
    observer.observe(node)
    return () => observer.disconnect()
  }, [floating])

  // Also runs after the first render, so a panel opened without an initial sheet reports at once.
  // The wake question is not counted as a sheet. Hosts should pass a stable function: a new one on
  // each render runs the effect again and repeats the call while all four are closed.
  useEffect(() => {
    if (!addOpen && !volumesOpen && !optionsOpen && !saveOpen) onSheetsClosed?.()
  }, [addOpen, volumesOpen, optionsOpen, saveOpen, onSheetsClosed])

  const mix = settings.sounds
  // Entries whose sound is not in the catalogue cannot be drawn and are left out here. The counts
  // and the limit use the whole mix, so five entries with one unknown show four rows but read 5/5.
  const known = mix.flatMap((entry) => {
    const sound = findSound(entry.id)
    return sound ? [{ entry, sound }] : []
  })
  // A paused sound counts as active: its dock stays on screen, and tapping another scene does not
  // start playback.
  const active = status === 'playing' || status === 'paused'
  const scene = soundPresets.find((preset) => preset.id === settings.preset)
  const matching = matchingSlot(marker, slots, mix)
  const savedMix = matching === null ? null : slots[matching]
  // The first match wins: the chosen scene, then the saved mix, then a plain label for a mix that
  // has sounds, and last the text for an empty one. The emoji follows the same order.
  const title = scene?.name ?? savedMix?.name ?? (mix.length ? 'Meu Mix' : 'Nenhum som escolhido')
  const emoji = scene?.emoji ?? (savedMix ? '⭐' : MIXER_EMOJI)
  const statusLine = soundscapeStatusLine(status, left, mix.length)
  const full = mix.length >= MAX_MIX_SOUNDS
  // The document check comes last and covers rendering without a DOM, where the portal would have
  // no body to go to.
  const floatingInPlace = floating && active && visible && typeof document !== 'undefined'
  // Marks the root element while the dock floats, so styles outside this panel can react to it.
  // The cleanup takes the class off when the dock returns to its place or the panel unmounts;
  // otherwise the page would stay marked.
  useEffect(() => {
    if (!floatingInPlace) return
    const root = document.documentElement
    root.classList.add('soundscape-floating')
    return () => root.classList.remove('soundscape-floating')
  }, [floatingInPlace])
  // Undefined when the chosen scene belongs to no mood, which hides the hint line.
  const mood = soundMoods.find((candidate) => candidate.preset === settings.preset)

  // Asks the controller to start and looks further only when an until-wake start is refused. The
  // refusal may come from a missing monitoring, so the capture status decides whether the question
  // opens.
  async function startPlayback() {
    // Read from the store and not from the render's settings: playScene applies a scene just
    // before calling this, and the values captured by that render are still the old ones.
    const current = getSoundscapeState().settings
    const untilWake = current.duration === 'until-wake'
    // With nothing in the mix the monitoring question would make no sense. The controller still
    // gets the start call and deals with the empty mix itself.
    if (untilWake && current.sounds.length === 0) {
      await soundscapeController.start()
      return
    }
    const ok = await soundscapeController.start()
    if (ok || !untilWake) return
    try {
      // Imported here so the capture code is loaded only when a refused start needs it.
      const { readSleepCaptureStatus } = await import('../../sleep/capture/nightCapture')
      // If a night is live, the start failed for some other reason and the question would not
      // help.
      if ((await readSleepCaptureStatus()).status !== 'live') {
        // No sound is playing on this path. With false, the dialog's button starts both monitoring
        // and sound, and cancelling just closes it.
        setWakeWhilePlaying(false)
        setWakeOpen(true)
      }
    } catch {
      // Without a capture status there is nothing to ask.
    }
  }

  /** A timer chip, here or in the dock. "Até acordar" chosen while a sound plays asks about the monitoring first. */
  async function chooseDuration(value: string) {
    const duration = durationOfChoice(value)
    // A value that maps to no duration is ignored, leaving the stored timer as it is.
    if (duration === undefined) return
    // Taken from the store at the moment of the tap, so the spread below does not write back
    // settings from an older render.
    const now = getSoundscapeState()
    // Only one case needs the question: until-wake picked for a playing sound that has another
    // timer. The rest is stored directly. Tapping "2h" stores 120, and until-wake on a stopped or
    // paused sound is saved now and checked when playback starts.
    if (duration !== 'until-wake' || now.status !== 'playing' || now.settings.duration === 'until-wake') {
      soundscapeController.update({ ...now.settings, duration }, false)
      return
    }
    // True means a night was already monitored and the timer has been switched, so there is
    // nothing to ask. Otherwise the old duration stays in the settings while the dialog is open,
    // which keeps the sound running under its previous timer.
    if (await soundscapeController.switchToUntilWake()) return
    setWakeWhilePlaying(true)
    setWakeOpen(true)
  }

  // Handles the dialog being dismissed. startWithMonitor closes it through setWakeOpen instead, so
  // a successful start does not pass through the refusal below.
  function answerWakeQuestion(open: boolean) {
    setWakeOpen(open)
    // "Cancelar" (or closing) for a playing sound: no monitoring, so "Até eu acordar" cannot run.
    if (!open && wakeWhilePlaying) {
      // Cleared along with the refusal, so a later question raised by a normal start is not taken
      // for one about a playing sound.
      setWakeWhilePlaying(false)
      soundscapeController.declineUntilWake()
    }
  }

  // Used by both the mood buttons and the library list. The order matters: the scene has to be in
  // the store before startPlayback reads the settings from it.
  function playScene(id: string) {
    tapFeedback()
    setMarker(null)
    soundscapeController.applyPreset(id)
    // With a sound playing or paused, applying the preset is enough. Starting is needed only from
    // a stopped or loading state.
    if (!active) void startPlayback()
  }

  // The dialog's confirm button. Passing true asks the controller to start the monitoring as well;
  // which method gets it depends on whether a sound already plays.
  async function startWithMonitor() {
    setWakeBusy(true)
    try {
      // For a playing sound only the timer is switched, so it goes on without a restart. Otherwise
      // monitoring and playback start together.
      const done = wakeWhilePlaying ? await soundscapeController.switchToUntilWake(true) : await soundscapeController.start(true)
      // On a false result the dialog stays open with its button enabled again, so the user can
      // retry or cancel.
      if (done) {
        setWakeWhilePlaying(false)
        setWakeOpen(false)
      }
    } finally {
      // In a finally block so that a start that throws does not leave the button disabled.
      setWakeBusy(false)
    }
  }

  // Built once and shown in two places, the mix tab and the volumes sheet. The rows keep the order
  // of known, which is why the mix tab can pick its row by index. A slider value that is not a
  // number becomes 0.
  const volumeRows = known.map(({ entry, sound }) => (
    <div key={entry.id} className="space-y-1">
      <div className="flex items-center gap-2">
        <span aria-hidden>{sound.emoji}</span>
        <span className="flex-1 truncate">{sound.name}</span>
        <span className="text-sm tabular-nums">{entry.volume}%</span>
      </div>
      <input
        type="range"
        min={0}
        max={100}
        step={1}
        value={entry.volume}
        aria-label={`Volume de ${sound.name}`}
        className="w-full"
        onChange={(event) => soundscapeController.setVolume(entry.id, Number(event.target.value) || 0)}
      />
    </div>
  ))

  // Both the floating and the in-place dock get these same props, so moving between them changes
  // the position and not the behaviour.
  const dockProps = {
    title,
    emoji,
    statusLine,
    // Runs the same start as a scene tap, including the until-wake question.
    onPlay: () => {
      tapFeedback()
      void startPlayback()
    },
    onVolumes: () => setVolumesOpen(true),
    onOptions: () => setOptionsOpen(true),
    // Dock chips go through chooseDuration like those in the settings sheet, so until-wake asks
    // its question from either place.
    onDuration: (value: string) => void chooseDuration(value),
  }

  // A stored value that matches no choice falls back to the third entry, so the hint text below
  // always has a choice to read from.
  const spatial = spatialChoices.find((choice) => choice.id === settings.spatial) ?? spatialChoices[2]
  // Same fallback, here to the first entry.
  const output = outputChoices.find((choice) => choice.id === settings.output) ?? outputChoices[0]
  const categoryEntry = soundCategories.find((entry) => entry.id === category)

  return (
    <div ref={rootRef} data-soundscape-panel className="space-y-4">
      <div role="tablist" className="grid grid-cols-2 gap-2">
        <button type="button" role="tab" aria-selected={tab === 'scenes'} className={chip(tab === 'scenes')} onClick={() => setTab('scenes')}>
          ✨ Cenas Prontas
        </button>
        <button type="button" role="tab" aria-selected={tab === 'mix'} className={chip(tab === 'mix')} onClick={() => setTab('mix')}>
          {`${MIXER_EMOJI} Meu Mix (${mix.length}/5)`}
        </button>
      </div>

      {tab === 'scenes' ? (
        <div className="space-y-4">
          <MixSlotsSection matching={matching} active={active} setMarker={setMarker} showMix={() => setTab('mix')} startPlayback={() => void startPlayback()} />
          <section>
            <h3 className="mb-2 text-xs font-semibold uppercase opacity-70">Como você está agora?</h3>
            <div className="flex snap-x gap-2 overflow-x-auto pb-1">
              {soundMoods.map((entry) => (
                <button
                  key={entry.id}
                  type="button"
                  aria-pressed={settings.preset === entry.preset}
                  className={`w-24 shrink-0 snap-start rounded-xl border p-2 text-center text-sm ${settings.preset === entry.preset ? 'border-primary' : 'border-border'}`}
                  onClick={() => playScene(entry.preset)}
                >
                  <span className="block text-2xl" aria-hidden>
                    {entry.emoji}
                  </span>
                  {entry.name}
                </button>
              ))}
            </div>
            {mood && <p className="mt-1 text-xs opacity-80">{`${mood.hint} Melhor com fones e “Imersivo 3D”.`}</p>}
          </section>
          <section>
            <h3 className="mb-2 text-xs font-semibold uppercase opacity-70">Cenas da biblioteca</h3>
            <div className="mb-2 flex gap-2 overflow-x-auto pb-1">
              {libraryFilters.map((entry) => (
                <button key={entry.id} type="button" aria-pressed={filter === entry.id} className={chip(filter === entry.id)} onClick={() => setFilter(entry.id)}>
                  {entry.label}
                </button>
              ))}
            </div>
            <ul className="space-y-2">
              {soundPresets
                .filter((preset) => filter === 'all' || preset.group === filter)
                .map((preset) => {
                  // Marks the chosen scene, playing or not, and gives it the volumes button. The
                  // level bars also need active, so a chosen scene that is stopped shows the play
                  // icon.
                  const current = preset.id === settings.preset
                  return (
                    <li key={preset.id} className="flex items-center gap-2">
                      <button
                        type="button"
                        aria-pressed={current}
                        className={`flex min-w-0 flex-1 items-center gap-2 rounded-xl border p-2 text-left ${current ? 'border-primary bg-primary/10' : 'border-border'}`}
                        onClick={() => playScene(preset.id)}
                      >
                        <span aria-hidden className="grid size-10 shrink-0 place-items-center rounded-lg bg-muted text-xl">
                          {preset.emoji}
                        </span>
                        <span className="min-w-0 flex-1">
                          <span className="block truncate font-medium">{preset.name}</span>
                          <span className="block truncate text-xs opacity-70">
                            {preset.sounds.flatMap((sound) => findSound(sound.id)?.name ?? []).join(' · ')}
                          </span>
                          {groupBadges[preset.group] && <span className="text-[11px] opacity-80">{groupBadges[preset.group]}</span>}
                        </span>
                        {current && active ? <LevelBars moving={status === 'playing'} /> : <Play className="size-4 shrink-0 opacity-60" aria-hidden />}
                      </button>
                      {current && (
                        <button type="button" aria-label={`Ajustar volumes de ${preset.name}`} className="grid size-9 place-items-center rounded-full border border-border" onClick={() => setVolumesOpen(true)}>
                          <Volume2 className="size-4" aria-hidden />
                        </button>
                      )}
                    </li>
                  )
                })}
            </ul>
          </section>
        </div>
      ) : (
        <div className="space-y-3">
          {known.length === 0 ? (
            <p className="rounded-xl border border-dashed border-border p-4 text-sm">{`Seu mix está vazio. Adicione até ${MAX_MIX_SOUNDS} sons e ajuste o volume de cada um.`}</p>
          ) : (
            known.map(({ entry, sound }, at) => (
              <div key={entry.id} className="flex items-start gap-2">
                <div className="flex-1">{volumeRows[at]}</div>
                <button
                  type="button"
                  aria-label={`Remover ${sound.name}`}
                  className="grid size-8 place-items-center"
                  onClick={() => {
                    // Removal goes by the sound's id and not by its row number, because the rows
                    // skip unknown entries and may not line up with positions in the mix.
                    tapFeedback()
                    soundscapeController.removeSound(entry.id)
                  }}
                >
                  <X className="size-4" aria-hidden />
                </button>
              </div>
            ))
          )}
          <div className="grid grid-cols-2 gap-2">
            <button type="button" className="flex items-center justify-center gap-1 rounded-xl border border-border py-2 text-sm" onClick={() => setAddOpen(true)}>
              <Plus className="size-4" aria-hidden /> Adicionar som
            </button>
            <button type="button" disabled={mix.length === 0} className="flex items-center justify-center gap-1 rounded-xl border border-border py-2 text-sm disabled:opacity-50" onClick={() => setSaveOpen(true)}>
              <Save className="size-4" aria-hidden /> Salvar mix
            </button>
          </div>
        </div>
      )}

      {(active || tab === 'mix') &&
        (floatingInPlace ? (
          <>
            <div aria-hidden data-floating-dock-spacer className={shortLandscape ? 'h-[4.5rem]' : 'h-44'} />
            {createPortal(
              <div data-floating-panel-dock role="region" aria-label="Ambiente Sonoro" className="fixed inset-x-3 bottom-[calc(5.25rem+env(safe-area-inset-bottom))] z-30 mx-auto max-w-[34rem]">
                <SoundscapeDock compact {...dockProps} />
              </div>,
              document.body,
            )}
          </>
        ) : (
          <div className={stickyDock && active ? 'sticky bottom-0 z-10' : undefined}>
            <SoundscapeDock {...dockProps} />
          </div>
        ))}

      <p className="text-xs opacity-70">Seus mixes ficam guardados neste aparelho. No aplicativo instalado os sons continuam com a tela apagada.</p>

      <Sheet
        open={addOpen}
        onOpenChange={setAddOpen}
        title="Adicionar sons"
        description={full ? 'Limite de 5 sons atingido para manter o áudio claro.' : `${mix.length} de 5 sons escolhidos · 🔈 ouve uma prévia`}
      >
        <div className="flex gap-2 overflow-x-auto pb-1">
          {soundCategories.map((entry) => (
            <button key={entry.id} type="button" aria-pressed={category === entry.id} className={chip(category === entry.id)} onClick={() => setCategory(entry.id)}>
              {`${entry.emoji} ${entry.name}`}
            </button>
          ))}
        </div>
        <ul className="grid grid-cols-1 gap-2 min-[420px]:grid-cols-2">
          {(categoryEntry?.sounds ?? []).flatMap((id) => {
            // A category may list an id the catalogue cannot resolve. Returning an empty array
            // makes flatMap leave that row out.
            const sound = findSound(id)
            if (!sound) return []
            const inMix = mix.some((entry) => entry.id === id)
            // With five entries in the mix, a sound outside it is dimmed and cannot be added,
            // while one inside it can still be removed to make room. The preview button does not
            // look at this flag.
            const blocked = full && !inMix
            return [
              <li key={id} className={`flex items-center gap-2 ${blocked ? 'opacity-50' : ''}`}>
                <button
                  type="button"
                  aria-label={`Ouvir prévia de ${sound.name}`}
                  aria-pressed={previewing === id}
                  className={`grid size-8 place-items-center rounded-full ${previewing === id ? 'bg-primary text-primary-foreground' : 'border border-border'}`}
                  onClick={() => void soundscapeController.preview(id)}
                >
                  <Volume2 className="size-4" aria-hidden />
                </button>
                <span className="flex-1 truncate">{`${sound.emoji} ${sound.name}`}</span>
                <button
                  type="button"
                  disabled={blocked}
                  aria-label={`${inMix ? 'Remover' : 'Adicionar'} ${sound.name}`}
                  className={`flex items-center gap-1 rounded-full px-2 py-1 text-xs ${inMix ? 'bg-primary text-primary-foreground' : 'border border-border'}`}
                  onClick={() => {
                    tapFeedback()
                    // One button does both jobs, and its label, colour and icon follow inMix. The
                    // disabled state guarantees that the add branch is not reached from here with
                    // a full mix.
                    if (inMix) soundscapeController.removeSound(id)
                    else soundscapeController.addSound(id)
                  }}
                >
                  {inMix ? <Check className="size-3" aria-hidden /> : <Plus className="size-3" aria-hidden />}
                  {inMix ? ' No mix' : ' Adicionar'}
                </button>
              </li>,
            ]
          })}
        </ul>
        <button type="button" className="w-full rounded-xl bg-primary py-2 text-primary-foreground" onClick={() => setAddOpen(false)}>
          Pronto
        </button>
      </Sheet>

      <Sheet open={volumesOpen} onOpenChange={setVolumesOpen} title="Ajustar volumes" description={`${title} · arraste para equilibrar cada som`}>
        <div className="space-y-3">{volumeRows}</div>
        <button
          type="button"
          className="flex items-center justify-center gap-1 rounded-xl border border-border py-2 text-sm"
          onClick={() => {
            // The three changes land in one render, because React batches updates made in an event
            // handler. The effect that reports closed sheets therefore sees the add sheet already
            // open and does not tell the host that everything closed. Switching the tab leaves the
            // user in the mix once the add sheet closes.
            setVolumesOpen(false)
            setTab('mix')
            setAddOpen(true)
          }}
        >
          <Plus className="size-4" aria-hidden /> Mais sons
        </button>
        <button
          type="button"
          disabled={mix.length === 0}
          className="flex items-center justify-center gap-1 rounded-xl border border-border py-2 text-sm disabled:opacity-50"
          onClick={() => {
            // Swaps one sheet for the other in a single render for the same reason: the save
            // dialog counts as open before the volumes sheet is reported as closed.
            setVolumesOpen(false)
            setSaveOpen(true)
          }}
        >
          <Save className="size-4" aria-hidden /> Salvar como meu
        </button>
        <button type="button" className="w-full rounded-xl bg-primary py-2 text-primary-foreground" onClick={() => setVolumesOpen(false)}>
          Pronto
        </button>
      </Sheet>

      <Sheet open={optionsOpen} onOpenChange={setOptionsOpen} title="Ajustes de áudio" description="Timer, 3D, saída de som, intensidade e finalização">
        <section className="space-y-1">
          <h4 className="font-medium">Timer</h4>
          <div className="flex flex-wrap gap-2">
            {timerChoices.map((choice) => (
              <button
                key={choice.value}
                type="button"
                aria-pressed={String(settings.duration) === choice.value}
                className={chip(String(settings.duration) === choice.value)}
                onClick={() => void chooseDuration(choice.value)}
              >
                {choice.label}
              </button>
            ))}
          </div>
          <p className="text-xs opacity-70">Por quanto tempo o som toca. Se já estiver tocando, o tempo restante se ajusta na hora.</p>
        </section>
        <section className="space-y-1">
          <h4 className="font-medium">Intensidade dos eventos</h4>
          <div className="flex flex-wrap gap-2">
            {intensityChoices.map((choice) => (
              <button key={choice.id} type="button" aria-pressed={settings.intensity === choice.id} className={chip(settings.intensity === choice.id)} onClick={() => soundscapeController.setIntensity(choice.id)}>
                {choice.label}
              </button>
            ))}
          </div>
          <p className="text-xs opacity-70">Quantos pássaros, trovões e outros sons pontuais aparecem.</p>
        </section>
        <section className="space-y-1">
          <h4 className="font-medium">Finalização suave</h4>
          <div className="flex flex-wrap gap-2">
            {soundscapeFades.map((choice) => (
              <button key={choice.value} type="button" aria-pressed={settings.fade === choice.value} className={chip(settings.fade === choice.value)} onClick={() => soundscapeController.update({ ...settings, fade: choice.value }, false)}>
                {choice.label}
              </button>
            ))}
          </div>
        </section>
        <section className="space-y-1">
          <h4 className="font-medium">Espacialização</h4>
          <div className="flex flex-wrap gap-2">
            {spatialChoices.map((choice) => (
              <button key={choice.id} type="button" aria-pressed={settings.spatial === choice.id} className={chip(settings.spatial === choice.id)} onClick={() => soundscapeController.setSpatial(choice.id)}>
                {choice.label}
              </button>
            ))}
          </div>
          <p className="text-xs opacity-70">{spatial.hint + (spatial.id === 'normal' ? '' : ' Melhor com fones de ouvido.')}</p>
        </section>
        <section className="space-y-1">
          <h4 className="font-medium">Saída de som</h4>
          <div className="flex flex-wrap gap-2">
            {outputChoices.map((choice) => (
              <button key={choice.id} type="button" aria-pressed={settings.output === choice.id} className={chip(settings.output === choice.id)} onClick={() => soundscapeController.setOutput(choice.id)}>
                {choice.label}
              </button>
            ))}
          </div>
          <p className="text-xs opacity-70">
            {output.hint + (settings.outputManual ? ' Sua escolha fica salva.' : ' Ajustado automaticamente quando o aparelho é reconhecido.')}
          </p>
        </section>
        <SpatialTestPanel />
        <button type="button" className="text-sm underline" onClick={() => setCreditsOpen((open) => !open)}>
          Créditos dos sons
        </button>
        {creditsOpen && (
          <ul className="text-xs">
            {soundCredits.map((credit) => (
              <li key={credit.name}>{`${credit.name} — ${credit.author} (${credit.license})`}</li>
            ))}
          </ul>
        )}
      </Sheet>

      <SaveMixDialog open={saveOpen} onOpenChange={setSaveOpen} setMarker={setMarker} />

      <AlertDialog open={wakeOpen} onOpenChange={answerWakeQuestion}>
        <AlertDialogContent>
          <AlertDialogHeader>
            <AlertDialogTitle>🌙 Até eu acordar</AlertDialogTitle>
            <AlertDialogDescription>
              Para usar “Até eu acordar”, o monitoramento do sono precisa estar ativo. Quer iniciar o monitoramento agora?
            </AlertDialogDescription>
          </AlertDialogHeader>
          <AlertDialogFooter>
            <AlertDialogCancel>Cancelar</AlertDialogCancel>
            <button type="button" disabled={wakeBusy} className="rounded-xl bg-primary px-4 py-2 text-primary-foreground disabled:opacity-50" onClick={() => void startWithMonitor()}>
              {wakeWhilePlaying ? 'Iniciar monitoramento' : 'Iniciar monitoramento e reproduzir'}
            </button>
          </AlertDialogFooter>
        </AlertDialogContent>
      </AlertDialog>
    </div>
  )
}
