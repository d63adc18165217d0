-- Support requests, app ratings and the customer identity behind every account (support code,
-- recovery codes, requests to link an earlier account).
--
-- support_messages / app_ratings: written by the signed-in user, read back by their owner only. The
-- columns that support sets (status, answer, bins) are not writable by the user: the user role may
-- insert only the request's own columns and never update or delete; removing a request from the
-- user's list goes through the server (which sets deleted_by_user for the caller's own row).
--
-- guest_support_messages / guest_app_ratings: what signed-out visitors send through the public
-- feedback endpoint. They belong to no account, so they are kept apart from the per-user tables and
-- are reachable by the server (service role) only.
--
-- customer_identities and the identity_* tables: kept by the server only (no request role reaches
-- them; the server calls the identity_* functions with the service role and always passes the
-- verified caller's account id). An identity outlives its accounts, so identity_accounts keeps the id
-- of a deleted account without a foreign key to it. Recovery codes are stored as SHA-256 hashes only.

-- ------------------------------------------------------------------------------------ support_messages
create table public.support_messages (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text check (name is null or char_length(name) <= 80),
  subject text not null check (btrim(subject) <> '' and char_length(subject) <= 120),
  message text not null check (btrim(message) <> '' and char_length(message) <= 2000),
  platform text check (platform is null or platform in ('android', 'ios', 'web')),
  status text not null default 'aberto' check (status in ('aberto', 'concluido')),
  -- support's answer and when it was saved; null until answered
  admin_reply text,
  replied_at timestamptz,
  -- the user removed it from their list
  deleted_by_user boolean not null default false,
  -- support moved it to the admin console's bin (the user's list does not depend on it)
  hidden boolean not null default false,
  created_at timestamptz not null default now()
);

create index support_messages_user_id_created_at_idx on public.support_messages (user_id, created_at desc);
create index support_messages_created_at_idx on public.support_messages (created_at desc);

alter table public.support_messages enable row level security;
alter table public.support_messages force row level security;

create policy support_messages_select_own on public.support_messages for select to authenticated
  using (user_id = auth.uid());
create policy support_messages_insert_own on public.support_messages for insert to authenticated
  with check (user_id = auth.uid());

revoke all on public.support_messages from anon;
revoke insert, update, delete on public.support_messages from authenticated;
grant insert (user_id, name, subject, message, platform) on public.support_messages to authenticated;

-- The support-reply notice listens to its owner's rows (delivered only to rows the owner may read).
select realtime.publish_table('public.support_messages');

-- ----------------------------------------------------------------------------------------- app_ratings
create table public.app_ratings (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  stars smallint not null check (stars between 1 and 5),
  comment text not null default '' check (char_length(comment) <= 500),
  platform text check (platform is null or platform in ('android', 'ios', 'web')),
  -- the admin console's bin
  hidden boolean not null default false,
  created_at timestamptz not null default now()
);

create index app_ratings_user_id_created_at_idx on public.app_ratings (user_id, created_at desc);
create index app_ratings_created_at_idx on public.app_ratings (created_at desc);

alter table public.app_ratings enable row level security;
alter table public.app_ratings force row level security;

create policy app_ratings_select_own on public.app_ratings for select to authenticated
  using (user_id = auth.uid());
create policy app_ratings_insert_own on public.app_ratings for insert to authenticated
  with check (user_id = auth.uid());

revoke all on public.app_ratings from anon;
revoke insert, update, delete on public.app_ratings from authenticated;
grant insert (user_id, stars, comment, platform) on public.app_ratings to authenticated;

-- ------------------------------------------------------------------------ visitors' feedback (no account)
create table public.guest_support_messages (
  id uuid primary key default gen_random_uuid(),
  email text not null check (char_length(email) between 3 and 255),
  name text check (name is null or char_length(name) <= 80),
  subject text not null check (btrim(subject) <> '' and char_length(subject) <= 120),
  message text not null check (btrim(message) <> '' and char_length(message) <= 2000),
  platform text check (platform is null or platform in ('android', 'ios', 'web')),
  status text not null default 'aberto' check (status in ('aberto', 'concluido')),
  admin_reply text,
  replied_at timestamptz,
  hidden boolean not null default false,
  created_at timestamptz not null default now()
);

