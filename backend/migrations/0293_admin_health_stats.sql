-- Figures of the admin console's health-import tab over the whole user base: Health Connect
-- connections and imports, and the nights monitored by the phone (only saved phone nights count; a
-- night a watch recorded does not). Recurrent use: 3 or more nights in the last 7 days or 4 or more
-- in the last 30 days. For the server's service role only.
create or replace function public.admin_health_window(p_now timestamptz, p_days integer) returns jsonb
language sql
stable
security definer
set search_path = pg_catalog, public
as $$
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
$$;

create or replace function public.admin_health_stats(p_now timestamptz) returns jsonb
language sql
stable
security definer
set search_path = pg_catalog, public
as $$
  select jsonb_build_object(
    'healthConnect', jsonb_build_object(
      'connectedEver', (select count(distinct user_id) from public.health_connections where provider = 'health_connect'),
      'connectedNow', (select count(distinct user_id) from public.health_connections
                       where provider = 'health_connect' and status in ('connected', 'partial', 'success')),
      'syncedLast7', (select count(distinct user_id) from public.health_connections
                      where provider = 'health_connect' and last_completed_at > p_now - interval '7 days'),
      'syncedLast30', (select count(distinct user_id) from public.health_connections
                       where provider = 'health_connect' and last_completed_at > p_now - interval '30 days'),
      'exerciseSessions', (select count(*) from public.health_exercise_sessions where provider = 'health_connect' and not user_hidden),
      'metricDays', (select count(*) from public.health_daily_metrics where provider = 'health_connect')
    ),
    'totalUsersEver', (select count(distinct user_id) from public.sleep_phone_nights where outcome = 'saved'),
    'totalNightsEver', (select count(*) from public.sleep_phone_nights where outcome = 'saved'),
    'recentSessions48h', (select count(*) from public.sleep_phone_nights where outcome = 'saved' and created_at > p_now - interval '48 hours'),
    'last7', public.admin_health_window(p_now, 7),
    'last30', public.admin_health_window(p_now, 30)
  )
$$;

revoke all on function public.admin_health_window(timestamptz, integer) from public, anon, authenticated;
revoke all on function public.admin_health_stats(timestamptz) from public, anon, authenticated;
grant execute on function public.admin_health_window(timestamptz, integer) to service_role;
grant execute on function public.admin_health_stats(timestamptz) to service_role;
