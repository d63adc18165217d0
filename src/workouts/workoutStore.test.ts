/*
 * Runs the workout storage functions against one test backend, started before the first test and
 * shared by them all. Tests don't clean up after themselves: each signs up its own account, and
 * since the reads carry no user filter, the backend's row access rules keep one test's rows out of
 * another's lists. Most tests write through the store functions and read back through them, going
 * to the tables directly where those functions hide or reshape a row. Refusals are checked with a
 * second account or a client that has not signed in, and the service client does the work no
 * single user's client does.
 */
import type { SupabaseClient } from '@supabase/supabase-js'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestBackend, type TestBackend } from '../../backend/test/harness'
import { userRecordTables } from '../accounts/backups/userRecordTables'
import { dayKey, exerciseKey, type WorkoutWeek } from './workoutPlan'
import {
  archiveWorkout,
  deleteExerciseLog,
  deletePlanDaySessions,
  deleteWorkoutSession,
  findWorkoutSession,
  insertExerciseLog,
  insertWorkout,
  insertWorkoutSession,
  listActivePlanDays,
  listActiveWorkouts,
  listWorkoutSessions,
  loadWorkoutWeeks,
  readExerciseLogs,
  replaceDayExerciseLogs,
  setWorkoutFavorite,
  updateExerciseLoad,
  updateWorkoutPlan,
} from './workoutStore'

/**
 * Assigned in beforeAll, so it can be used only inside hooks and test bodies, not while the
 * describe blocks are being collected.
 */
let t: TestBackend
let n = 0

/**
 * Pairs a client with the id of the user signed up on it. The inserts need both, because the store
 * functions take the owner's id as an argument instead of reading it from the client.
 */
interface Account {
  db: SupabaseClient
  id: string
}

/**
 * Opens a new client for each account, so two users can act side by side in one test. The counter
 * separates addresses within a run and the timestamp separates runs, so a sign-up does not collide
 * with an earlier one. A failed sign-up throws here, before any assertion can mislead.
 */
async function account(): Promise<Account> {
  const db = t.client()
  const { data, error } = await db.auth.signUp({ email: `treino${++n}-${Date.now()}@exemplo.com`, password: 'segredo-forte-1' })
  if (error || !data.user) throw error ?? new Error('no user')
  return { db, id: data.user.id }
}

/**
 * The plan body shared by the tests: one week with one day of two exercises. Assertions compare
 * whole plans with this same object, so a test must not mutate it.
 */
const weeks: WorkoutWeek[] = [
  {
    week: 1,
    focus: 'Treino montado por você',
    days: [
      {
        label: 'Dia A',
        focus: 'Peito',
        duration_min: 25,
        exercises: [
          { name: 'Supino reto com barra', sets: 4, reps: '8-10', rest_s: 90, notes: '' },
          { name: 'Flexão de braço', sets: 3, reps: '12-15', rest_s: 45, notes: '' },
        ],
      },
    ],
  },
]

/**
 * Builds an insertable plan. The weeks stay the same whatever days_per_week says, so a plan can
 * have a goal of 4 while listing a single day; the weekly goal tests depend on days_per_week
 * alone.
 */
function plan(userId: string, title: string, days_per_week = 3) {
  return { user_id: userId, title, summary: '', goal: 'manter_peso', activity_level: 'moderado', days_per_week, weeks, tips: [], source: 'manual' }
}

/**
 * Keys come from the same helpers the app uses, so the tests don't hard-code their format. The
 * week number is 1, as in the plan, while exercise positions count from 0.
 */
const dayA = dayKey(1, weeks[0].days[0])
const supino = exerciseKey(0, weeks[0].days[0].exercises[0])
const flexao = exerciseKey(1, weeks[0].days[0].exercises[1])

beforeAll(async () => {
  t = await startTestBackend()
})
// The optional call matters when startTestBackend failed: t is then still undefined, and the hook
// would otherwise add a second error over the first.
afterAll(() => t?.close())

