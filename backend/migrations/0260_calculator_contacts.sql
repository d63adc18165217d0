-- calculator_contacts: the e-mail contacts visitors leave under the public calorie calculator's result.
-- They belong to no account. Visitors and users may only add a contact, and only one that accepts to be
-- contacted; nobody reads them through a request role: the admin console reads them through the server
-- (service role) with admin_calculator_contacts. One address may leave at most three contacts an hour.

create table public.calculator_contacts (
  id uuid primary key default gen_random_uuid(),
  email text not null check (char_length(email) between 3 and 254 and email ~ '^[^@\s]+@[^@\s]+\.[^@\s]+$'),
  goal text not null check (goal in ('perder', 'manter', 'ganhar')),
  calories integer check (calories is null or calories between 0 and 20000),
  consent boolean not null,
  created_at timestamptz not null default now()
);

create index calculator_contacts_email_created_idx on public.calculator_contacts (email, created_at desc);
create index calculator_contacts_created_at_idx on public.calculator_contacts (created_at desc);

alter table public.calculator_contacts enable row level security;
alter table public.calculator_contacts force row level security;
revoke all on public.calculator_contacts from anon, authenticated;
grant insert (email, goal, calories, consent) on public.calculator_contacts to anon, authenticated;

create policy calculator_contacts_insert_with_consent on public.calculator_contacts for insert to anon, authenticated
  with check (consent);

-- Stores the address in one form (trimmed, lower case) and refuses a fourth contact of it within an hour.
create or replace function public.calculator_contact_before_insert() returns trigger
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
begin
  new.email := lower(btrim(new.email));
  new.created_at := now();
  perform pg_advisory_xact_lock(hashtext('calculator_contacts:' || new.email));
  if (select count(*) from public.calculator_contacts c
      where c.email = new.email and c.created_at > now() - interval '1 hour') >= 3 then
    raise exception 'Você já deixou este e-mail há pouco. Tente de novo mais tarde.' using errcode = 'P0001';
  end if;
  return new;
end
$$;

revoke all on function public.calculator_contact_before_insert() from public, anon, authenticated;

create trigger calculator_contacts_before_insert before insert on public.calculator_contacts
  for each row execute function public.calculator_contact_before_insert();

-- The contacts as the admin console lists them, newest first, with whether the address has an account.
create or replace function public.admin_calculator_contacts(p_limit integer) returns jsonb
language sql
stable
security definer
set search_path = pg_catalog, public
as $$
  select coalesce(jsonb_agg(to_jsonb(r) order by r.created_at desc, r.id), '[]'::jsonb)
  from (
    select c.id, c.email, c.created_at, c.goal, c.calories, c.consent,
           exists (select 1 from auth.users u where lower(u.email) = c.email) as registered
    from public.calculator_contacts c
    order by c.created_at desc, c.id
    limit greatest(p_limit, 0)
  ) r
$$;

revoke all on function public.admin_calculator_contacts(integer) from public, anon, authenticated;
grant execute on function public.admin_calculator_contacts(integer) to service_role;
