/*
 * Runs the dialog in a rendered page to check where focus goes when it opens and after it closes.
 * The first test uses the dialog's own trigger; the others open it from plain list buttons, which
 * Radix doesn't know as triggers, so the return of focus rests on `usePanelFocus`. Those cover an
 * opener that stays, one replaced by an equal button, and one deleted with its row.
 */
import { useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { cleanup, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Dialog, DialogClose, DialogContent, DialogDescription, DialogHeader, DialogTitle, DialogTrigger } from './dialog'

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
    // The panel can hold focus only because `DialogContent` gives it a tab index of -1.
    expect(dialog).toHaveFocus()
    expect(screen.getByRole('textbox', { name: 'Quantidade' })).not.toHaveFocus()
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  })

  /**
   * A list whose rows open one editor from plain buttons (no trigger of the dialog's own). The editor
   * can rename its row while open (the list draws new buttons) or delete it.
   */
  function EditableList() {
    const [rows, setRows] = useState(['Café', 'Almoço', 'Jantar'])
    // Serves as both the open flag and the row being edited: null means closed. The delete
    // button's click handler still sees the row's name, since it reads the value of the render it
    // was made in.
    const [editing, setEditing] = useState<string | null>(null)
    // Part of every row's key, so raising it makes React discard all the rows and mount new
    // buttons with the same name.
    const [version, setVersion] = useState(0)
    return (
      <>
        <button type="button">Topo da página</button>
        <ul>
          {rows.map((row) => (
            <li key={`${row}-${version}`}>
              <button type="button" onClick={() => setEditing(row)}>
                Editar
              </button>{' '}
              {row}
            </li>
          ))}
        </ul>
        <Dialog open={editing !== null} onOpenChange={(open) => !open && setEditing(null)}>
          <DialogContent>
            <DialogTitle>Editar refeição</DialogTitle>
            <DialogDescription>{editing}</DialogDescription>
            <DialogClose onClick={() => setVersion((n) => n + 1)}>Salvar</DialogClose>
            <DialogClose onClick={() => setRows((all) => all.filter((row) => row !== editing))}>Excluir</DialogClose>
          </DialogContent>
        </Dialog>
      </>
    )
  }

  // Queries afresh on each call, because a button kept from before a redraw may be detached. It is
  // meant for when the dialog is closed: an open modal hides the page behind it from role queries.
  const editButtons = () => screen.getAllByRole('button', { name: 'Editar' })

  it('gives focus back to the plain button that opened it when closed with Escape', async () => {
    const user = userEvent.setup()
    render(<EditableList />)
    // The button is focused and pressed by keyboard, since the opener is noted from the document's
    // active element. It is the middle of three buttons named alike, so a return to just the first
    // match would fail.
    editButtons()[1].focus()
    await user.keyboard('{Enter}')
    expect(await screen.findByRole('dialog', { name: 'Editar refeição' })).toHaveFocus()
    await user.keyboard('{Escape}')
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    expect(editButtons()[1]).toHaveFocus()
  })

  it('gives focus to the equal button that replaced the opener when the list was drawn again', async () => {
    const user = userEvent.setup()
    render(<EditableList />)
    const opener = editButtons()[2]
    opener.focus()
    await user.keyboard('{Enter}')
    await user.click(await screen.findByRole('button', { name: 'Salvar' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    // Proves that the redraw really replaced the button; otherwise the next check could pass by
    // focusing the old one.
    expect(opener.isConnected).toBe(false)
    // The opener was third of its name (place 2), so the third equal button in the new list stands
    // in for it.
    expect(editButtons()[2]).toHaveFocus()
  })

  it('gives focus to the next control when the opener is gone for good', async () => {
    const user = userEvent.setup()
    render(<EditableList />)
    editButtons()[0].focus()
    await user.keyboard('{Enter}')
    // `version` stays the same here, so the other rows keep their elements and only the first one
    // leaves the page.
    await user.click(await screen.findByRole('button', { name: 'Excluir' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    expect(screen.queryByText('Café')).toBeNull()
    // The deleted row's place is taken by the next row's button (Almoço, now first of its name).
    expect(editButtons()[0]).toHaveFocus()
    expect(editButtons()[0].parentElement).toHaveTextContent('Almoço')
  })
})
