CREATE OR REPLACE FUNCTION public.logged_days(from_day date)
 RETURNS jsonb
 LANGUAGE sql
 STABLE
 SET search_path TO 'public', 'pg_temp'
AS $function$
  select coalesce(jsonb_agg(day order by day), '[]'::jsonb)
  from (
    select eaten_on as day from meals where user_id = (select auth.uid()) and eaten_on >= from_day
    union
    select logged_on from water_logs where user_id = (select auth.uid()) and logged_on >= from_day
    union
    select logged_on from weight_logs where user_id = (select auth.uid()) and logged_on >= from_day
    union
    select logged_on from daily_notes where user_id = (select auth.uid()) and logged_on >= from_day
    union
    select logged_on from body_measurements where user_id = (select auth.uid()) and logged_on >= from_day
    union
    select logged_on from medication_logs where user_id = (select auth.uid()) and logged_on >= from_day
    union
    select logged_on from workout_sessions where user_id = (select auth.uid()) and logged_on >= from_day
  ) days
$function$;
