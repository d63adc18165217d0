-- The facts, each counted up to the most any rule asks for:
--   meal_count (up to 100), meal_days (distinct days, up to 365), meal_run (longest run of consecutive
--   meal days, up to 30), workout_week (most sessions in one Monday-to-Sunday week), workout_month (most
--   in one calendar month), water_goal_days (days whose drinks add up to the water target, up to 7; the
--   target is the stored one, 2000 ml when no goals row is stored, as the app's default target; a stored
--   0 means no target and no goal days), measurements (up to 5), recipes (up to 10), notes (up to 30),
--   weights (first and last by day), target_weight_kg, sleep_nights (up to 1), sleep_run (longest run of
--   consecutive nights, up to 30), sleep_best_score and sleep_best_energy (the highest of each, null
--   when none).
-- It runs as the caller, so row rules keep every read to the caller's own rows.
CREATE OR REPLACE FUNCTION public.badge_progress_facts()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE
 SET search_path TO 'public', 'pg_temp'
AS $function$
declare
  me constant uuid := auth.uid();
  recipes bigint := 0;
  water_target numeric;
begin
  if me is null then
    raise exception 'sign-in required' using errcode = '42501';
  end if;
  -- The recipe book's table arrives with its own feature; until then there is nothing to count.
  if to_regclass('public.saved_recipes') is not null then
    execute 'select count(*) from (select 1 from public.saved_recipes where user_id = $1 limit 10) r' into recipes using me;
  end if;
  water_target := coalesce((select g.water_target_ml from goals g where g.user_id = me), 2000);
  return jsonb_build_object(
    'meal_count', (select count(*) from (select 1 from meals where user_id = me limit 100) m),
    'meal_days', (select count(*) from (select 1 from badge_day_tallies where user_id = me and kind = 'meal' limit 365) d),
    'meal_run', public.badge_longest_run(me, 'meal'),
    'workout_week', public.badge_most_entries(me, 'workout_week'),
    'workout_month', public.badge_most_entries(me, 'workout_month'),
    'water_goal_days', case when water_target > 0 then
        (select count(*) from (select 1 from badge_day_tallies where user_id = me and kind = 'water' and amount > 0 and amount >= water_target limit 7) w)
      else 0 end,
    'measurements', (select count(*) from (select 1 from body_measurements where user_id = me limit 5) b),
    'recipes', recipes,
    'notes', (select count(*) from (select 1 from daily_notes where user_id = me limit 30) n),
    'weights', coalesce(
      (select jsonb_agg(weight_kg order by pos)
         from ((select weight_kg, 0 as pos from weight_logs where user_id = me order by logged_on asc limit 1)
               union all
               (select weight_kg, 1 as pos from weight_logs where user_id = me order by logged_on desc limit 1)) w),
      '[]'),
    'target_weight_kg', (select target_weight_kg from profiles where id = me),
    'sleep_nights', (select count(*) from (select 1 from sleep_daily where user_id = me limit 1) s),
    'sleep_run', public.badge_longest_run(me, 'night'),
    'sleep_best_score', (select max(score) from sleep_daily where user_id = me),
    'sleep_best_energy', (select max(energy_score) from sleep_daily where user_id = me)
  );
end
$function$;
