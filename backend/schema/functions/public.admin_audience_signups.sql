CREATE OR REPLACE FUNCTION public.admin_audience_signups(p_from date, p_to date, p_today date)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  with made as (
    select (u.created_at at time zone 'UTC' - interval '3 hours')::date as day
    from auth.users u
    where u.created_at >= public.sao_paulo_day_start(p_from) and u.created_at < public.sao_paulo_day_start(p_to + 1)
  )
  select jsonb_build_object(
    'signups', (select count(*) from made),
    'signupsToday', (select count(*) from made where day = p_today),
    'daily', coalesce((select jsonb_object_agg(to_char(day, 'YYYY-MM-DD'), n) from (select day, count(*) as n from made group by day) d), '{}')
  )
$function$;
