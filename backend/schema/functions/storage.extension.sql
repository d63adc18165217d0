CREATE OR REPLACE FUNCTION storage.extension(name text)
 RETURNS text
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select case when storage.filename(name) like '%.%' then lower(regexp_replace(storage.filename(name), '^.*\.', '')) else '' end
$function$;
