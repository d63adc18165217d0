-- Sessions per week and per month of the statement's rows (signed: +1 added, -1 removed), applied.
CREATE OR REPLACE FUNCTION public.badge_tally_workouts(changes jsonb)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'public', 'pg_temp'
AS $function$
declare
  r record;
begin
  for r in
    with changed as (
      select (c ->> 'u')::uuid as user_id, (c ->> 'd')::date as logged_on, (c ->> 'n')::integer as n from jsonb_array_elements(changes) c
    )
    select user_id, kind, period, sum(n)::integer as n
    from (select user_id, 'workout_week' as kind, date_trunc('week', logged_on)::date as period, n from changed
          union all
          select user_id, 'workout_month', date_trunc('month', logged_on)::date, n from changed) p
    group by 1, 2, 3 having sum(n) <> 0
  loop
    perform badge_tally_period(r.user_id, r.kind, r.period, r.n);
  end loop;
end
$function$;
