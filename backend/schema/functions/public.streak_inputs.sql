CREATE OR REPLACE FUNCTION public.streak_inputs(from_day date)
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
    'stored', (select jsonb_build_object('current_days', s.current_days, 'best_days', s.best_days, 'last_active_on', s.last_active_on, 'level_index', s.level_index)
                 from user_streaks s where s.user_id = me limit 1),
    'days', coalesce(public.logged_days(from_day), '[]')
  );
end
$function$;
