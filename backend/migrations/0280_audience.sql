-- The audience figures of the admin console, computed by the database over page_views,
-- conversion_events and the account records. For the server's service role only.
--
-- A visit is the run of one browser session's page views with no gap longer than 30 minutes. Each page
-- view is given its visit when it is stored (visit_id), so a period's figures need no window over the
-- whole table. Days and hours are São Paulo's (UTC−3, no daylight saving time).

alter table public.page_views add column visit_id text;

create index page_views_session_created_idx on public.page_views (session_id, created_at desc);
create index page_views_created_visit_idx on public.page_views (created_at, visit_id);

-- Joins a new page view to its session's current visit, or opens a new visit after 30 minutes.
create or replace function public.page_views_assign_visit() returns trigger
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
declare
  last_visit text;
  last_at timestamptz;
begin
  select p.visit_id, p.created_at into last_visit, last_at
  from public.page_views p
  where p.session_id = new.session_id and p.created_at <= new.created_at
  order by p.created_at desc
  limit 1;
  if last_visit is not null and new.created_at - last_at <= interval '30 minutes' then
    new.visit_id := last_visit;
  else
    new.visit_id := gen_random_uuid()::text;
  end if;
  return new;
end
$$;

create trigger page_views_assign_visit before insert on public.page_views
  for each row execute function public.page_views_assign_visit();

-- The owner's reads inside the security-definer functions pass forced row-level security.
do $$
begin
  execute format('create policy page_views_owner_read on public.page_views for select to %I using (true)', current_user);
  execute format('create policy page_views_owner_delete on public.page_views for delete to %I using (true)', current_user);
  execute format('create policy conversion_events_owner_read on public.conversion_events for select to %I using (true)', current_user);
end
$$;

-- The instant a São Paulo day starts.
create or replace function public.sao_paulo_day_start(day date) returns timestamptz
language sql immutable
set search_path = pg_catalog
as $$ select (day::timestamp + interval '3 hours') at time zone 'UTC' $$;

-- Accounts whose visits stay out of every audience figure.
create or replace function public.audience_admin_ids() returns setof uuid
language sql stable
set search_path = pg_catalog, public
as $$ select r.user_id from public.user_roles r where r.role in ('admin', 'admin_demo') $$;

-- Age band of a birth date on a day.
create or replace function public.audience_age_band(birth date, today date) returns text
language sql immutable
set search_path = pg_catalog
as $$
  select case
    when birth is null then 'Não identificado'
    when extract(year from age(today, birth)) < 18 then 'até 17'
    when extract(year from age(today, birth)) < 25 then '18-24'
    when extract(year from age(today, birth)) < 35 then '25-34'
    when extract(year from age(today, birth)) < 45 then '35-44'
    when extract(year from age(today, birth)) < 55 then '45-54'
    when extract(year from age(today, birth)) < 65 then '55-64'
    else '65+'
  end
$$;

create or replace function public.admin_audience_report(p_from date, p_to date, p_today date) returns jsonb
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
declare
  t0 timestamptz := public.sao_paulo_day_start(p_from);
  t1 timestamptz := public.sao_paulo_day_start(p_to + 1);
  today0 timestamptz := public.sao_paulo_day_start(p_today);
  result jsonb;
