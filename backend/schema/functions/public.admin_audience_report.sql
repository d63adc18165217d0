CREATE OR REPLACE FUNCTION public.admin_audience_report(p_from date, p_to date, p_today date)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
 SET work_mem TO '32MB'
AS $function$
declare
  t0 timestamptz := public.sao_paulo_day_start(p_from);
  t1 timestamptz := public.sao_paulo_day_start(p_to + 1);
  today0 timestamptz := public.sao_paulo_day_start(p_today);
  result jsonb;
begin
  with
  counts as (
    -- The days' distinct visits per label, less the later days of a visit that had the label on an
    -- earlier day of the period: each visit once per label.
    select dim, label, sum(views)::integer as views, sum(visits)::integer as visits
    from (
      select dim, label, views, visits from public.audience_day_counts where day between p_from and p_to
      union all
      select dim, label, 0, -visits from public.audience_day_repeats where day between p_from and p_to and prev_day >= p_from
    ) c
    group by dim, label
  ),
  -- The period's visits: those that began in it and those already going when its first day began.
  carried as (
    select t.* from public.audience_visit_carries c join public.audience_visit_totals t on t.visit_id = c.visit_id
    where c.day = p_from
  ),
  -- Through the partial indexes on the visits that began in the period; a period has many visits.
  account_visits as (
    select user_id from public.audience_visit_totals where user_id is not null and first_at >= t0 and first_at < t1
    union all
    select user_id from carried where user_id is not null
  ),
  qr_visits as (
    select user_id, views from public.audience_visit_totals where has_qr and first_at >= t0 and first_at < t1
    union all
    select user_id, views from carried where has_qr
  ),
  total as (select coalesce(sum(views), 0)::integer as views, coalesce(sum(visits), 0)::integer as visits from counts where dim = 'all'),
  visits as (
    select coalesce(sum(visits), 0)::integer as n, coalesce(sum(engaged), 0)::integer as engaged,
           coalesce(sum(duration_s) / nullif(sum(visits), 0) / 60.0, 0) as avg_min
    from (
      select visits, engaged, duration_s from public.audience_day_visits where day between p_from and p_to
      union all
      select count(*), count(*) filter (where views >= 2), sum(extract(epoch from last_at - first_at)) from carried
    ) d
  ),
  people as (
    -- A visitor counts once, on the first of their days in the period: the row whose previous day is
    -- before the period (or none), counted per day and previous day.
    select coalesce(sum(g.visitors), 0)::integer as unique_visitors, coalesce(sum(g.accounts), 0)::integer as accounts
    from public.audience_day_gaps g
    where g.day between p_from and p_to and g.prev_day < p_from
  ),

  days as (select d::date as day from generate_series(p_from::timestamp, p_to::timestamp, interval '1 day') d),
  signups as (
    select (u.created_at at time zone 'UTC' - interval '3 hours')::date as day, u.created_at
    from auth.users u
    where u.created_at >= t0 and u.created_at < t1 and u.id not in (select public.audience_admin_ids())
  ),
  day_counts as (
    select c.day,
           sum(c.views) filter (where c.dim = 'area' and c.label = 'public') as public_views,
           sum(c.views) filter (where c.dim = 'area' and c.label = 'app') as app_views,
           sum(c.views) filter (where c.dim = 'all') as views,
           sum(c.visits) filter (where c.dim = 'all') as visitors
    from public.audience_day_counts c
    where c.day between p_from and p_to and c.dim in ('all', 'area')
    group by c.day
  ),
  day_people as (
    select day, visitors as unique_visitors, accounts from public.audience_day_people where day between p_from and p_to
  ),
  day_signups as (select day, count(*) as n from signups group by day),
  daily as (
    select d.day,
           coalesce(c.public_views, 0)::integer as public_views,
           coalesce(c.app_views, 0)::integer as app_views,
           coalesce(c.views, 0)::integer as views,
           coalesce(c.visitors, 0)::integer as visitors,
           coalesce(p.unique_visitors, 0)::integer as unique_visitors,
           coalesce(p.accounts, 0)::integer as accounts,
           coalesce(s.n, 0)::integer as signups
    from days d
    left join day_counts c on c.day = d.day
    left join day_people p on p.day = d.day
    left join day_signups s on s.day = d.day
  ),
  hours as (
    select h, coalesce((select c.views from counts c where c.dim = 'hour' and c.label = lpad(h::text, 2, '0') || 'h'), 0) as views
    from generate_series(0, 23) h
  ),
  weekdays as (
    select w, (array['domingo', 'segunda', 'terça', 'quarta', 'quinta', 'sexta', 'sábado'])[w + 1] as label,
           coalesce(sum(c.views), 0)::integer as views, coalesce(sum(c.visits), 0)::integer as visitors
    from generate_series(0, 6) w
    left join public.audience_day_counts c on c.dim = 'all' and c.day between p_from and p_to and extract(dow from c.day)::integer = w
    group by w
  ),
  profile_rows as (
    select coalesce(nullif(pr.sex, ''), 'Não identificado') as sex, public.audience_age_band(pr.birth_date, p_today) as age_band,
           a.views, a.visits
    -- Per account: its visits of the period, and the pages it opened on the period's days (a visit
    -- carried into the period brings its visit, not the pages it opened before).
    from (select coalesce(v.user_id, w.user_id) as user_id, coalesce(v.visits, 0) as visits, coalesce(w.views, 0) as views
          from (select user_id, count(*)::integer as visits from account_visits group by user_id) v
          full join (select user_id, sum(views)::integer as views from public.audience_day_visitors
                     where day between p_from and p_to and user_id is not null group by user_id) w on w.user_id = v.user_id) a
    left join public.profiles pr on pr.id = a.user_id
  ),
  calculator as (
    select coalesce(e.visitor_id, e.user_id::text, e.session_id, e.id::text) as who,
           coalesce(nullif(e.details ->> 'sex', ''), 'Não identificado') as sex,
           coalesce(nullif(e.details ->> 'age_band', ''), 'Não identificado') as age_band,
           coalesce(nullif(e.details ->> 'goal', ''), 'Não identificado') as goal
    from public.conversion_events e
    where e.event = 'calorie_calculator_complete' and e.created_at >= t0 and e.created_at < t1
      and (e.user_id is null or e.user_id not in (select public.audience_admin_ids()))
  ),
  ranked as (
    select dim, coalesce(jsonb_agg(jsonb_build_object('label', label, 'views', views, 'visitors', visits) order by views desc, label), '[]') as rows
    from (select dim, label, views, visits, row_number() over (partition by dim order by views desc, label) as position from counts) r
    where position <= 100
    group by dim
  )
  select jsonb_build_object(
    'days', (select count(*) from days),
    'views', t.views, 'visitors', v.n, 'uniqueVisitors', pe.unique_visitors,
    'signups', (select count(*) from signups), 'signupsToday', (select count(*) from signups s where s.created_at >= today0 and s.created_at < today0 + interval '1 day'),
    'publicViews', coalesce((select views from counts where dim = 'area' and label = 'public'), 0),
    'appViews', coalesce((select views from counts where dim = 'area' and label = 'app'), 0),
    'demoViews', coalesce((select views from counts where dim = 'area' and label = 'demo'), 0),
    'publicVisitors', coalesce((select visits from counts where dim = 'area' and label = 'public'), 0),
    'appVisitors', coalesce((select visits from counts where dim = 'area' and label = 'app'), 0),
    'demoVisitors', coalesce((select visits from counts where dim = 'area' and label = 'demo'), 0),
    'anonViews', coalesce((select views from counts where dim = 'login' and label = 'anon'), 0),
    'anonVisitors', coalesce((select visits from counts where dim = 'login' and label = 'anon'), 0),
    'loggedViews', coalesce((select views from counts where dim = 'login' and label = 'logged'), 0),
    'loggedVisitors', coalesce((select visits from counts where dim = 'login' and label = 'logged'), 0),
    'accounts', pe.accounts, 'avgSessionMin', v.avg_min,
    'bounceRate', case when v.n = 0 then 0 else (v.n - v.engaged) * 100.0 / v.n end,
    'engagedVisitors', v.engaged,
    'demoRatings', (select count(*) from public.guest_app_ratings g where g.created_at >= t0 and g.created_at < t1),
    'demoSupportMessages', (select count(*) from public.guest_support_messages g where g.created_at >= t0 and g.created_at < t1),
    'leadsCaptured', (select count(distinct email) from (
                        select lower(btrim(c.email)) as email from public.calculator_contacts c
                        where c.created_at >= t0 and c.created_at < t1
                        union all
                        select lower(btrim(e.details ->> 'email')) from public.conversion_events e
                        where e.created_at >= t0 and e.created_at < t1 and coalesce(btrim(e.details ->> 'email'), '') <> '') l),
    'bestDay', (select jsonb_build_object('date', to_char(day, 'YYYY-MM-DD'), 'views', views) from daily where views > 0 order by views desc, day limit 1),
    'bestHour', (select jsonb_build_object('hour', lpad(h::text, 2, '0') || 'h', 'views', views) from hours where views > 0 order by views desc, h limit 1),
    'daily', (select jsonb_agg(jsonb_build_object('date', to_char(day, 'YYYY-MM-DD'), 'publicViews', public_views, 'appViews', app_views,
                'visitors', visitors, 'uniqueVisitors', unique_visitors, 'accounts', accounts, 'signups', signups) order by day) from daily),
    'hours', (select jsonb_agg(jsonb_build_object('hour', lpad(h::text, 2, '0') || 'h', 'views', views) order by h) from hours),
    'weekdays', (select jsonb_agg(jsonb_build_object('label', label, 'views', views, 'visitors', visitors) order by w) from weekdays),
    'topPaths', coalesce((select rows from ranked where dim = 'path'), '[]'),
    'publicPaths', coalesce((select rows from ranked where dim = 'path_public'), '[]'),
    'appPaths', coalesce((select rows from ranked where dim = 'path_app'), '[]'),
    'demoPaths', coalesce((select rows from ranked where dim = 'path_demo'), '[]'),
    'entryPaths', coalesce((select rows from ranked where dim = 'entry'), '[]'),
    'exitPaths', coalesce((select rows from ranked where dim = 'exit'), '[]'),
    'sources', coalesce((select rows from ranked where dim = 'source'), '[]'),
    'campaigns', coalesce((select rows from ranked where dim = 'campaign'), '[]'),
    'referrerUrls', coalesce((select rows from ranked where dim = 'referrer'), '[]'),
    'countries', coalesce((select rows from ranked where dim = 'country'), '[]'),
    'regions', coalesce((select rows from ranked where dim = 'region'), '[]'),
    'cities', coalesce((select rows from ranked where dim = 'city'), '[]'),
    'devices', coalesce((select rows from ranked where dim = 'device'), '[]'),
    'platforms', coalesce((select rows from ranked where dim = 'platform'), '[]'),
    'sexes', (select coalesce(jsonb_agg(jsonb_build_object('label', sex, 'views', n, 'visitors', m) order by n desc, sex), '[]')
              from (select sex, sum(views)::integer as n, sum(visits)::integer as m from profile_rows group by sex) s),
    'ageGroups', (select coalesce(jsonb_agg(jsonb_build_object('label', age_band, 'views', n, 'visitors', m) order by n desc, age_band), '[]')
                  from (select age_band, sum(views)::integer as n, sum(visits)::integer as m from profile_rows group by age_band) s),
    'qrCode', (select jsonb_build_object('visitors', count(*), 'views', coalesce(sum(views), 0), 'accounts', count(distinct user_id))
               from qr_visits),
    'calculator', jsonb_build_object(
      'total', (select count(*) from calculator),
      'visitors', (select count(distinct who) from calculator),
      'sexes', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', n, 'visitors', m) order by n desc, l), '[]') from (select sex as l, count(*)::integer as n, count(distinct who)::integer as m from calculator group by 1) s),
      'ageGroups', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', n, 'visitors', m) order by n desc, l), '[]') from (select age_band as l, count(*)::integer as n, count(distinct who)::integer as m from calculator group by 1) s),
      'goals', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', n, 'visitors', m) order by n desc, l), '[]') from (select goal as l, count(*)::integer as n, count(distinct who)::integer as m from calculator group by 1) s))
  ) into result
  from total t, visits v, people pe;
  return result;
end
$function$;
