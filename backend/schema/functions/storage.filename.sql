CREATE OR REPLACE FUNCTION storage.filename(name text)
 RETURNS text
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select (string_to_array(name, '/'))[cardinality(string_to_array(name, '/'))]
$function$;
