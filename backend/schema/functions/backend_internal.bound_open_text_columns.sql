-- Every other text, json/jsonb and text[] column of a public table that has no check of its own gets a
-- length bound: 20,000 characters of text, 64 KiB of JSON. A table created later calls this at the end of
-- its migration (after its own checks, which it keeps) to bound what it left open. The constraints are
-- NOT VALID: rows already stored stay, every new or changed row is checked.
CREATE OR REPLACE FUNCTION backend_internal.bound_open_text_columns(only_table regclass DEFAULT NULL::regclass, text_max integer DEFAULT 20000, json_max integer DEFAULT 65536)
 RETURNS integer
 LANGUAGE plpgsql
AS $function$
declare
  col record;
  added integer := 0;
begin
  for col in
    select n.nspname, c.relname, a.attname, a.atttypid
    from pg_attribute a
    join pg_class c on c.oid = a.attrelid
    join pg_namespace n on n.oid = c.relnamespace
    where n.nspname = 'public' and c.relkind = 'r' and a.attnum > 0 and not a.attisdropped
      and (only_table is null or c.oid = only_table)
      and a.atttypid in ('text'::regtype, 'varchar'::regtype, 'json'::regtype, 'jsonb'::regtype, 'text[]'::regtype)
      and (a.atttypid <> 'varchar'::regtype or a.atttypmod < 0)
      and not exists (
        select 1 from pg_constraint k where k.conrelid = c.oid and k.contype = 'c' and a.attnum = any (k.conkey)
      )
    order by c.relname, a.attnum
  loop
    execute format(
      'alter table %I.%I add constraint %I check (char_length(%I::text) <= %s) not valid',
      col.nspname, col.relname, left(col.relname || '_' || col.attname, 52) || '_bounded', col.attname,
      case when col.atttypid in ('json'::regtype, 'jsonb'::regtype) then json_max else text_max end
    );
    added := added + 1;
  end loop;
  return added;
end
$function$;
