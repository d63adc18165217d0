-- Workouts: the plans (weeks of days of exercises, kept as JSON), the workouts done, the exercises of a
-- plan day ticked off on a date, and the weeks of the weekly goal.
--
-- workouts: one plan. Deleting a plan in the app only sets archived_at; the row stays so that records
-- made against it keep their plan.

create table public.workouts (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  title text not null default '',
  summary text not null default '',
  -- the profile goal and activity level the plan was made for
  goal text,
  activity_level text,
  days_per_week integer not null default 3 check (days_per_week between 1 and 7),
  -- list of weeks: {week, focus, days: [{label, focus, duration_min, exercises: [{name, sets, reps, rest_s, notes}]}]}
  weeks jsonb not null default '[]' check (jsonb_typeof(weeks) = 'array'),
  -- list of advice lines
  tips jsonb not null default '[]' check (jsonb_typeof(tips) = 'array'),
  -- 'manual' (built by the user), 'admin' (delivered by the administrators); anything else, or null, is an AI plan
  source text,
  is_favorite boolean not null default false,
  -- null while active
  archived_at timestamptz,
  created_at timestamptz not null default now()
);

-- The screens read the active plans, newest first.
create index workouts_user_created_idx on public.workouts (user_id, created_at desc);

alter table public.workouts enable row level security;
alter table public.workouts force row level security;

create policy workouts_select_own on public.workouts for select to authenticated
  using (user_id = auth.uid());
create policy workouts_insert_own on public.workouts for insert to authenticated
  with check (user_id = auth.uid());
create policy workouts_update_own on public.workouts for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());

-- workout_sessions: one workout done on one day. workout_id is null for a free workout logged by hand;
-- day_label is the plan day's key, or the user's own text.

create table public.workout_sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  workout_id uuid references public.workouts (id) on delete set null,
  title text not null default '',
  day_label text not null default '',
  focus text not null default '',
  -- minutes
  duration_min double precision not null default 0 check (duration_min >= 0),
  notes text not null default '',
  -- the device's day key of the workout
  logged_on date not null,
  created_at timestamptz not null default now()
);

create index workout_sessions_user_day_idx on public.workout_sessions (user_id, logged_on desc);
create index workout_sessions_user_plan_day_idx on public.workout_sessions (user_id, workout_id, day_label, logged_on);

alter table public.workout_sessions enable row level security;
alter table public.workout_sessions force row level security;

-- A session may only name one of the user's own plans (the subquery sees only the user's plans).
create policy workout_sessions_select_own on public.workout_sessions for select to authenticated
  using (user_id = auth.uid());
create policy workout_sessions_insert_own on public.workout_sessions for insert to authenticated
  with check (user_id = auth.uid()
    and (workout_id is null or exists (select 1 from public.workouts w where w.id = workout_id)));
create policy workout_sessions_update_own on public.workout_sessions for update to authenticated
  using (user_id = auth.uid())
  with check (user_id = auth.uid()
    and (workout_id is null or exists (select 1 from public.workouts w where w.id = workout_id)));
create policy workout_sessions_delete_own on public.workout_sessions for delete to authenticated
  using (user_id = auth.uid());

-- workout_exercise_logs: an exercise of a plan day recorded as done on a date; the row's existence is the
-- mark, deleting it undoes it. exercise_key is "<0-based position>-<name>" within the day.

create table public.workout_exercise_logs (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  workout_id uuid not null references public.workouts (id) on delete cascade,
  day_key text not null,
  exercise_key text not null,
  logged_on date not null,
  -- kg; null when no load was chosen (0 is a load of its own)
  load_kg double precision check (load_kg >= 0),
  created_at timestamptz not null default now()
);

create index workout_exercise_logs_user_plan_day_idx
  on public.workout_exercise_logs (user_id, workout_id, day_key, logged_on);
create index workout_exercise_logs_user_day_idx on public.workout_exercise_logs (user_id, logged_on);

alter table public.workout_exercise_logs enable row level security;
alter table public.workout_exercise_logs force row level security;

create policy workout_exercise_logs_select_own on public.workout_exercise_logs for select to authenticated
  using (user_id = auth.uid());
create policy workout_exercise_logs_insert_own on public.workout_exercise_logs for insert to authenticated
  with check (user_id = auth.uid() and exists (select 1 from public.workouts w where w.id = workout_id));
create policy workout_exercise_logs_update_own on public.workout_exercise_logs for update to authenticated
  using (user_id = auth.uid())
  with check (user_id = auth.uid() and exists (select 1 from public.workouts w where w.id = workout_id));
create policy workout_exercise_logs_delete_own on public.workout_exercise_logs for delete to authenticated
  using (user_id = auth.uid());

-- workout_weekly_progress: the weeks (Sunday to Saturday) of the weekly goal as last computed by the app,
-- one per user and week start (the conflict key of its upserts). It keeps the goal that applied in past
-- weeks and the count of weeks whose sessions are gone.

create table public.workout_weekly_progress (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  week_start date not null,
  week_end date not null,
  completed_workouts integer not null default 0 check (completed_workouts between 0 and 7),
  weekly_goal integer not null default 0 check (weekly_goal >= 0),
  goal_reached boolean not null default false,
  updated_at timestamptz not null default now(),
  constraint workout_weekly_progress_pkey primary key (user_id, week_start)
);

create trigger workout_weekly_progress_touch_updated_at before update on public.workout_weekly_progress
  for each row execute function auth.touch_updated_at();

alter table public.workout_weekly_progress enable row level security;
alter table public.workout_weekly_progress force row level security;

create policy workout_weekly_progress_select_own on public.workout_weekly_progress for select to authenticated
  using (user_id = auth.uid());
create policy workout_weekly_progress_insert_own on public.workout_weekly_progress for insert to authenticated
  with check (user_id = auth.uid());
create policy workout_weekly_progress_update_own on public.workout_weekly_progress for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
