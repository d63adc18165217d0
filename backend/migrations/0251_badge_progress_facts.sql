-- The long-term badge rules read the caller's whole record. Paging whole tables to the browser grew with
-- the history (seconds at tens of thousands of meals, and wrong once the page cap was reached); this
-- function answers the same facts from the database in one call, each figure bounded by days, not rows:
--   meal_count (counted up to 100, the most any rule asks for), meal_days (distinct days, found by
--   skipping through the day index rather than reading every meal), workout_days ([day, sessions] pairs), water_days
--   ([day, total ml] pairs), measurements, recipes, notes (row counts), weights (first and last by day),
--   target_weight_kg, water_target_ml (null when not set) and sleep (one row per night, oldest first).
-- It runs as the caller, so row rules keep every read to the caller's own rows.
create or replace function public.badge_progress_facts() returns jsonb
language plpgsql
stable
security invoker
set search_path = public, pg_temp
as $$
declare
  me constant uuid := auth.uid();
  facts jsonb;
  recipes bigint := 0;
begin
  if me is null then
    raise exception 'sign-in required' using errcode = '42501';
  end if;
  -- The recipe book's table arrives with its own feature; until then there is nothing to count.
  if to_regclass('public.saved_recipes') is not null then
    execute 'select count(*) from public.saved_recipes where user_id = $1' into recipes using me;
  end if;
  select jsonb_build_object(
    'meal_count', (select count(*) from (select 1 from meals where user_id = me limit 100) m),
    'meal_days', coalesce(
      (with recursive d(day) as (
         (select eaten_on from meals where user_id = me order by eaten_on limit 1)
         union all
         select (select m.eaten_on from meals m where m.user_id = me and m.eaten_on > d.day order by m.eaten_on limit 1)
           from d where d.day is not null
       )
       select jsonb_agg(day order by day) from d where day is not null),
      '[]'),
    'workout_days', coalesce(
      (select jsonb_agg(jsonb_build_array(logged_on, n) order by logged_on)
         from (select logged_on, count(*) as n from workout_sessions where user_id = me group by logged_on) w),
      '[]'),
    'water_days', coalesce(
      (select jsonb_agg(jsonb_build_array(logged_on, total) order by logged_on)
         from (select logged_on, sum(amount_ml) as total from water_logs where user_id = me group by logged_on) w),
      '[]'),
    'measurements', (select count(*) from body_measurements where user_id = me),
    'recipes', recipes,
    'notes', (select count(*) from daily_notes where user_id = me),
    'weights', coalesce(
      (select jsonb_agg(weight_kg order by pos)
         from ((select weight_kg, 0 as pos from weight_logs where user_id = me order by logged_on asc limit 1)
               union all
               (select weight_kg, 1 as pos from weight_logs where user_id = me order by logged_on desc limit 1)) w),
      '[]'),
    'target_weight_kg', (select target_weight_kg from profiles where id = me),
    'water_target_ml', (select water_target_ml from goals where user_id = me),
    'sleep', coalesce(
      (select jsonb_agg(jsonb_build_object('logged_on', logged_on, 'score', score, 'energy_score', energy_score) order by logged_on)
         from sleep_daily where user_id = me),
      '[]')
  ) into facts;
  return facts;
end
$$;

revoke execute on function public.badge_progress_facts() from public, anon;
grant execute on function public.badge_progress_facts() to authenticated;

-- Meals by day for the distinct-days read (the day/type index serves it too, this one is narrower), and
-- drinks by day with their amounts, so the daily totals come from the index alone.
create index if not exists meals_user_eaten_on_idx on public.meals (user_id, eaten_on);
create index if not exists water_logs_user_day_amount_idx on public.water_logs (user_id, logged_on) include (amount_ml);
drop index if exists public.water_logs_user_day_idx;
