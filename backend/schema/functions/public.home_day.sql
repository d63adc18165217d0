CREATE OR REPLACE FUNCTION public.home_day(day date)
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
    'goals', (select to_jsonb(g) from goals g where g.user_id = me limit 1),
    'meals', coalesce((select jsonb_agg(to_jsonb(m) order by m.eaten_at) from meals m where m.user_id = me and m.eaten_on = day), '[]'),
    'water', coalesce((select jsonb_agg(jsonb_build_object('amount_ml', w.amount_ml)) from water_logs w where w.user_id = me and w.logged_on = day), '[]'),
    'profile', (select jsonb_build_object('height_cm', p.height_cm, 'weight_kg', p.weight_kg) from profiles p where p.id = me)
  );
end
$function$;
