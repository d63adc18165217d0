CREATE OR REPLACE FUNCTION public.admin_feature_usage(p_days integer)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  with
  since as (select now() - make_interval(days => p_days) as t0),
  events as (
    select e.event, e.details from public.conversion_events e, since s
    where e.created_at >= s.t0 and e.event in ('workout_focus_start', 'victory_art_created', 'victory_story_share', 'victory_story_download', 'soundscape_play')
      and (e.user_id is null or e.user_id not in (select public.audience_admin_ids()))
  ),
  sessions as (
    select w.user_id from public.workout_sessions w, since s
    where w.created_at >= s.t0 and w.user_id not in (select public.audience_admin_ids())
  ),
  tagged as (
    select t.user_id from public.sleep_night_tags t, since s
    where t.logged_on >= (s.t0 at time zone 'UTC' - interval '3 hours')::date and cardinality(t.tags) > 0
      and t.user_id not in (select public.audience_admin_ids())
  )
  select jsonb_build_object(
    'workouts', (select count(*) from sessions),
    'workoutUsers', (select count(distinct user_id) from sessions),
    'loadLogs', (select count(*) from public.workout_exercise_logs l, since s
                 where l.created_at >= s.t0 and l.load_kg is not null and l.user_id not in (select public.audience_admin_ids())),
    'focusStarts', (select count(*) from events where event = 'workout_focus_start'),
    'victoryArts', (select count(*) from events where event = 'victory_art_created'),
    'victoryShares', (select count(*) from events where event = 'victory_story_share'),
    'victoryDownloads', (select count(*) from events where event = 'victory_story_download'),
    'phoneNights', (select count(*) from public.sleep_phone_nights n, since s
                    where n.end_at >= s.t0 and n.user_id not in (select public.audience_admin_ids())),
    'nightsTagged', (select count(*) from tagged),
    'tagUsers', (select count(distinct user_id) from tagged),
    'soundscapePlays', (select count(*) from events where event = 'soundscape_play'),
    'soundscapeTopPresets', (select coalesce(jsonb_agg(jsonb_build_object('preset', preset, 'count', n) order by n desc, preset), '[]')
                             from (select coalesce(nullif(details ->> 'preset', ''), 'livre') as preset, count(*)::integer as n
                                   from events where event = 'soundscape_play' group by 1 order by 2 desc, 1 limit 10) t))
$function$;
