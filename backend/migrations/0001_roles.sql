-- Roles the requests act as, and the functions row-level security reads the request's claims with.
-- Roles are shared by every database of a PostgreSQL server, and several databases may be migrated at
-- the same time (tests), so a role that another migration created a moment ago is not an error.
do $$
declare
  r record;
begin
  for r in select * from (values
    ('anon', 'nologin noinherit'),
    ('authenticated', 'nologin noinherit'),
    ('service_role', 'nologin noinherit bypassrls')
  ) as t(name, options) loop
    if not exists (select 1 from pg_roles where rolname = r.name) then
      begin
        execute format('create role %I %s', r.name, r.options);
      exception when duplicate_object or unique_violation then
        null;
      end;
    end if;
  end loop;
end
$$;

-- The connecting owner switches into these roles for every request.
do $$
begin
  execute format('grant anon, authenticated, service_role to %I', current_user);
exception when unique_violation or sqlstate 'XX000' then
  -- granted by a concurrent migration of another database
  null;
end
$$;

create schema if not exists auth;
grant usage on schema auth to anon, authenticated, service_role;

create or replace function auth.jwt() returns jsonb
language sql stable
as $$
  select coalesce(nullif(current_setting('request.jwt.claims', true), ''), '{}')::jsonb
$$;

create or replace function auth.uid() returns uuid
language sql stable
as $$
  select nullif(auth.jwt() ->> 'sub', '')::uuid
$$;

create or replace function auth.role() returns text
language sql stable
as $$
  select coalesce(auth.jwt() ->> 'role', 'anon')
$$;

grant usage on schema public to anon, authenticated, service_role;

-- Tables and functions that later migrations create in public are reachable by the request roles;
-- row-level security on each table decides which rows.
alter default privileges in schema public grant select, insert, update, delete on tables to anon, authenticated, service_role;
alter default privileges in schema public grant usage, select on sequences to anon, authenticated, service_role;
alter default privileges in schema public grant execute on functions to anon, authenticated, service_role;
