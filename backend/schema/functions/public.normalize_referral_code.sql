-- The form every invite code is kept in: lower case, letters a-z and digits only, at most 12 characters.
CREATE OR REPLACE FUNCTION public.normalize_referral_code(raw text)
 RETURNS text
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO 'public', 'pg_temp'
AS $function$
  select left(regexp_replace(lower(coalesce(raw, '')), '[^a-z0-9]', '', 'g'), 12)
$function$;
