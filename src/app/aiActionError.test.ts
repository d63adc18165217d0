/*
 * Checks which message handleAiActionError shows for connection, session and unknown errors, with
 * a mocked toast collecting the messages in an array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above ordinary declarations, so the array its factory uses must be hoisted as
 * well.
 */
const shown = vi.hoisted(() => [] as unknown[])
vi.mock('../shared/lazyToast', () => ({ toast: { error: (message: unknown) => shown.push(message) } }))

const { handleAiActionError } = await import('./aiActionError')

describe('handleAiActionError', () => {
  afterEach(() => {
    // Emptied in place, because the mock keeps pushing into this same array.
    shown.length = 0
  })

  it.each([
    [new Error('Failed to fetch'), undefined, 'A inteligência artificial precisa de internet. Conecte-se e tente de novo.'],
    [new Error('JWT expired'), undefined, 'Sua sessão expirou. Entre de novo na sua conta e repita a ação.'],
    [new Error('weird'), 'Não deu para analisar a foto.', 'Não deu para analisar a foto.'],
    [new Error('weird'), undefined, 'Não foi possível concluir agora.'],
  ])('toasts the worded error (%s)', (error, fallback, expected) => {
    handleAiActionError(error, 'text_food_analysis', () => undefined, fallback)
    expect(shown).toEqual([expected])
  })

  it('does not repeat the action', () => {
    const retry = vi.fn()
    // The retry callback is accepted but must not run by itself.
    handleAiActionError(new Error('x'), 'image_analysis', retry)
    expect(retry).not.toHaveBeenCalled()
  })
})
