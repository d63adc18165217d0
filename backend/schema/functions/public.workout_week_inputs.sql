CREATE OR REPLACE FUNCTION public.workout_week_inputs(cutoff date)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE
 SET search_path TO 'public', 'pg_temp'
AS $function$
declare
  me constant uuid := auth.uid();
begin
  if me is null then
    raise exception 'sign-in required' using errcode = '42501';
  end if;
  return jsonb_build_object(
    'session_days', coalesce((select jsonb_agg(w.logged_on) from workout_sessions w where w.user_id = me and w.logged_on >= cutoff), '[]'),
    'days_per_week', (select p.days_per_week from workouts p where p.user_id = me and p.archived_at is null order by p.created_at desc limit 1),
    'stored', coalesce(
      (select jsonb_agg(jsonb_build_object('week_start', s.week_start, 'completed_workouts', s.completed_workouts, 'weekly_goal', s.weekly_goal, 'goal_reached', s.goal_reached))
         from workout_weekly_progress s where s.user_id = me and s.week_start >= cutoff),
      '[]')
  );
end
$function$;
