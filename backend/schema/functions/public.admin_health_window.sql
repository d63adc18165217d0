-- Figures of the admin console's health-import tab over the whole user base: Health Connect
-- connections and imports, and the nights monitored by the phone (only saved phone nights count; a
-- night a watch recorded does not). Recurrent use: 3 or more nights in the last 7 days or 4 or more
-- in the last 30 days. For the server's service role only.
CREATE OR REPLACE FUNCTION public.admin_health_window(p_now timestamp with time zone, p_days integer)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  with nights as (
    select n.user_id, n.end_at,
           (n.analysis ->> 'asleepMin')::numeric as asleep_min,
           (n.analysis ->> 'efficiency')::numeric as efficiency,
           (n.analysis ->> 'awakenings')::numeric as awakenings,
           coalesce((n.analysis ->> 'deepMin')::numeric, 0) as deep_min,
           coalesce((n.analysis ->> 'lightMin')::numeric, 0) as light_min,
           coalesce((n.analysis ->> 'remMin')::numeric, 0) as rem_min,
           coalesce((n.analysis ->> 'awakeMin')::numeric, 0) as awake_min,
           d.score, d.energy_score
    from public.sleep_phone_nights n
    left join public.sleep_daily d on d.user_id = n.user_id and d.logged_on = n.logged_on
    where n.outcome = 'saved' and n.end_at > p_now - make_interval(days => p_days) and n.end_at <= p_now
  ),
  per_user as (
    select p.user_id,
           count(*) filter (where p.end_at > p_now - interval '7 days') as last7,
           count(*) filter (where p.end_at > p_now - interval '30 days') as last30
    from public.sleep_phone_nights p
    where p.outcome = 'saved' and p.end_at > p_now - interval '30 days' and p.end_at <= p_now
    group by p.user_id
  ),
  stage_sum as (
    select sum(deep_min) as deep, sum(light_min) as light, sum(rem_min) as rem, sum(awake_min) as awake,
           sum(deep_min + light_min + rem_min + awake_min) as whole
    from nights
  )
  select jsonb_build_object(
    'users', (select count(distinct user_id) from nights),
    'nights', (select count(*) from nights),
    'avgNightsPerUser', coalesce((select round(count(*)::numeric / nullif(count(distinct user_id), 0), 1) from nights), 0),
    'recurringUsers', (select count(*) from per_user u where u.user_id in (select user_id from nights) and (u.last7 >= 3 or u.last30 >= 4)),
    'avgAsleepMin', (select round(avg(asleep_min), 1) from nights),
    'avgEfficiency', (select round(avg(efficiency)) from nights),
    'avgAwakenings', (select round(avg(awakenings), 1) from nights),
    'avgScore', (select round(avg(score)) from nights),
    'avgEnergy', (select round(avg(energy_score)) from nights),
    'stages', (
      select case when s.whole is null or s.whole = 0 then null else jsonb_build_object(
        'deep', round(s.deep * 100 / s.whole), 'light', round(s.light * 100 / s.whole),
        'rem', round(s.rem * 100 / s.whole), 'awake', round(s.awake * 100 / s.whole)) end
      from stage_sum s
    )
  )
$function$;
