-- device_sessions: the device that last claimed an account, one row per account (the conflict key of
-- the claim's upsert). Every other device of the account hears of a new claim through the row's realtime
-- feed and ends its own session there.
create table public.device_sessions (
  user_id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  -- A random UUID text kept by the browser or app installation.
  device_id text not null check (char_length(device_id) between 1 and 64),
  -- The first 120 characters of the device's user-agent text.
  device_label text check (char_length(device_label) <= 120),
  updated_at timestamptz not null default now()
);

alter table public.device_sessions enable row level security;
alter table public.device_sessions force row level security;

create policy device_sessions_select_own on public.device_sessions for select to authenticated
  using (user_id = auth.uid());
create policy device_sessions_insert_own on public.device_sessions for insert to authenticated
  with check (user_id = auth.uid());
create policy device_sessions_update_own on public.device_sessions for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy device_sessions_delete_own on public.device_sessions for delete to authenticated
  using (user_id = auth.uid());
revoke all on public.device_sessions from anon;

-- The feed the other devices of the account listen to (delivered only to the account itself).
select realtime.publish_table('public.device_sessions');
