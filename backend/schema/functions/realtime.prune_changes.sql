-- Deletes recorded changes older than the given age (the server calls it periodically).
CREATE OR REPLACE FUNCTION realtime.prune_changes(older_than interval)
 RETURNS bigint
 LANGUAGE sql
AS $function$
  with gone as (
    delete from realtime.changes where created_at < clock_timestamp() - older_than returning 1
  )
  select count(*) from gone
$function$;
