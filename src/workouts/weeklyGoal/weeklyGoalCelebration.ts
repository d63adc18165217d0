import { useEffect, useRef, useState } from 'react'
import { WEEKLY_GOAL_CELEBRATION_MS, celebrationStep, celebrationWeek, weeklyGoalMarkKey, type WeeklyGoalSummary } from './weeklyGoal'

function readMark(userId: string): string | null {
  try {
    return window.localStorage.getItem(weeklyGoalMarkKey(userId))
  } catch {
    return null
  }
}

function writeMark(userId: string, week: string | null): void {
  try {
    if (week === null) window.localStorage.removeItem(weeklyGoalMarkKey(userId))
    else window.localStorage.setItem(weeklyGoalMarkKey(userId), week)
  } catch {
    // A device that refuses storage may celebrate again; nothing else depends on the mark.
  }
}

/**
 * True for a moment when this week's goal is reached: once per week, user and device (the week is
 * remembered in browser storage), and again after the goal was lost and reached anew.
 */
export function useWeeklyGoalCelebration(summary: WeeklyGoalSummary | null | undefined, userId: string | null | undefined): boolean {
  const [celebrating, setCelebrating] = useState(false)
  const celebrated = useRef(false)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(() => {
    if (!summary || !userId) return
    const week = celebrationWeek()
    const step = celebrationStep({ reached: summary.current.goal_reached, week, mark: readMark(userId), celebrated: celebrated.current })
    if (step === 'clear-mark') writeMark(userId, null)
    if (step !== 'celebrate') return
    celebrated.current = true
    writeMark(userId, week)
    setCelebrating(true)
    if (timer.current) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = null
      setCelebrating(false)
    }, WEEKLY_GOAL_CELEBRATION_MS)
  }, [summary, userId])

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  return celebrating
}
