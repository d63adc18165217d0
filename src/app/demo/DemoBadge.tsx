import { Eye } from 'lucide-react'

/** The pill above a demo page's title. */
export function DemoBadge() {
  return (
    <span className="mb-1 inline-flex items-center gap-1.5 rounded-full border border-primary/30 bg-primary/10 px-2.5 py-0.5 text-xs font-semibold text-primary">
      <Eye aria-hidden="true" className="h-3.5 w-3.5" />
      Modo demonstração
    </span>
  )
}
