-- Server push: the phone's push tokens, the browsers' web-push subscriptions (with the reminder settings
-- and the UTC offset they were uploaded with, so the server can send reminders while no page is open),
-- and the reminders already sent to a subscription (one row per reminder and local day or water slot,
-- so that a restart, or a second server process, never sends one twice).

create table public.push_tokens (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  token text not null check (char_length(token) between 1 and 4096),
  platform text not null check (platform in ('android')),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  -- A token names one app install; when another user signs in there, the token moves to that user.
  constraint push_tokens_token_key unique (token)
);

create index push_tokens_user_idx on public.push_tokens (user_id);

create trigger push_tokens_touch_updated_at before update on public.push_tokens
  for each row execute function auth.touch_updated_at();

alter table public.push_tokens enable row level security;
alter table public.push_tokens force row level security;

create policy push_tokens_select_own on public.push_tokens for select to authenticated
  using (user_id = (select auth.uid()));
create policy push_tokens_insert_own on public.push_tokens for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy push_tokens_update_own on public.push_tokens for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy push_tokens_delete_own on public.push_tokens for delete to authenticated
  using (user_id = (select auth.uid()));

revoke all on public.push_tokens from anon;

create table public.web_push_subscriptions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  endpoint text not null check (char_length(endpoint) between 1 and 2048),
  p256dh text not null check (char_length(p256dh) between 1 and 200),
  auth text not null check (char_length(auth) between 1 and 100),
  -- the device's offset from UTC in minutes at upload, east positive (-180 in São Paulo)
  tz_offset_min integer not null check (tz_offset_min between -840 and 840),
  enabled boolean not null default true,
  settings jsonb not null default '{}'::jsonb,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  -- An endpoint belongs to one browser profile; the last user who synchronised it there owns it.
  constraint web_push_subscriptions_endpoint_key unique (endpoint)
);

create index web_push_subscriptions_user_idx on public.web_push_subscriptions (user_id);
create index web_push_subscriptions_enabled_idx on public.web_push_subscriptions (enabled) where enabled;

create trigger web_push_subscriptions_touch_updated_at before update on public.web_push_subscriptions
  for each row execute function auth.touch_updated_at();

alter table public.web_push_subscriptions enable row level security;
alter table public.web_push_subscriptions force row level security;

create policy web_push_subscriptions_select_own on public.web_push_subscriptions for select to authenticated
  using (user_id = (select auth.uid()));
create policy web_push_subscriptions_insert_own on public.web_push_subscriptions for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy web_push_subscriptions_update_own on public.web_push_subscriptions for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy web_push_subscriptions_delete_own on public.web_push_subscriptions for delete to authenticated
  using (user_id = (select auth.uid()));

revoke all on public.web_push_subscriptions from anon;

-- Written and read by the server's reminder sender only.
create table public.web_push_deliveries (
  subscription_id uuid not null references public.web_push_subscriptions (id) on delete cascade,
  -- reminder key and local day, and for water the slot: "cafe:2026-03-11", "agua:2026-03-11-3"
  slot text not null check (char_length(slot) between 1 and 40),
  sent_at timestamptz not null default now(),
  primary key (subscription_id, slot)
);

create index web_push_deliveries_sent_at_idx on public.web_push_deliveries (sent_at);

alter table public.web_push_deliveries enable row level security;
alter table public.web_push_deliveries force row level security;

revoke all on public.web_push_deliveries from anon, authenticated;
