-- Growth tracking: page views, conversion events and invite links.
--
-- page_views and conversion_events are written by the browser of visitors and users alike and are never
-- read by it (the audience reports read them through the server, as service_role). A row names an
-- account only when the request's own token names it: a visitor's row has no user id, and a signed-in
-- request may leave it empty or name itself, never somebody else.
--
-- The invite tables are reached only through the database functions below, which take the caller from
-- the request's token (auth.uid()) and never from an argument.

-- ------------------------------------------------------------------------------------------ page_views
create table public.page_views (
  id uuid primary key default gen_random_uuid(),
  -- Visit id (per browser session) and visitor id (per browser): random UUID texts made by the browser.
  session_id text not null check (char_length(session_id) between 1 and 64),
  visitor_id text not null check (char_length(visitor_id) between 1 and 64),
  -- Kept for the audience figures when the account goes: the row loses its link to it.
  user_id uuid default auth.uid() references auth.users (id) on delete set null,
  path text not null check (char_length(path) <= 2048),
  area text not null check (area in ('public', 'app', 'demo')),
  source text not null check (char_length(source) <= 200),
  referrer text not null default '' check (char_length(referrer) <= 500),
  referrer_url text check (char_length(referrer_url) <= 500),
  utm_source text check (char_length(utm_source) <= 120),
  utm_medium text check (char_length(utm_medium) <= 120),
  utm_campaign text check (char_length(utm_campaign) <= 120),
  utm_content text check (char_length(utm_content) <= 120),
  click_id text check (click_id in ('google_ads', 'meta_ads', 'tiktok_ads')),
  landing_path text not null check (char_length(landing_path) <= 200),
  device text not null check (device in ('mobile', 'tablet', 'desktop')),
  platform text not null check (platform in ('android', 'ios', 'web')),
  country text check (char_length(country) <= 80),
  region text check (char_length(region) <= 120),
  city text check (char_length(city) <= 120),
  created_at timestamptz not null default now()
);

alter table public.page_views enable row level security;
alter table public.page_views force row level security;

create policy page_views_insert_visitor on public.page_views for insert to anon
  with check (user_id is null);
create policy page_views_insert_user on public.page_views for insert to authenticated
  with check (user_id is null or user_id = auth.uid());
revoke select, update, delete, truncate on public.page_views from anon, authenticated;

create index page_views_user_id_idx on public.page_views (user_id, created_at);
create index page_views_created_at_idx on public.page_views (created_at);
create index page_views_visitor_idx on public.page_views (visitor_id, created_at);

-- ------------------------------------------------------------------------------------ conversion_events
create table public.conversion_events (
  id uuid primary key default gen_random_uuid(),
  event text not null check (char_length(event) between 1 and 100),
  session_id text check (char_length(session_id) <= 64),
  visitor_id text check (char_length(visitor_id) <= 64),
  user_id uuid default auth.uid() references auth.users (id) on delete set null,
  source text check (char_length(source) <= 200),
  utm_source text check (char_length(utm_source) <= 120),
  utm_medium text check (char_length(utm_medium) <= 120),
  utm_campaign text check (char_length(utm_campaign) <= 120),
  utm_content text check (char_length(utm_content) <= 120),
  utm_term text check (char_length(utm_term) <= 120),
  path text not null default '/' check (char_length(path) <= 200),
  -- A flat object of texts and numbers; bounded so that an anonymous writer cannot store bulk data.
  details jsonb not null default '{}' check (jsonb_typeof(details) = 'object' and octet_length(details::text) <= 4000),
  created_at timestamptz not null default now()
);

alter table public.conversion_events enable row level security;
alter table public.conversion_events force row level security;

create policy conversion_events_insert_visitor on public.conversion_events for insert to anon
  with check (user_id is null);
create policy conversion_events_insert_user on public.conversion_events for insert to authenticated
  with check (user_id is null or user_id = auth.uid());
revoke select, update, delete, truncate on public.conversion_events from anon, authenticated;

create index conversion_events_user_id_idx on public.conversion_events (user_id, created_at);
create index conversion_events_event_created_idx on public.conversion_events (event, created_at);

-- --------------------------------------------------------------------------------------------- invites
-- One invite code per account, issued on the account's first request for its numbers.
create table public.referral_codes (
  user_id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  code text not null check (code ~ '^[a-z0-9]{1,12}$'),
  created_at timestamptz not null default now(),
  constraint referral_codes_code_key unique (code)
);

-- One row per visit (browser session) that opened an invite link.
create table public.referral_hits (
  id uuid primary key default gen_random_uuid(),
  code text not null references public.referral_codes (code) on delete cascade,
  visitor_id text not null check (char_length(visitor_id) between 1 and 64),
  session_id text not null check (char_length(session_id) between 1 and 64),
  -- The signed-in account that opened the link, when there was one (from the token).
  user_id uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now(),
  constraint referral_hits_code_session_key unique (code, session_id)
);

create index referral_hits_user_id_idx on public.referral_hits (user_id);

-- An account credited to the owner of the code it arrived with; at most one credit per account.
create table public.referral_signups (
  user_id uuid primary key references auth.users (id) on delete cascade,
  referrer_id uuid not null references auth.users (id) on delete cascade,
  code text not null,
  created_at timestamptz not null default now(),
  constraint referral_signups_not_self check (user_id <> referrer_id)
);

create index referral_signups_referrer_idx on public.referral_signups (referrer_id);