describe('plans', () => {
  it('lists the active plans newest first in their client form; favourite and archive change only their columns', async () => {
    const me = await account()
    const first = await insertWorkout(me.db, plan(me.id, 'Primeiro'))
    const second = await insertWorkout(me.db, plan(me.id, 'Segundo', 4))
    // The favourite goes to the older plan on purpose: it must still be listed second, which shows
    // that the flag does not affect the order.
    await setWorkoutFavorite(me.db, first, true)

    const listed = await listActiveWorkouts(me.db)
    expect(listed.map((p) => [p.title, p.days_per_week, p.is_favorite, p.source])).toEqual([
      ['Segundo', 4, false, 'manual'],
      ['Primeiro', 3, true, 'manual'],
    ])
    expect(listed[0].weeks).toEqual(weeks)

    await archiveWorkout(me.db, second)
    expect((await listActiveWorkouts(me.db)).map((p) => p.id)).toEqual([first])
    expect((await listActivePlanDays(me.db)).map((p) => [p.id, p.title, p.weeks.length])).toEqual([[first, 'Primeiro', 1]])
    // Read straight from the table, because both list functions filter out archived rows. Finding
    // the row shows that archiving marks it and does not delete it.
    const archived = await me.db.from('workouts').select('archived_at').eq('id', second).single()
    expect(typeof (archived.data as { archived_at: unknown }).archived_at).toBe('string')
  })

  it('reads a plan without a source as an AI plan, and an edit keeps the source', async () => {
    const me = await account()
    // Inserted past insertWorkout so that source can be left out. No owner is given either, yet
    // the user's own list returns the plan below.
    const inserted = await me.db.from('workouts').insert({ title: 'Gerado', weeks }).select('id').single()
    const id = (inserted.data as { id: string }).id
    // The update sends just these three columns, so the source read afterwards is still the one an
    // absent value gives, 'user'.
    await updateWorkoutPlan(me.db, id, { title: 'Editado', days_per_week: 1, weeks })
    const [read] = await listActiveWorkouts(me.db)
    expect([read.title, read.days_per_week, read.source]).toEqual(['Editado', 1, 'user'])
  })

  it('keeps plans to their owner: nobody else or a visitor reads, adds or changes them', async () => {
    const owner = await account()
    const other = await account()
    const id = await insertWorkout(owner.db, plan(owner.id, 'Meu'))
    expect(await listActiveWorkouts(other.db)).toEqual([])
    expect(await listActiveWorkouts(t.client())).toEqual([])
    // The client belongs to one user and the row names another as owner, so the insert must fail
    // and not create a plan in the owner's list.
    await expect(insertWorkout(other.db, plan(owner.id, 'Forjado'))).rejects.toThrow()
    // Unlike the refused insert, these updates do not throw: a row the caller may not touch simply
    // isn't matched, and an update of zero rows is no error. That is why the check is on the
    // owner's row, which must be unfavoured and still active.
    await setWorkoutFavorite(other.db, id, true)
    await archiveWorkout(other.db, id)
    expect((await listActiveWorkouts(owner.db)).map((p) => [p.id, p.is_favorite])).toEqual([[id, false]])
  })

  it('refuses plan JSON that is not a list', async () => {
    const me = await account()
    const bad = await me.db.from('workouts').insert({ title: 'x', weeks: { week: 1 } })
    // 23514 is PostgreSQL's code for a violated check constraint, so the refusal comes from the
    // table itself and also covers writes that bypass the store.
    expect(bad.error?.code).toBe('23514')
  })
})

