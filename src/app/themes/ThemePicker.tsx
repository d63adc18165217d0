import { useEffect, useState } from 'react'
import { Check, Palette } from 'lucide-react'
import { cn } from '../../shared/cn'
import { saveThemeToAccount, type ThemeServices } from './themeAccountStore'
import {
  DEFAULT_THEME_ID,
  isThemeDisabled,
  pickerThemes,
  setTheme,
  storedThemeId,
  themeEntry,
  type ThemeEntry,
} from './themes'
import { useThemeSettings } from './useThemeSettings'

export interface ThemePickerProps {
  services: ThemeServices
  /** The signed-in user, or null for visitors and the demo (their choice stays on the device). */
  userId: string | null
  /** False while the session is still being restored. */
  sessionSettled: boolean
}

const PLACEHOLDER_TILES = 8

/** The appearance section of the profile page: one tile per theme the administrators left on. */
export function ThemePicker({ services, userId, sessionSettled }: ThemePickerProps) {
  const [current, setCurrent] = useState<string>(DEFAULT_THEME_ID)
  const settingsQuery = useThemeSettings(() => services.client)
  const settings = settingsQuery.data

  useEffect(() => {
    setCurrent(storedThemeId(services.storageOwner()))
    // Only on first show: later changes come from this picker itself.
  }, [])

  function choose(id: string) {
    setCurrent(id)
    setTheme(id, services.storageOwner())
    if (userId) void saveThemeToAccount(services, id, userId)
  }

  // A theme switched off by the administrators is replaced by the default one, also in the account.
  useEffect(() => {
    if (!sessionSettled || !userId || !settings) return
    // The default theme is the fallback itself: switching it off cannot move anyone anywhere.
    if (current !== DEFAULT_THEME_ID && isThemeDisabled(settings, current)) {
      setCurrent(DEFAULT_THEME_ID)
      setTheme(DEFAULT_THEME_ID, services.storageOwner())
      void saveThemeToAccount(services, DEFAULT_THEME_ID, userId)
    }
  }, [sessionSettled, userId, current, settings, services])

  const tiles = settings ? pickerThemes(settings) : []

  return (
    <div data-demo-allow className="space-y-3">
      <div className="flex items-center gap-2">
        <Palette className="size-5 text-primary" aria-hidden="true" />
        <h3 className="font-semibold">Tema</h3>
        <span className="ml-auto text-sm text-muted-foreground">{themeEntry(current).label}</span>
      </div>
      {(settingsQuery.isPending || tiles.length > 0) && (
        <div className="grid grid-cols-4 gap-3">
          {settingsQuery.isPending
            ? Array.from({ length: PLACEHOLDER_TILES }, (_, index) => (
                <div key={index} data-testid="theme-placeholder" className="flex flex-col items-center gap-1.5">
                  <div className="size-12 animate-pulse rounded-full bg-muted" />
                  <div className="h-3 w-12 animate-pulse rounded bg-muted" />
                </div>
              ))
            : tiles.map((entry) => (
                <ThemeTile key={entry.id} entry={entry} selected={entry.id === current} onChoose={choose} />
              ))}
        </div>
      )}
    </div>
  )
}

function ThemeTile({
  entry,
  selected,
  onChoose,
}: {
  entry: ThemeEntry
  selected: boolean
  onChoose: (id: string) => void
}) {
  return (
    <button
      type="button"
      title={entry.description}
      aria-label={`Tema ${entry.label}`}
      aria-pressed={selected}
      onClick={() => onChoose(entry.id)}
      className="flex flex-col items-center gap-1.5 rounded-xl p-1 text-center outline-none focus-visible:ring-2 focus-visible:ring-ring"
    >
      <span
        className={cn(
          'relative grid size-12 place-items-center rounded-full border border-border shadow-sm',
          selected && 'ring-2 ring-primary ring-offset-2 ring-offset-background',
        )}
        style={{ background: swatchStripes(entry.swatch) }}
      >
        {selected && (
          <span className="grid size-6 place-items-center rounded-full bg-background/80 text-foreground">
            <Check className="size-4" aria-hidden="true" />
          </span>
        )}
      </span>
      <span className="line-clamp-2 text-xs leading-tight">{entry.label}</span>
    </button>
  )
}

/** Equal vertical stripes, one per swatch colour from left to right. */
function swatchStripes(colours: readonly string[]): string {
  const share = 100 / colours.length
  const stops = colours.map((colour, index) => `${colour} ${index * share}% ${(index + 1) * share}%`)
  return `linear-gradient(to right, ${stops.join(', ')})`
}
