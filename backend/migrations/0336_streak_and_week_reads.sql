-- Two more reads of the signed-in home folded into one call each; both run as the caller, so the row
-- rules apply as to the separate reads, and each read is kept to the caller's own rows besides.
--
-- streak_inputs(from_day): the caller's stored streak row (null when none) and the logged days since
-- from_day (what logged_days answers). workout_week_inputs(cutoff): the days of the workouts logged
-- since the cut-off, the trainings per week of the newest active plan (null when none) and the stored
-- weeks since the cut-off.

create or replace function public.streak_inputs(from_day date) returns jsonb
language plpgsql
stable
security invoker
set search_path = public, pg_temp
as $$
declare
  me constant uuid := auth.uid();
begin
  if me is null then
    raise exception 'sign-in required' using errcode = '42501';
  end if;
  return jsonb_build_object(
    'stored', (select jsonb_build_object('current_days', s.current_days, 'best_days', s.best_days, 'last_active_on', s.last_active_on, 'level_index', s.level_index)
                 from user_streaks s where s.user_id = me limit 1),
    'days', coalesce(public.logged_days(from_day), '[]')
  );
end
$$;

revoke execute on function public.streak_inputs(date) from public, anon;
grant execute on function public.streak_inputs(date) to authenticated;

create or replace function public.workout_week_inputs(cutoff date) returns jsonb
language plpgsql
stable
security invoker
set search_path = public, pg_temp
as $$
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
$$;

revoke execute on function public.workout_week_inputs(date) from public, anon;
grant execute on function public.workout_week_inputs(date) to authenticated;
