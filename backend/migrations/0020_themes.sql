-- Colour themes: the administrators' catalogue settings and the per-user usage statistics.

-- theme_settings: one row per theme id of the app's catalogue; a theme without a row counts as enabled,
-- not featured, at its catalogue position. Everyone reads it (the picker is shown to visitors too);
-- only the server, acting as service_role for an administrator, writes it.
create table public.theme_settings (
  theme_id text primary key check (theme_id <> ''),
  enabled boolean not null default true,
  featured boolean not null default false,
  sort_order integer,
  updated_at timestamptz not null default now()
);

create trigger theme_settings_touch_updated_at before update on public.theme_settings
  for each row execute function auth.touch_updated_at();

alter table public.theme_settings enable row level security;
alter table public.theme_settings force row level security;

create policy theme_settings_select_all on public.theme_settings for select to anon, authenticated
  using (true);
-- No write policies for the request roles, and no write privileges either.
revoke insert, update, delete, truncate on public.theme_settings from anon, authenticated;

create index theme_settings_sort_order_idx on public.theme_settings (sort_order);

-- theme_usage_logs: seconds of visible use of a theme by a user, added to the newest row of the pair.
create table public.theme_usage_logs (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  theme_id text not null check (theme_id <> ''),
  duration_sec integer not null default 0 check (duration_sec >= 0),
  sessions integer not null default 0 check (sessions >= 0),
  last_used_at timestamptz not null default now(),
  created_at timestamptz not null default now()
);

alter table public.theme_usage_logs enable row level security;
alter table public.theme_usage_logs force row level security;

create policy theme_usage_logs_select_own on public.theme_usage_logs for select to authenticated
  using (user_id = auth.uid());
create policy theme_usage_logs_insert_own on public.theme_usage_logs for insert to authenticated
  with check (user_id = auth.uid());
create policy theme_usage_logs_update_own on public.theme_usage_logs for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
-- Data erasure removes the user's own statistics.
create policy theme_usage_logs_delete_own on public.theme_usage_logs for delete to authenticated
  using (user_id = auth.uid());

-- The app reads the newest row of a user and theme.
create index theme_usage_logs_user_theme_created_idx on public.theme_usage_logs (user_id, theme_id, created_at desc);
