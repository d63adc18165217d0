-- The days on or after `from_day` on which the caller logged anything that counts for the logging
-- streak (a meal, a drink, a weight, a note, body measurements, a medication or a workout), distinct and
-- in order, as one JSON array. One call instead of a paged read per table; the answer grows with the
-- days of the window, never with the rows. Runs as the caller: row rules keep it to the caller's rows.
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
