-- Server copies of a user's records (taken before an erasure, kept 30 days) and the anonymous log of
-- deleted accounts.
--
-- The list of per-user tables a copy covers is kept in the server code (one list, in foreign-key order)
-- and handed to the functions below on every call; the functions check every name against the catalogue
-- before it is quoted into a statement. Only the server (service role) may call them.

-- ---------------------------------------------------------------------------------------- user_backups
create table public.user_backups (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  -- why the copy was taken: before an erasure of the records
  reason text not null default 'erase' check (reason in ('erase')),
  -- table name -> number of rows held
  counts jsonb not null default '{}' check (jsonb_typeof(counts) = 'object'),
  -- table name -> list of the rows as they were (row_to_json of each)
  data jsonb not null default '{}' check (jsonb_typeof(data) = 'object'),
  created_at timestamptz not null default now(),
  -- past this instant the copy is no longer listed nor restorable, and the next purge deletes it
  expires_at timestamptz not null default now() + interval '30 days',
  restored_at timestamptz
);

create index user_backups_user_created_idx on public.user_backups (user_id, created_at desc);
create index user_backups_expires_idx on public.user_backups (expires_at);

alter table public.user_backups enable row level security;
alter table public.user_backups force row level security;

-- The owner may read the description of their own copies (the server lists them as the user); the
-- rows held stay on the server, and every write is the server's.
create policy user_backups_select_own on public.user_backups for select to authenticated
  using (user_id = auth.uid());

revoke all on public.user_backups from anon, authenticated;
grant select (id, user_id, reason, counts, created_at, expires_at, restored_at) on public.user_backups to authenticated;

-- ----------------------------------------------------------------------------------- account_deletions
-- One row per account deleted through the app: when, and how many of its records went with it. It holds
-- nothing that identifies the person.
create table public.account_deletions (
  id uuid primary key default gen_random_uuid(),
  deleted_at timestamptz not null default now(),
  records_deleted integer not null default 0 check (records_deleted >= 0)
);

create index account_deletions_deleted_at_idx on public.account_deletions (deleted_at);

alter table public.account_deletions enable row level security;
alter table public.account_deletions force row level security;

revoke all on public.account_deletions from anon, authenticated;

-- ----------------------------------------------------------------------------------------- functions

-- The tables of a list `[{"table": name, "key": [column, ...]}, ...]`, checked: each an ordinary table of
-- the public schema with a uuid `user_id` column, each key column present. Anything else is refused.
create or replace function public.checked_record_tables(_tables jsonb)
returns table (ord integer, table_name text, key_columns text[])
language plpgsql stable
set search_path = pg_catalog, public
as $$
declare
  entry jsonb;
  i integer := 0;
  name text;
  keys text[];
  rel oid;
  col text;
begin
  if jsonb_typeof(_tables) is distinct from 'array' or jsonb_array_length(_tables) = 0 then
    raise exception 'record table list must be a non-empty array' using errcode = '22023';
  end if;
  for entry in select value from jsonb_array_elements(_tables) loop
    i := i + 1;
    name := entry ->> 'table';
    if name is null or name !~ '^[a-z_][a-z0-9_]{0,62}$' or name in ('user_backups', 'account_deletions', 'profiles') then
      raise exception 'record table % is not allowed', coalesce(name, '(none)') using errcode = '22023';
    end if;
    select c.oid into rel from pg_class c join pg_namespace n on n.oid = c.relnamespace
     where n.nspname = 'public' and c.relname = name and c.relkind = 'r';
    if rel is null then
      raise exception 'record table % does not exist', name using errcode = '42P01';
    end if;
    if not exists (select 1 from pg_attribute a where a.attrelid = rel and a.attname = 'user_id'
                    and a.atttypid = 'uuid'::regtype and a.attnum > 0 and not a.attisdropped) then
      raise exception 'record table % has no user_id column', name using errcode = '42703';
    end if;
    if jsonb_typeof(entry -> 'key') is distinct from 'array' or jsonb_array_length(entry -> 'key') = 0 then
      raise exception 'record table % has no key', name using errcode = '22023';
    end if;
    keys := array(select jsonb_array_elements_text(entry -> 'key'));
    foreach col in array keys loop
      if not exists (select 1 from pg_attribute a where a.attrelid = rel and a.attname = col and a.attnum > 0 and not a.attisdropped) then
        raise exception 'key column %.% does not exist', name, col using errcode = '42703';
      end if;
    end loop;
    ord := i;
    table_name := name;
    key_columns := keys;
    return next;
  end loop;
end
$$;

-- Deletes the copies whose 30 days have passed; the number deleted.
create or replace function public.purge_expired_backups() returns integer
language plpgsql
set search_path = pg_catalog, public
as $$
declare
  removed integer;
begin
  delete from public.user_backups where expires_at <= now();
  get diagnostics removed = row_count;
  return removed;
end
$$;

-- Copies every row of the user in the listed tables into a new backup; its id.
create or replace function public.backup_user_records(_user uuid, _tables jsonb, _reason text default 'erase')
returns uuid
language plpgsql
set search_path = pg_catalog, public
as $$
declare
  t record;
  rows jsonb;
  all_rows jsonb := '{}';
  all_counts jsonb := '{}';
  new_id uuid;
