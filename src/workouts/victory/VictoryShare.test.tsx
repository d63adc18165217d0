/*
 * Renders the victory dialog in jsdom, where there is no camera and canvas drawing is made to
 * fail, and checks that both failures are worded while the dialog stays usable. The Toaster is
 * mounted beside it because a failed render is reported as a toast, outside the dialog's own
 * markup. The second test calls the two pure helpers directly, without rendering.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Toaster } from '../../shared/ui/Toaster'
import { VictoryArtDialog, victoryFileName, zoomRangeOf } from './VictoryShare'

const data = { title: 'Treino A', durationMin: 45, exercises: 4, totalExercises: 6, loadKg: 960, dateLabel: '19/12/2026' }

afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

describe('victory art dialog', () => {
  it('without a camera shows its notice, disables "Tirar foto" and offers the three styles', async () => {
    const user = userEvent.setup()
    // jsdom has no canvas drawing: rendering fails, which must be worded and leave the dialog as it was.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
    render(
      <>
        <VictoryArtDialog open onClose={() => undefined} data={data} />
        <Toaster />
      </>,
    )
    expect(screen.getByRole('dialog', { name: 'Arte da vitória' })).toBeInTheDocument()
    expect(await screen.findByText('Câmera indisponível. Permita o acesso à câmera ou gere a arte com o fundo do tema.')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Tirar foto' })).toBeDisabled()
    // Pairing each text with its aria-checked value pins the order of the styles and the initial
    // choice in one comparison.
    const styles = screen.getAllByRole('radio').map((radio) => [radio.textContent, radio.getAttribute('aria-checked')])
    expect(styles).toEqual([
      ['📰 Editorial', 'true'],
      ['🎯 HUD', 'false'],
      ['🔥 Pôster', 'false'],
    ])
    await user.click(screen.getByRole('radio', { name: '🔥 Pôster' }))
    expect(screen.getByRole('radio', { name: '🔥 Pôster' })).toHaveAttribute('aria-checked', 'true')
    await user.click(screen.getByRole('button', { name: 'Gerar sem foto' }))
    expect(await screen.findByText('Não foi possível montar a arte. Tente de novo.')).toBeInTheDocument()
    // The toast is raised before `busy` is cleared, so the button may still be disabled when the
    // message appears; hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Gerar sem foto' })).toBeEnabled())
    expect(screen.queryByRole('img', { name: 'Prévia da arte da vitória' })).toBeNull()
  })

  it('names the file by the time and reads the zoom range, capped at 5x', () => {
    expect(victoryFileName(1766100000000)).toBe('quelmora-vitoria-1766100000000.jpg')
    // A maximum of 10 is cut to 5, and the absent step becomes 0.1.
    expect(zoomRangeOf({ zoom: { min: 1, max: 10 } })).toEqual({ min: 1, max: 5, step: 0.1 })
    expect(zoomRangeOf({ zoom: { min: 0.5, max: 2, step: 0.5 } })).toEqual({ min: 0.5, max: 2, step: 0.5 })
    expect(zoomRangeOf({})).toBeNull()
  })
})
