/*
 * Operates the alarm card as a user would, then reads the setting back with readSmartAlarm, so the
 * card and the stored form are checked together. Toasts go to a mock that reveals the error
 * message. Storage and spies are reset after each test because the card's setting outlives its
 * rendering.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SmartAlarmCard } from './SmartAlarmCard'
import { readSmartAlarm, SMART_ALARM_KEY } from './smartAlarm'

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const toastError = vi.hoisted(() => vi.fn())
vi.mock('../../shared/lazyToast', () => ({ toast: { error: toastError } }))

afterEach(() => {
  localStorage.clear()
  vi.restoreAllMocks()
  toastError.mockClear()
})

describe('SmartAlarmCard', () => {
  it('shows the short line while off and saves every change at once when on', async () => {
    const user = userEvent.setup()
    render(<SmartAlarmCard />)
    expect(screen.getByText('Acorde no sono leve, perto do horário que você escolher.')).toBeInTheDocument()
    await user.click(screen.getByRole('switch', { name: 'Despertador inteligente' }))
    // There is no save step: with nothing stored, switching on writes 07:00 and 30 minutes right
    // away.
    expect(readSmartAlarm()).toEqual({ enabled: true, time: '07:00', windowMin: 30 })
    expect(screen.getByRole('button', { name: '30 min' })).toHaveAttribute('aria-pressed', 'true')
    await user.click(screen.getByRole('button', { name: '45 min' }))
    expect(readSmartAlarm().windowMin).toBe(45)
    expect(screen.getByText(/no horário limite toca de qualquer jeito/)).toBeInTheDocument()
  })

  it('stores 07:00 when the time field is emptied', async () => {
    // Stored before rendering and different from 07:00, so the later 07:00 can only come from
    // clearing the field.
    localStorage.setItem(SMART_ALARM_KEY, JSON.stringify({ enabled: true, time: '06:10', windowMin: 15 }))
    const user = userEvent.setup()
    render(<SmartAlarmCard />)
    const field = screen.getByLabelText('Acordar até')
    expect(field).toHaveValue('06:10')
    await user.clear(field)
    expect(readSmartAlarm().time).toBe('07:00')
  })

  it('says so when the device refuses to keep the setting', async () => {
    // Spying on the prototype catches writes to localStorage, whose setItem is inherited from it.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    const user = userEvent.setup()
    render(<SmartAlarmCard />)
    await user.click(screen.getByRole('switch', { name: 'Despertador inteligente' }))
    expect(toastError).toHaveBeenCalledWith('Não foi possível guardar o despertador neste aparelho.')
    // The time field is on screen, so the card shows itself as on even though the write failed.
    expect(screen.getByLabelText('Acordar até')).toBeInTheDocument()
  })
})
