/*
 * Renders the player strip from the shared soundscape state and sends the user's actions to two
 * places. Pause, resume, stop and sleep mode go straight to soundscapeController, while starting
 * and opening the volume and options sheets go to the caller's callbacks. A timer choice goes to
 * onDuration when the caller gives one, otherwise into the settings. The compact form drops the
 * timer row and moves the two sheet buttons into the top row.
 */
import { Moon, Pause, Play, Settings2, SlidersHorizontal, Square } from 'lucide-react'
import { soundscapeController } from '../store/soundscapeController'
import { soundscapeDurations } from '../store/soundscapeSettings'
import { useSoundscape } from '../store/soundscapeStore'
import { durationOfChoice, timerChoices } from '../panel/panelText'
import { LevelBars } from './LevelBars'
import { SoundRadar } from './SoundRadar'
import { useShortLandscape } from './useShortLandscape'

/**
 * The caller supplies the texts and the callbacks; play state, sounds, duration and sleep mode
 * come from the store instead.
 */
export interface SoundscapeDockProps {
  title: string
  /**
   * Shown only while nothing is playing or paused; the radar takes its place otherwise.
   */
  emoji: string
  statusLine: string
  /**
   * Called only by the button shown when the sound is neither playing nor paused. Continuing after
   * a pause goes to the controller's resume instead.
   */
  onPlay: () => void
  onVolumes: () => void
  onOptions: () => void
  /** a timer chip was chosen (its value as text); the panel decides whether to ask first */
  onDuration?: (value: string) => void
  /**
   * True forces the compact form. False or absent leaves the choice to the window, so a short
   * landscape view is compact either way.
   */
  compact?: boolean
}

/**
 * Covers only the look of a timer chip. The pressed state for assistive technology is set
 * separately on each button through aria-pressed, and the two must agree.
 */
const chip = (selected: boolean) =>
  `shrink-0 rounded-full border px-3 py-1 text-sm ${selected ? 'border-primary bg-primary text-primary-foreground' : 'border-border'}`

