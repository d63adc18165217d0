/*
 * Shows how much of the day's water target is met and logs or corrects drinks. The day's stored
 * figures come from a query, and the records parked on the device are laid over them, which gives
 * the total, the target and the rows. The rows then decide how much of the chosen drink can be
 * taken back. Additions and corrections share one path: plan, write the water, write the diary
 * entry, then mark the affected queries stale so the figures are read again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { useId, useState } from 'react'
import { toast } from '../../shared/lazyToast'
import { friendlyErrorMessage } from '../../app/errorWording'
import { useAuth } from '../../app/session/useAuth'
import { Button } from '../../shared/ui/button'
import type { DrinkKey } from './drinks'
import {
  CUSTOM_NAME_MISSING,
  DRINK_LOG_FAILED,
  NOTHING_TO_CORRECT,
  NOT_SIGNED_IN,
  chosenDrinkInfo,
  correctionAmount,
  correctionButtonText,
  creditedTotal,
  customDrinkNameMax,
  drinkAddAmounts,
  drinkCaption,
  drinkChoices,
  drinkCorrectionAmounts,
  drinkLoggedToast,
  hydrationRemainingText,
  hydrationTotalText,
  loggedVolumeOf,
  planDrinkLog,
  storedDrinkKey,
  unreadDrinkDayText,
} from './drinksCard'
import { withQueuedDrinks, type DrinkDay } from './drinkDayCache'
import { drinkChangedKeys, drinkDayQuery, drinksOnline, useQueuedDrinkRows, writeDrinkMeal, writeDrinkWater } from './drinkStore'
import { percentOf } from '../nutrition'
import { toDateKey } from '../../app/timezone'

export type { DrinkDay }

/** Refusals the card words itself; every other failure goes through the shared error wording. */
const ownMessages = new Set([NOT_SIGNED_IN, CUSTOM_NAME_MISSING, NOTHING_TO_CORRECT])

/**
 * Marks a refusal by the plan, made before anything is written, so its message can be shown as it
 * stands.
 */
class DrinkRefusal extends Error {}

export interface DrinkLogCardProps {
  /** Day key; today (device calendar) when absent. */
  date?: string
}