begin
  create temp table if not exists audience_views (
    visit_id text, visitor text, user_id uuid, path text, area text, source text, referrer_url text,
    campaign text, utm_source text, device text, platform text, country text, region text, city text,
    day date, hour integer, created_at timestamptz
  ) on commit drop;
  truncate audience_views;
  insert into audience_views
  select coalesce(p.visit_id, p.session_id), coalesce(p.user_id::text, 's:' || p.session_id), p.user_id, p.path, p.area,
         p.source, nullif(p.referrer_url, ''),
         case when coalesce(p.utm_campaign, '') = '' then null else p.utm_campaign || ' · ' || coalesce(nullif(p.utm_medium, ''), p.utm_source, '—') end,
         p.utm_source, p.device, p.platform,
         case when p.country is null or p.country = '' then 'Não identificado'
              when lower(p.country) in ('br', 'brasil', 'brazil') then 'Brasil' else p.country end,
         coalesce(nullif(p.region, ''), 'Não identificado'), coalesce(nullif(p.city, ''), 'Não identificado'),
         (p.created_at at time zone 'UTC' - interval '3 hours')::date,
         extract(hour from (p.created_at at time zone 'UTC' - interval '3 hours'))::integer,
         p.created_at
  from public.page_views p
  where p.created_at >= t0 and p.created_at < t1
    and (p.user_id is null or p.user_id not in (select public.audience_admin_ids()))
    and p.session_id not in (
      select a.session_id from public.page_views a
      where a.user_id in (select public.audience_admin_ids()) and a.created_at >= t0 - interval '1 day' and a.created_at < t1
    );
  analyze audience_views;

  create temp table if not exists audience_visits (
    visit_id text, views integer, first_at timestamptz, last_at timestamptz, entry text, exit text,
    has_public boolean, has_app boolean, has_demo boolean, logged boolean, anon boolean
  ) on commit drop;
  truncate audience_visits;
  insert into audience_visits
  select v.visit_id, count(*)::integer, min(v.created_at), max(v.created_at),
         (array_agg(v.path order by v.created_at))[1], (array_agg(v.path order by v.created_at desc))[1],
         bool_or(v.area = 'public'), bool_or(v.area = 'app'), bool_or(v.area = 'demo'),
         bool_or(v.user_id is not null), bool_or(v.user_id is null)
  from audience_views v group by v.visit_id;

  with
  totals as (
    select count(*)::integer as views,
           count(distinct visitor)::integer as unique_visitors,
           count(*) filter (where area = 'public')::integer as public_views,
           count(*) filter (where area = 'app')::integer as app_views,
           count(*) filter (where area = 'demo')::integer as demo_views,
           count(*) filter (where user_id is null)::integer as anon_views,
           count(*) filter (where user_id is not null)::integer as logged_views,
           count(distinct user_id)::integer as accounts
    from audience_views
  ),
  visit_totals as (
    select count(*)::integer as visitors,
           count(*) filter (where has_public)::integer as public_visitors,
           count(*) filter (where has_app)::integer as app_visitors,
           count(*) filter (where has_demo)::integer as demo_visitors,
           count(*) filter (where anon)::integer as anon_visitors,
           count(*) filter (where logged)::integer as logged_visitors,
           count(*) filter (where views >= 2)::integer as engaged,
           coalesce(avg(extract(epoch from last_at - first_at) / 60.0), 0) as avg_min
    from audience_visits
  ),
  days as (
    select d::date as day from generate_series(p_from::timestamp, p_to::timestamp, interval '1 day') d
  ),
  signups as (
    select (u.created_at at time zone 'UTC' - interval '3 hours')::date as day, u.created_at
    from auth.users u
    where u.created_at >= t0 and u.created_at < t1 and u.id not in (select public.audience_admin_ids())
  ),
  daily as (
    select d.day,
           coalesce(x.public_views, 0) as public_views, coalesce(x.app_views, 0) as app_views, coalesce(x.views, 0) as views,
           coalesce(x.visitors, 0) as visitors, coalesce(x.unique_visitors, 0) as unique_visitors,
           coalesce(x.accounts, 0) as accounts, (select count(*)::integer from signups s where s.day = d.day) as signups
    from days d
    left join (
      select day, count(*) filter (where area = 'public')::integer as public_views,
             count(*) filter (where area = 'app')::integer as app_views, count(*)::integer as views,
             count(distinct visit_id)::integer as visitors, count(distinct visitor)::integer as unique_visitors,
             count(distinct user_id)::integer as accounts
      from audience_views group by day
    ) x on x.day = d.day
  ),
  hours as (
    select h, coalesce(x.views, 0) as views
    from generate_series(0, 23) h
    left join (select hour, count(*)::integer as views from audience_views group by hour) x on x.hour = h
  ),
  weekdays as (
    select w, (array['domingo', 'segunda', 'terça', 'quarta', 'quinta', 'sexta', 'sábado'])[w + 1] as label,
           coalesce(x.views, 0) as views, coalesce(x.visitors, 0) as visitors
    from generate_series(0, 6) w
    left join (select extract(dow from day)::integer as dow, count(*)::integer as views, count(distinct visit_id)::integer as visitors
               from audience_views group by 1) x on x.dow = w
  ),
  profile_rows as (
    select coalesce(nullif(pr.sex, ''), 'Não identificado') as sex, public.audience_age_band(pr.birth_date, p_today) as age_band,
           a.views, a.visits
    from (select user_id, count(*)::integer as views, count(distinct visit_id)::integer as visits
          from audience_views where user_id is not null group by user_id) a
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
  qr as (select * from audience_views where lower(coalesce(utm_source, '')) = 'qrcode')
  select jsonb_build_object(
    'days', (select count(*) from days),
    'views', t.views, 'visitors', vt.visitors, 'uniqueVisitors', t.unique_visitors,
    'signups', (select count(*) from signups), 'signupsToday', (select count(*) from signups s where s.created_at >= today0 and s.created_at < today0 + interval '1 day'),
    'publicViews', t.public_views, 'appViews', t.app_views, 'demoViews', t.demo_views,
    'publicVisitors', vt.public_visitors, 'appVisitors', vt.app_visitors, 'demoVisitors', vt.demo_visitors,
    'anonViews', t.anon_views, 'anonVisitors', vt.anon_visitors, 'loggedViews', t.logged_views, 'loggedVisitors', vt.logged_visitors,
    'accounts', t.accounts, 'avgSessionMin', vt.avg_min,
    'bounceRate', case when vt.visitors = 0 then 0 else (vt.visitors - vt.engaged) * 100.0 / vt.visitors end,
    'engagedVisitors', vt.engaged,
    'demoRatings', (select count(*) from public.guest_app_ratings g where g.created_at >= t0 and g.created_at < t1),
    'demoSupportMessages', (select count(*) from public.guest_support_messages g where g.created_at >= t0 and g.created_at < t1),
    'leadsCaptured', (select count(distinct lower(e.details ->> 'email')) from public.conversion_events e
                      where e.created_at >= t0 and e.created_at < t1 and coalesce(e.details ->> 'email', '') <> ''),
    'bestDay', (select jsonb_build_object('date', to_char(day, 'YYYY-MM-DD'), 'views', views) from daily where views > 0 order by views desc, day limit 1),
    'bestHour', (select jsonb_build_object('hour', lpad(h::text, 2, '0') || 'h', 'views', views) from hours where views > 0 order by views desc, h limit 1),
    'daily', (select jsonb_agg(jsonb_build_object('date', to_char(day, 'YYYY-MM-DD'), 'publicViews', public_views, 'appViews', app_views,
                'visitors', visitors, 'uniqueVisitors', unique_visitors, 'accounts', accounts, 'signups', signups) order by day) from daily),
    'hours', (select jsonb_agg(jsonb_build_object('hour', lpad(h::text, 2, '0') || 'h', 'views', views) order by h) from hours),
    'weekdays', (select jsonb_agg(jsonb_build_object('label', label, 'views', views, 'visitors', visitors) order by w) from weekdays),
    'topPaths', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select path as l, visit_id as w, count(*) as c from audience_views group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'publicPaths', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select path as l, visit_id as w, count(*) as c from audience_views where area = 'public' group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'appPaths', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select path as l, visit_id as w, count(*) as c from audience_views where area = 'app' group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'demoPaths', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select path as l, visit_id as w, count(*) as c from audience_views where area = 'demo' group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'entryPaths', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select entry as l, visit_id as w, count(*) as c from audience_visits group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'exitPaths', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select exit as l, visit_id as w, count(*) as c from audience_visits group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'sources', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select source as l, visit_id as w, count(*) as c from audience_views group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'campaigns', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select campaign as l, visit_id as w, count(*) as c from audience_views where campaign is not null group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'referrerUrls', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select referrer_url as l, visit_id as w, count(*) as c from audience_views where referrer_url is not null group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'countries', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select country as l, visit_id as w, count(*) as c from audience_views group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'regions', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select region as l, visit_id as w, count(*) as c from audience_views group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'cities', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select city as l, visit_id as w, count(*) as c from audience_views group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'devices', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select device as l, visit_id as w, count(*) as c from audience_views group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'platforms', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select platform as l, visit_id as w, count(*) as c from audience_views group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
    'sexes', (select coalesce(jsonb_agg(jsonb_build_object('label', sex, 'views', v, 'visitors', n) order by v desc, sex), '[]')
              from (select sex, sum(views)::integer as v, sum(visits)::integer as n from profile_rows group by sex) s),
    'ageGroups', (select coalesce(jsonb_agg(jsonb_build_object('label', age_band, 'views', v, 'visitors', n) order by v desc, age_band), '[]')
                  from (select age_band, sum(views)::integer as v, sum(visits)::integer as n from profile_rows group by age_band) s),
    'qrCode', (select jsonb_build_object('visitors', count(distinct visit_id), 'views', count(*), 'accounts', count(distinct user_id)) from qr),
    'calculator', jsonb_build_object(
      'total', (select count(*) from calculator),
      'visitors', (select count(distinct who) from calculator),
      'sexes', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select sex as l, who as w, count(*) as c from calculator group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
      'ageGroups', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select age_band as l, who as w, count(*) as c from calculator group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r),
      'goals', (select coalesce(jsonb_agg(jsonb_build_object('label', l, 'views', v, 'visitors', n) order by v desc, l), '[]') from (select l, sum(c)::integer as v, count(*)::integer as n from (select goal as l, who as w, count(*) as c from calculator group by 1, 2) g group by 1 order by 2 desc, 1 limit 100) r))
  ) into result
  from totals t, visit_totals vt;
  return result;
