-- daily_notes: the mood and free note of a day, one row per user and day (the conflict key of the
-- app's upserts, so saving the day's note again replaces it).
-- medication_logs: one row per medicine, injectable or supplement taken; rows are never merged.

create table public.daily_notes (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  -- day key of the note (YYYY-MM-DD)
  logged_on date not null,
  -- 1 "Muito mal" to 5 "Muito bem"; null when no mood was chosen
  mood smallint check (mood between 1 and 5),
  -- stored as typed
  note text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint daily_notes_user_id_logged_on_key unique (user_id, logged_on)
);

-- The unique key's index starts with user_id and serves the per-user reads by day.

create trigger daily_notes_touch_updated_at before update on public.daily_notes
  for each row execute function auth.touch_updated_at();

alter table public.daily_notes enable row level security;
alter table public.daily_notes force row level security;

create policy daily_notes_select_own on public.daily_notes for select to authenticated
  using (user_id = auth.uid());
create policy daily_notes_insert_own on public.daily_notes for insert to authenticated
  with check (user_id = auth.uid());
create policy daily_notes_update_own on public.daily_notes for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy daily_notes_delete_own on public.daily_notes for delete to authenticated
  using (user_id = auth.uid());

create table public.medication_logs (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text not null check (btrim(name) <> ''),
  -- amount in `unit`; null when no dose was given
  dose double precision,
  unit text,
  note text,
  -- day key of the intake (YYYY-MM-DD)
  logged_on date not null,
  taken_at timestamptz not null default now(),
  created_at timestamptz not null default clock_timestamp()
);

create index medication_logs_user_day_idx on public.medication_logs (user_id, logged_on, taken_at);

alter table public.medication_logs enable row level security;
alter table public.medication_logs force row level security;

create policy medication_logs_select_own on public.medication_logs for select to authenticated
  using (user_id = auth.uid());
create policy medication_logs_insert_own on public.medication_logs for insert to authenticated
  with check (user_id = auth.uid());
create policy medication_logs_update_own on public.medication_logs for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy medication_logs_delete_own on public.medication_logs for delete to authenticated
  using (user_id = auth.uid());
