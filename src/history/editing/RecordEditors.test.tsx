/*
 * Drives the edit dialog as a user would, with a stand-alone `recalc.run` supplied by each test
 * and saves collected in an array. One test follows a successful recalculation through further
 * typing to the save; the other checks that a failure leaves the form usable.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { EditRecordDialog } from './RecordEditors'
import type { RecordTexts } from './recordEditing'

/**
 * Must equal the dialog's own text in full, because the text queries match the whole string.
 */
const HINT = 'Opcional: use o recálculo se mudou os alimentos. Para trocar só a data, é só salvar.'

/**
 * The returned array is filled later by `onSave`, so read it after clicking save. `open` is fixed
 * and `onOpenChange` does nothing, so the dialog stays on screen even after a successful save.
 */
function renderDialog(run: (values: RecordTexts) => Promise<RecordTexts>) {
  const saved: RecordTexts[] = []
  render(
    <EditRecordDialog
      open
      onOpenChange={() => {}}
      title="Editar refeição"
      fields={[
        { key: 'title', label: 'Nome' },
        { key: 'calories', label: 'Calorias (kcal)', kind: 'number' },
        { key: 'note', label: 'Anotação', kind: 'textarea' },
      ]}
      initial={{ title: 'Pão com ovo', calories: '300', note: '' }}
      onSave={async (values) => void saved.push(values)}
      recalc={{ label: 'Recalcular macros com IA', run }}
    />,
  )
  return saved
}

describe('edit record dialog', () => {
  it('merges recalculated texts, hides the hint until a one-line field is typed in, and saves the merged values', async () => {
    const user = userEvent.setup()
    const seen: RecordTexts[] = []
    const saved = renderDialog(async (values) => {
      seen.push(values)
      // Only one key comes back, so the title and the note must survive the merge.
      return { calories: '412' }
    })
    // The dialog's library comes with its first opening.
    expect(await screen.findByText(HINT)).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Recalcular macros com IA' }))
    expect(await screen.findByText('Valores recalculados! Confira antes de salvar.')).toBeInTheDocument()
    expect(seen).toEqual([{ title: 'Pão com ovo', calories: '300', note: '' }])
    expect(screen.getByLabelText('Calorias (kcal)')).toHaveValue('412')
    expect(screen.queryByText(HINT)).toBeNull()
    await user.type(screen.getByLabelText('Anotação'), 'x')
    // Typing in a textarea leaves the recalculated mark set, so the hint stays hidden.
    expect(screen.queryByText(HINT)).toBeNull()
    // The typed digit is appended to the recalculated 412, which makes 4120, and a one-line field
    // brings the hint back.
    await user.type(screen.getByLabelText('Calorias (kcal)'), '0')
    expect(screen.getByText(HINT)).toBeInTheDocument()
    await user.click(screen.getByRole('button', { name: 'Salvar' }))
    await screen.findByRole('button', { name: 'Salvar' })
    expect(saved).toEqual([{ title: 'Pão com ovo', calories: '4120', note: 'x' }])
  })

  it('words a failed recalculation with its fallback and keeps the typed values', async () => {
    const user = userEvent.setup()
    renderDialog(async () => {
      // A plain error must show the fallback wording, not its own text.
      throw new Error('boom')
    })
    await user.clear(await screen.findByLabelText('Calorias (kcal)'))
    await user.type(screen.getByLabelText('Calorias (kcal)'), '350')
    await user.click(screen.getByRole('button', { name: 'Recalcular macros com IA' }))
    expect(await screen.findByRole('alert')).toHaveTextContent('Não deu para recalcular agora. Você pode ajustar os valores à mão e salvar.')
    expect(screen.getByLabelText('Calorias (kcal)')).toHaveValue('350')
    // The mark is set only after a successful run, so the hint never went away here.
    expect(screen.getByText(HINT)).toBeInTheDocument()
  })
})