describe('sessions and exercise records', () => {
  it('records a plan day: one session, exercise marks with or without a load, load changes and undo', async () => {
    const me = await account()
    const workout_id = await insertWorkout(me.db, plan(me.id, 'Peito'))
    const day = { workout_id, day_key: dayA, logged_on: '2026-03-10' }

    expect(await findWorkoutSession(me.db, day)).toBeNull()
    // The session stores the plan day's key in day_label, and findWorkoutSession compares
    // day_label with day_key. With any other label the lookup below would return null.
    const sessionId = await insertWorkoutSession(me.db, {
      user_id: me.id,
      workout_id,
      title: 'Peito',
      day_label: dayA,
      focus: 'Peito',
      duration_min: 25,
      notes: '',
      logged_on: day.logged_on,
    })
    expect(await findWorkoutSession(me.db, day)).toBe(sessionId)

    await insertExerciseLog(me.db, me.id, { ...day, exercise_key: supino })
    // A load of 0 is a recorded value, distinct from the null stored when the argument is omitted;
    // the read must keep the two apart.
    await insertExerciseLog(me.db, me.id, { ...day, exercise_key: flexao }, 0)
    // The order is left open because readExerciseLogs asks for none.
    expect(await readExerciseLogs(me.db, day)).toEqual(
      expect.arrayContaining([
        { key: supino, load: null },
        { key: flexao, load: 0 },
      ]),
    )
    await updateExerciseLoad(me.db, { ...day, exercise_key: supino }, 42.5)
    await deleteExerciseLog(me.db, { ...day, exercise_key: flexao })
    expect(await readExerciseLogs(me.db, day)).toEqual([{ key: supino, load: 42.5 }])
    // Another date of the same plan day is a separate record.
    expect(await readExerciseLogs(me.db, { ...day, logged_on: '2026-03-11' })).toEqual([])

    // This removes the session row only; exercise records live in another table and have their own
    // delete.
    await deletePlanDaySessions(me.db, day)
    expect(await findWorkoutSession(me.db, day)).toBeNull()
  })

  it('replaces the records of a plan day on a date, leaving other dates alone', async () => {
    const me = await account()
    const workout_id = await insertWorkout(me.db, plan(me.id, 'Peito'))
    const day = { workout_id, day_key: dayA, logged_on: '2026-03-10' }
    const otherDate = { ...day, logged_on: '2026-03-09' }
    await insertExerciseLog(me.db, me.id, { ...day, exercise_key: supino }, 20)
    await insertExerciseLog(me.db, me.id, { ...otherDate, exercise_key: supino }, 10)

    // The new list holds a different exercise, so the old record with load 20 must be gone, not
    // merged or updated.
    await replaceDayExerciseLogs(me.db, me.id, day, [{ key: flexao, load: null }])
    expect(await readExerciseLogs(me.db, day)).toEqual([{ key: flexao, load: null }])
    // An empty list still clears the day: the delete runs first, and the function returns before
    // inserting.
    await replaceDayExerciseLogs(me.db, me.id, day, [])
    expect(await readExerciseLogs(me.db, day)).toEqual([])
    expect(await readExerciseLogs(me.db, otherDate)).toEqual([{ key: supino, load: 10 }])
  })

  it('lists sessions newest day first, free workouts included, and deletes one by id', async () => {
    const me = await account()
    const workout_id = await insertWorkout(me.db, plan(me.id, 'Peito'))
    const base = { user_id: me.id, focus: '', notes: '', duration_min: 0 }
    await insertWorkoutSession(me.db, { ...base, workout_id, title: 'Peito', day_label: dayA, logged_on: '2026-03-02' })
    // A free workout has no plan, so workout_id is null and day_label carries plain text in place
    // of a plan day's key. The 32.5 checks that fractional minutes survive the round trip.
    const free = await insertWorkoutSession(me.db, {
      ...base,
      workout_id: null,
      title: 'Treino livre',
      day_label: 'Corrida',
      duration_min: 32.5,
      notes: 'parque',
      logged_on: '2026-03-05',
    })
    const listed = await listWorkoutSessions(me.db)
    expect(listed.map((s) => [s.logged_on, s.title, s.workout_id, s.duration_min])).toEqual([
      ['2026-03-05', 'Treino livre', null, 32.5],
      ['2026-03-02', 'Peito', workout_id, 0],
    ])
    await deleteWorkoutSession(me.db, free)
    expect((await listWorkoutSessions(me.db)).map((s) => s.title)).toEqual(['Peito'])
  })

  it('refuses records that name another user\'s plan, and hides every record from others', async () => {
    const owner = await account()
    const other = await account()
    const workout_id = await insertWorkout(owner.db, plan(owner.id, 'Meu'))
    const day = { workout_id, day_key: dayA, logged_on: '2026-03-10' }
    await insertExerciseLog(owner.db, owner.id, { ...day, exercise_key: supino }, 30)

    // The caller passes its own user id, so the refusal cannot come from a forged owner; what is
    // foreign here is the plan.
    await expect(insertExerciseLog(other.db, other.id, { ...day, exercise_key: supino })).rejects.toThrow()
    const forgedSession = await other.db.from('workout_sessions').insert({ workout_id, title: 'x', day_label: dayA, logged_on: '2026-03-10' })
    // 42501 is PostgreSQL's insufficient privilege code, also raised when a new row breaks a row
    // security policy. The raw insert is used because the store function would replace the code
    // with a sentence.
    expect(forgedSession.error?.code).toBe('42501')

    expect(await readExerciseLogs(other.db, day)).toEqual([])
    // Neither call throws, as they match no row visible to this user. The owner's load staying at
    // 30, not 99 or missing, is the real check.
    await updateExerciseLoad(other.db, { ...day, exercise_key: supino }, 99)
    await deleteExerciseLog(other.db, { ...day, exercise_key: supino })
    expect(await readExerciseLogs(owner.db, day)).toEqual([{ key: supino, load: 30 }])
  })
})

