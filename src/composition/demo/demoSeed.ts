import type { QueryClient, QueryKey } from '@tanstack/react-query'
import { badgeCatalogue, type EarnedBadge } from '../../diary/badges/badges'
import type { GoalsRow, MealItemRow, MealRow, MealType, MealSource, WaterLogRow, WeightLogRow } from '../../diary/types'
import { addDaysToKey, buildWorkoutWeeks, summarizeWorkoutWeeks, weekStartSunday, type WorkoutWeekSummary } from '../../app/workoutWeeks'
import { toDateKey } from '../../app/timezone'

/**
 * The example data a demo visitor sees. Pages build their query keys as [name, user id, ...] and keep
 * their reads disabled without a user, so a visitor's pages show exactly what is placed here under the
 * same keys with the user id left out. Nothing here touches the backend.
 */

/** Every example row belongs to this user id. */
export const DEMO_USER_ID = 'demo'

/** The user-id element of a demo key: absent, as the pages of a signed-out visitor build it. */
const noUser = undefined

export type DemoGoals = GoalsRow & { id: string }

export const demoGoals: DemoGoals = {
  id: 'demo-goals',
  user_id: DEMO_USER_ID,
  calories_target: 2100,
  protein_target_g: 140,
  carbs_target_g: 230,
  fat_target_g: 65,
  water_target_ml: 2500,
}

export interface DemoProfile {
  id: string
  full_name: string
  avatar_url: string
  height_cm: number
  weight_kg: number
  goal: string
  activity_level: string
  onboarding_completed: boolean
}

export const demoProfile: DemoProfile = {
  id: DEMO_USER_ID,
  full_name: 'Visitante (demonstração)',
  avatar_url: '',
  height_cm: 175,
  weight_kg: 78,
  goal: 'perder_peso',
  activity_level: 'moderado',
  onboarding_completed: true,
}

/** A food of an example meal; the foods of a meal add up to its figures. */
interface ExampleItem {
  name: string
  quantity: number
  unit: string
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
}

interface ExampleMeal {
  title: string
  meal_type: MealType
  source: MealSource
  calories: number
  protein_g: number
  carbs_g: number
  fat_g: number
  /** Local clock time of the meal. */
  hour: number
  minute: number
  items: readonly ExampleItem[]
}

const exampleMeals: readonly ExampleMeal[] = [
  {
    title: 'Ovos mexidos, pão integral e café (exemplo)',
    meal_type: 'cafe_da_manha',
    source: 'texto',
    calories: 430,
    protein_g: 26,
    carbs_g: 42,
    fat_g: 16,
    hour: 8,
    minute: 10,
    items: [
      { name: 'Ovos mexidos', quantity: 2, unit: 'unidade', calories: 190, protein_g: 13, carbs_g: 1, fat_g: 15 },
      { name: 'Pão integral', quantity: 2, unit: 'fatia', calories: 220, protein_g: 12, carbs_g: 38, fat_g: 1 },
      { name: 'Café com leite', quantity: 1, unit: 'xícara', calories: 20, protein_g: 1, carbs_g: 3, fat_g: 0 },
    ],
  },
  {
    title: 'Frango grelhado, arroz e salada (exemplo)',
    meal_type: 'almoco',
    source: 'foto',
    calories: 680,
    protein_g: 52,
    carbs_g: 74,
    fat_g: 18,
    hour: 12,
    minute: 40,
    items: [
      { name: 'Frango grelhado', quantity: 150, unit: 'g', calories: 250, protein_g: 45, carbs_g: 0, fat_g: 6 },
      { name: 'Arroz branco', quantity: 200, unit: 'g', calories: 260, protein_g: 5, carbs_g: 56, fat_g: 1 },
      { name: 'Salada com azeite', quantity: 1, unit: 'porção', calories: 170, protein_g: 2, carbs_g: 18, fat_g: 11 },
    ],
  },
  {
    title: 'Iogurte com banana e aveia (exemplo)',
    meal_type: 'lanche_tarde',
    source: 'texto',
    calories: 290,
    protein_g: 18,
    carbs_g: 41,
    fat_g: 6,
    hour: 16,
    minute: 15,
    items: [
      { name: 'Iogurte natural', quantity: 170, unit: 'g', calories: 100, protein_g: 10, carbs_g: 8, fat_g: 3 },
      { name: 'Banana', quantity: 1, unit: 'unidade', calories: 90, protein_g: 1, carbs_g: 23, fat_g: 0 },
      { name: 'Aveia em flocos', quantity: 30, unit: 'g', calories: 100, protein_g: 7, carbs_g: 10, fat_g: 3 },
    ],
  },
]