end
$$;

-- The conversion funnel of a period: people per step, and visits and accounts created per channel.
create or replace function public.admin_funnel_report(p_from date, p_to date) returns jsonb
language sql
stable
security definer
set search_path = pg_catalog, public
as $$
  with
  bounds as (select public.sao_paulo_day_start(p_from) as t0, public.sao_paulo_day_start(p_to + 1) as t1),
  events as (
    select e.event, coalesce(e.user_id::text, e.visitor_id, e.session_id, e.id::text) as who,
           coalesce(nullif(e.utm_source, ''), nullif(e.source, ''), 'direto') as channel
    from public.conversion_events e, bounds b
    where e.created_at >= b.t0 and e.created_at < b.t1
      and (e.user_id is null or e.user_id not in (select public.audience_admin_ids()))
  ),
  steps(position, event, label) as (
    values (1, 'landing_view', 'Abriram o site'), (2, 'demo_start', 'Entraram na demonstração'),
           (3, 'calorie_calculator_complete', 'Usaram a calculadora'), (4, 'signup_click', 'Clicaram em criar conta'),
           (5, 'signup_start', 'Começaram o cadastro'), (6, 'signup_complete', 'Criaram a conta'),
           (7, 'first_meal_start', 'Registraram a primeira refeição')
  ),
  visits as (
    select coalesce(nullif(p.utm_source, ''), p.source) as channel, count(distinct coalesce(p.visit_id, p.session_id))::integer as visits
    from public.page_views p, bounds b
    where p.created_at >= b.t0 and p.created_at < b.t1
      and (p.user_id is null or p.user_id not in (select public.audience_admin_ids()))
    group by 1
  ),
  signups as (select channel, count(distinct who)::integer as n from events where event = 'signup_complete' group by 1)
  select jsonb_build_object(
    'totalEvents', (select count(*) from events),
    'steps', (select jsonb_agg(jsonb_build_object('event', s.event, 'label', s.label,
                'people', (select count(distinct who) from events e where e.event = s.event)) order by s.position) from steps s),
    'channels', (select coalesce(jsonb_agg(jsonb_build_object('channel', c.channel, 'visits', c.visits, 'cadastros', c.cadastros)
                   order by c.cadastros desc, c.visits desc, c.channel), '[]')
                 from (select coalesce(v.channel, s.channel) as channel, coalesce(v.visits, 0) as visits, coalesce(s.n, 0) as cadastros
                       from visits v full join signups s on s.channel = v.channel
                       order by 3 desc, 2 desc limit 20) c)
  )
