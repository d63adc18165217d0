CREATE OR REPLACE FUNCTION public.badge_check_facts(fasts_checked integer)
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
$function$;