describe('loadWorkoutWeeks', () => {
  // A Wednesday; its week starts on Sunday 2026-03-08.
  const today = '2026-03-11'

  // Adds free sessions, so the weekly count is shown to depend on dates and not on a link to the
  // plan. A repeated date gives a second session on that day.
  async function addSessions(me: Account, days: string[]) {
    for (const logged_on of days) {
      await insertWorkoutSession(me.db, { user_id: me.id, workout_id: null, title: 'Treino livre', day_label: 'Livre', focus: '', duration_min: 30, notes: '', logged_on })
    }
  }

  // Reads what loadWorkoutWeeks wrote back, in the same newest-first order as its summary, so both
  // can be compared with similar lists.
  async function storedWeeks(me: Account) {
    const { data } = await me.db
      .from('workout_weekly_progress')
      .select('week_start, week_end, completed_workouts, weekly_goal, goal_reached')
      .order('week_start', { ascending: false })
    return data
  }

  it('counts the weeks against the newest active plan, stores them and keeps past goals when the plan changes', async () => {
    const me = await account()
    await insertWorkout(me.db, plan(me.id, 'Três dias', 3))
    // Four sessions fall in the week of 2026-03-01, but on three dates, and the expected count is
    // 3. Only 2026-03-09 falls in the current week. The date after today and the one from 2025 add
    // no week to the result.
    await addSessions(me, ['2026-03-01', '2026-03-03', '2026-03-03', '2026-03-05', '2026-03-09', '2026-03-30', '2025-01-05'])

    const summary = await loadWorkoutWeeks(me.db, me.id, today)
    expect(summary.weeks.map((w) => [w.week_start, w.completed_workouts, w.weekly_goal, w.goal_reached])).toEqual([
      ['2026-03-08', 1, 3, false],
      ['2026-03-01', 3, 3, true],
    ])
    // One of three is done, so 3 - 1 = 2 remain. The unfinished current week does not break the
    // streak, which counts the reached week before it.
    expect(summary).toMatchObject({ streak: 1, remaining: 2, hasGoal: true })
    expect(await storedWeeks(me)).toEqual([
      { week_start: '2026-03-08', week_end: '2026-03-14', completed_workouts: 1, weekly_goal: 3, goal_reached: false },
      { week_start: '2026-03-01', week_end: '2026-03-07', completed_workouts: 3, weekly_goal: 3, goal_reached: true },
    ])

    // A newer plan of four days: this week counts against 4, last week keeps its 3.
    await insertWorkout(me.db, plan(me.id, 'Quatro dias', 4))
    // The first load had to run before the new plan was added: it stored last week's goal of 3.
    // Only the newest active plan's days_per_week is read, so without that stored row the old goal
    // would be lost.
    const again = await loadWorkoutWeeks(me.db, me.id, today)
    expect(again.weeks.map((w) => [w.week_start, w.weekly_goal])).toEqual([
      ['2026-03-08', 4],
      ['2026-03-01', 3],
    ])
    expect((await storedWeeks(me))?.map((w) => w.weekly_goal)).toEqual([4, 3])
  })

  it('keeps the stored count of a week whose sessions were all deleted', async () => {
    const me = await account()
    await insertWorkout(me.db, plan(me.id, 'Dois dias', 2))
    await addSessions(me, ['2026-03-02', '2026-03-04'])
    // Called for its write, not its result: it stores the count of 2 that must outlive the
    // deletions below.
    await loadWorkoutWeeks(me.db, me.id, today)
    await me.db.from('workout_sessions').delete().eq('logged_on', '2026-03-02')
    await me.db.from('workout_sessions').delete().eq('logged_on', '2026-03-04')

    // No session is left, so a fresh count for last week would be 0. The stored 2 wins, and with
    // it the reached goal and the streak of 1.
    const summary = await loadWorkoutWeeks(me.db, me.id, today)
    expect(summary.weeks.map((w) => [w.week_start, w.completed_workouts, w.goal_reached])).toEqual([
      ['2026-03-08', 0, false],
      ['2026-03-01', 2, true],
    ])
    expect(summary.streak).toBe(1)
  })

  it('has no goal without an active plan; a visitor gets the empty week and nothing is stored', async () => {
    const me = await account()
    const archived = await insertWorkout(me.db, plan(me.id, 'Antigo', 5))
    await archiveWorkout(me.db, archived)
    const summary = await loadWorkoutWeeks(me.db, me.id, today)
    // The archived plan's 5 must not count: with no goal, nothing remains to be done. The current
    // week is still returned, though it has no sessions.
    expect(summary).toMatchObject({ hasGoal: false, streak: 0, remaining: 0 })
    expect(summary.weeks).toHaveLength(1)

    const visitor = await loadWorkoutWeeks(t.client(), me.id, today)
    expect(visitor).toMatchObject({ hasGoal: false, weeks: [{ week_start: '2026-03-08', completed_workouts: 0 }] })
    // The service client looks past the row access rules, so a row written by the visitor's call
    // would show up too. The single row comes from the user's own load, which stores the current
    // week even with a goal of 0.
    const anyStored = await t.serviceClient().from('workout_weekly_progress').select('week_start, weekly_goal').eq('user_id', me.id)
    expect(anyStored.data).toEqual([{ week_start: '2026-03-08', weekly_goal: 0 }])
  })
})