/** The control strip of the player: what plays, what it does, play, pause, stop, timer and sheets. */
export function SoundscapeDock({ title, emoji, statusLine, onPlay, onVolumes, onOptions, onDuration, compact: compactForm = false }: SoundscapeDockProps) {
  const { settings, status, sleepMode } = useSoundscape()
  // Low landscape views leave no room for the full dock, inline ones included.
  const compact = useShortLandscape() || compactForm
  // Loading does not count as active: the emoji and the play button stay in place, with the button
  // disabled until the status changes.
  const active = status === 'playing' || status === 'paused'
  // An empty mix disables play and volumes, but audio options, timer and sleep mode stay usable.
  const empty = settings.sounds.length === 0
  // Chip values are text, so the stored duration is turned into text before any comparison.
  const selected = String(settings.duration)
  // A stored duration without a chip of its own is looked up in the full list and shown as an
  // extra, pressed and disabled chip, so the row still tells which timer is set. When a chip
  // matches, or neither list knows the value, no extra chip appears.
  const offChip = timerChoices.some((choice) => choice.value === selected)
    ? null
    : soundscapeDurations.find((entry) => String(entry.value) === selected)
  const setDuration = (value: string) => {
    // With onDuration present nothing is written here, so the caller must store the choice itself.
    if (onDuration) return onDuration(value)
    const duration = durationOfChoice(value)
    // An undefined duration leaves the settings untouched. The spread carries the other settings
    // along, so only the duration differs in the object passed on.
    if (duration !== undefined) soundscapeController.update({ ...settings, duration }, false)
  }
  // React leaves out an attribute whose value is undefined, so data-compact exists, with an empty
  // value, only in the compact form.
  return (
    <div data-soundscape-dock data-compact={compact ? '' : undefined} className={`space-y-2 rounded-2xl border border-border bg-card ${compact ? 'p-2' : 'p-3'}`}>
      <div className="flex items-center gap-2">
        {active ? (
          <SoundRadar ids={settings.sounds.map((sound) => sound.id)} playing={status === 'playing'} />
        ) : (
          <span aria-hidden className="grid size-11 shrink-0 place-items-center rounded-xl bg-muted text-2xl">
            {emoji}
          </span>
        )}
        <div className="min-w-0 flex-1">
          <p className="truncate font-semibold">{title}</p>
          <p className="flex items-center gap-1 text-sm opacity-80">
            <LevelBars moving={status === 'playing'} />
            <span aria-live="polite">{statusLine}</span>
          </p>
        </div>
        {active ? (
          <>
            {status === 'playing' ? (
              <button type="button" aria-label="Pausar" className="grid size-12 place-items-center rounded-full bg-primary text-primary-foreground" onClick={() => void soundscapeController.pause()}>
                <Pause className="size-5" aria-hidden />
              </button>
            ) : (
              <button type="button" aria-label="Continuar" className="grid size-12 place-items-center rounded-full bg-primary text-primary-foreground" onClick={() => void soundscapeController.resume()}>
                <Play className="size-5" aria-hidden />
              </button>
            )}
            <button type="button" aria-label="Parar" className="grid size-9 place-items-center rounded-full border border-border" onClick={() => soundscapeController.stop()}>
              <Square className="size-4" aria-hidden />
            </button>
          </>
        ) : (
          <button
            type="button"
            aria-label="Tocar"
            disabled={status === 'loading' || empty}
            className="grid size-12 place-items-center rounded-full bg-primary text-primary-foreground disabled:opacity-50"
            onClick={onPlay}
          >
            <Play className="size-5" aria-hidden />
          </button>
        )}
        {compact && (
          <>
            <button type="button" aria-label="Volumes" disabled={empty} onClick={onVolumes} className="grid size-9 place-items-center">
              <SlidersHorizontal className="size-4" aria-hidden />
            </button>
            <button type="button" aria-label="Ajustes de áudio" onClick={onOptions} className="grid size-9 place-items-center">
              <Settings2 className="size-4" aria-hidden />
            </button>
          </>
        )}
        <button
          type="button"
          aria-label={sleepMode ? 'Desativar Modo Sono' : 'Ativar Modo Sono'}
          aria-pressed={sleepMode}
          className={`grid size-9 place-items-center rounded-full ${sleepMode ? 'bg-primary text-primary-foreground' : ''}`}
          onClick={() => soundscapeController.setSleepMode(!sleepMode)}
        >
          <Moon className="size-4" aria-hidden />
        </button>
      </div>
      {!compact && (
        <>
          <div className="flex gap-2 overflow-x-auto pb-1" role="group" aria-label="Timer">
            {timerChoices.map((choice) => (
              <button key={choice.value} type="button" aria-pressed={choice.value === selected} className={chip(choice.value === selected)} onClick={() => setDuration(choice.value)}>
                {choice.label}
              </button>
            ))}
            {offChip && (
              <button type="button" aria-pressed disabled className={chip(true)}>
                {offChip.label}
              </button>
            )}
          </div>
          <div className="grid grid-cols-2 gap-2">
            <button type="button" disabled={empty} onClick={onVolumes} className="flex items-center justify-center gap-1 rounded-xl border border-border py-2 text-sm disabled:opacity-50">
              <SlidersHorizontal className="size-4" aria-hidden /> Volumes
            </button>
            <button type="button" onClick={onOptions} className="flex items-center justify-center gap-1 rounded-xl border border-border py-2 text-sm">
              <Settings2 className="size-4" aria-hidden /> Ajustes de áudio
            </button>
          </div>
          {settings.duration === 'until-wake' && <p className="text-xs opacity-80">O som para sozinho quando a medição do sono terminar.</p>}
        </>
      )}
    </div>
  )
}
