/*
 * Holds a conversation with the AI assistant: a question from the text field goes out with the
 * earlier messages as history, and the answer is shown and then saved through the conversation
 * store. The messages on screen and the id of the stored conversation belong together, so sending,
 * opening, deleting and starting anew update both. A null id means that the next save creates a
 * conversation. While a question is pending, or when there is no AI service, nothing is sent. Wide
 * screens put form and chat side by side; narrow ones fix the form near the bottom.
 */
import { useQueryClient } from '@tanstack/react-query'
import { Loader2, Send } from 'lucide-react'
import { useEffect, useId, useRef, useState } from 'react'
import { handleAiActionError } from '../../app/aiActionError'
import { useAiServiceConfigured } from '../../server/ai/aiService'
import { requestBadge } from '../../diary/badges/badgeRequest'
import { DictationButton } from '../../diary/capture/DictationButton'
import { stopAllDictation } from '../../diary/capture/dictation'
import { cn } from '../../shared/cn'
import { Button } from '../../shared/ui/button'
import { Card } from '../../shared/ui/card'
import { scrollToTop } from '../../shared/ui/scrollToTop'
import { LogAsMealWidget } from '../mealLog/LogAsMealWidget'
import { macroLine } from '../mealLog/mealLog'
import { QUESTION_MIN } from '../recipes/recipe'
import { useWideLayout } from '../recipes/RecipeGenerator'
import { useAssistantServices } from '../services'
import { ConversationHistoryDialog } from './ConversationHistoryDialog'
import {
  appConversationStore,
  assistantGreeting,
  conversationsKey,
  historyFor,
  keepLast,
  quickPrompts,
  type AssistantMessage,
  type ConversationStore,
} from './conversations'

/** Shown in the chat, before anything is typed, on a server without an AI service. */
export const CHAT_WITHOUT_AI_TEXT =
  'O serviço de IA não está configurado neste servidor, então o assistente não responde perguntas. Receitas e cardápios continuam disponíveis, com a coleção de receitas do app.'

