-- Imported health data (phone and watch, through the Health Connect import) and the stored nights.
--
-- The server writes every row here with its privileged handle: the import stores its batches by upsert
-- on the unique keys below, so sending the same batch twice leaves one row per record. The signed-in
-- user reads their own rows; the diary corrects single values of a day's metrics and of an exercise, and
-- hides an exercise, in place (the corrected columns are recorded in `user_overrides`, which a later
-- import respects); the sleep views delete one day's nights. Nothing else is open to the user.
--
-- Instants are timestamptz; day keys are dates (YYYY-MM-DD); `source_app` is the package name of the app
-- that wrote the record into Health Connect, or empty. Numbers stay empty (null) when the phone had none.

-- ---------------------------------------------------------------------------------- health_daily_metrics
-- One day of phone or watch activity and vital signs.
create table public.health_daily_metrics (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  logged_on date not null,
  provider text not null default 'health_connect' check (char_length(provider) between 1 and 40),
  steps integer,
  distance_m numeric,
  active_calories_kcal numeric,
  total_calories_kcal numeric,
  heart_rate_avg numeric,
  heart_rate_min numeric,
  heart_rate_max numeric,
  resting_hr numeric,
  spo2 numeric,
  vo2_max numeric,
  -- the day's hydration as the phone reported it; kept for the server, not shown from here
  hydration_ml numeric,
  -- column name -> the user's value (null records a deletion); an import never overwrites these columns
  user_overrides jsonb not null default '{}' check (jsonb_typeof(user_overrides) = 'object'),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint health_daily_metrics_user_id_logged_on_key unique (user_id, logged_on)
);

create trigger health_daily_metrics_touch_updated_at before update on public.health_daily_metrics
  for each row execute function auth.touch_updated_at();

-- ------------------------------------------------------------------------------ health_exercise_sessions
-- One exercise recorded by the phone or watch.
create table public.health_exercise_sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  provider text not null default 'health_connect' check (char_length(provider) between 1 and 40),
  -- the Health Connect record id: the import's conflict key
  provider_record_id text not null check (char_length(provider_record_id) between 1 and 300),
  -- Health Connect exercise type code (56 running, 79 walking, 70 strength training, ...)
  exercise_type integer not null default 0,
  title text check (char_length(title) <= 300),
  start_at timestamptz not null,
  end_at timestamptz,
  duration_min integer not null default 0 check (duration_min >= 0),
  active_calories_kcal numeric,
  source_app text check (char_length(source_app) <= 300),
  -- true once the user deleted the exercise; every reader takes only visible rows
  user_hidden boolean not null default false,
  user_overrides jsonb not null default '{}' check (jsonb_typeof(user_overrides) = 'object'),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint health_exercise_sessions_user_id_provider_record_id_key unique (user_id, provider_record_id)
);

create index health_exercise_sessions_user_start_idx on public.health_exercise_sessions (user_id, start_at);

create trigger health_exercise_sessions_touch_updated_at before update on public.health_exercise_sessions
  for each row execute function auth.touch_updated_at();

-- ---------------------------------------------------------------------------- health_weight_measurements
-- One imported weighing.
create table public.health_weight_measurements (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  provider text not null default 'health_connect' check (char_length(provider) between 1 and 40),
  provider_record_id text not null check (char_length(provider_record_id) between 1 and 300),
  measured_at timestamptz not null,
  weight_kg numeric not null,
  source_app text check (char_length(source_app) <= 300),
  created_at timestamptz not null default now(),
  constraint health_weight_measurements_user_id_provider_record_id_key unique (user_id, provider_record_id)
);

create index health_weight_measurements_user_measured_idx on public.health_weight_measurements (user_id, measured_at);

-- ------------------------------------------------------------------ health_body_composition_measurements
-- One imported body-composition or vital-sign value. A blood-pressure reading gives two rows (systolic
-- and diastolic) with the same record id, so a measurement is identified by metric and record id.
create table public.health_body_composition_measurements (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  metric text not null check (metric in (
    'bodyFat', 'leanBodyMass', 'bodyWaterMass', 'boneMass', 'basalMetabolicRate', 'height',
    'bloodPressureSystolic', 'bloodPressureDiastolic', 'heartRateVariability', 'vo2Max', 'bloodGlucose',
    'respiratoryRate', 'bodyTemperature'
  )),
  value numeric not null,
  measured_at timestamptz not null,
  source_app text check (char_length(source_app) <= 300),
  provider text not null default 'health_connect' check (char_length(provider) between 1 and 40),
  provider_record_id text not null check (char_length(provider_record_id) between 1 and 300),
  created_at timestamptz not null default now(),
  constraint health_body_composition_measurements_user_metric_record_key unique (user_id, metric, provider_record_id)
);

