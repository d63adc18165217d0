/*
 * Checks the story view with a hand-made story, without a backend: the short home form and then
 * the detailed form. The fixture holds four insights with the habit association placed last, so
 * both the reordering and the limit of three become visible.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import type { HealthInsight, HealthStory } from './healthStory'
import { HealthStoryView } from './HealthStory'

const insight = (key: string, evidence = 'dias'): HealthInsight => ({ key, title: `Título ${key}`, observation: 'obs', action: 'faça', evidence })
/**
 * Both context lines and hasAssociations are set, so what the home form hides is hidden by the
 * form and not by lack of data.
 */
const story: HealthStory = {
  summary: 'Resumo.',
  insights: [insight('sleep'), insight('protein'), insight('water'), insight('activity-heart', '6 pares de dias medidos · outras influências não foram isoladas')],
  context: ['2 registros de medicamentos.', '1 sessões de respiração registradas.'],
  hasAssociations: true,
}

describe('HealthStoryView', () => {
  it('on the home card shows three insights, habit associations first, and no context', () => {
    render(<HealthStoryView story={story} />)
    const region = screen.getByRole('region', { name: 'Resumo da saúde' })
    expect(within(region).getByText('Como seus hábitos se conectam')).toBeInTheDocument()
    // The association moves from fourth to first, which pushes water out of the three that fit.
    expect(within(region).getAllByRole('listitem').map((li) => li.getAttribute('data-insight'))).toEqual(['activity-heart', 'sleep', 'protein'])
    expect(screen.getAllByText('Dica: faça')).toHaveLength(3)
    expect(screen.queryByText('Outros registros do período')).not.toBeInTheDocument()
    expect(screen.queryByText(/Continue registrando/)).not.toBeInTheDocument()
  })

  it('detailed shows every insight, the hint without associations and the context card', async () => {
    // Cutting to three insights removes the association, in step with the flag set to false; that
    // flag is what brings up the hint.
    render(<HealthStoryView story={{ ...story, insights: story.insights.slice(0, 3), hasAssociations: false }} detailed />)
    expect(screen.getByText('Sua saúde em perspectiva')).toBeInTheDocument()
    expect(screen.getByText(/Continue registrando: com mais dias/)).toBeInTheDocument()
    // The context lines sit inside a collapsed card, so it has to be opened before they are looked
    // up.
    await userEvent.click(screen.getByRole('button', { name: /Outros registros do período/ }))
    expect(screen.getByText('2 áreas de contexto')).toBeInTheDocument()
    expect(screen.getByText('2 registros de medicamentos.')).toBeInTheDocument()
  })
})
