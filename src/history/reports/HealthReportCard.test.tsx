/*
 * Exercises the report card through its rendered button and toasts, with the report builder
 * replaced by one shared mock. Each test gives that mock a promise it controls, clicks the button,
 * and follows the label, the disabled state and the toast. The toaster is rendered beside the card
 * because the messages appear there and not in the card.
 */
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { toast } from 'sonner'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Toaster } from '../../shared/ui/Toaster'

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs this mock to exist by
 * then.
 */
const build = vi.hoisted(() => vi.fn<() => Promise<unknown>>())
vi.mock('./healthReport', () => ({ buildHealthReport: build }))

import { HealthReportCard } from './HealthReportCard'

// Toasts live in sonner's module state and would outlast a test; the reset also clears the call
// count that is checked below.
afterEach(() => {
  toast.dismiss()
  build.mockReset()
})

describe('HealthReportCard', () => {
  it('shows the working state while the report is built, then the ready toast', async () => {
    // The promise executor hands its resolve function out here, so the build stays pending until
    // the test has seen the busy button.
    let finish: (value: unknown) => void = () => {}
    build.mockImplementation(() => new Promise((resolve) => (finish = resolve)))
    render(<><HealthReportCard /><Toaster /></>)
    await userEvent.click(screen.getByRole('button', { name: 'Baixar relatório em PDF' }))
    const busy = await screen.findByRole('button', { name: 'Analisando seus dados…' })
    expect(busy).toBeDisabled()
    finish('downloaded')
    expect(await screen.findByText('Relatório gerado! Confira seus downloads.')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Baixar relatório em PDF' })).toBeEnabled()
    expect(build).toHaveBeenCalledTimes(1)
  })

  it('says the report could not be generated when building fails, and can be tried again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    build.mockRejectedValue(new Error('Não foi possível consultar os registros de saúde.'))
    render(<><HealthReportCard /><Toaster /></>)
    await userEvent.click(screen.getByRole('button', { name: 'Baixar relatório em PDF' }))
    expect(await screen.findByText('Não foi possível gerar o relatório agora.')).toBeInTheDocument()
    // The cause goes to the console only, so its text must not reach the screen.
    expect(screen.queryByText('Não foi possível consultar os registros de saúde.')).not.toBeInTheDocument()
    await waitFor(() => expect(screen.getByRole('button', { name: 'Baixar relatório em PDF' })).toBeEnabled())
  })
})
