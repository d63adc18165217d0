-- A visit that ran past São Paulo midnight was counted once per day it touched in every per-label
-- visit count of a period (areas, login, pages, origins, places, devices), while the period's visits
-- counted it once: one visit from 23:50 to 00:10 gave two public visits. And a period beginning on
-- the day such a visit ended left the visit out of its visits, length and bounces, though its pages
-- were counted. A visit now belongs to every period that holds one of its page views, once:
-- - audience_day_repeats: for a visit of more than one day, per day, dimension and label, the visits
--   that already had that label on an earlier day (prev_day, the latest such). A period subtracts the
--   rows whose previous day lies inside it from the per-day distinct visits, leaving each visit once.
-- - audience_visit_carries: each day after its first that a visit touches. The visits of a period are
--   those that began in it and those carried into its first day (a visit's days are consecutive).
-- Both hold rows only for visits of several days, a few per midnight.

create table public.audience_day_repeats (
  day date not null,
  dim text not null,
  label text not null,
  prev_day date not null,
  visits bigint not null,
  primary key (day, dim, label, prev_day)
);
create table public.audience_visit_carries (
  day date not null,
  visit_id text not null,
  primary key (day, visit_id)
);
alter table public.audience_day_repeats enable row level security;
alter table public.audience_day_repeats force row level security;
alter table public.audience_visit_carries enable row level security;
alter table public.audience_visit_carries force row level security;
revoke all on public.audience_day_repeats, public.audience_visit_carries from anon, authenticated;
do $$
begin
  execute format('create policy audience_day_repeats_owner on public.audience_day_repeats for all to %I using (true) with check (true)', current_user);
  execute format('create policy audience_visit_carries_owner on public.audience_visit_carries for all to %I using (true) with check (true)', current_user);
end
$$;

-- Adds (sign 1) or takes out (sign −1) the whole contribution of the given visits, as their page views
-- stand now. Visits touched by an administrator's account contribute nothing.
create or replace function public.audience_apply(p_visits text[], p_sign integer) returns void
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
declare
  touched_days date[];
  touched_visitors text[];
  affected_days date[];
  affected_visitors text[];
begin
  -- The scratch table lives as long as the connection and is emptied at each commit: made and dropped
  -- in every transaction, it cost catalog writes (and fresh plans) on every page view stored.
  if to_regclass('pg_temp.audience_rows') is null then
    create temp table audience_rows (
      visit_id text, visitor text, user_id uuid, day date, hour text, path text, area text, source text, referrer text,
      campaign text, country text, region text, city text, device text, platform text, qr boolean, created_at timestamptz,
      first_row boolean, last_row boolean
    ) on commit delete rows;
  else
    delete from audience_rows;
  end if;
  insert into audience_rows
  select p.visit_id, coalesce(p.user_id::text, 's:' || p.session_id), p.user_id,
         (p.created_at at time zone 'UTC' - interval '3 hours')::date,
         lpad(extract(hour from (p.created_at at time zone 'UTC' - interval '3 hours'))::text, 2, '0') || 'h',
         p.path, p.area, p.source, nullif(p.referrer_url, ''),
         case when coalesce(p.utm_campaign, '') = '' then null else p.utm_campaign || ' · ' || coalesce(nullif(p.utm_medium, ''), p.utm_source, '—') end,
         case when p.country is null or p.country = '' then 'Não identificado'
              when lower(p.country) in ('br', 'brasil', 'brazil') then 'Brasil' else p.country end,
         coalesce(nullif(p.region, ''), 'Não identificado'), coalesce(nullif(p.city, ''), 'Não identificado'),
         p.device, p.platform, lower(coalesce(p.utm_source, '')) = 'qrcode', p.created_at,
         row_number() over (partition by p.visit_id order by p.created_at, p.id) = 1,
         row_number() over (partition by p.visit_id order by p.created_at desc, p.id desc) = 1
  from public.page_views p
  where p.visit_id = any (p_visits)
    and p.visit_id not in (
      select a.visit_id from public.page_views a
      where a.visit_id = any (p_visits) and a.user_id in (select public.audience_admin_ids())
    );

  -- The (day, visitor) pairs of these views, as arrays: the scratch table has no statistics, and the
  -- lookups below by these keys must go through the visitor table's key, not over the whole table.
  select array_agg(day), array_agg(visitor) into touched_days, touched_visitors
  from (select distinct day, visitor from audience_rows) r;
  -- The visitor rows whose previous day may change (the touched ones and the row after each) leave the
  -- per-day gap counts now and come back once their rows and previous days are mended below.
  select array_agg(a.day), array_agg(a.visitor) into affected_days, affected_visitors
  from (
    select r.day, r.visitor from unnest(touched_days, touched_visitors) as r(day, visitor)
    union
    select (select min(n.day) from public.audience_day_visitors n where n.visitor = r.visitor and n.day > r.day), r.visitor
    from unnest(touched_days, touched_visitors) as r(day, visitor)
  ) a
  where a.day is not null;
  insert into public.audience_day_gaps as g (day, prev_day, visitors, accounts)
  select v.day, coalesce(v.prev_day, '-infinity'::date), -count(*), -count(*) filter (where v.user_id is not null)
  from public.audience_day_visitors v
  join unnest(affected_days, affected_visitors) as r(day, visitor) on v.day = r.day and v.visitor = r.visitor
  group by 1, 2
  on conflict (day, prev_day) do update set visitors = g.visitors + excluded.visitors, accounts = g.accounts + excluded.accounts;

  -- The visits' current place in the per-day visit and visitor totals is taken out first, and put back
  -- below as they stand after this change.
  insert into public.audience_day_visits as d (day, visits, engaged, duration_s)
  select (t.first_at at time zone 'UTC' - interval '3 hours')::date, -count(*), -count(*) filter (where t.views >= 2),
         -sum(extract(epoch from t.last_at - t.first_at))
  from public.audience_visit_totals t where t.visit_id = any (p_visits)
  group by 1
  on conflict (day) do update set visits = d.visits + excluded.visits, engaged = d.engaged + excluded.engaged,
    duration_s = d.duration_s + excluded.duration_s;

  insert into public.audience_day_people as d (day, visitors, accounts)
  select v.day, -count(*), -count(*) filter (where v.user_id is not null)
  from public.audience_day_visitors v
  join unnest(touched_days, touched_visitors) as r(day, visitor) on v.day = r.day and v.visitor = r.visitor
  group by v.day
  on conflict (day) do update set visitors = d.visitors + excluded.visitors, accounts = d.accounts + excluded.accounts;

  -- Only visits of more than one day repeat a label on a later day or are carried into one; each row
  -- says whether its visit is one (a flag, not a join: the scratch table has no statistics).
  with flagged as (
    select *, min(day) over (partition by visit_id) < max(day) over (partition by visit_id) as several_days from audience_rows
  ),
  x as (
    select day, visit_id, several_days, 'all' as dim, '' as label from flagged
    union all select day, visit_id, several_days, 'area', area from flagged
    union all select day, visit_id, several_days, 'login', case when user_id is null then 'anon' else 'logged' end from flagged
    union all select day, visit_id, several_days, 'path', path from flagged
    union all select day, visit_id, several_days, 'path_' || area, path from flagged
    union all select day, visit_id, several_days, 'entry', path from flagged where first_row
    union all select day, visit_id, several_days, 'exit', path from flagged where last_row
    union all select day, visit_id, several_days, 'source', source from flagged
    union all select day, visit_id, several_days, 'campaign', campaign from flagged where campaign is not null
    union all select day, visit_id, several_days, 'referrer', referrer from flagged where referrer is not null
    union all select day, visit_id, several_days, 'country', country from flagged
    union all select day, visit_id, several_days, 'region', region from flagged
    union all select day, visit_id, several_days, 'city', city from flagged
    union all select day, visit_id, several_days, 'device', device from flagged
    union all select day, visit_id, several_days, 'platform', platform from flagged
    union all select day, visit_id, several_days, 'hour', hour from flagged
  ),
  per_day as (
    insert into public.audience_day_counts as c (day, dim, label, views, visits)
    select day, dim, label, p_sign * count(*), p_sign * count(distinct visit_id)
    from x
    group by day, dim, label
    on conflict (day, dim, label) do update set views = c.views + excluded.views, visits = c.visits + excluded.visits
  )
  -- Each later day on which a visit has a label again, with the latest earlier day it had it.
  insert into public.audience_day_repeats as r (day, dim, label, prev_day, visits)
  select day, dim, label, prev_day, p_sign * count(*)
  from (
    select day, dim, label, lag(day) over (partition by visit_id, dim, label order by day) as prev_day
    from (select distinct visit_id, dim, label, day from x where several_days) d
  ) l
  where prev_day is not null
  group by day, dim, label, prev_day
  on conflict (day, dim, label, prev_day) do update set visits = r.visits + excluded.visits;

  if exists (select 1 from audience_rows group by visit_id having min(day) < max(day)) then
    delete from public.audience_day_repeats where day in (select distinct day from audience_rows) and visits = 0;
    if p_sign > 0 then
      insert into public.audience_visit_carries (day, visit_id)
      select distinct day, visit_id from (select day, visit_id, min(day) over (partition by visit_id) as first_day from audience_rows) r
      where day > first_day
      on conflict do nothing;
    else
      delete from public.audience_visit_carries c
      using (select distinct day, visit_id from (select day, visit_id, min(day) over (partition by visit_id) as first_day from audience_rows) f
             where day > first_day) r
      where c.day = r.day and c.visit_id = r.visit_id;
    end if;
  end if;

  insert into public.audience_day_visitors as v (day, visitor, user_id, views)
  select day, visitor, min(user_id::text)::uuid, p_sign * count(*) from audience_rows group by day, visitor
  on conflict (day, visitor) do update set views = v.views + excluded.views;

  if p_sign > 0 then
    insert into public.audience_visit_totals (visit_id, visitor, user_id, first_at, last_at, views, has_qr)
    select visit_id, min(visitor), min(user_id::text)::uuid, min(created_at), max(created_at), count(*), bool_or(qr)
    from audience_rows group by visit_id
    on conflict (visit_id) do update set visitor = excluded.visitor, user_id = excluded.user_id, first_at = excluded.first_at,
      last_at = excluded.last_at, views = excluded.views, has_qr = excluded.has_qr;
  else
    delete from public.audience_visit_totals t where t.visit_id = any (p_visits);
  end if;
  -- Only the days these visits touch can have gone to zero.
  delete from public.audience_day_counts where day in (select distinct day from audience_rows) and views = 0 and visits = 0;
  delete from public.audience_day_visitors v
  using unnest(touched_days, touched_visitors) as r(day, visitor)
  where v.day = r.day and v.visitor = r.visitor and v.views = 0;

  insert into public.audience_day_visits as d (day, visits, engaged, duration_s)
  select (t.first_at at time zone 'UTC' - interval '3 hours')::date, count(*), count(*) filter (where t.views >= 2),
         sum(extract(epoch from t.last_at - t.first_at))
  from public.audience_visit_totals t where t.visit_id = any (p_visits)
  group by 1
  on conflict (day) do update set visits = d.visits + excluded.visits, engaged = d.engaged + excluded.engaged,
    duration_s = d.duration_s + excluded.duration_s;
  delete from public.audience_day_visits where visits = 0;

  insert into public.audience_day_people as d (day, visitors, accounts)
  select v.day, count(*), count(*) filter (where v.user_id is not null)
  from public.audience_day_visitors v
  join unnest(touched_days, touched_visitors) as r(day, visitor) on v.day = r.day and v.visitor = r.visitor
  group by v.day
  on conflict (day) do update set visitors = d.visitors + excluded.visitors, accounts = d.accounts + excluded.accounts;
  delete from public.audience_day_people where day in (select distinct day from audience_rows) and visitors = 0;

  -- Each visitor's previous day: only the touched days' rows and the row after each can have changed.
  update public.audience_day_visitors v
  set prev_day = (select max(p.day) from public.audience_day_visitors p where p.visitor = v.visitor and p.day < v.day)
  from unnest(affected_days, affected_visitors) as t(day, visitor)
  where v.day = t.day and v.visitor = t.visitor
    and v.prev_day is distinct from (select max(p.day) from public.audience_day_visitors p where p.visitor = v.visitor and p.day < v.day);
  insert into public.audience_day_gaps as g (day, prev_day, visitors, accounts)
  select v.day, coalesce(v.prev_day, '-infinity'::date), count(*), count(*) filter (where v.user_id is not null)
  from public.audience_day_visitors v
  join unnest(affected_days, affected_visitors) as r(day, visitor) on v.day = r.day and v.visitor = r.visitor
  group by 1, 2
  on conflict (day, prev_day) do update set visitors = g.visitors + excluded.visitors, accounts = g.accounts + excluded.accounts;
  delete from public.audience_day_gaps g
  using (select distinct d from unnest(affected_days) as d) a
  where g.day = a.d and g.visitors = 0 and g.accounts = 0;
end
$$;


create or replace function public.audience_rebuild() returns void
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
begin
  delete from public.audience_day_counts;
  delete from public.audience_day_visitors;
  delete from public.audience_visit_totals;
  delete from public.audience_day_visits;
  delete from public.audience_day_people;
  delete from public.audience_day_gaps;
  delete from public.audience_day_repeats;
  delete from public.audience_visit_carries;
  perform public.audience_apply(array(select distinct visit_id from public.page_views where visit_id is not null), 1);
end
$$;

create or replace function public.admin_reset_audience() returns void
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
begin
  delete from public.page_views;
  delete from public.audience_day_counts;
  delete from public.audience_day_visitors;
  delete from public.audience_visit_totals;
  delete from public.audience_day_visits;
  delete from public.audience_day_people;
  delete from public.audience_day_gaps;
  delete from public.audience_day_repeats;
  delete from public.audience_visit_carries;
end
$$;

create or replace function public.admin_audience_report(p_from date, p_to date, p_today date) returns jsonb
language plpgsql
stable
security definer
set search_path = pg_catalog, public
set work_mem = '32MB'
as $$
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
$$;

-- Visits of more than one day already stored: taken out and put back, so that their repeated labels
-- and carried days are counted (what the first pass takes out of the new tables is set aside).
do $$
declare
  several text[];
begin
  select array_agg(visit_id) into several from public.audience_visit_totals
  where (first_at at time zone 'UTC' - interval '3 hours')::date < (last_at at time zone 'UTC' - interval '3 hours')::date;
  if several is not null then
    perform public.audience_apply(several, -1);
    delete from public.audience_day_repeats;
    delete from public.audience_visit_carries;
    perform public.audience_apply(several, 1);
  end if;
end
$$;