$$;

-- Library content delivered to people between two instants.
create or replace function public.admin_content_stats(p_from timestamptz, p_to timestamptz) returns jsonb
language sql
stable
security definer
set search_path = pg_catalog, public
as $$
  select jsonb_build_object(
    'recipeViews', count(*) filter (where a.kind = 'recipe'),
    'recipeLibrary', (select count(*) from public.library_recipes),
    'workoutViews', count(*) filter (where a.kind = 'workout'),
    'workoutLibrary', (select count(*) from public.library_workouts),
    'menuViews', 0,
    'people', count(distinct a.user_id))
  from public.content_assignments a
  where a.created_at >= p_from and a.created_at <= p_to
$$;

-- Erases the whole history of visits and pages opened.
create or replace function public.admin_reset_audience() returns void
language sql
security definer
set search_path = pg_catalog, public
as $$ delete from public.page_views $$;

-- The unique visitors of a period, last seen first: the account when there is one, else the browser.
create or replace function public.admin_visitor_rows(p_from date, p_to date, p_limit integer) returns jsonb
language sql
stable
security definer
set search_path = pg_catalog, public
as $$
  with
  bounds as (select public.sao_paulo_day_start(p_from) as t0, public.sao_paulo_day_start(p_to + 1) as t1),
  views as (
    select coalesce(p.user_id::text, 'v:' || p.visitor_id) as id, p.user_id, p.visitor_id, p.created_at, p.source,
           coalesce(p.utm_campaign, '') as campaign,
           concat_ws(' / ', nullif(p.city, ''), nullif(p.region, ''), nullif(p.country, '')) as place
    from public.page_views p, bounds b
    where p.created_at >= b.t0 and p.created_at < b.t1
      and (p.user_id is null or p.user_id not in (select public.audience_admin_ids()))
      and p.session_id not in (select a.session_id from public.page_views a where a.user_id in (select public.audience_admin_ids()))
  ),
  visitors as (
    select v.id, (array_agg(v.user_id) filter (where v.user_id is not null))[1] as user_id, min(v.visitor_id) as visitor_id,
           min(v.created_at) as first_at, max(v.created_at) as last_at, count(*)::integer as views,
           (array_agg(v.source order by v.created_at))[1] as source,
           coalesce((array_agg(v.campaign order by v.created_at) filter (where v.campaign <> ''))[1], '') as campaign,
           coalesce((array_agg(v.place order by v.created_at desc) filter (where v.place <> ''))[1], '') as place
    from views v group by v.id
  ),
  listed as (
    select x.*, u.email from visitors x left join auth.users u on u.id = x.user_id
    order by x.last_at desc, x.id limit greatest(p_limit, 0)
  )
  select jsonb_build_object(
    'total', (select count(*) from visitors),
    'withAccount', (select count(*) from visitors where user_id is not null),
    'visitors', coalesce((select jsonb_agg(jsonb_build_object(
        'id', l.id, 'email', coalesce(l.email, 'Visitante ' || left(l.visitor_id, 8)),
        'firstAt', l.first_at, 'lastAt', l.last_at, 'views', l.views, 'source', coalesce(l.source, ''),
        'campaign', l.campaign, 'place', l.place, 'hasAccount', l.user_id is not null) order by l.last_at desc, l.id) from listed l), '[]'))
