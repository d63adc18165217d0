CREATE OR REPLACE FUNCTION public.badge_facts(fasts_checked integer)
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
    'earned', coalesce(
      (select jsonb_agg(jsonb_build_object('badge_key', b.badge_key, 'earned_on', b.earned_on) order by b.earned_on desc, b.created_at desc)
         from user_badges b where b.user_id = me),
      '[]'),
    'check', public.badge_check_facts(fasts_checked),
    'progress', public.badge_progress_facts()
  );
end
$function$;
