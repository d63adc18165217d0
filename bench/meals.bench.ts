// One meal save with five items through the REST API of the backend stand-in (embedded PGlite), as the
// meal store does it: look-up, meal insert or item count, one bulk insert, recomputation.
import { startTestBackend } from '../backend/test/harness'
import { createMealStore, type MealItemInput } from '../src/diary/meals/mealStore'

const SAVES = 60

const items: MealItemInput[] = [
  { name: 'Arroz', quantity: 150, unit: 'g', calories: 192.4, protein_g: 3.8, carbs_g: 42.1, fat_g: 0.3 },
  { name: 'Feijão', quantity: 140, unit: 'g', calories: 107, protein_g: 6.7, carbs_g: 19, fat_g: 0.8 },
  { name: 'Frango grelhado', quantity: 120, unit: 'g', calories: 191, protein_g: 38.4, carbs_g: 0, fat_g: 3.0 },
  { name: 'Salada', quantity: 50, unit: 'g', calories: 5.3, protein_g: 0.7, carbs_g: 0.9, fat_g: 0.1 },
  { name: 'Suco de laranja', quantity: 250, unit: 'ml', calories: 81.8, protein_g: 1.8, carbs_g: 19, fat_g: 0 },
]

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]
}

export default async function run(): Promise<void> {
  const t = await startTestBackend()
  try {
    const db = t.client()
    const { data, error } = await db.auth.signUp({ email: `bench${Date.now()}@exemplo.com`, password: 'segredo-123' })
    if (error || !data.session) throw error ?? new Error('no session')
    const store = createMealStore(db, { haptic: () => undefined })
    const userId = data.session.user.id
    const times: number[] = []
    for (let i = 0; i < SAVES + 5; i++) {
      // Alternate a new meal (insert) with adding to it (count), as a day of logging does.
      const day = `2024-01-${String(1 + (Math.floor(i / 2) % 28)).padStart(2, '0')}`
      const started = performance.now()
      await store.saveMealWithItems({ userId, day, mealType: 'almoco', source: 'manual', items })
      if (i >= 5) times.push(performance.now() - started)
    }
    times.sort((a, b) => a - b)
    console.log(`meal save, 5 items via REST (${SAVES} saves): median ${percentile(times, 50).toFixed(1)} ms, p99 ${percentile(times, 99).toFixed(1)} ms`)
  } finally {
    await t.close()
  }
}
