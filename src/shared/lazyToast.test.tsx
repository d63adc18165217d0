import { render, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { toast, TOAST_LAYER_EVENT } from './lazyToast'
import { Toaster } from './ui/Toaster'

describe('lazyToast', () => {
  it('asks for the toast layer and shows the toasts in the order they were raised, dismissals included', async () => {
    let asked = 0
    const onAsk = () => (asked += 1)
    window.addEventListener(TOAST_LAYER_EVENT, onAsk)
    // Before any toast there is nothing to dismiss and no layer to ask for.
    toast.dismiss()
    expect(asked).toBe(0)

    render(<Toaster />)
    toast.success('Primeiro aviso', { id: 'a' })
    toast.dismiss('a')
    toast.error('Segundo aviso', { description: 'com detalhe' })
    window.removeEventListener(TOAST_LAYER_EVENT, onAsk)

    expect(await screen.findByText('Segundo aviso')).toBeInTheDocument()
    expect(screen.getByText('com detalhe')).toBeInTheDocument()
    await waitFor(() => expect(screen.queryByText('Primeiro aviso')).not.toBeInTheDocument())
    expect(asked).toBe(2)
  })
})
