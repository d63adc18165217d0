-- weight_logs: the weight of a day, one row per user and day (the conflict key of the app's upserts, so
-- a second weighing of the same day replaces the first).
create table public.weight_logs (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  weight_kg numeric not null check (weight_kg > 0),
  -- day key of the weighing (YYYY-MM-DD)
  logged_on date not null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint weight_logs_user_id_logged_on_key unique (user_id, logged_on)
);

-- The unique key's index starts with user_id and serves the per-user reads ordered by day.

create trigger weight_logs_touch_updated_at before update on public.weight_logs
  for each row execute function auth.touch_updated_at();

alter table public.weight_logs enable row level security;
alter table public.weight_logs force row level security;

create policy weight_logs_select_own on public.weight_logs for select to authenticated
  using (user_id = auth.uid());
create policy weight_logs_insert_own on public.weight_logs for insert to authenticated
  with check (user_id = auth.uid());
create policy weight_logs_update_own on public.weight_logs for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy weight_logs_delete_own on public.weight_logs for delete to authenticated
  using (user_id = auth.uid());
