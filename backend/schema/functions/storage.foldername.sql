-- Helpers for bucket policies, e.g. an owner-folder rule:
--   (storage.foldername(name))[1] = auth.uid()::text
CREATE OR REPLACE FUNCTION storage.foldername(name text)
 RETURNS text[]
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select (string_to_array(name, '/'))[1:greatest(cardinality(string_to_array(name, '/')) - 1, 0)]
$function$;
