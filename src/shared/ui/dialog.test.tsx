import { afterEach, describe, expect, it } from 'vitest'
import { cleanup, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Dialog, DialogContent, DialogDescription, DialogHeader, DialogTitle, DialogTrigger } from './dialog'

afterEach(cleanup)

describe('DialogContent', () => {
  it('focuses the panel itself, not its first field, and closes with the "Fechar" control', async () => {
    render(
      <Dialog>
        <DialogTrigger>abrir</DialogTrigger>
        <DialogContent>
          <DialogHeader>
            <DialogTitle>Editar item</DialogTitle>
            <DialogDescription>Ajuste a porção.</DialogDescription>
          </DialogHeader>
          <input aria-label="Quantidade" />
        </DialogContent>
      </Dialog>,
    )
    await userEvent.click(screen.getByRole('button', { name: 'abrir' }))
    const dialog = await screen.findByRole('dialog', { name: 'Editar item' })
    expect(dialog).toHaveFocus()
    expect(screen.getByRole('textbox', { name: 'Quantidade' })).not.toHaveFocus()
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  })
})
