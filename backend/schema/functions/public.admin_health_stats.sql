CREATE OR REPLACE FUNCTION public.admin_health_stats(p_now timestamp with time zone)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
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
$function$;
