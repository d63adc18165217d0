-- Puts the rows of a backup back, in one transaction, and marks it restored. With `_owner` the backup
-- must belong to that account (the user's own restore); without it any live backup is taken (the
-- administrators' restore, checked by the server). Every row is written for the backup's owner only.
-- Rows are upserted on the table's key, so a second restore changes nothing; a row that collides with
-- something the user recorded after the erasure under another unique rule (the weight of a day, a badge
-- held once) is left out and the newer record stays. The number of rows written per table.
CREATE OR REPLACE FUNCTION public.restore_user_backup(_backup uuid, _tables jsonb, _owner uuid DEFAULT NULL::uuid)
 RETURNS jsonb
 LANGUAGE plpgsql
 SET search_path TO 'pg_catalog', 'public'
AS $function$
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
$function$;
