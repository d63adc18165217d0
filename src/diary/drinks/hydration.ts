// Drinks among the foods of a saved meal become `water_logs` rows, so a juice or a soup logged with a
// meal also counts toward the day's water. The write goes through the offline queue: it may be parked
// while offline and sent later.
import { writeOrQueue, type OfflineWrite, type QueueResult } from '../../app/offline/offlineQueue'
import { drinkLogLabel, waterLogRowsFromItems, type DrinkItem } from './drinks'

/** The query name (key prefix) of a day's drinks (the drinks card's read): stale after a `water_logs` write. */
export const WATER_DAY_QUERY = 'water-today'

export interface LoggedDrinks {
  /** ml credited to hydration. */
  creditedMl: number
  /** The rows were parked on the device and will be sent when the connection returns. */
  queued: boolean
}

/**
 * Records the drinks among `items` for `day` and gives the ml credited; with no drink it
 * writes nothing and gives 0. Failures other than a missing connection reach the caller.
 */
export async function logDrinksFromItems(
  userId: string,
  day: string,
  items: readonly DrinkItem[],
  write: (write: OfflineWrite) => Promise<QueueResult> = writeOrQueue,
): Promise<number> {
  return (await logDrinksFromItemsWithStatus(userId, day, items, write)).creditedMl
}

/** As `logDrinksFromItems`, also telling whether the write was parked. */
export async function logDrinksFromItemsWithStatus(
  userId: string,
  day: string,
  items: readonly DrinkItem[],
  write: (write: OfflineWrite) => Promise<QueueResult> = writeOrQueue,
): Promise<LoggedDrinks> {
  const { rows, creditedMl } = waterLogRowsFromItems(userId, day, items)
  if (rows.length === 0) return { creditedMl: 0, queued: false }
  // One queue write per drink: a parked insert carries one row (and its own row id, which makes a replay
  // after a lost answer harmless), so a list of rows is handed over row by row, in order.
  let queued = false
  for (const row of rows) {
    const result = await write({ table: 'water_logs', op: 'insert', values: { ...row }, label: drinkLogLabel })
    queued ||= result.queued
  }
  return { creditedMl, queued }
}
