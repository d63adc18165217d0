/*
 * Renders the card for one person: a picker and note for sending new items, and below them the
 * items already received, each with a remove button. The received list comes from a query keyed by
 * the user id, and both sending and removing invalidate that key so the lists are read again.
 * Selection, note and the removal flag are local state; the sending flag comes from
 * `useAssignContent`.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { Loader2, Send, Trash2 } from 'lucide-react'
import { useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { formatDateSaoPaulo } from '../../app/timezone'
import { Button } from '../../shared/ui/button'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { useAdminServices } from '../frame/adminServices'
import { byTitle, itemsOfSelection, toggleSelection, type SentItem } from './delivery'
import { LibraryPicker } from './LibraryPicker'
import { useAssignContent } from './useAssignContent'
import { adminQueryKeys } from '../frame/adminQueryKeys'

/**
 * Renders nothing for an empty list, so the heading disappears with the last item. `removing` is
 * one flag shared by both lists and disables each remove button while any removal runs.
 */
function SentList({ title, items, removing, onRemove }: { title: string; items: SentItem[]; removing: boolean; onRemove: (id: string) => void }) {
  if (items.length === 0) return null
  return (
    <div className="grid grid-cols-1 gap-1">
      <p className="text-sm font-medium">
        {title} ({items.length})
      </p>
      <ul className="grid grid-cols-1 gap-1">
        {byTitle(items).map((item) => (
          <li key={item.id} className="flex items-center gap-2 text-sm">
            <span className="min-w-0 flex-1 truncate">{item.title}</span>
            <span className="text-xs text-muted-foreground">{formatDateSaoPaulo(item.createdAt)}</span>
            <Button variant="ghost" size="icon" aria-label="Remover envio" title="Remover envio" disabled={removing} onClick={() => onRemove(item.id)}>
              <Trash2 aria-hidden="true" />
            </Button>
          </li>
        ))}
      </ul>
    </div>
  )
}

/** Sends library items to one person and lists what they received. */
export function PersonContentSender({ userId }: { userId: string }) {
  const services = useAdminServices()
  const queryClient = useQueryClient()
  // Uses the same query key as the group sender, so both read one cached copy of the library.
  const assignable = useQuery({ queryKey: adminQueryKeys.assignable, queryFn: () => services.listAssignableContent() })
  // The user id is part of the key, which keeps one person's list from being shown for another.
  const sent = useQuery({ queryKey: adminQueryKeys.assignments(userId), queryFn: () => services.listUserAssignments({ userId }) })
  const [selected, setSelected] = useState<Set<string>>(new Set())
  const [note, setNote] = useState('')
  const [removing, setRemoving] = useState(false)
  // Clears the form and marks this person's list as stale, so that new items show up without a
  // reload. The refetch is not awaited.
  const { sending, send } = useAssignContent(() => {
    setSelected(new Set())
    setNote('')
    void queryClient.invalidateQueries({ queryKey: adminQueryKeys.assignments(userId) })
  })

  // Empty while the query is loading or has failed; the summary then shows the invitation to
  // choose items and neither list appears.
  const sentItems = sent.data ?? []
  // Handles its own errors, which is why the buttons can call it with `void` and leave no rejected
  // promise unhandled.
  const remove = async (id: string) => {
    setRemoving(true)
    try {
      // The success message and the refetch come only after this call resolves; a rejection, such
      // as for a sending that no longer exists, goes to the catch and shows its wording there.
      await services.removeAssignment({ id })
      toast.success('Envio removido.')
      void queryClient.invalidateQueries({ queryKey: adminQueryKeys.assignments(userId) })
    } catch (error) {
      toast.error(friendlyErrorMessage(error))
    } finally {
      // Runs after success and failure alike; without it a failed removal would leave the buttons
      // disabled.
      setRemoving(false)
    }
  }

  // The send button passes a list with a single request, because `send` takes the same shape that
  // `groupBatches` builds for groups. One person never exceeds the 500-person bound, so no
  // splitting is needed, and the segment is the fixed value `individual`.
  return (
    <CollapsibleCard
      title="Enviar receitas e treinos"
      summary={sentItems.length > 0 ? `${sentItems.length} item(ns) já enviados` : 'Escolha itens da biblioteca para esta pessoa'}
      closeOnOtherOpen={false}
    >
      <div className="grid grid-cols-1 gap-3">
        <LibraryPicker items={assignable.data?.items ?? []} selected={selected} onToggle={(item) => setSelected((s) => toggleSelection(s, item))} />
        <label className="grid gap-1 text-sm">
          Observação interna (opcional)
          <input value={note} onChange={(e) => setNote(e.target.value)} placeholder="Ex.: pedido no suporte" maxLength={500} className="h-9 rounded-md border border-input bg-background px-2" />
        </label>
        <Button
          disabled={selected.size === 0 || sending}
          onClick={() => void send([{ userIds: [userId], items: itemsOfSelection(selected), note, segment: 'individual' }])}
        >
          {sending ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Send aria-hidden="true" />}
          {selected.size > 0 ? `Enviar ${selected.size} item(ns)` : 'Enviar'}
        </Button>
        <p className="text-xs text-muted-foreground">
          O conteúdo entra direto no livro de receitas ou na lista de treinos da pessoa. Quem já recebeu o mesmo item não recebe de novo.
        </p>
        <SentList title="Receitas enviadas" items={sentItems.filter((i) => i.kind === 'recipe')} removing={removing} onRemove={(id) => void remove(id)} />
        <SentList title="Treinos enviados" items={sentItems.filter((i) => i.kind === 'workout')} removing={removing} onRemove={(id) => void remove(id)} />
      </div>
    </CollapsibleCard>
  )
}
