-- The instant a São Paulo day starts.
CREATE OR REPLACE FUNCTION public.sao_paulo_day_start(day date)
 RETURNS timestamp with time zone
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO 'pg_catalog'
AS $function$ select (day::timestamp + interval '3 hours') at time zone 'UTC' $function$;
