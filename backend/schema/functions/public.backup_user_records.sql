-- Copies every row of the user in the listed tables into a new backup; its id.
CREATE OR REPLACE FUNCTION public.backup_user_records(_user uuid, _tables jsonb, _reason text DEFAULT 'erase'::text)
 RETURNS uuid
 LANGUAGE plpgsql
 SET search_path TO 'pg_catalog', 'public'
AS $function$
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
$function$;