/** The instant at a local clock time on the current date. */
function todayAt(now: Date, hour: number, minute: number): string {
  const at = new Date(now.getTime())
  at.setHours(hour, minute, 0, 0)
  return at.toISOString()
}

/**
 * The three example meals of a day, with ids `<prefix>-1` to `<prefix>-3`. Their eaten_at is the
 * current date at the meal's clock time whatever the day, so every example day reads like today.
 */
export function demoMeals(day: string, idPrefix: string, now: Date = new Date()): MealRow[] {
  return exampleMeals.map((meal, index) => {
    const eatenAt = todayAt(now, meal.hour, meal.minute)
    return {
      id: `${idPrefix}-${index + 1}`,
      user_id: DEMO_USER_ID,
      eaten_on: day,
      meal_type: meal.meal_type,
      title: meal.title,
      source: meal.source,
      photo_url: null,
      eaten_at: eatenAt,
      calories: meal.calories,
      protein_g: meal.protein_g,
      carbs_g: meal.carbs_g,
      fat_g: meal.fat_g,
      created_at: eatenAt,
    }
  })
}

/** The foods of the example meals of `demoMeals` (same prefix), ids `<meal id>-item-1` onwards. */
export function demoMealItems(meals: readonly MealRow[]): MealItemRow[] {
  return meals.flatMap((meal) => {
    const example = exampleMeals.find((m) => m.title === meal.title)
    return (example?.items ?? []).map((item, index) => ({
      id: `${meal.id}-item-${index + 1}`,
      user_id: DEMO_USER_ID,
      meal_id: meal.id,
      ...item,
      created_at: meal.created_at,
    }))
  })
}

export interface DemoWorkoutExercise {
  name: string
  sets: number
  reps: string
  rest_s: number
  notes: string
}

export interface DemoWorkoutDay {
  label: string
  focus: string
  duration_min: number
  exercises: DemoWorkoutExercise[]
}

export interface DemoWorkoutWeek {
  week: number
  focus: string
  days: DemoWorkoutDay[]
}

/** A workout plan in the form the workouts page reads its plans. */
export interface DemoWorkoutPlan {
  id: string
  title: string
  summary: string
  goal: string
  activity_level: string
  days_per_week: number
  weeks: DemoWorkoutWeek[]
  tips: string[]
  is_favorite: boolean
  created_at: string
}

const exercise = (name: string, sets: number, reps: string, rest_s: number): DemoWorkoutExercise => ({
  name,
  sets,
  reps,
  rest_s,
  notes: 'Exemplo',
})

// The plan's creation instant is when this module was loaded: stable for the whole run.
const moduleLoadedAt = new Date().toISOString()

export const demoWorkout: DemoWorkoutPlan = {
  id: 'demo-workout',
  title: 'Plano de 4 semanas — exemplo',
  summary: 'Treino de demonstração para perda de gordura com preservação de massa magra, 4 dias por semana.',
  goal: 'perder_peso',
  activity_level: 'moderado',
  days_per_week: 4,
  is_favorite: false,
  created_at: moduleLoadedAt,
  tips: [
    'Exemplo: aumente a carga quando concluir todas as séries com folga.',
    'Exemplo: descanse ao menos um dia entre treinos do mesmo grupo muscular.',
  ],
  weeks: [
    {
      week: 1,
      focus: 'Adaptação e técnica',
      days: [
        {
          label: 'Dia 1',
          focus: 'Membros inferiores',
          duration_min: 50,
          exercises: [exercise('Agachamento livre', 4, '10', 90), exercise('Leg press', 3, '12', 75), exercise('Cadeira flexora', 3, '12', 60)],
        },
        {
          label: 'Dia 2',
          focus: 'Peito e tríceps',
          duration_min: 45,
          exercises: [exercise('Supino reto', 4, '10', 90), exercise('Crucifixo com halteres', 3, '12', 60), exercise('Tríceps corda', 3, '15', 45)],
        },
        {
          label: 'Dia 3',
          focus: 'Costas e bíceps',
          duration_min: 45,
          exercises: [exercise('Puxada frente', 4, '10', 90), exercise('Remada baixa', 3, '12', 75), exercise('Rosca direta', 3, '12', 45)],
        },
        {
          label: 'Dia 4',
          focus: 'Ombros e core',
          duration_min: 40,
          exercises: [
            exercise('Desenvolvimento com halteres', 4, '10', 75),
            exercise('Elevação lateral', 3, '15', 45),
            exercise('Prancha', 3, '40s', 40),
          ],
        },
      ],
    },
  ],
}