describe('backups and erasure', () => {
  it('copies, empties and puts back the workout tables of a user', async () => {
    const me = await account()
    const workout_id = await insertWorkout(me.db, plan(me.id, 'Guardado'))
    const day = { workout_id, day_key: dayA, logged_on: '2026-03-10' }
    await insertWorkoutSession(me.db, { user_id: me.id, workout_id, title: 'Guardado', day_label: dayA, focus: 'Peito', duration_min: 25, notes: '', logged_on: day.logged_on })
    await insertExerciseLog(me.db, me.id, { ...day, exercise_key: supino }, 50)
    // Run so that the weekly progress table also holds a row; the restore below expects one row
    // back from each of the four workout tables.
    await loadWorkoutWeeks(me.db, me.id, '2026-03-11')

    const service = t.serviceClient()
    const tables = userRecordTables.map(({ table, key }) => ({ table, key: [...key] }))
    const erased = await service.rpc('erase_user_records', { _user: me.id, _tables: tables })
    expect(erased.error).toBeNull()
    expect(await listActiveWorkouts(me.db)).toEqual([])
    expect(await listWorkoutSessions(me.db)).toEqual([])

    // The test never creates a backup itself: the erase call leaves one, and single() fails unless
    // there is exactly one for this user.
    const backup = await service.from('user_backups').select('id').eq('user_id', me.id).single()
    const restored = await service.rpc('restore_user_backup', { _backup: (backup.data as { id: string }).id, _tables: tables })
    expect(restored.error).toBeNull()
    expect(restored.data).toMatchObject({ workouts: 1, workout_sessions: 1, workout_exercise_logs: 1, workout_weekly_progress: 1 })
    expect((await listActiveWorkouts(me.db))[0].weeks).toEqual(weeks)
    // Finding the load under the original workout_id shows that the restore keeps the plan's id,
    // so records still point to their plan.
    expect(await readExerciseLogs(me.db, day)).toEqual([{ key: supino, load: 50 }])
  })
})