/** "Perguntar": the conversation with the assistant, kept on the device per user. */
export function AssistantChat({ store = appConversationStore }: { store?: ConversationStore }) {
  const services = useAssistantServices()
  const queryClient = useQueryClient()
  const wide = useWideLayout()
  const [input, setInput] = useState('')
  const [messages, setMessages] = useState<AssistantMessage[]>([])
  const [currentId, setCurrentId] = useState<string | null>(null)
  const [pending, setPending] = useState(false)
  const areaRef = useRef<HTMLDivElement | null>(null)
  const lastAnswerRef = useRef<HTMLDivElement | null>(null)
  // Read again on each render from the device's local hour, so the suggested meal can change while
  // the chat stays open.
  const prompts = quickPrompts(new Date().getHours())
  // Without an AI service nothing can be answered: the chat says so up front and takes no question.
  const available = useAiServiceConfigured()
  // Links the disabled field to the note that explains why it is disabled. The note is rendered
  // under the same condition as the link, so the reference has a target.
  const reasonId = useId()

  // Chooses where to scroll after a change. A finished answer is brought into view from its start,
  // so a long one can be read from the top; in the other cases the area moves to its end, where
  // the question and the waiting line appear.
  useEffect(() => {
    const last = messages.at(-1)
    if (last?.role === 'assistant') {
      const timer = setTimeout(() => scrollToTop(lastAnswerRef.current), 80)
      // The effect runs again when pending ends, shortly after the answer arrived. Clearing the
      // earlier timer avoids a second scroll and one after unmounting.
      return () => clearTimeout(timer)
    }
    const area = areaRef.current
    // Some DOM implementations, such as the one used in tests, have no scrollTo on elements, hence
    // the check before the call.
    if (area && typeof area.scrollTo === 'function') area.scrollTo({ top: area.scrollHeight, behavior: 'smooth' })
    return undefined
  }, [messages, pending])

  // Sends the field's text as a question. The question appears at once and the answer follows in a
  // second update; on failure the question stays on screen without an answer and nothing is
  // stored.
  async function send() {
    stopAllDictation()
    const question = input.trim()
    // The submit button is disabled while pending, but Enter in the text field calls this function
    // directly, so the check is needed here too. Returning before the state changes keeps a text
    // that is too short in the field.
    if (question.length < QUESTION_MIN || pending || !available) return
    // Taken from the messages before the question is added, because the question is sent as its
    // own field and would otherwise go out twice.
    const history = historyFor(messages)
    const withQuestion = keepLast([...messages, { id: `u-${Date.now()}`, role: 'user', text: question }])
    setMessages(withQuestion)
    setInput('')
    setPending(true)
    try {
      const result = await services.askAssistant({ question, history })
      const answer: AssistantMessage = { id: `a-${Date.now()}`, role: 'assistant', text: result.answer, ...(result.suggestion ? { suggestion: result.suggestion } : {}) }
      // Built from the local list, not from the messages state, which in this call still holds the
      // value from before the question.
      const list = keepLast([...withQuestion, answer])
      setMessages(list)
      requestBadge('conversa_assistente')
      const id = await store.saveConversation(currentId, list)
      // The id must be kept, or the next answer would be stored as a separate conversation. This
      // happens before pending ends, so a following question finds the id in place.
      setCurrentId(id)
      void queryClient.invalidateQueries({ queryKey: conversationsKey })
    } catch (error) {
      // The callback runs this same send, which still sees the input and messages from before the
      // question was added. Asking again therefore replaces the failed question on screen instead
      // of showing it twice.
      handleAiActionError(error, 'assistant_chat', () => void send(), 'Não foi possível consultar a IA.')
    } finally {
      setPending(false)
    }
  }

  // Empties the screen and forgets the id, but leaves the store alone: after "Nova conversa" the
  // old conversation remains in the history, and the next answer is saved under a new id.
  const reset = () => {
    setMessages([])
    setCurrentId(null)
  }

  const chatCard = (
    <Card className="p-4" data-testid="assistant-chat">
      <div className="flex flex-wrap items-center gap-2">
        <h2 className="min-w-0 flex-1 font-semibold">Conversa com o assistente</h2>
        {messages.length > 0 && (
          <Button type="button" size="sm" variant="ghost" onClick={reset}>
            Nova conversa
          </Button>
        )}
        <ConversationHistoryDialog
          currentId={currentId}
          store={store}
          onOpen={(conversation) => {
            // Takes over messages and id together, so the next answer extends the opened
            // conversation instead of creating another.
            setMessages(conversation.messages)
            setCurrentId(conversation.id)
          }}
          onDeletedCurrent={reset}
        />
      </div>
      <div ref={areaRef} className={cn('mt-3 space-y-3', wide && 'max-h-[62vh] overflow-y-auto')} aria-live="polite">
        <p className="text-sm">{assistantGreeting}</p>
        {!available && (
          <p id={reasonId} role="note" className="rounded-xl border border-dashed border-border p-3 text-sm text-muted-foreground" data-testid="chat-without-ai">
            {CHAT_WITHOUT_AI_TEXT}
          </p>
        )}
        {messages.length === 0 && available && (
          <div className="flex flex-wrap gap-2">
            {prompts.map((prompt) => (
              <button key={prompt} type="button" className="rounded-full border border-border px-3 py-1 text-left text-xs hover:bg-accent" onClick={() => setInput(prompt)}>
                {prompt}
              </button>
            ))}
          </div>
        )}
        {messages.map((message, index) =>
          message.role === 'user' ? (
            <p key={message.id + index} className="ml-auto w-fit max-w-[85%] rounded-2xl bg-primary px-3 py-2 text-sm text-primary-foreground" data-testid="user-message">
              {message.text}
            </p>
          ) : (
            <div key={message.id + index} ref={index === messages.length - 1 ? lastAnswerRef : undefined} data-testid="assistant-message">
              <p className="text-sm">{message.text}</p>
              {message.suggestion && (
                <div className="mt-2 rounded-xl border border-dashed border-border p-3" data-testid="meal-suggestion">
                  <p className="text-sm font-medium">{message.suggestion.title}</p>
                  <p className="text-xs text-muted-foreground">{macroLine(message.suggestion)}</p>
                  <LogAsMealWidget
                    title={message.suggestion.title}
                    calories={message.suggestion.calories}
                    protein_g={message.suggestion.protein_g}
                    carbs_g={message.suggestion.carbs_g}
                    fat_g={message.suggestion.fat_g}
                  />
                </div>
              )}
            </div>
          ),
        )}
        {pending && (
          <p className="flex items-center gap-2 text-sm text-muted-foreground">
            <Loader2 className="size-4 animate-spin" aria-hidden="true" /> Pensando…
          </p>
        )}
      </div>
    </Card>
  )

  const form = (
    <form
      className={cn('flex items-end gap-2 rounded-2xl border border-border bg-card p-2 shadow-sm', !wide && 'fixed inset-x-0 bottom-[calc(5.25rem+env(safe-area-inset-bottom))] z-30 mx-auto w-[calc(100%-2rem)] max-w-3xl')}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault()
        void send()
      }}
    >
      <textarea
        rows={1}
        maxLength={500}
        value={input}
        onChange={(event) => setInput(event.target.value)}
        onKeyDown={(event) => {
          // Enter sends and Shift+Enter makes a line break. Preventing the default keeps the
          // sending Enter from adding a line break to the text.
          if (event.key === 'Enter' && !event.shiftKey) {
            event.preventDefault()
            void send()
          }
        }}
        placeholder="Escreva sua mensagem"
        aria-label="Escreva sua mensagem"
        disabled={!available}
        aria-describedby={available ? undefined : reasonId}
        className="max-h-32 min-h-10 min-w-0 flex-1 resize-none rounded-md bg-background px-3 py-2 text-sm"
      />
      {available && <DictationButton value={input} onChange={setInput} />}
      <Button type="submit" size="icon" className="shrink-0 rounded-full" disabled={pending || !available} aria-label="Enviar mensagem">
        {pending ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Send aria-hidden="true" />}
      </Button>
    </form>
  )

  // The same form and card serve both layouts. On narrow screens the bottom padding leaves room
  // for the fixed form, which would otherwise cover the last message.
  if (wide) {
    return (
      <div className="grid grid-cols-2 gap-4">
        <div>{form}</div>
        {chatCard}
      </div>
    )
  }
  return (
    <div className="pb-24">
      {chatCard}
      {form}
    </div>
  )
}