export interface DemoTodayData {
  goals: DemoGoals
  meals: MealRow[]
  /** Millilitres drunk today. */
  water: number
  profile: { height_cm: number; weight_kg: number }
}

export type DemoWaterLog = Pick<WaterLogRow, 'id' | 'user_id' | 'drink' | 'volume_ml' | 'amount_ml' | 'logged_on'>

export interface DemoHistoryData {
  meals: MealRow[]
  water: DemoWaterLog[]
  weights: WeightLogRow[]
  goals: DemoGoals
  notes: never[]
  measurements: never[]
  medications: never[]
  breathing: never[]
}

export type DemoWorkoutStreak = WorkoutWeekSummary & { hasGoal: true }

export interface DemoSeedEntry {
  queryKey: QueryKey
  data: unknown
}

const HISTORY_DAYS = 7
const WEIGHT_DAYS_AGO = [0, 7, 14, 21] as const
/** The last badge days: the first badge is earned today, the later ones at most this many days ago. */
const OLDEST_BADGE_DAYS_AGO = 18

/** The example workout days: this week's Sunday and four days of each of the three weeks before. */
function demoWorkoutDays(today: string): string[] {
  const sunday = weekStartSunday(today)
  const offsets = [0, -7, -5, -3, -1, -14, -12, -10, -8, -21, -19, -17, -15]
  return offsets.map((offset) => addDaysToKey(sunday, offset))
}

/** Every cache entry of the demo, for the given moment. Pure: the same moment gives the same entries. */
export function demoSeedEntries(now: Date = new Date()): DemoSeedEntry[] {
  const today = toDateKey(now)
  const daysAgo = (n: number) => addDaysToKey(today, -n)

  const todayData: DemoTodayData = {
    goals: demoGoals,
    meals: demoMeals(today, 'demo-today', now),
    water: 1600,
    profile: { height_cm: demoProfile.height_cm, weight_kg: demoProfile.weight_kg },
  }

  const history: DemoHistoryData = {
    meals: Array.from({ length: HISTORY_DAYS }, (_, n) => demoMeals(daysAgo(n), `demo-h${n}`, now)).flat(),
    water: Array.from({ length: HISTORY_DAYS }, (_, n) => {
      const ml = 1600 + (n % 3) * 300
      return { id: `demo-water-${n}`, user_id: DEMO_USER_ID, amount_ml: ml, volume_ml: ml, drink: 'agua', logged_on: daysAgo(n) }
    }),
    weights: WEIGHT_DAYS_AGO.map((n) => ({
      id: `demo-weight-${n}`,
      user_id: DEMO_USER_ID,
      // Rounded to one decimal so that 0.4 steps read as the scale would show them.
      weight_kg: Math.round((78 + 0.4 * n) * 10) / 10,
      logged_on: daysAgo(n),
    })),
    goals: demoGoals,
    notes: [],
    measurements: [],
    medications: [],
    breathing: [],
  }

  const weeks = buildWorkoutWeeks({ workoutDays: demoWorkoutDays(today), goal: demoWorkout.days_per_week, today, maxWeeks: 4 })
  const streak: DemoWorkoutStreak = { ...summarizeWorkoutWeeks(weeks, today), hasGoal: true }

  const badges: EarnedBadge[] = badgeCatalogue.map((badge, index) => ({
    badge_key: badge.key,
    earned_on: daysAgo(Math.min(index, OLDEST_BADGE_DAYS_AGO)),
  }))

  return [
    { queryKey: ['today', noUser, today], data: todayData },
    { queryKey: ['history', noUser], data: history },
    { queryKey: ['water-today', noUser, today], data: [] },
    // The home page's meal cards read today's meals with their foods.
    {
      queryKey: ['meal-card', noUser, today],
      data: {
        meals: todayData.meals.map(({ id, meal_type, title, calories, protein_g, carbs_g, fat_g }) => ({ id, meal_type, title, calories, protein_g, carbs_g, fat_g })),
        items: demoMealItems(todayData.meals),
      },
    },
    { queryKey: ['workouts', noUser], data: [demoWorkout] },
    { queryKey: ['workout-streak', noUser], data: streak },
    { queryKey: ['user-badges', noUser], data: badges },
    { queryKey: ['profile-workout', noUser], data: { goal: demoProfile.goal, activity_level: demoProfile.activity_level } },
    { queryKey: ['profile', noUser], data: { profile: demoProfile, goal: demoGoals } },
  ]
}

/** Fills the query cache with the demo's example data. Cannot fail: it only writes cache entries. */
export function seedDemoData(queryClient: QueryClient, now: Date = new Date()): void {
  for (const entry of demoSeedEntries(now)) queryClient.setQueryData(entry.queryKey, entry.data)
}
