/*
 * Draws a switch without state of its own: a press only reports the opposite of `checked`, and the
 * knob moves once the parent passes the new value back in.
 */
import { cn } from '../../shared/cn'

/** A labelled on/off switch. */
export function Toggle({ checked, label, onChange }: { checked: boolean; label: string; onChange: (next: boolean) => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      onClick={() => onChange(!checked)}
      className={cn('relative h-6 w-11 shrink-0 rounded-full transition-colors', checked ? 'bg-primary' : 'bg-muted')}
    >
      <span className={cn('absolute top-0.5 size-5 rounded-full bg-background shadow transition-all', checked ? 'left-[1.375rem]' : 'left-0.5')} />
    </button>
  )
}
