/*
 * Drives the chat through its rendered page, with a scripted answer function in place of the AI
 * service and an in-memory map in place of device storage. Typed questions pass through the real
 * component and the real conversation store, so the tests can compare what is on screen, what was
 * asked and what was kept. Storage is written after the answer is shown, which is why several
 * checks wait for the store separately.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { AiServiceStatusContext } from '../../server/ai/aiService'
import { Toaster } from '../../shared/ui/Toaster'
import type { AssistantAnswer, ChatTurn } from '../recipes/recipe'
import { AssistantServicesContext, defaultAssistantServices } from '../services'
import { AssistantChat, CHAT_WITHOUT_AI_TEXT } from './AssistantChat'
import { createConversationStore } from './conversations'

/**
 * Renders the chat with its providers and returns the recorded questions, the store and a
 * simulated user. The answer function decides how a question ends: a returned object is an answer,
 * a throw is a failure. Passing false as the second argument plays a server without an AI service.
 */
function setup(answer: (question: string) => Promise<AssistantAnswer>, aiConfigured = true) {
  const data = new Map<string, string>()
  // A fresh map per setup keeps conversations from leaking between tests. The fixed user id stands
  // for a signed-in user, without which the store writes nothing.
  const store = createConversationStore({
    userId: async () => 'u1',
    storage: () => ({ getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) }),
  })
  const asked: { question: string; history: ChatTurn[] }[] = []
  const services = {
    ...defaultAssistantServices,
    // The payload is recorded before the answer runs, so a question that fails is recorded too,
    // and an empty list proves that nothing was sent.
    askAssistant: async (payload: { question: string; history: ChatTurn[] }) => {
      asked.push(payload)
      return answer(payload.question)
    },
  }
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <AiServiceStatusContext.Provider value={async () => ({ configured: aiConfigured })}>
        <AssistantServicesContext.Provider value={services}>
          <AssistantChat store={store} />
          <Toaster />
        </AssistantServicesContext.Provider>
      </AiServiceStatusContext.Provider>
    </QueryClientProvider>,
  )
  return { asked, store, user: userEvent.setup() }
}

const input = () => screen.getByRole('textbox', { name: 'Escreva sua mensagem' })

describe('AssistantChat', () => {
  it('sends nothing for fewer than 3 characters and keeps the text', async () => {
    const { asked, user } = setup(async () => ({ answer: 'x' }))
    // Trimmed, the text is 2 characters long, under the minimum of 3. The early return comes
    // before the field is cleared, so the spaces survive as well.
    await user.type(input(), ' oi {Enter}')
    expect(asked).toEqual([])
    expect((input() as HTMLTextAreaElement).value).toBe(' oi ')
  })

  it('puts a quick prompt into the field without sending it', async () => {
    const { asked, user } = setup(async () => ({ answer: 'x' }))
    await user.click(screen.getByRole('button', { name: 'Como está meu dia até agora?' }))
    expect((input() as HTMLTextAreaElement).value).toBe('Como está meu dia até agora?')
    expect(asked).toEqual([])
  })

  it('shows the answer without a suggestion box, stores the conversation and sends earlier messages as history', async () => {
    const { asked, store, user } = setup(async (q) => ({ answer: `Resposta para ${q}` }))
    await user.type(input(), 'Primeira pergunta{Enter}')
    await screen.findByText('Resposta para Primeira pergunta')
    expect(screen.queryByTestId('meal-suggestion')).toBeNull()
    expect(screen.queryByText('Como está meu dia até agora?')).toBeNull()
    // The answer is rendered before the save has finished, so finding its text doesn't yet mean
    // that the conversation is stored.
    await waitFor(async () => expect(await store.loadConversations()).toHaveLength(1))

    await user.type(input(), 'Segunda pergunta{Enter}')
    await screen.findByText('Resposta para Segunda pergunta')
    // The new question travels apart from the history, which holds just the two earlier messages,
    // reduced to role and content.
    expect(asked[1]).toEqual({
      question: 'Segunda pergunta',
      history: [
        { role: 'user', content: 'Primeira pergunta' },
        { role: 'assistant', content: 'Resposta para Primeira pergunta' },
      ],
    })
    // Two questions and two answers make 4 messages. The single conversation checked next shows
    // that the second save reused the first one's id.
    await waitFor(async () => expect((await store.loadConversations())[0].messages).toHaveLength(4))
    expect(await store.loadConversations()).toHaveLength(1)
  })

  it('keeps a failed question on screen, unanswered, with the error toast', async () => {
    const { store, user } = setup(async () => {
      throw new Error('O serviço de IA não está configurado neste servidor.')
    })
    await user.type(input(), 'Vai falhar?{Enter}')
    await screen.findByText('O serviço de IA não está configurado neste servidor.')
    expect(within(screen.getByTestId('assistant-chat')).getByText('Vai falhar?')).toBeTruthy()
    // The error is thrown before the save is reached, so the unanswered question stays on screen
    // but isn't stored.
    expect(await store.loadConversations()).toEqual([])
  })

  it('empties the chat when the open conversation is deleted from the history', async () => {
    const { store, user } = setup(async () => ({ answer: 'Claro.' }))
    await user.type(input(), 'Posso comer pão?{Enter}')
    await screen.findByText('Claro.')
    await waitFor(async () => expect(await store.loadConversations()).toHaveLength(1))
    await user.click(screen.getByRole('button', { name: 'Histórico' }))
    const dialog = await screen.findByRole('dialog', { name: 'Histórico de conversas' })
    // One question and one answer. Waiting for this row also makes sure that the list has loaded
    // before its delete button is looked up.
    await within(dialog).findByText('2 mensagens')
    await user.click(within(dialog).getByRole('button', { name: 'Apagar conversa' }))
    const confirm = await screen.findByRole('alertdialog')
    expect(confirm.textContent).toContain('Esta conversa será apagada definitivamente.')
    await user.click(within(confirm).getByRole('button', { name: 'Excluir' }))
    await waitFor(() => expect(screen.queryByText('Claro.')).toBeNull())
    // No waiting is needed here: the chat is emptied after the deletion has been awaited, so once
    // the answer is gone the store is already empty.
    expect(await store.loadConversations()).toEqual([])
  })

  it('says before anything is typed that there is no AI service, and takes no question', async () => {
    const { asked, user } = setup(async () => ({ answer: 'nunca' }), false)
    const note = await screen.findByText(CHAT_WITHOUT_AI_TEXT)
    expect(input()).toBeDisabled()
    // The explanation must also be tied to the disabled field for assistive technology, not merely
    // be visible somewhere on the page.
    expect(input()).toHaveAccessibleDescription(CHAT_WITHOUT_AI_TEXT)
    expect(screen.getByRole('button', { name: 'Enviar mensagem' })).toBeDisabled()
    await user.click(screen.getByRole('button', { name: 'Enviar mensagem' }))
    expect(asked).toEqual([])
    expect(note.closest('[data-testid="assistant-chat"]')).toBeTruthy()
  })

  it('says nothing of a missing service on a server with one', async () => {
    setup(async () => ({ answer: 'ok' }))
    // The service status is answered asynchronously, so the field has to be enabled before the
    // absence of the note means anything.
    await waitFor(() => expect(input()).toBeEnabled())
    expect(screen.queryByText(CHAT_WITHOUT_AI_TEXT)).toBeNull()
  })
})
