/*
 * Shows one sound of a scene draft with its motion and volume controls. It keeps no state: values
 * come from `sound`, and each control reports a complete new value to the parent, which passes the
 * changed sound back down. Choosing a mode goes through `withMode`, while the pad and the finer
 * controls go through `merge`. The finer controls depend on the mode: none for automatic, no
 * direction for a path and no speed for a fixed place.
 */
import { X } from 'lucide-react'
import { findSound } from '../../soundscape/catalogue/soundCatalogue'
import type { PresetSound } from '../../soundscape/presets/soundPresets'
import { motionModes, type SoundMotion } from '../../soundscape/spatial/soundMotion'
import { cn } from '../../shared/cn'
import { MotionPad } from './MotionPad'
import { heightLabel, withMode } from './motionPadRules'

/**
 * The parent owns the sound. `onMotion` receives the whole motion and not just the changed field,
 * with `undefined` meaning automatic movement.
 */
export interface SceneSoundRowProps {
  sound: PresetSound
  onRemove: () => void
  onMotion: (motion: SoundMotion | undefined) => void
  onVolume: (volume: number) => void
}

const chip = (selected: boolean) => cn('shrink-0 rounded-full border px-3 py-1 text-xs', selected ? 'border-primary bg-primary text-primary-foreground' : 'border-border')
/**
 * Pairs of stored speed and label. A motion without a speed counts as 2, so the middle button
 * shows as pressed.
 */
const speeds = [
  [1, 'Lenta'],
  [2, 'Média'],
  [3, 'Rápida'],
] as const

/** One sound of the scene being edited: how it moves around the listener, and its volume. */
export function SceneSoundRow({ sound, onRemove, onMotion, onVolume }: SceneSoundRowProps) {
  // The sound may be absent from the catalogue. The row then shows its id as the name and 🎵 as the
  // icon, so it can still be adjusted or removed.
  const known = findSound(sound.id)
  const name = known?.name ?? sound.id
  const motion = sound.motion
  // A sound without a motion is an automatic one, so that mode's button is marked although nothing
  // is stored.
  const mode = motion?.mode ?? 'auto'
  // Lays one changed field over the current motion and keeps the others: `{ mode: 'circle', angle:
  // 45, speed: 3 }` with `{ angle: 60 }` keeps mode and speed. Without a motion it does nothing,
  // since there is no mode to attach the field to.
  const merge = (patch: Partial<SoundMotion>) => motion && onMotion({ ...motion, ...patch })
  // Heights are stored from −1 to 1, but the slider works in whole steps from −100 to 100 and
  // divides by 100 on the way back. Rounding removes floating-point remainders: 0.29 * 100 gives
  // 28.999…, shown as 29.
  const sliderHeight = Math.round((motion?.height ?? 0) * 100)

  return (
    <div className="space-y-2 rounded-xl border border-border p-2" data-scene-sound={sound.id}>
      <div className="flex items-center gap-2">
        <span aria-hidden className="text-xl">
          {known?.emoji ?? '🎵'}
        </span>
        <p className="min-w-0 flex-1 truncate text-sm font-medium">{name}</p>
        <button type="button" aria-label="Remover" className="grid size-8 place-items-center rounded-full" onClick={onRemove}>
          <X className="size-4" aria-hidden />
        </button>
      </div>
      <div className="flex flex-wrap gap-1.5" role="group" aria-label={`Movimento de ${name}`}>
        {motionModes.map((entry) => (
          <button key={entry.id} type="button" aria-pressed={mode === entry.id} className={chip(mode === entry.id)} onClick={() => onMotion(withMode(motion, entry.id))}>
            {entry.label}
          </button>
        ))}
      </div>
      {motion && motion.mode !== 'auto' && (
        <div className="space-y-2 rounded-lg bg-muted/40 p-2">
          <MotionPad motion={motion} onChange={merge} />
          {motion.mode !== 'path' && (
            <label className="block text-xs">
              Direção: {motion.angle ?? 0}°
              <input
                type="range"
                min={-180}
                max={180}
                step={15}
                value={motion.angle ?? 0}
                className="block w-full"
                onChange={(e) => merge({ angle: Number(e.target.value) })}
              />
            </label>
          )}
          <label className="block text-xs">
            Altura: {heightLabel(motion.height)}
            <input
              type="range"
              min={-100}
              max={100}
              step={10}
              value={sliderHeight}
              className="block w-full"
              onChange={(e) => merge({ height: Number(e.target.value) / 100 })}
            />
            <span className="flex justify-between text-[0.65rem] opacity-70">
              <span>Chão</span>
              <span>Ouvidos</span>
              <span>Acima da cabeça</span>
            </span>
          </label>
          {motion.mode !== 'fixed' && (
            <div className="flex flex-wrap items-center gap-1.5 text-xs">
              Velocidade:
              {speeds.map(([value, label]) => (
                <button key={value} type="button" aria-pressed={(motion.speed ?? 2) === value} className={chip((motion.speed ?? 2) === value)} onClick={() => merge({ speed: value })}>
                  {label}
                </button>
              ))}
            </div>
          )}
          <p className="text-xs opacity-70">Funciona nos modos Imersivo e Imersivo 3D, com fones.</p>
        </div>
      )}
      <label className="block text-xs">
        <span className="flex justify-between">
          <span>Volume deste som</span>
          <span>{sound.volume}%</span>
        </span>
        <input
          type="range"
          min={0}
          max={100}
          step={1}
          value={sound.volume}
          aria-label={`Volume de ${name}`}
          className="block w-full"
          onChange={(e) => onVolume(Number(e.target.value))}
        />
      </label>
    </div>
  )
}