create index health_body_composition_measurements_user_measured_idx
  on public.health_body_composition_measurements (user_id, measured_at);

-- -------------------------------------------------------------------------------- health_connect_records
-- One imported record of any other type, kept whole.
create table public.health_connect_records (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  provider text not null default 'health_connect' check (char_length(provider) between 1 and 40),
  provider_record_id text not null check (char_length(provider_record_id) between 1 and 300),
  record_type text not null check (char_length(record_type) between 1 and 100),
  start_at timestamptz not null,
  -- empty for instantaneous records
  end_at timestamptz check (end_at is null or end_at >= start_at),
  source_app text check (char_length(source_app) <= 300),
  -- the record's own JSON object as the phone produced it
  data jsonb not null default '{}' check (jsonb_typeof(data) = 'object'),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint health_connect_records_user_type_record_key unique (user_id, record_type, provider_record_id)
);

create index health_connect_records_user_start_idx on public.health_connect_records (user_id, start_at);

create trigger health_connect_records_touch_updated_at before update on public.health_connect_records
  for each row execute function auth.touch_updated_at();

-- ------------------------------------------------------------------------------------ health_connections
-- The user's connection state per provider, kept by the server.
create table public.health_connections (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  provider text not null check (char_length(provider) between 1 and 40),
  -- readers treat connected, partial and success as connected
  status text not null default 'disconnected' check (char_length(status) between 1 and 40),
  sync_status text check (char_length(sync_status) <= 40),
  last_completed_at timestamptz,
  last_error text check (char_length(last_error) <= 2000),
  -- summary of the last import; the client reads its latestNight (day key)
  last_summary jsonb not null default '{}' check (jsonb_typeof(last_summary) = 'object'),
  -- import type -> granted
  permissions jsonb not null default '{}' check (jsonb_typeof(permissions) = 'object'),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint health_connections_user_id_provider_key unique (user_id, provider)
);

create trigger health_connections_touch_updated_at before update on public.health_connections
  for each row execute function auth.touch_updated_at();

-- ----------------------------------------------------------------------------------- health_sync_events
-- Diagnostic steps of imports, as the phone uploads them. Append-only; no screen shows them.
create table public.health_sync_events (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  step text not null check (char_length(step) between 1 and 200),
  detail jsonb not null default '{}' check (jsonb_typeof(detail) = 'object'),
  occurred_at timestamptz not null,
  created_at timestamptz not null default now()
);

create index health_sync_events_user_occurred_idx on public.health_sync_events (user_id, occurred_at);

-- ------------------------------------------------------------------------------------------- sleep_daily
-- One night's summary per user, keyed by the day on which the night ends.
create table public.sleep_daily (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  logged_on date not null,
  score integer check (score between 0 and 100),
  energy_score integer check (energy_score between 0 and 100),
  asleep_min numeric,
  awake_min numeric,
  deep_min numeric,
  rem_min numeric,
  in_bed_min numeric,
  -- a fraction (0-1) or a percent (above 1 up to 100); readers normalise it
  efficiency numeric,
  -- bedtime and wake time, São Paulo time, HH:MM
  start_local text check (char_length(start_local) <= 16),
  end_local text check (char_length(end_local) <= 16),
  resting_hr numeric,
  spo2 numeric,
  steps integer,
  -- phone (also when empty), health_connect, healthkit
  provider text check (char_length(provider) <= 40),
  -- details of the night; manualEntry true marks a night typed by hand
  factors jsonb,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint sleep_daily_user_id_logged_on_key unique (user_id, logged_on)
);

create trigger sleep_daily_touch_updated_at before update on public.sleep_daily
  for each row execute function auth.touch_updated_at();

