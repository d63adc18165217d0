/*
 * Checks the example data that the demo puts into a query cache, with the clock held at one
 * instant so that the expected dates can be written out. Most tests fill a fresh cache through
 * `seeded` and read an entry back by its query key, as a page would; two call the builders
 * directly. The expected figures depend on each other across entries, so a change to an example
 * meal, goal or date usually touches several tests.
 */
import { QueryClient } from '@tanstack/react-query'
import { describe, expect, it } from 'vitest'
import { badgeCatalogue } from '../../diary/badges/badges'
import { demoMeals, demoSeedEntries, seedDemoData, type DemoHistoryData, type DemoTodayData, type DemoWorkoutStreak } from './demoSeed'

// A Wednesday late in the afternoon on the device's calendar.
const now = new Date(2025, 5, 11, 17, 30)
/**
 * Month 5 is June, as months count from zero. `now` is built from local parts, so this is its
 * calendar day in whatever time zone the tests run.
 */
const today = '2025-06-11'

/**
 * Passing `now` keeps the dates from following the machine's clock, and a new client for each call
 * keeps the tests apart.
 */
function seeded() {
  const client = new QueryClient()
  seedDemoData(client, now)
  return client
}

describe('seedDemoData', () => {
  it('puts every entry under keys whose user id is absent, as a signed-out page builds them', () => {
    const client = seeded()
    const keys = client
      .getQueryCache()
      .getAll()
      .map((q) => q.queryKey)
    // The cache lists its queries in the order they were added, so this fixes the seeding order
    // too, and an additional or missing entry fails.
    expect(keys).toEqual([
      ['today', undefined, today],
      ['history', undefined],
      ['water-today', undefined, today],
      ['meal-card', undefined, today],
      ['workouts', undefined],
      ['workout-streak', undefined],
      ['user-badges', undefined],
      ['profile-workout', undefined],
      ['profile', undefined],
    ])
    // A page that passes `user?.id` with nobody signed in reads the same entry, and so does one with null.
    const noUserId: string | undefined = undefined
    expect(client.getQueryData(['today', noUserId, today])).toBeDefined()
    // Query keys are compared by their JSON form, in which an undefined array element becomes
    // null. Both keys therefore find the very same object.
    expect(client.getQueryData(['today', null, today])).toBe(client.getQueryData(['today', noUserId, today]))
    // A key with a real id finds nothing, so the example data does not turn up under an account.
    expect(client.getQueryData(['user-badges', 'some-user'])).toBeUndefined()
  })

  it("gives today's dashboard the example goals, three meals, 1600 ml of water and the body data", () => {
    const data = seeded().getQueryData<DemoTodayData>(['today', undefined, today])!
    expect(data.goals).toMatchObject({ id: 'demo-goals', calories_target: 2100, protein_target_g: 140, carbs_target_g: 230, fat_target_g: 65, water_target_ml: 2500 })
    expect(data.meals.map((m) => [m.id, m.meal_type, m.calories])).toEqual([
      ['demo-today-1', 'cafe_da_manha', 430],
      ['demo-today-2', 'almoco', 680],
      ['demo-today-3', 'lanche_tarde', 290],
    ])
    expect(data.water).toBe(1600)
    expect(data.profile).toEqual({ height_cm: 175, weight_kg: 78 })
  })

  it('shows 21 meals over seven days, water cycling 1600/1900/2200 ml and four falling weights', () => {
    const history = seeded().getQueryData<DemoHistoryData>(['history', undefined])!
    expect(history.meals).toHaveLength(21)
    // The set folds the 21 meals into their distinct days: today and the six before it, three
    // meals each.
    expect(new Set(history.meals.map((m) => m.eaten_on))).toEqual(
      new Set(['2025-06-11', '2025-06-10', '2025-06-09', '2025-06-08', '2025-06-07', '2025-06-06', '2025-06-05']),
    )
    // The first number in the id is the days back from today, the second the meal of that day:
    // `demo-h6-1` is the first meal six days ago.
    expect(history.meals.filter((m) => m.eaten_on === '2025-06-05').map((m) => m.id)).toEqual(['demo-h6-1', 'demo-h6-2', 'demo-h6-3'])
    expect(history.water.map((w) => [w.logged_on, w.amount_ml, w.volume_ml])).toEqual([
      ['2025-06-11', 1600, 1600],
      ['2025-06-10', 1900, 1900],
      ['2025-06-09', 2200, 2200],
      ['2025-06-08', 1600, 1600],
      ['2025-06-07', 1900, 1900],
      ['2025-06-06', 2200, 2200],
      ['2025-06-05', 1600, 1600],
    ])
    expect(history.water.every((w) => w.drink === 'agua' && w.id.startsWith('demo-water-'))).toBe(true)
    // Each step goes back 7 days and up 2.8 kg: 78, 80.8, 83.6, 86.4. Read forwards in time, the
    // weight falls to today's 78, the same as in the dashboard's profile.
    expect(history.weights).toEqual([
      { id: 'demo-weight-0', user_id: 'demo', weight_kg: 78, logged_on: '2025-06-11' },
      { id: 'demo-weight-7', user_id: 'demo', weight_kg: 80.8, logged_on: '2025-06-04' },
      { id: 'demo-weight-14', user_id: 'demo', weight_kg: 83.6, logged_on: '2025-05-28' },
      { id: 'demo-weight-21', user_id: 'demo', weight_kg: 86.4, logged_on: '2025-05-21' },
    ])
    expect([history.notes, history.measurements, history.medications, history.breathing]).toEqual([[], [], [], []])
  })

  it('dates every example meal at its clock time on the current date, whatever its day', () => {
    const meals = demoMeals('2025-06-05', 'x', now)
    // The meals are asked for 5 June, but their `eaten_at` falls on 11 June, the date of `now`.
    // Only its clock time is meaningful; the day a meal belongs to is in `eaten_on`.
    expect(meals.map((m) => new Date(m.eaten_at!).toDateString())).toEqual(Array(3).fill(now.toDateString()))
    expect(meals.map((m) => new Date(m.eaten_at!).toTimeString().slice(0, 5))).toEqual(['08:10', '12:40', '16:15'])
  })

  it('summarises four weeks of example workouts: 1 of 4 this week, three weeks reached, a streak of 3', () => {
    const streak = seeded().getQueryData<DemoWorkoutStreak>(['workout-streak', undefined])!
    expect(streak.hasGoal).toBe(true)
    expect(streak.weeks).toHaveLength(4)
    // 11 June 2025 is a Wednesday and the week starts on the Sunday before it, 8 June.
    expect(streak.current).toMatchObject({ week_start: '2025-06-08', completed_workouts: 1, weekly_goal: 4, current: true })
    expect(streak.weeks.slice(1).map((w) => [w.week_start, w.completed_workouts, w.goal_reached])).toEqual([
      ['2025-06-01', 4, true],
      ['2025-05-25', 4, true],
      ['2025-05-18', 4, true],
    ])
    // The three finished weeks make the streak; the running week, at 1 of 4, neither adds to it
    // nor breaks it. The 3 remaining below are the workouts left this week, 4 - 1.
    expect(streak.streak).toBe(3)
    expect(streak.remaining).toBe(3)
  })

  it('earns every badge of the catalogue: the first today, the nineteenth and later ones 18 days ago', () => {
    const badges = seeded().getQueryData<{ badge_key: string; earned_on: string }[]>(['user-badges', undefined])!
    expect(badges.map((b) => b.badge_key)).toEqual(badgeCatalogue.map((b) => b.key))
    expect(badges[0].earned_on).toBe(today)
    expect(badges[1].earned_on).toBe('2025-06-10')
    // Each badge is dated one day before the previous one until the distance reaches 18 days:
    // index 17 gives 25 May, index 18 gives 24 May, and later ones stay there.
    expect(badges.slice(18).every((b) => b.earned_on === '2025-05-24')).toBe(true)
    expect(badges[17].earned_on).toBe('2025-05-25')
  })

  it('offers one example plan, the profile, its goal and activity level, and no drinks today', () => {
    // Keyed by the first part of the query key, which is different for each seeded entry, so none
    // overwrites another.
    const entries = new Map(demoSeedEntries(now).map((e) => [String(e.queryKey[0]), e.data]))
    // The list of drinks is empty although the dashboard entry has 1600 ml: the day's total is
    // stored there as a number of its own.
    expect(entries.get('water-today')).toEqual([])
    expect(entries.get('profile-workout')).toEqual({ goal: 'perder_peso', activity_level: 'moderado' })
    expect(entries.get('profile')).toMatchObject({ profile: { id: 'demo', full_name: 'Visitante (demonstração)', onboarding_completed: true }, goal: { id: 'demo-goals' } })
    const [plan] = entries.get('workouts') as { id: string; days_per_week: number; weeks: { days: { label: string; exercises: { notes: string }[] }[] }[] }[]
    expect(plan.id).toBe('demo-workout')
    expect(plan.weeks[0].days.map((d) => d.label)).toEqual(['Dia 1', 'Dia 2', 'Dia 3', 'Dia 4'])
    expect(plan.weeks[0].days.flatMap((d) => d.exercises).every((e) => e.notes === 'Exemplo')).toBe(true)
  })

  it("fills today's meal cards with foods that add up to each example meal", () => {
    const card = seeded().getQueryData(['meal-card', null, today]) as { meals: Array<Record<string, number | string>>; items: Array<Record<string, number | string>> }
    expect(card.meals).toHaveLength(3)
    for (const meal of card.meals) {
      const foods = card.items.filter((i) => i.meal_id === meal.id)
      // An empty list would have no foods to show, and a single one would merely repeat the meal's
      // own figures.
      expect(foods.length).toBeGreaterThan(1)
      for (const field of ['calories', 'protein_g', 'carbs_g', 'fat_g'] as const) {
        // The comparison is exact, without rounding, so changing a meal's figure means changing
        // its foods to match. The message names the meal and field that differ.
        expect(foods.reduce((sum, f) => sum + Number(f[field]), 0), `${String(meal.title)} ${field}`).toBe(meal[field])
      }
    }
  })
})
