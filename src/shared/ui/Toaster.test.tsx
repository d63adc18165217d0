/*
 * Raises a toast through sonner's global `toast` and checks that the mounted `Toaster` shows it
 * with Portuguese names; `closeButton` is passed because the component turns that control off
 * unless its props say otherwise.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { toast } from 'sonner'
import { afterEach, describe, expect, it } from 'vitest'
import { Toaster } from './Toaster'

afterEach(cleanup)

describe('Toaster', () => {
  it('names its region and the toasts\' close control in Portuguese', async () => {
    render(<Toaster closeButton />)
    act(() => {
      toast('Refeição salva')
    })
    expect(await screen.findByText('Refeição salva')).toBeInTheDocument()
    expect(screen.getByRole('region', { name: 'Notificações (Alt+T)' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Fechar aviso' })).toBeInTheDocument()
  })
})