alter table public.referral_codes enable row level security;
alter table public.referral_codes force row level security;
alter table public.referral_hits enable row level security;
alter table public.referral_hits force row level security;
alter table public.referral_signups enable row level security;
alter table public.referral_signups force row level security;

-- No policies for the request roles and no privileges either: only the functions below touch these rows.
revoke all on public.referral_codes, public.referral_hits, public.referral_signups from anon, authenticated;

-- The functions run as the owner, which forced row-level security binds too unless it is a superuser.
do $$
begin
  execute format('create policy referral_codes_owner on public.referral_codes for all to %I using (true) with check (true)', current_user);
  execute format('create policy referral_hits_owner on public.referral_hits for all to %I using (true) with check (true)', current_user);
  execute format('create policy referral_signups_owner on public.referral_signups for all to %I using (true) with check (true)', current_user);
end
$$;

-- The form every invite code is kept in: lower case, letters a-z and digits only, at most 12 characters.
create or replace function public.normalize_referral_code(raw text) returns text
language sql immutable
set search_path = public, pg_temp
as $$
  select left(regexp_replace(lower(coalesce(raw, '')), '[^a-z0-9]', '', 'g'), 12)
$$;

-- Counts one visit of an invite link (once per visit and code). The caller's own link does not count.
create or replace function public.record_referral_hit(_code text, _visitor text, _session text) returns boolean
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  wanted text := public.normalize_referral_code(_code);
  visitor text := left(btrim(coalesce(_visitor, '')), 64);
  visit text := left(btrim(coalesce(_session, '')), 64);
  owner_id uuid;
  added integer;
begin
  if wanted = '' or visitor = '' or visit = '' then
    return false;
  end if;
  select c.user_id into owner_id from public.referral_codes c where c.code = wanted;
  if owner_id is null or owner_id = auth.uid() then
    return false;
  end if;
  insert into public.referral_hits (code, visitor_id, session_id, user_id)
  values (wanted, visitor, visit, auth.uid())
  on conflict (code, session_id) do nothing;
  get diagnostics added = row_count;
  return added > 0;
end
$$;

-- Credits the signed-in caller's account to the owner of the code. True only when this call credited
-- it: a visitor, an unknown code, the caller's own code or an account already credited give false.
create or replace function public.claim_referral(_code text) returns boolean
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  caller uuid := auth.uid();
  wanted text := public.normalize_referral_code(_code);
  owner_id uuid;
  added integer;
begin
  if caller is null or wanted = '' then
    return false;
  end if;
  select c.user_id into owner_id from public.referral_codes c where c.code = wanted;
  if owner_id is null or owner_id = caller then
    return false;
  end if;
  insert into public.referral_signups (user_id, referrer_id, code)
  values (caller, owner_id, wanted)
  on conflict (user_id) do nothing;
  get diagnostics added = row_count;
  return added > 0;
end
$$;

-- The caller's own invite code (issued on first use) with the distinct visitors of the link and the
-- accounts credited to it. A visitor gets no row.
create or replace function public.my_referral_stats()
returns table (code text, visits integer, signups integer)
language plpgsql
security definer
set search_path = public, pg_temp
as $$
#variable_conflict use_column
declare
  caller uuid := auth.uid();
  own text;
  candidate text;
  alphabet constant text := 'abcdefghijkmnpqrstuvwxyz23456789';
begin
  if caller is null then
    return;
  end if;
  select c.code into own from public.referral_codes c where c.user_id = caller;
  while own is null loop
    select string_agg(substr(alphabet, 1 + floor(random() * length(alphabet))::integer, 1), '')
      into candidate from generate_series(1, 8);
    insert into public.referral_codes (user_id, code) values (caller, candidate)
    on conflict do nothing;
    select c.code into own from public.referral_codes c where c.user_id = caller;
  end loop;
  return query
    select own,
      (select count(distinct h.visitor_id)::integer from public.referral_hits h where h.code = own),
      (select count(*)::integer from public.referral_signups s where s.referrer_id = caller);
end
$$;

-- Every account that has an invite code, with its name and numbers: administrators only.
create or replace function public.admin_referral_stats()
returns table (user_id uuid, full_name text, code text, visits integer, signups integer)
language plpgsql
security definer
set search_path = public, pg_temp
as $$
#variable_conflict use_column
begin
  if auth.uid() is null or not exists (
    select 1 from public.user_roles r where r.user_id = auth.uid() and r.role = 'admin'
  ) then
    raise exception 'Acesso restrito a administradores.' using errcode = '42501';
  end if;
  return query
    select c.user_id, p.full_name, c.code,
      (select count(distinct h.visitor_id)::integer from public.referral_hits h where h.code = c.code) as visits,
      (select count(*)::integer from public.referral_signups s where s.referrer_id = c.user_id) as signups
    from public.referral_codes c
    left join public.profiles p on p.id = c.user_id
    order by signups desc, visits desc, c.created_at;
end
$$;

-- Functions are executable by the request roles by default; these are narrowed to who needs them.
revoke all on function public.record_referral_hit(text, text, text) from public, anon, authenticated;
revoke all on function public.claim_referral(text) from public, anon, authenticated;
revoke all on function public.my_referral_stats() from public, anon, authenticated;
revoke all on function public.admin_referral_stats() from public, anon, authenticated;
grant execute on function public.record_referral_hit(text, text, text) to anon, authenticated;
grant execute on function public.claim_referral(text) to authenticated;
grant execute on function public.my_referral_stats() to authenticated;
grant execute on function public.admin_referral_stats() to authenticated;
