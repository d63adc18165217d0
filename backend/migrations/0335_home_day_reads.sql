-- Reads of the signed-in home folded into one call each.
--
-- home_day(day): the day's goals row, meals (by time eaten), water amounts and the caller's height and
-- weight, as the home's first screen shows them. badge_check_facts(fasts_checked): what the app-wide
-- badge check asks of the record: breathing sessions and assistant answers counted, and the newest ended
-- fasts. Both run as the caller, so the row rules apply as to the separate reads, and each read is kept
-- to the caller's own rows besides (an account that may read other people's rows still sees its own).

create or replace function public.home_day(day date) returns jsonb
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
    'goals', (select to_jsonb(g) from goals g where g.user_id = me limit 1),
    'meals', coalesce((select jsonb_agg(to_jsonb(m) order by m.eaten_at) from meals m where m.user_id = me and m.eaten_on = day), '[]'),
    'water', coalesce((select jsonb_agg(jsonb_build_object('amount_ml', w.amount_ml)) from water_logs w where w.user_id = me and w.logged_on = day), '[]'),
    'profile', (select jsonb_build_object('height_cm', p.height_cm, 'weight_kg', p.weight_kg) from profiles p where p.id = me)
  );
end
$$;

revoke execute on function public.home_day(date) from public, anon;
grant execute on function public.home_day(date) to authenticated;

create or replace function public.badge_check_facts(fasts_checked integer) returns jsonb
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
    'breathing_sessions', (select count(*) from breathing_sessions where user_id = me),
    'assistant_answers', (select count(*) from ai_usage where user_id = me and operation = 'assistant_chat'),
    'recent_fasts', coalesce(
      (select jsonb_agg(jsonb_build_object('started_at', f.started_at, 'ended_at', f.ended_at, 'target_hours', f.target_hours) order by f.ended_at desc)
         from (select started_at, ended_at, target_hours from fasting_logs
                where user_id = me and ended_at is not null
                order by ended_at desc
                limit least(greatest(coalesce(fasts_checked, 0), 0), 100)) f),
      '[]')
  );
end
$$;

revoke execute on function public.badge_check_facts(integer) from public, anon;
grant execute on function public.badge_check_facts(integer) to authenticated;
