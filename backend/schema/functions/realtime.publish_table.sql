-- Publishes a table: its changes are captured from now on. Subscribers are checked against the table's
-- primary key and row-level security, so a table without a primary key is refused.
CREATE OR REPLACE FUNCTION realtime.publish_table(target regclass)
 RETURNS void
 LANGUAGE plpgsql
AS $function$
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
$function$;
