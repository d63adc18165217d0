CREATE OR REPLACE FUNCTION public.workout_sessions_badge_tally()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'public', 'pg_temp'
AS $function$
begin
  if tg_op = 'INSERT' then
    perform badge_tally_workouts((select jsonb_agg(jsonb_build_object('u', user_id, 'd', logged_on, 'n', 1)) from added));
  elsif tg_op = 'DELETE' then
    perform badge_tally_workouts((select jsonb_agg(jsonb_build_object('u', user_id, 'd', logged_on, 'n', -1)) from removed));
  else
    perform badge_tally_workouts((
      select jsonb_agg(c) from (
        select jsonb_build_object('u', user_id, 'd', logged_on, 'n', 1) as c from added
        union all
        select jsonb_build_object('u', user_id, 'd', logged_on, 'n', -1) from removed) x));
  end if;
  return null;
end
$function$;
