// What the reminder settings section reads and writes besides the reminder settings themselves: the
// query key of the water target it shows, and the fasting plan's flag that silences meal reminders
// during a fast. Apart from `reminderScheduling`, which the frame loads at start, so that these stay
// in the section's own chunk.
import { writeOrQueue, type QueueResult } from '../../app/offline/offlineQueue'

/** The query key of the user's daily water target as the reminder settings show it. */
export const waterTargetKeys = {
  user: (userId: string | null) => ['goal-water', userId] as const,
}

/**
 * Stores whether meal reminders stay silent during a fast (`fasting_plans.suppress_meal_reminders`).
 * Through the offline queue: a write that fails for want of a connection is sent later instead of
 * leaving the plan with the old flag, which the next fasting change would copy back here.
 */
export function saveSuppressMealReminders(userId: string, suppress: boolean): Promise<QueueResult> {
  return writeOrQueue({
    table: 'fasting_plans',
    op: 'update',
    values: { suppress_meal_reminders: suppress },
    match: { user_id: userId },
    label: 'Jejum',
  })
}
