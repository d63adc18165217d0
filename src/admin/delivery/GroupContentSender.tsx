/*
 * Renders the card that sends chosen library items to an audience segment. Two queries supply the
 * people and the items; the segment narrows the people to a list of ids, the picker fills the
 * selection, and the button passes both through `groupBatches` to the `send` of
 * `useAssignContent`. Segment, selection and note are local state, and the hook's callback resets
 * the last two while the segment stays chosen.
 */
import { useQuery } from '@tanstack/react-query'
import { Loader2, Send } from 'lucide-react'
import { useMemo, useState } from 'react'
import { Button } from '../../shared/ui/button'
import { CollapsibleCard } from '../../shared/ui/CollapsibleCard'
import { useAdminServices } from '../frame/adminServices'
import { deliverySegments, groupBatches, itemsOfSelection, matchesDeliverySegment, toggleSelection, type DeliverySegment } from './delivery'
import { LibraryPicker } from './LibraryPicker'
import { useAssignContent } from './useAssignContent'
import { adminQueryKeys } from '../frame/adminQueryKeys'

/** Sends library items to everyone of a group. */
export function GroupContentSender() {
  const services = useAdminServices()
  const people = useQuery({ queryKey: adminQueryKeys.users, queryFn: () => services.listAdminUsers() })
  const assignable = useQuery({ queryKey: adminQueryKeys.assignable, queryFn: () => services.listAssignableContent() })
  const [segment, setSegment] = useState<DeliverySegment>('todos')
  // Holds `kind:id` keys, not items; `itemsOfSelection` turns them back into items when sending.
  const [selected, setSelected] = useState<Set<string>>(new Set())
  const [note, setNote] = useState('')
  // A fresh Set is stored instead of clearing the old one, because React compares state by
  // identity.
  const { sending, send } = useAssignContent(() => {
    setSelected(new Set())
    setNote('')
  })
  const members = useMemo(() => (people.data?.users ?? []).filter((p) => matchesDeliverySegment(p, segment)).map((p) => p.id), [people.data, segment])

  // Sending needs at least one item, at least one member and no sending in progress.
  // `groupBatches` keeps each request within 500 people: 730 members become one request of 500 and
  // one of 230, both with the same items, note and segment.
  return (
    <CollapsibleCard title="Enviar para um grupo" summary="Entrega receitas e treinos para um público inteiro">
      <div className="grid grid-cols-1 gap-3">
        <label className="grid gap-1 text-sm">
          Quem recebe
          <select value={segment} onChange={(e) => setSegment(e.target.value as DeliverySegment)} className="h-9 rounded-md border border-input bg-background px-2">
            {deliverySegments.map((s) => (
              <option key={s.value} value={s.value}>
                {s.label}
              </option>
            ))}
          </select>
          <span className="text-xs text-muted-foreground">{members.length} pessoa(s) neste grupo agora.</span>
        </label>
        <LibraryPicker items={assignable.data?.items ?? []} selected={selected} onToggle={(item) => setSelected((s) => toggleSelection(s, item))} />
        <label className="grid gap-1 text-sm">
          Observação interna (opcional)
          <input value={note} onChange={(e) => setNote(e.target.value)} placeholder="Ex.: campanha de janeiro" maxLength={500} className="h-9 rounded-md border border-input bg-background px-2" />
        </label>
        <Button
          disabled={selected.size === 0 || members.length === 0 || sending}
          onClick={() => void send(groupBatches(members, { items: itemsOfSelection(selected), note, segment }))}
        >
          {sending ? <Loader2 className="animate-spin" aria-hidden="true" /> : <Send aria-hidden="true" />}
          Enviar para {members.length} pessoa(s)
        </Button>
        <p className="text-xs text-muted-foreground">
          Cada pessoa recebe uma cópia no próprio histórico. Quem já tinha o item é ignorado, então dá para reenviar sem duplicar. O envio cobre até 500 pessoas por vez.
        </p>
      </div>
    </CollapsibleCard>
  )
}
