-- One finished breathing exercise. The sleep pages write it; badges and the diary read it.
create table public.breathing_sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users(id) on delete cascade,
  pattern_key text not null check (char_length(pattern_key) between 1 and 60),
  pattern_name text not null default '' check (char_length(pattern_name) <= 120),
  cycles integer not null default 0 check (cycles >= 0 and cycles <= 10000),
  duration_sec integer not null default 0 check (duration_sec >= 0 and duration_sec <= 86400),
  logged_on date not null,
  created_at timestamptz not null default now()
);

create index breathing_sessions_user_day on public.breathing_sessions (user_id, logged_on);

alter table public.breathing_sessions enable row level security;
alter table public.breathing_sessions force row level security;

create policy breathing_sessions_select_own on public.breathing_sessions
  for select to authenticated using (user_id = auth.uid());
create policy breathing_sessions_insert_own on public.breathing_sessions
  for insert to authenticated with check (user_id = auth.uid());
create policy breathing_sessions_update_own on public.breathing_sessions
  for update to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy breathing_sessions_delete_own on public.breathing_sessions
  for delete to authenticated using (user_id = auth.uid());
