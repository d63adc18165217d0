-- Change capture for the realtime server. A published table gets a row trigger that records every
-- insert, update and delete in realtime.changes and signals its id on the `realtime_changes` channel, so
-- writes from any path (REST, server functions, migrations, direct SQL) reach the subscribers. The
-- server reads the recorded change, checks what each subscriber may see, and prunes old rows.
--
-- Nothing here is reachable by the request roles: the capture trigger runs as the owner.

create schema if not exists realtime;
revoke all on schema realtime from public;

-- Tables whose changes are captured (filled by realtime.publish_table).
create table realtime.published_tables (
  schema_name text not null,
  table_name text not null,
  published_at timestamptz not null default now(),
  constraint published_tables_pkey primary key (schema_name, table_name)
);

create table realtime.changes (
  id bigserial primary key,
  schema_name text not null,
  table_name text not null,
  type text not null check (type in ('INSERT', 'UPDATE', 'DELETE')),
  record jsonb,
  old_record jsonb,
  -- Start of the writing transaction (commit_timestamp of the event).
  committed_at timestamptz not null default now(),
  -- When the row was written; pruning goes by this.
  created_at timestamptz not null default clock_timestamp()
);

create index changes_created_at_idx on realtime.changes (created_at);

create or replace function realtime.capture_change() returns trigger
language plpgsql
security definer
set search_path = pg_catalog, pg_temp
as $$
declare
  change_id bigint;
begin
  insert into realtime.changes (schema_name, table_name, type, record, old_record)
  values (
    tg_table_schema,
    tg_table_name,
    tg_op,
    case when tg_op in ('INSERT', 'UPDATE') then to_jsonb(new) end,
    case when tg_op in ('UPDATE', 'DELETE') then to_jsonb(old) end
  )
  returning id into change_id;
  -- Delivered when the writing transaction commits (and dropped if it rolls back).
  perform pg_notify('realtime_changes', change_id::text);
  return null;
end
$$;

-- Publishes a table: its changes are captured from now on. Subscribers are checked against the table's
-- primary key and row-level security, so a table without a primary key is refused.
create or replace function realtime.publish_table(target regclass) returns void
language plpgsql
as $$
declare
  target_schema text;
  target_name text;
begin
  select n.nspname, c.relname into target_schema, target_name
  from pg_catalog.pg_class c join pg_catalog.pg_namespace n on n.oid = c.relnamespace
  where c.oid = target;
  if not exists (select 1 from pg_catalog.pg_index i where i.indrelid = target and i.indisprimary) then
    raise exception 'realtime: table %.% has no primary key', target_schema, target_name;
  end if;
  insert into realtime.published_tables (schema_name, table_name)
  values (target_schema, target_name)
  on conflict do nothing;
  execute format('drop trigger if exists realtime_capture on %s', target);
  execute format(
    'create trigger realtime_capture after insert or update or delete on %s for each row execute function realtime.capture_change()',
    target
  );
end
$$;

create or replace function realtime.unpublish_table(target regclass) returns void
language plpgsql
as $$
begin
  execute format('drop trigger if exists realtime_capture on %s', target);
  delete from realtime.published_tables p
  using pg_catalog.pg_class c join pg_catalog.pg_namespace n on n.oid = c.relnamespace
  where c.oid = target and p.schema_name = n.nspname and p.table_name = c.relname;
end
$$;

-- Deletes recorded changes older than the given age (the server calls it periodically).
create or replace function realtime.prune_changes(older_than interval) returns bigint
language sql
as $$
  with gone as (
    delete from realtime.changes where created_at < clock_timestamp() - older_than returning 1
  )
  select count(*) from gone
$$;

revoke all on all tables in schema realtime from public;
revoke all on all sequences in schema realtime from public;
revoke all on all functions in schema realtime from public;