/** Hydration of the day against the water target, with quick drinks of any kind and corrections. */
export function DrinkLogCard({ date }: DrinkLogCardProps) {
  // Worked out on each render, so without a `date` a card left open past midnight moves to the new
  // day the next time it renders.
  const day = date ?? toDateKey()
  const { user } = useAuth()
  const queryClient = useQueryClient()
  const selectId = useId()
  const nameId = useId()
  const [kind, setKind] = useState<DrinkKey>('agua')
  const [customName, setCustomName] = useState('')
  const [busy, setBusy] = useState(false)

  const userId = user?.id
  // Opened without a connection: the figures last read on this device, asked again at once.
  const query = useQuery(drinkDayQuery(userId, day))
  const queued = useQueuedDrinkRows(day)
  // Stays undefined until there is a stored day to lay the parked drinks over. The display below
  // depends on it, so parked drinks alone are not passed off as the day's total.
  const shown = query.data ? withQueuedDrinks(query.data, queued) : undefined
  const total = shown?.total ?? creditedTotal(queued)
  // Never read on this device and offline (or the read failed): the goal is not known, and no default stands in for it.
  const unread = !shown && (query.isError || !drinksOnline())
  // The 2000 keeps `target` a number. It does not reach the screen, since the texts and the bar
  // use `target` only when `shown` is set.
  const target = shown?.target ?? 2000
  // On an unread day the parked rows stand in, so a drink logged offline can still be corrected.
  const rows = shown?.rows ?? queued
  const info = chosenDrinkInfo(kind, customName)
  // Counts the chosen drink alone: with 300 ml of water and no coffee logged, choosing coffee
  // disables the corrections. A custom drink is matched by its name too, so editing the name
  // changes this volume.
  const logged = loggedVolumeOf(rows, storedDrinkKey(kind, customName))

  // Takes millilitres, negative for a correction. `busy` disables the buttons while a write runs,
  // so a second click cannot plan a correction from rows that do not yet include the first.
  const logDrink = async (amount: number) => {
    setBusy(true)
    let waterWritten = false
    try {
      const decision = planDrinkLog({ userId: user?.id, day, kind, customName, amount, rows })
      if (!decision.ok) throw new DrinkRefusal(decision.message)
      const { plan } = decision
      // Water goes first and the two writes are not undone together. If the diary entry fails, the
      // water stays logged, the error toast appears and the success toast is skipped.
      await writeDrinkWater(plan)
      waterWritten = true
      await writeDrinkMeal(plan)
      toast.success(drinkLoggedToast(plan.volume, plan.label))
    } catch (error) {
      const message = error instanceof Error ? error.message : ''
      // The set also catches the card's own messages when they arrive in a plain `Error`.
      // Something thrown that is not an `Error` has an empty message here and gets the shared
      // wording.
      toast.error(error instanceof DrinkRefusal || ownMessages.has(message) ? message : friendlyErrorMessage(error, DRINK_LOG_FAILED))
    } finally {
      // A drink that reached the water log is shown even when its diary entry then failed.
      if (waterWritten) {
        // A one-part key matches every query that starts with it, whatever day or user follows.
        // The refetches are not awaited, so the buttons come back without waiting for them.
        for (const key of drinkChangedKeys) void queryClient.invalidateQueries({ queryKey: [key] })
      }
      // Runs after a refusal or a failed write as well, otherwise the buttons would stay disabled.
      setBusy(false)
    }
  }

  return (
    <div className="flex flex-col gap-3" data-testid="drink-log-card" aria-busy={query.isLoading}>
      <div className="flex items-baseline justify-between text-sm">
        <span className="font-medium">Hoje</span>
        <span className="tabular-nums" data-testid="drink-total">
          {shown ? hydrationTotalText(total, target) : unread ? '—' : ''}
        </span>
      </div>
      <div
        className="h-2 w-full overflow-hidden rounded-full bg-muted"
        role="progressbar"
        aria-label="Hidratação do dia"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={shown ? percentOf(total, target) : 0}
      >
        <div className="h-full rounded-full bg-sky-500 transition-all" style={{ width: `${shown ? percentOf(total, target) : 0}%` }} />
      </div>
      <p className="text-xs text-muted-foreground">{shown ? hydrationRemainingText(total, target) : unread ? unreadDrinkDayText(total) : ''}</p>

      <div className="flex flex-col gap-1">
        <label htmlFor={selectId} className="text-sm font-medium">
          Bebida
        </label>
        <select
          id={selectId}
          value={kind}
          onChange={(event) => setKind(event.target.value as DrinkKey)}
          className="h-10 w-full rounded-md border border-input bg-background px-3 text-sm"
        >
          {drinkChoices.map((choice) => (
            <option key={choice.key} value={choice.key}>
              {choice.label}
            </option>
          ))}
        </select>
      </div>
      {kind === 'outro' && (
        <div className="flex flex-col gap-1">
          <label htmlFor={nameId} className="text-sm font-medium">
            Nome da bebida
          </label>
          <input
            id={nameId}
            value={customName}
            maxLength={customDrinkNameMax}
            placeholder="Nome da bebida (ex.: Kombucha)"
            onChange={(event) => setCustomName(event.target.value)}
            className="h-10 w-full rounded-md border border-input bg-background px-3 text-sm"
          />
        </div>
      )}
      <p className="text-xs text-muted-foreground">{drinkCaption(info)}</p>

      <div className="grid grid-cols-4 gap-2">
        {drinkAddAmounts.map((amount) => (
          <Button key={amount} variant="secondary" disabled={busy} onClick={() => void logDrink(amount)}>
            {`+${amount} ml`}
          </Button>
        ))}
      </div>
      <div className="grid grid-cols-2 gap-2">
        {drinkCorrectionAmounts.map((step) => (
          <Button
            key={step}
            variant="outline"
            size="sm"
            disabled={busy || logged <= 0}
            onClick={() => void logDrink(correctionAmount(step, logged))}
          >
            {correctionButtonText(step)}
          </Button>
        ))}
      </div>
    </div>
  )
}

/** The drinks card under the name the register and home pages mount it by. */
export const DrinksCard = DrinkLogCard
