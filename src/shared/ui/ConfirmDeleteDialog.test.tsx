/*
 * Drives the delete confirmation hook through a small screen with one button, checking the
 * dialog's texts and what the returned promise resolves to. Each resolved answer is appended to a
 * list printed in an output element, which the tests read once the dialog has gone. The dialog is
 * loaded lazily, so they wait for it to appear before acting on it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { cleanup, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { useConfirmDelete, type ConfirmDeleteOptions } from './ConfirmDeleteDialog'

afterEach(cleanup)

function Screen({ options }: { options?: ConfirmDeleteOptions }) {
  const { confirmDelete, confirmDeleteDialog } = useConfirmDelete()
  const [answers, setAnswers] = useState<boolean[]>([])
  return (
    <>
      <button
        type="button"
        onClick={async () => {
          // The handler is suspended here until the dialog is answered or dismissed.
          const answer = await confirmDelete(options)
          // The updater form appends to the current list, not to the one captured at the click,
          // before the await.
          setAnswers((previous) => [...previous, answer])
        }}
      >
        apagar
      </button>
      <output>{answers.join(',')}</output>
      {confirmDeleteDialog}
    </>
  )
}

describe('useConfirmDelete', () => {
  it('shows the three defaults without options and answers true on confirm', async () => {
    render(<Screen />)
    await userEvent.click(screen.getByRole('button', { name: 'apagar' }))
    const dialog = await screen.findByRole('alertdialog')
    expect(dialog).toHaveTextContent('Excluir registro?')
    expect(dialog).toHaveTextContent('Tem certeza de que quer excluir este registro? Essa ação não pode ser desfeita.')
    expect(dialog).toHaveFocus()
    await userEvent.click(screen.getByRole('button', { name: 'Excluir' }))
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
    // An output element has the implicit role "status", which is how the recorded answers are
    // found.
    expect(screen.getByRole('status')).toHaveTextContent('true')
  })

  it.each([
    ['"Cancelar"', () => userEvent.click(screen.getByRole('button', { name: 'Cancelar' }))],
    ['the escape key', () => userEvent.keyboard('{Escape}')],
  ])('answers false through %s and closes', async (_, dismiss) => {
    render(<Screen />)
    await userEvent.click(screen.getByRole('button', { name: 'apagar' }))
    await screen.findByRole('alertdialog')
    await dismiss()
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull())
    expect(screen.getByRole('status')).toHaveTextContent('false')
  })

  it('uses the caller texts', async () => {
    render(<Screen options={{ title: 'Excluir refeição?', description: 'Some do diário.', confirmLabel: 'Apagar' }} />)
    await userEvent.click(screen.getByRole('button', { name: 'apagar' }))
    const dialog = await screen.findByRole('alertdialog')
    expect(dialog).toHaveTextContent('Excluir refeição?')
    expect(dialog).toHaveTextContent('Some do diário.')
    // String names match exactly and with case, so "Apagar" is the confirm button and not the
    // "apagar" button that opened the dialog.
    expect(screen.getByRole('button', { name: 'Apagar' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull()
  })
})
