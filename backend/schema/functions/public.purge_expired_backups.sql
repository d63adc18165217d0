-- Deletes the copies whose 30 days have passed; the number deleted.
CREATE OR REPLACE FUNCTION public.purge_expired_backups()
 RETURNS integer
 LANGUAGE plpgsql
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  removed integer;
begin
  delete from public.user_backups where expires_at <= now();
  get diagnostics removed = row_count;
  return removed;
end
$function$;
