/*
 * Checks that the error screen turns a raw error into a readable sentence and passes the retry on
 * to the router's `reset`.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { RootErrorScreen } from './rootScreens'

describe('the root error screen', () => {
  // A failed chunk import gets the connection wording, while a parsing error gets the general one.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module'), 'Sem internet no momento. Conecte-se e toque de novo para tentar.'],
    [new Error('Unexpected token < in JSON'), 'Não foi possível abrir esta tela. Tente de novo.'],
  ])('words %s readably and offers to try again', async (error, sentence) => {
    const reset = vi.fn()
    render(<RootErrorScreen error={error} reset={reset} info={{ componentStack: '' }} />)
    // Waits, because the body of the screen is itself a lazy import.
    expect(await screen.findByText(sentence)).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Algo deu errado' })).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'Tentar de novo' }))
    expect(reset).toHaveBeenCalledTimes(1)
  })
})
