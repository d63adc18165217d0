CREATE OR REPLACE FUNCTION realtime.unpublish_table(target regclass)
 RETURNS void
 LANGUAGE plpgsql
AS $function$
begin
  execute format('drop trigger if exists realtime_capture on %s', target);
  delete from realtime.published_tables p
  using pg_catalog.pg_class c join pg_catalog.pg_namespace n on n.oid = c.relnamespace
  where c.oid = target and p.schema_name = n.nspname and p.table_name = c.relname;
end
$function$;