create index guest_support_messages_created_at_idx on public.guest_support_messages (created_at desc);

create table public.guest_app_ratings (
  id uuid primary key default gen_random_uuid(),
  email text not null check (char_length(email) between 3 and 255),
  stars smallint not null check (stars between 1 and 5),
  comment text not null default '' check (char_length(comment) <= 500),
  platform text check (platform is null or platform in ('android', 'ios', 'web')),
  hidden boolean not null default false,
  created_at timestamptz not null default now()
);

create index guest_app_ratings_created_at_idx on public.guest_app_ratings (created_at desc);

alter table public.guest_support_messages enable row level security;
alter table public.guest_support_messages force row level security;
alter table public.guest_app_ratings enable row level security;
alter table public.guest_app_ratings force row level security;
revoke all on public.guest_support_messages, public.guest_app_ratings from anon, authenticated;

-- ------------------------------------------------------------------------------------ customer identity
create table public.customer_identities (
  id uuid primary key default gen_random_uuid(),
  -- quoted by the person to support; letters and digits without look-alikes (no 0, O, 1, I)
  support_code text not null check (support_code ~ '^QM-[2-9A-HJ-NP-Z]{4}-[2-9A-HJ-NP-Z]{4}$'),
  -- active: has an open account; historical: every account closed or moved away; restricted: set by staff
  status text not null default 'active' check (status in ('active', 'historical', 'restricted')),
  created_at timestamptz not null default now(),
  -- when its last account closed
  deleted_at timestamptz,
  -- staff may keep a closed identity's records until then
  retention_until timestamptz,
  constraint customer_identities_support_code_key unique (support_code)
);

create table public.identity_accounts (
  -- the auth account's id; kept after the account is deleted, so no foreign key to it
  account_id uuid primary key,
  identity_id uuid not null references public.customer_identities (id) on delete cascade,
  -- lower-case e-mail and Google subjects, kept current while open and frozen when the account closes
  email text,
  google_subjects text[] not null default '{}',
  created_at timestamptz not null default now(),
  -- when the account joined its identity through a link (null: the identity was made for it)
  linked_at timestamptz,
  closed_at timestamptz
);

create index identity_accounts_identity_id_idx on public.identity_accounts (identity_id);
create index identity_accounts_email_idx on public.identity_accounts (email) where closed_at is not null;

create table public.identity_recovery_codes (
  id uuid primary key default gen_random_uuid(),
  identity_id uuid not null references public.customer_identities (id) on delete cascade,
  -- the account that made it
  created_by uuid not null,
  -- hex SHA-256 of the code's canonical form; the code itself is never stored
  code_hash text not null check (code_hash ~ '^[0-9a-f]{64}$'),
  created_at timestamptz not null default now(),
  -- replaced by a newer code, or its identity was merged away
  ended_at timestamptz,
  used_at timestamptz,
  used_by uuid,
  constraint identity_recovery_codes_code_hash_key unique (code_hash)
);

-- One usable code per identity.
create unique index identity_recovery_codes_one_active_idx on public.identity_recovery_codes (identity_id)
  where ended_at is null and used_at is null;

create table public.identity_link_requests (
  id uuid primary key default gen_random_uuid(),
  -- the account that asked (or was offered the suggestion) and its identity at that time
  account_id uuid not null,
  from_identity_id uuid not null references public.customer_identities (id) on delete cascade,
  -- the earlier identity it wants to join; null when the evidence matched none
  target_identity_id uuid references public.customer_identities (id) on delete cascade,
  method text not null check (method in ('recovery_code', 'same_google', 'same_email')),
  -- suggested and pending wait for a decision; the others are final
  status text not null check (status in ('suggested', 'pending', 'linked', 'refused', 'rejected')),
  evidence text,
  created_at timestamptz not null default now(),
  decided_at timestamptz,
  decided_by uuid,
  decision_reason text
);

