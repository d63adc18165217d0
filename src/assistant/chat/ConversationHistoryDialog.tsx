/*
 * Lists the stored conversations in a dialog and lets the user open one, delete one, or delete
 * them all after a confirmation. The list is a query that runs while the dialog is open; deletions
 * go to the store first and then invalidate that query. The chat on screen belongs to the parent,
 * which learns through callbacks that a conversation was chosen or that the one it shows is gone.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { History, MessageSquare, Trash2 } from 'lucide-react'
import { useState } from 'react'
import { Button } from '../../shared/ui/button'
import { useConfirmDelete } from '../../shared/ui/ConfirmDeleteDialog'
import { Dialog, DialogContent, DialogDescription, DialogHeader, DialogTitle } from '../../shared/ui/dialog'
import { appConversationStore, conversationTime, conversationsKey, type ConversationStore, type SavedConversation } from './conversations'

export interface ConversationHistoryDialogProps {
  /**
   * Null while the parent's chat has not been stored yet; no row matches it then.
   */
  currentId: string | null
  onOpen: (conversation: SavedConversation) => void
  /**
   * Called when the deleted conversation is the open one, and also after deleting all, whatever is
   * open. The parent must drop its messages and id here, or its next save would still carry the id
   * of a deleted conversation.
   */
  onDeletedCurrent: () => void
  store?: ConversationStore
}

/** "Histórico": the conversations kept on this device, opened, deleted one by one or all at once. */
export function ConversationHistoryDialog({ currentId, onOpen, onDeletedCurrent, store = appConversationStore }: ConversationHistoryDialogProps) {
  const queryClient = useQueryClient()
  const [open, setOpen] = useState(false)
  const { confirmDelete, confirmDeleteDialog } = useConfirmDelete()
  // Disabled until the dialog opens, so showing the button alone reads nothing from storage.
  const list = useQuery({ queryKey: conversationsKey, queryFn: () => store.loadConversations(), enabled: open })
  const conversations = list.data ?? []
  // Uses the same key that the chat invalidates after a save, so both kinds of change reach this
  // list.
  const refresh = () => queryClient.invalidateQueries({ queryKey: conversationsKey })

  async function removeOne(conversation: SavedConversation) {
    const confirmed = await confirmDelete({ title: 'Apagar conversa?', description: 'Esta conversa será apagada definitivamente.' })
    // Cancelling ends here, with the store and the open chat untouched.
    if (!confirmed) return
    await store.deleteConversations(conversation.id)
    // Runs after the awaited deletion, so if the store fails, the chat keeps its messages.
    // Deleting some other conversation leaves the open one as it is.
    if (conversation.id === currentId) onDeletedCurrent()
    void refresh()
  }

  async function removeAll() {
    const confirmed = await confirmDelete({
      title: 'Apagar todas as conversas?',
      description: 'Todo o histórico de conversas será apagado definitivamente.',
      confirmLabel: 'Apagar todas',
    })
    if (!confirmed) return
    // Null instead of an id asks the store to delete the whole list.
    await store.deleteConversations(null)
    // Called without comparing ids, since an open conversation that was stored has been deleted
    // with the rest.
    onDeletedCurrent()
    void refresh()
  }

  return (
    <>
      <Button type="button" variant="outline" size="sm" onClick={() => setOpen(true)}>
        <History aria-hidden="true" />
        Histórico
      </Button>
      <Dialog open={open} onOpenChange={setOpen}>
        <DialogContent>
          <DialogHeader>
            <DialogTitle>Histórico de conversas</DialogTitle>
            <DialogDescription>Toque numa conversa para abri-la.</DialogDescription>
          </DialogHeader>
          {conversations.length > 0 && (
            <Button type="button" variant="outline" className="w-full" onClick={() => void removeAll()}>
              Apagar todas as conversas
            </Button>
          )}
          <div className="space-y-2">
            {list.isLoading ? (
              <p className="text-sm text-muted-foreground">Carregando…</p>
            ) : conversations.length === 0 ? (
              <p className="text-sm text-muted-foreground">Nenhuma conversa salva ainda.</p>
            ) : (
              conversations.map((conversation) => (
                <div key={conversation.id} className="flex items-center gap-2 rounded-xl border border-border">
                  <button
                    type="button"
                    className="flex min-w-0 flex-1 items-center gap-3 p-3 text-left"
                    onClick={() => {
                      // The conversation goes to the parent as already loaded, without a second
                      // read from the store; then the dialog closes to show it.
                      onOpen(conversation)
                      setOpen(false)
                    }}
                  >
                    <MessageSquare className="size-5 shrink-0 text-primary" aria-hidden="true" />
                    <span className="min-w-0 flex-1">
                      <span className="block text-xs text-muted-foreground">{conversationTime(conversation.updated_at)}</span>
                      <span className="block truncate text-sm font-medium">{conversation.title || 'Conversa'}</span>
                      <span className="block text-xs text-muted-foreground">{conversation.messages.length} mensagens</span>
                    </span>
                  </button>
                  <button type="button" aria-label="Apagar conversa" className="mr-2 rounded-full p-2 hover:bg-accent" onClick={() => void removeOne(conversation)}>
                    <Trash2 className="size-4" aria-hidden="true" />
                  </button>
                </div>
              ))
            )}
          </div>
        </DialogContent>
      </Dialog>
      {confirmDeleteDialog}
    </>
  )
}
