-- Takes a backup of the user's records and then deletes them, in one transaction (so there is never an
-- erasure without its copy). Tables are emptied in the reverse of the list's order, children first.
-- The account, its profile and its preferences stay. The new backup's id.
CREATE OR REPLACE FUNCTION public.erase_user_records(_user uuid, _tables jsonb)
 RETURNS uuid
 LANGUAGE plpgsql
 SET search_path TO 'pg_catalog', 'public'
AS $function$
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
$function$;