create index identity_link_requests_account_id_idx on public.identity_link_requests (account_id, created_at desc);
create index identity_link_requests_target_idx on public.identity_link_requests (target_identity_id);
create index identity_link_requests_from_idx on public.identity_link_requests (from_identity_id);

create table public.identity_audit (
  id uuid primary key default gen_random_uuid(),
  identity_id uuid not null references public.customer_identities (id) on delete cascade,
  at timestamptz not null default now(),
  action text not null,
  reason text,
  result text,
  -- `system`, `user` or `staff`
  source text not null,
  actor uuid
);

create index identity_audit_identity_id_at_idx on public.identity_audit (identity_id, at desc);

alter table public.customer_identities enable row level security;
alter table public.customer_identities force row level security;
alter table public.identity_accounts enable row level security;
alter table public.identity_accounts force row level security;
alter table public.identity_recovery_codes enable row level security;
alter table public.identity_recovery_codes force row level security;
alter table public.identity_link_requests enable row level security;
alter table public.identity_link_requests force row level security;
alter table public.identity_audit enable row level security;
alter table public.identity_audit force row level security;
revoke all on public.customer_identities, public.identity_accounts, public.identity_recovery_codes,
  public.identity_link_requests, public.identity_audit from anon, authenticated;

-- A fresh support code: 8 characters of a 32-letter alphabet from random UUID bytes (32 divides 256,
-- so every letter is equally likely; bytes 6 and 8 carry the UUID's version and variant and are skipped).
create or replace function public.identity_new_support_code() returns text
language plpgsql
volatile
set search_path = pg_catalog, public
as $$
declare
  alphabet constant text := '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
  positions constant int[] := array[0, 1, 2, 3, 4, 5, 7, 9];
  raw bytea;
  code text;
  i int;
begin
  loop
    raw := uuid_send(gen_random_uuid());
    code := 'QM-';
    for i in 1..8 loop
      if i = 5 then code := code || '-'; end if;
      code := code || substr(alphabet, (get_byte(raw, positions[i]) % 32) + 1, 1);
    end loop;
    exit when not exists (select 1 from public.customer_identities where support_code = code);
  end loop;
  return code;
end
$$;

-- The identity of an account, made (with its own support code) when it has none yet.
create or replace function public.identity_ensure_account(p_account uuid) returns uuid
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
declare
  found_identity uuid;
  made_identity uuid;
  inserted int;
  account_email text;
  subjects text[];
begin
  select identity_id into found_identity from public.identity_accounts where account_id = p_account;
  if found_identity is not null then
    return found_identity;
  end if;
  select u.email into account_email from auth.users u where u.id = p_account;
  if not found then
    raise exception 'Conta não encontrada.' using errcode = 'P0002';
  end if;
  select coalesce(array_agg(i.provider_id order by i.provider_id), '{}') into subjects
  from auth.identities i where i.user_id = p_account and i.provider = 'google';
  insert into public.customer_identities (support_code) values (public.identity_new_support_code())
  returning id into made_identity;
  insert into public.identity_accounts (account_id, identity_id, email, google_subjects)
  values (p_account, made_identity, account_email, subjects)
  on conflict (account_id) do nothing;
  get diagnostics inserted = row_count;
  if inserted = 1 then
    return made_identity;
  end if;
  -- A concurrent call made the account's identity first: keep that one.
  delete from public.customer_identities where id = made_identity;
  select identity_id into found_identity from public.identity_accounts where account_id = p_account;
  return found_identity;
end
$$;

create or replace function auth.identity_for_new_user() returns trigger
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
begin
  perform public.identity_ensure_account(new.id);
  return new;
end
$$;

create trigger users_create_identity after insert on auth.users
  for each row execute function auth.identity_for_new_user();

create or replace function auth.identity_follow_email() returns trigger
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
begin
  update public.identity_accounts set email = new.email where account_id = new.id and closed_at is null;
  return new;
end
$$;

create trigger users_identity_email after update of email on auth.users
  for each row when (old.email is distinct from new.email) execute function auth.identity_follow_email();

create or replace function auth.identity_follow_google() returns trigger
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
begin
  if new.provider = 'google' then
    perform public.identity_ensure_account(new.user_id);
    update public.identity_accounts
    set google_subjects = array_append(google_subjects, new.provider_id)
    where account_id = new.user_id and closed_at is null and not (new.provider_id = any (google_subjects));
  end if;
  return new;
end
$$;

create trigger identities_identity_google after insert on auth.identities
  for each row execute function auth.identity_follow_google();

-- Before the account goes (its sign-in identities are still there): freeze what later accounts are
-- matched against, and close the identity when this was its last open account.
create or replace function auth.identity_close_account() returns trigger
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
declare
  closing_identity uuid;
begin
  update public.identity_accounts a
  set closed_at = now(),
      email = old.email,
      google_subjects = coalesce(
        (select array_agg(i.provider_id order by i.provider_id) from auth.identities i
         where i.user_id = old.id and i.provider = 'google'),
        a.google_subjects)
  where a.account_id = old.id and a.closed_at is null
  returning a.identity_id into closing_identity;
  if closing_identity is not null then
    insert into public.identity_audit (identity_id, action, result, source, actor)
    values (closing_identity, 'account_closed', old.id::text, 'system', old.id);
    update public.customer_identities c set status = 'historical', deleted_at = now()
    where c.id = closing_identity and c.status = 'active'
      and not exists (select 1 from public.identity_accounts a where a.identity_id = c.id and a.closed_at is null);
  end if;
  return old;
end
$$;

create trigger users_close_identity before delete on auth.users
  for each row execute function auth.identity_close_account();

-- Moves an account into an earlier identity; the identity it leaves closes when nothing is left in it.
create or replace function public.identity_link_account(p_account uuid, p_target uuid, p_method text) returns void
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
declare
  previous_identity uuid;
begin
  select identity_id into previous_identity from public.identity_accounts where account_id = p_account for update;
  update public.identity_accounts set identity_id = p_target, linked_at = now() where account_id = p_account;
  update public.customer_identities set status = 'active', deleted_at = null, retention_until = null
  where id = p_target and status <> 'restricted';
  insert into public.identity_audit (identity_id, action, reason, result, source, actor)
  values (p_target, 'account_linked', p_method, p_account::text, 'user', p_account);
  if previous_identity is not null and previous_identity <> p_target then
    insert into public.identity_audit (identity_id, action, reason, result, source, actor)
    values (previous_identity, 'account_moved', p_method, p_target::text, 'user', p_account);
    if not exists (select 1 from public.identity_accounts where identity_id = previous_identity) then
      update public.customer_identities set status = 'historical', deleted_at = now() where id = previous_identity;
      update public.identity_recovery_codes set ended_at = now()
      where identity_id = previous_identity and ended_at is null and used_at is null;
    end if;
  end if;
end
$$;

-- Whether an identity still has an open account (then no one else may take it over without staff).
create or replace function public.identity_has_open_account(p_identity uuid) returns boolean
language sql
stable
security definer
set search_path = pg_catalog, public
as $$
  select exists (select 1 from public.identity_accounts where identity_id = p_identity and closed_at is null)
$$;

-- What the account's security card shows, offering at most one earlier identity found by the same
-- Google login or the same confirmed e-mail (each earlier identity is offered once).
create or replace function public.identity_overview(p_account uuid) returns jsonb
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
declare
  my_identity uuid;
  my_code text;
  code_created timestamptz;
  pending record;
  offer record;
  account_email text;
  email_confirmed boolean;
  my_subjects text[];
  candidate record;
begin
  my_identity := public.identity_ensure_account(p_account);
  select support_code into my_code from public.customer_identities where id = my_identity;
  select created_at into code_created from public.identity_recovery_codes
  where identity_id = my_identity and ended_at is null and used_at is null;

  select id, created_at into pending from public.identity_link_requests
  where account_id = p_account and status = 'pending' order by created_at desc limit 1;

  select id, method into offer from public.identity_link_requests
  where account_id = p_account and status = 'suggested' order by created_at desc limit 1;

  if offer.id is null then
    select u.email, u.email_confirmed_at is not null into account_email, email_confirmed from auth.users u where u.id = p_account;
    select coalesce(array_agg(i.provider_id), '{}') into my_subjects
    from auth.identities i where i.user_id = p_account and i.provider = 'google';
    select a.identity_id,
           case when a.google_subjects && my_subjects then 'same_google' else 'same_email' end as method
      into candidate
    from public.identity_accounts a
    join public.customer_identities c on c.id = a.identity_id
    where a.closed_at is not null
      and a.identity_id <> my_identity
      and c.status <> 'restricted'
      and not public.identity_has_open_account(a.identity_id)
      and ((cardinality(my_subjects) > 0 and a.google_subjects && my_subjects)
           or (email_confirmed and account_email is not null and a.email = account_email))
      and not exists (
        select 1 from public.identity_link_requests r
        where r.account_id = p_account and r.target_identity_id = a.identity_id)
    order by (a.google_subjects && my_subjects) desc, a.closed_at desc
    limit 1;
    if candidate.identity_id is not null then
      insert into public.identity_link_requests (account_id, from_identity_id, target_identity_id, method, status, evidence)
      values (p_account, my_identity, candidate.identity_id, candidate.method, 'suggested',
              case when candidate.method = 'same_google' then 'mesmo login Google' else 'mesmo e-mail confirmado' end)
      returning id, method into offer;
    end if;
  end if;

  return jsonb_build_object(
    'supportCode', my_code,
    'hasRecoveryCode', code_created is not null,
    'recoveryCodeCreatedAt', code_created,
    'suggestion', case when offer.id is null then null else jsonb_build_object('id', offer.id, 'method', offer.method) end,
    'pendingRequest', case when pending.id is null then null else jsonb_build_object('id', pending.id, 'createdAt', pending.created_at) end
  );
end
$$;

-- Stores a new recovery code (its hash) for the account's identity; the previous one ends.
create or replace function public.identity_create_recovery_code(p_account uuid, p_code_hash text) returns timestamptz
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
declare
  my_identity uuid;
  made timestamptz;
begin
  my_identity := public.identity_ensure_account(p_account);
  update public.identity_recovery_codes set ended_at = now()
  where identity_id = my_identity and ended_at is null and used_at is null;
  insert into public.identity_recovery_codes (identity_id, created_by, code_hash)
  values (my_identity, p_account, p_code_hash)
  returning created_at into made;
  insert into public.identity_audit (identity_id, action, source, actor)
  values (my_identity, 'recovery_code_created', 'user', p_account);
  return made;
end
$$;

-- A request to join the identity of a recovery code. Links at once (and uses the code up) when the
-- code is valid and its identity has no open account; otherwise the request waits for support.
-- `p_code_hash` is null when the typed text was not even shaped like a code.
create or replace function public.identity_request_link(p_account uuid, p_code_hash text) returns text
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
declare
  my_identity uuid;
  code record;
begin
  my_identity := public.identity_ensure_account(p_account);
  perform 1 from public.identity_accounts where account_id = p_account for update;
  if exists (select 1 from public.identity_link_requests where account_id = p_account and status = 'pending') then
    raise exception 'Seu pedido de recuperação já está em análise pelo suporte.' using errcode = 'P0001';
  end if;

  -- A null hash matches no row.
  select id, identity_id into code from public.identity_recovery_codes
  where code_hash = p_code_hash and ended_at is null and used_at is null
  for update;

  if code.id is not null and code.identity_id = my_identity then
    raise exception 'Este código de recuperação é desta mesma conta.' using errcode = 'P0001';
  end if;

  if code.id is null then
    insert into public.identity_link_requests (account_id, from_identity_id, method, status, evidence)
    values (p_account, my_identity, 'recovery_code', 'pending', 'código de recuperação não confere ou já foi usado');
    insert into public.identity_audit (identity_id, action, result, source, actor)
    values (my_identity, 'link_requested', 'pending: code not matched', 'user', p_account);
    return 'pending';
  end if;

  if public.identity_has_open_account(code.identity_id)
     or exists (select 1 from public.customer_identities where id = code.identity_id and status = 'restricted') then
    insert into public.identity_link_requests (account_id, from_identity_id, target_identity_id, method, status, evidence)
    values (p_account, my_identity, code.identity_id, 'recovery_code', 'pending',
            'código de recuperação válido; a identidade ainda tem conta aberta ou está restrita');
    insert into public.identity_audit (identity_id, action, result, source, actor)
    values (code.identity_id, 'link_requested', 'pending: identity still open or restricted', 'user', p_account);
    return 'pending';
  end if;

  update public.identity_recovery_codes set used_at = now(), used_by = p_account where id = code.id;
  perform public.identity_link_account(p_account, code.identity_id, 'recovery_code');
  insert into public.identity_link_requests
    (account_id, from_identity_id, target_identity_id, method, status, evidence, decided_at)
  values (p_account, my_identity, code.identity_id, 'recovery_code', 'linked', 'código de recuperação válido', now());
  return 'linked';
end
$$;

-- The answer to an offered earlier identity. Accepted: linked at once while that identity still has
-- no open account, else left to support. Refused: never offered again.
create or replace function public.identity_answer_suggestion(p_account uuid, p_request uuid, p_accept boolean) returns boolean
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
declare
  offer record;
begin
  select id, target_identity_id, from_identity_id, method into offer from public.identity_link_requests
  where id = p_request and account_id = p_account and status = 'suggested'
  for update;
  if offer.id is null then
    raise exception 'Esta sugestão não está mais disponível.' using errcode = 'P0001';
  end if;
  if not p_accept then
    update public.identity_link_requests set status = 'refused', decided_at = now() where id = offer.id;
    insert into public.identity_audit (identity_id, action, result, source, actor)
    values (offer.target_identity_id, 'suggestion_refused', offer.method, 'user', p_account);
    return false;
  end if;
  if public.identity_has_open_account(offer.target_identity_id)
     or exists (select 1 from public.customer_identities where id = offer.target_identity_id and status = 'restricted') then
    update public.identity_link_requests set status = 'pending' where id = offer.id;
    insert into public.identity_audit (identity_id, action, result, source, actor)
    values (offer.target_identity_id, 'suggestion_accepted', 'pending', 'user', p_account);
    return false;
  end if;
  perform public.identity_link_account(p_account, offer.target_identity_id, offer.method);
  update public.identity_link_requests set status = 'linked', decided_at = now() where id = offer.id;
  return true;
end
$$;

revoke execute on function public.identity_new_support_code(), public.identity_ensure_account(uuid),
  public.identity_link_account(uuid, uuid, text), public.identity_has_open_account(uuid),
  public.identity_overview(uuid), public.identity_create_recovery_code(uuid, text),
  public.identity_request_link(uuid, text), public.identity_answer_suggestion(uuid, uuid, boolean)
  from public, anon, authenticated;
grant execute on function public.identity_overview(uuid), public.identity_create_recovery_code(uuid, text),
  public.identity_request_link(uuid, text), public.identity_answer_suggestion(uuid, uuid, boolean)
  to service_role;

-- Accounts that existed before identities did get theirs now.
select public.identity_ensure_account(u.id) from auth.users u
where not exists (select 1 from public.identity_accounts a where a.account_id = u.id);