-- ---------------------------------------------------------------------------------------- sleep_sessions
-- One sleep period with its stage spans. The record id tells the kind: manual-<day>, manual-extra-…,
-- phone-…, or a Health Connect record id for a watch night.
create table public.sleep_sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  provider_record_id text not null check (char_length(provider_record_id) between 1 and 300),
  start_at timestamptz not null,
  end_at timestamptz not null check (end_at >= start_at),
  -- list of {stage, start, end}
  stages jsonb check (stages is null or jsonb_typeof(stages) = 'array'),
  source_app text check (char_length(source_app) <= 300),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint sleep_sessions_user_id_provider_record_id_key unique (user_id, provider_record_id)
);

create index sleep_sessions_user_end_idx on public.sleep_sessions (user_id, end_at);

create trigger sleep_sessions_touch_updated_at before update on public.sleep_sessions
  for each row execute function auth.touch_updated_at();

-- ---------------------------------------------------------------------------------------- access rules
alter table public.health_daily_metrics enable row level security;
alter table public.health_daily_metrics force row level security;
alter table public.health_exercise_sessions enable row level security;
alter table public.health_exercise_sessions force row level security;
alter table public.health_weight_measurements enable row level security;
alter table public.health_weight_measurements force row level security;
alter table public.health_body_composition_measurements enable row level security;
alter table public.health_body_composition_measurements force row level security;
alter table public.health_connect_records enable row level security;
alter table public.health_connect_records force row level security;
alter table public.health_connections enable row level security;
alter table public.health_connections force row level security;
alter table public.health_sync_events enable row level security;
alter table public.health_sync_events force row level security;
alter table public.sleep_daily enable row level security;
alter table public.sleep_daily force row level security;
alter table public.sleep_sessions enable row level security;
alter table public.sleep_sessions force row level security;

-- Writes belong to the server; the user gets back only what the screens need.
revoke all on public.health_daily_metrics, public.health_exercise_sessions, public.health_weight_measurements,
  public.health_body_composition_measurements, public.health_connect_records, public.health_connections,
  public.health_sync_events, public.sleep_daily, public.sleep_sessions
  from anon, authenticated;

grant select on public.health_daily_metrics, public.health_exercise_sessions, public.health_weight_measurements,
  public.health_body_composition_measurements, public.health_connect_records, public.health_connections,
  public.sleep_daily, public.sleep_sessions
  to authenticated;

create policy health_daily_metrics_select_own on public.health_daily_metrics for select to authenticated
  using (user_id = auth.uid());
create policy health_exercise_sessions_select_own on public.health_exercise_sessions for select to authenticated
  using (user_id = auth.uid());
create policy health_weight_measurements_select_own on public.health_weight_measurements for select to authenticated
  using (user_id = auth.uid());
create policy health_body_composition_measurements_select_own on public.health_body_composition_measurements
  for select to authenticated using (user_id = auth.uid());
create policy health_connect_records_select_own on public.health_connect_records for select to authenticated
  using (user_id = auth.uid());
create policy health_connections_select_own on public.health_connections for select to authenticated
  using (user_id = auth.uid());
create policy sleep_daily_select_own on public.sleep_daily for select to authenticated
  using (user_id = auth.uid());
create policy sleep_sessions_select_own on public.sleep_sessions for select to authenticated
  using (user_id = auth.uid());

-- The diary's corrections of a day's values: only the corrected columns and the record of them.
grant update (steps, distance_m, active_calories_kcal, total_calories_kcal, heart_rate_avg, resting_hr, spo2, user_overrides)
  on public.health_daily_metrics to authenticated;
create policy health_daily_metrics_update_own on public.health_daily_metrics for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());

-- The diary's corrections of an exercise, and hiding it (the row stays, so a later import keeps it hidden).
grant update (title, duration_min, active_calories_kcal, user_overrides, user_hidden)
  on public.health_exercise_sessions to authenticated;
create policy health_exercise_sessions_update_own on public.health_exercise_sessions for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());

-- The sleep views delete one day's nights on the user's request.
grant delete on public.sleep_daily, public.sleep_sessions to authenticated;
create policy sleep_daily_delete_own on public.sleep_daily for delete to authenticated
  using (user_id = auth.uid());
create policy sleep_sessions_delete_own on public.sleep_sessions for delete to authenticated
  using (user_id = auth.uid());
