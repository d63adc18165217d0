/*
 * Renders a finished health story without fetching or computing any of it. The same component
 * serves a short form, limited to three insights, and a detailed form that shows them all and adds
 * the period's other records in a collapsible card. An empty insight list leaves just the heading
 * and summary, plus the context when detailed.
 */
import { Link2, Sparkles } from 'lucide-react'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { orderedInsights, type HealthStory } from './healthStory'

/**
 * Shown in both forms, but only when there are insights and none of them links two habits.
 */
const KEEP_RECORDING = 'Continue registrando: com mais dias, mostramos como um hábito acompanha o outro no seu caso.'

/** The story of the panorama: summary, insight cards and, in the detailed form, the period's context. */
export function HealthStoryView({ story, detailed = false }: { story: HealthStory; detailed?: boolean }) {
  const ordered = orderedInsights(story.insights)
  // Ordering has to come before the cut: with four insights and the association last, slicing
  // first would drop the one the short form's heading is about.
  const shown = detailed ? ordered : ordered.slice(0, 3)
  return (
    <section aria-label="Resumo da saúde" className="space-y-3">
      <h3 className="flex items-center gap-2 text-base font-semibold">
        <Sparkles className="h-4 w-4" aria-hidden="true" />
        {detailed ? 'Sua saúde em perspectiva' : 'Como seus hábitos se conectam'}
      </h3>
      <p className="text-sm">{story.summary}</p>
      {shown.length > 0 && (
        <ul className="grid gap-2 sm:grid-cols-2">
          {shown.map((insight) => (
            <li key={insight.key} className="rounded-xl border p-3 text-sm" data-insight={insight.key}>
              <p className="font-semibold">{insight.title}</p>
              <p>{insight.observation}</p>
              <p className="mt-1">Dica: {insight.action}</p>
              <p className="mt-1 text-xs opacity-70">{insight.evidence}</p>
            </li>
          ))}
        </ul>
      )}
      {!story.hasAssociations && story.insights.length > 0 && <p className="text-xs opacity-80">{KEEP_RECORDING}</p>}
      {detailed && story.context.length > 0 && (
        <CollapsibleCard icon={<Link2 className="h-4 w-4" aria-hidden="true" />} title="Outros registros do período" summary={`${story.context.length} áreas de contexto`}>
          <ul className="list-disc space-y-1 pl-5 text-sm">
            {story.context.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
        </CollapsibleCard>
      )}
    </section>
  )
}
