-- Logging food ends a running fast (end_reason "meal"). Food with no energy (water, plain tea or coffee)
-- does not, nor does food logged for a day before the fast began (São Paulo calendar, UTC−3). It runs as
-- the writer, so row-level security limits it to the writer's own fasts.
CREATE OR REPLACE FUNCTION public.end_fast_on_meal(owner uuid, day date)
 RETURNS void
 LANGUAGE sql
AS $function$
  update public.fasting_logs f
     set ended_at = now(), end_reason = 'meal'
   where f.user_id = owner
     and f.ended_at is null
     and f.started_at <= now()
     and day >= (f.started_at at time zone interval '-03:00')::date
$function$;
