/** Four small bars: moving while sound plays, at rest otherwise. */
export function LevelBars({ moving }: { moving: boolean }) {
  return (
    <span aria-hidden data-level-bars={moving ? 'moving' : 'still'} className="inline-flex h-3 items-end gap-0.5">
      {[0, 1, 2, 3].map((bar) => (
        <span
          key={bar}
          className={`w-0.5 rounded-full bg-primary ${moving ? 'animate-pulse' : ''}`}
          style={{ height: `${[60, 100, 40, 80][bar]}%`, animationDelay: `${bar * 150}ms` }}
        />
      ))}
    </span>
  )
}