$$;

-- Usage counters of workouts, sleep and ambient sounds over the last days, administrators' own use left out.
create or replace function public.admin_feature_usage(p_days integer) returns jsonb
language sql
stable
security definer
set search_path = pg_catalog, public
as $$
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
    'phoneNights', 0, 'nightsTagged', 0, 'tagUsers', 0,
    'soundscapePlays', (select count(*) from events where event = 'soundscape_play'),
    'soundscapeTopPresets', (select coalesce(jsonb_agg(jsonb_build_object('preset', preset, 'count', n) order by n desc, preset), '[]')
                             from (select coalesce(nullif(details ->> 'preset', ''), 'livre') as preset, count(*)::integer as n
                                   from events where event = 'soundscape_play' group by 1 order by 2 desc, 1 limit 10) t))
$$;

do $$
declare
  fn text;
begin
  foreach fn in array array[
    'public.admin_audience_report(date, date, date)', 'public.admin_funnel_report(date, date)',
    'public.admin_content_stats(timestamptz, timestamptz)', 'public.admin_reset_audience()',
    'public.admin_visitor_rows(date, date, integer)', 'public.admin_feature_usage(integer)',
    'public.page_views_assign_visit()', 'public.audience_admin_ids()'
  ] loop
    execute format('revoke all on function %s from public, anon, authenticated', fn);
    execute format('grant execute on function %s to service_role', fn);
  end loop;
end
$$;
