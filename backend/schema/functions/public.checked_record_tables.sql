-- The tables of a list `[{"table": name, "key": [column, ...]}, ...]`, checked: each an ordinary table of
-- the public schema with a uuid `user_id` column, each key column present. Anything else is refused.
CREATE OR REPLACE FUNCTION public.checked_record_tables(_tables jsonb)
 RETURNS TABLE(ord integer, table_name text, key_columns text[])
 LANGUAGE plpgsql
 STABLE
 SET search_path TO 'pg_catalog', 'public'
AS $function$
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
$function$;