begin
  if _user is null then
    raise exception 'no account given' using errcode = '22004';
  end if;
  perform public.purge_expired_backups();
  for t in select * from public.checked_record_tables(_tables) order by ord loop
    execute format('select coalesce(jsonb_agg(to_jsonb(r)), ''[]''::jsonb) from public.%I r where r.user_id = $1', t.table_name)
      into rows using _user;
    all_rows := all_rows || jsonb_build_object(t.table_name, rows);
    all_counts := all_counts || jsonb_build_object(t.table_name, jsonb_array_length(rows));
  end loop;
  insert into public.user_backups (user_id, reason, counts, data)
  values (_user, _reason, all_counts, all_rows)
  returning id into new_id;
  return new_id;
end
$$;

-- Takes a backup of the user's records and then deletes them, in one transaction (so there is never an
-- erasure without its copy). Tables are emptied in the reverse of the list's order, children first.
-- The account, its profile and its preferences stay. The new backup's id.
create or replace function public.erase_user_records(_user uuid, _tables jsonb)
returns uuid
language plpgsql
set search_path = pg_catalog, public
as $$
declare
  t record;
  backup_id uuid;
begin
  backup_id := public.backup_user_records(_user, _tables, 'erase');
  for t in select * from public.checked_record_tables(_tables) order by ord desc loop
    execute format('delete from public.%I where user_id = $1', t.table_name) using _user;
  end loop;
  return backup_id;
end
$$;

-- Puts the rows of a backup back, in one transaction, and marks it restored. With `_owner` the backup
-- must belong to that account (the user's own restore); without it any live backup is taken (the
-- administrators' restore, checked by the server). Every row is written for the backup's owner only.
-- Rows are upserted on the table's key, so a second restore changes nothing; a row that collides with
-- something the user recorded after the erasure under another unique rule (the weight of a day, a badge
-- held once) is left out and the newer record stays. The number of rows written per table.
create or replace function public.restore_user_backup(_backup uuid, _tables jsonb, _owner uuid default null)
returns jsonb
language plpgsql
set search_path = pg_catalog, public
as $$
declare
  b record;
  t record;
  rows jsonb;
  one jsonb;
  cols text[];
  col_list text;
  updates text;
  statement text;
  written integer;
  total integer;
  result jsonb := '{}';
begin
  select * into b from public.user_backups
   where id = _backup and (_owner is null or user_id = _owner) and expires_at > now()
   for update;
  if not found then
    raise exception 'backup not found' using errcode = 'P0002';
  end if;
  for t in select * from public.checked_record_tables(_tables) order by ord loop
    rows := b.data -> t.table_name;
    if rows is null or jsonb_typeof(rows) <> 'array' or jsonb_array_length(rows) = 0 then
      continue;
    end if;
    -- The owner is imposed on every row, whatever the copy holds.
    select jsonb_agg(r || jsonb_build_object('user_id', b.user_id)) into rows from jsonb_array_elements(rows) r;
    -- The table's present columns that the copy holds: a column added since is left to its default, a
    -- column dropped since is ignored.
    select array_agg(a.attname::text order by a.attnum) into cols
      from pg_attribute a
     where a.attrelid = format('public.%I', t.table_name)::regclass and a.attnum > 0 and not a.attisdropped
       and a.attgenerated = '' and (rows -> 0) ? a.attname::text;
    select string_agg(format('%I', c), ', ') into col_list from unnest(cols) c;
    select string_agg(format('%I = excluded.%I', c, c), ', ') into updates
      from unnest(cols) c where not (c = any (t.key_columns));
    statement := format(
      'insert into public.%I as t (%s) select %s from jsonb_populate_recordset(null::public.%I, $1) on conflict (%s) %s',
      t.table_name, col_list, col_list, t.table_name,
      (select string_agg(format('%I', k), ', ') from unnest(t.key_columns) k),
      case when updates is null then 'do nothing'
           else format('do update set %s where t.user_id = $2', updates) end);
    begin
      execute statement using rows, b.user_id;
      get diagnostics written = row_count;
    exception when unique_violation or foreign_key_violation then
      -- Something recorded since collides under another rule: write row by row and skip those rows.
      written := 0;
      for one in select value from jsonb_array_elements(rows) loop
        begin
          execute statement using jsonb_build_array(one), b.user_id;
          get diagnostics total = row_count;
          written := written + total;
        exception when unique_violation or foreign_key_violation then
          null;
        end;
      end loop;
    end;
    result := result || jsonb_build_object(t.table_name, written);
  end loop;
  update public.user_backups set restored_at = now() where id = b.id;
  return result;
end
$$;

revoke all on function public.checked_record_tables(jsonb) from public, anon, authenticated;
revoke all on function public.purge_expired_backups() from public, anon, authenticated;
revoke all on function public.backup_user_records(uuid, jsonb, text) from public, anon, authenticated;
revoke all on function public.erase_user_records(uuid, jsonb) from public, anon, authenticated;
revoke all on function public.restore_user_backup(uuid, jsonb, uuid) from public, anon, authenticated;
grant execute on function public.checked_record_tables(jsonb) to service_role;
grant execute on function public.purge_expired_backups() to service_role;
grant execute on function public.backup_user_records(uuid, jsonb, text) to service_role;
grant execute on function public.erase_user_records(uuid, jsonb) to service_role;
grant execute on function public.restore_user_backup(uuid, jsonb, uuid) to service_role;
