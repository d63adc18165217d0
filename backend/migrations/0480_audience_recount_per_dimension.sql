-- Recounting the audience (audience_rebuild, also run by migrations) at 1,000,000 page views:
-- - It went through audience_apply with every visit at once. Its lookups by the (day, visitor) keys of
--   the change are made for a few visits; with the statistics of tables still seen as empty, they were
--   planned as nested loops over every visitor row for each key, and the recount ran for more than ten
--   minutes. The recount now fills each total straight from the scratch rows and the tables it filled,
--   by grouping, with no lookup by keys.
-- - The per-day label counts were one row per page view and dimension, sixteen times the views, held,
--   sorted, then each group's visits sorted again to count them (43 of 70 seconds). The recount now
--   counts each dimension on its own, first by visit and then by label: the same views and visits. The
--   labels of visits of several days are spread only over those visits' rows. A visit's first and last
--   page come from one ordering of its views.
-- audience_apply (each stored page view) and the recount share the page-view labels (a view) and the
-- label counts (audience_count_labels).

-- A page view as the audience figures read it: its São Paulo day and hour, its labels as shown. It
-- reads page_views with the rights of whoever queries it, and is closed to the request roles.
create view public.audience_page_rows with (security_invoker = true) as
select p.id, p.visit_id, coalesce(p.user_id::text, 's:' || p.session_id) as visitor, p.user_id,
       (p.created_at at time zone 'UTC' - interval '3 hours')::date as day,
       lpad(extract(hour from (p.created_at at time zone 'UTC' - interval '3 hours'))::text, 2, '0') || 'h' as hour,
       p.path, p.area, p.source, nullif(p.referrer_url, '') as referrer,
       case when coalesce(p.utm_campaign, '') = '' then null
            else p.utm_campaign || ' · ' || coalesce(nullif(p.utm_medium, ''), p.utm_source, '—') end as campaign,
       case when p.country is null or p.country = '' then 'Não identificado'
            when lower(p.country) in ('br', 'brasil', 'brazil') then 'Brasil' else p.country end as country,
       coalesce(nullif(p.region, ''), 'Não identificado') as region, coalesce(nullif(p.city, ''), 'Não identificado') as city,
       p.device, p.platform, lower(coalesce(p.utm_source, '')) = 'qrcode' as qr, p.created_at
from public.page_views p;
revoke all on public.audience_page_rows from public, anon, authenticated;

-- The per-day label counts, the repeated labels of visits of several days and their carried days, for
-- the scratch rows (audience_rows) of the visits being added (sign 1) or taken out (sign −1).
create or replace function public.audience_count_labels(p_sign integer, p_recount boolean) returns void
language plpgsql
set search_path = pg_catalog, public
as $$
declare
  spans_days boolean;
begin
  -- Per day, dimension and label: the views and the distinct visits. A change of a few visits counts
  -- them in one grouping of one row per view and dimension; a recount of every visit groups each
  -- dimension on its own, first by visit and then by label (the same figures): the single grouping was
  -- sixteen times the views to hold and sort, and a plan of sixteen groupings costs more than the work
  -- of a page view.
  if p_recount then
    insert into public.audience_day_counts as c (day, dim, label, views, visits)
    select day, dim, label, p_sign * views, p_sign * visits
    from (
      select day, dim, label, sum(n), count(*)
      from (select day, 'all' as dim, '' as label, visit_id, count(*)::integer as n
            from audience_rows group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'area' as dim, area as label, visit_id, count(*)::integer as n
            from audience_rows group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'login' as dim, case when user_id is null then 'anon' else 'logged' end as label, visit_id, count(*)::integer as n
            from audience_rows group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'path' as dim, path as label, visit_id, count(*)::integer as n
            from audience_rows group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'path_' || area as dim, path as label, visit_id, count(*)::integer as n
            from audience_rows group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'entry' as dim, path as label, visit_id, count(*)::integer as n
            from audience_rows where first_row group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'exit' as dim, path as label, visit_id, count(*)::integer as n
            from audience_rows where last_row group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'source' as dim, source as label, visit_id, count(*)::integer as n
            from audience_rows group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'campaign' as dim, campaign as label, visit_id, count(*)::integer as n
            from audience_rows where campaign is not null group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'referrer' as dim, referrer as label, visit_id, count(*)::integer as n
            from audience_rows where referrer is not null group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'country' as dim, country as label, visit_id, count(*)::integer as n
            from audience_rows group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'region' as dim, region as label, visit_id, count(*)::integer as n
            from audience_rows group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'city' as dim, city as label, visit_id, count(*)::integer as n
            from audience_rows group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'device' as dim, device as label, visit_id, count(*)::integer as n
            from audience_rows group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'platform' as dim, platform as label, visit_id, count(*)::integer as n
            from audience_rows group by 1, 2, 3, 4) v
      group by 1, 2, 3
      union all
      select day, dim, label, sum(n), count(*)
      from (select day, 'hour' as dim, hour as label, visit_id, count(*)::integer as n
            from audience_rows group by 1, 2, 3, 4) v
      group by 1, 2, 3
    ) d (day, dim, label, views, visits)
    on conflict (day, dim, label) do update set views = c.views + excluded.views, visits = c.visits + excluded.visits;
  else
    insert into public.audience_day_counts as c (day, dim, label, views, visits)
    select day, dim, label, p_sign * count(*), p_sign * count(distinct visit_id)
    from (
      select day, visit_id, 'all' as dim, '' as label from audience_rows
      union all select day, visit_id, 'area', area from audience_rows
      union all select day, visit_id, 'login', case when user_id is null then 'anon' else 'logged' end from audience_rows
      union all select day, visit_id, 'path', path from audience_rows
      union all select day, visit_id, 'path_' || area, path from audience_rows
      union all select day, visit_id, 'entry', path from audience_rows where first_row
      union all select day, visit_id, 'exit', path from audience_rows where last_row
      union all select day, visit_id, 'source', source from audience_rows
      union all select day, visit_id, 'campaign', campaign from audience_rows where campaign is not null
      union all select day, visit_id, 'referrer', referrer from audience_rows where referrer is not null
      union all select day, visit_id, 'country', country from audience_rows
      union all select day, visit_id, 'region', region from audience_rows
      union all select day, visit_id, 'city', city from audience_rows
      union all select day, visit_id, 'device', device from audience_rows
      union all select day, visit_id, 'platform', platform from audience_rows
      union all select day, visit_id, 'hour', hour from audience_rows
    ) x
    group by day, dim, label
    on conflict (day, dim, label) do update set views = c.views + excluded.views, visits = c.visits + excluded.visits;
  end if;

  -- Only visits of more than one day repeat a label on a later day or are carried into one, a few per
  -- midnight: their labels are spread over their own rows only.
  spans_days := exists (select 1 from audience_rows group by visit_id having min(day) < max(day));
  if spans_days then
    -- Each later day on which a visit has a label again, with the latest earlier day it had it.
    -- The rows are picked by a flag over each visit, not a join: the scratch table has no statistics,
    -- and a plan kept from a change of one view must still hold for a recount of every view.
    with flagged as (
      select *, min(day) over (partition by visit_id) < max(day) over (partition by visit_id) as several_days from audience_rows
    ),
    several as materialized (select * from flagged where several_days),
    x as (
      select day, visit_id, 'all' as dim, '' as label from several
      union all select day, visit_id, 'area', area from several
      union all select day, visit_id, 'login', case when user_id is null then 'anon' else 'logged' end from several
      union all select day, visit_id, 'path', path from several
      union all select day, visit_id, 'path_' || area, path from several
      union all select day, visit_id, 'entry', path from several where first_row
      union all select day, visit_id, 'exit', path from several where last_row
      union all select day, visit_id, 'source', source from several
      union all select day, visit_id, 'campaign', campaign from several where campaign is not null
      union all select day, visit_id, 'referrer', referrer from several where referrer is not null
      union all select day, visit_id, 'country', country from several
      union all select day, visit_id, 'region', region from several
      union all select day, visit_id, 'city', city from several
      union all select day, visit_id, 'device', device from several
      union all select day, visit_id, 'platform', platform from several
      union all select day, visit_id, 'hour', hour from several
    )
    insert into public.audience_day_repeats as r (day, dim, label, prev_day, visits)
    select day, dim, label, prev_day, p_sign * count(*)
    from (
      select day, dim, label, lag(day) over (partition by visit_id, dim, label order by day) as prev_day
      from (select distinct visit_id, dim, label, day from x) d
    ) l
    where prev_day is not null
    group by day, dim, label, prev_day
    on conflict (day, dim, label, prev_day) do update set visits = r.visits + excluded.visits;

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
end
$$;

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
  select r.visit_id, r.visitor, r.user_id, r.day, r.hour, r.path, r.area, r.source, r.referrer, r.campaign, r.country, r.region,
         r.city, r.device, r.platform, r.qr, r.created_at, row_number() over w = 1, lead(r.id) over w is null
  from public.audience_page_rows r
  where r.visit_id = any (p_visits)
    and r.visit_id not in (
      select a.visit_id from public.page_views a
      where a.visit_id = any (p_visits) and a.user_id in (select public.audience_admin_ids())
    )
  window w as (partition by r.visit_id order by r.created_at, r.id);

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

  perform public.audience_count_labels(p_sign, false);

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


-- Every total from the page views, by scans and groupings only: whatever the statistics say of the
-- emptied tables, no plan can loop over one table for each row of another. JIT compiling is off (it
-- took seconds on these statements) and there is room to sort in memory.
create or replace function public.audience_rebuild() returns void
language plpgsql
security definer
set search_path = pg_catalog, public
set jit = off
set work_mem = '64MB'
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

  if to_regclass('pg_temp.audience_rows') is null then
    create temp table audience_rows (
      visit_id text, visitor text, user_id uuid, day date, hour text, path text, area text, source text, referrer text,
      campaign text, country text, region text, city text, device text, platform text, qr boolean, created_at timestamptz,
      first_row boolean, last_row boolean
    ) on commit delete rows;
  else
    delete from audience_rows;
  end if;
  -- Every visit, less those touched by an administrator's account.
  insert into audience_rows
  select r.visit_id, r.visitor, r.user_id, r.day, r.hour, r.path, r.area, r.source, r.referrer, r.campaign, r.country, r.region,
         r.city, r.device, r.platform, r.qr, r.created_at, row_number() over w = 1, lead(r.id) over w is null
  from public.audience_page_rows r
  where r.visit_id is not null
    and r.visit_id not in (
      select a.visit_id from public.page_views a
      where a.visit_id is not null and a.user_id in (select public.audience_admin_ids())
    )
  window w as (partition by r.visit_id order by r.created_at, r.id);

  perform public.audience_count_labels(1, true);

  -- Each visitor's days, with the visitor's previous day.
  insert into public.audience_day_visitors (day, visitor, user_id, views, prev_day)
  select day, visitor, user_id, views, lag(day) over (partition by visitor order by day)
  from (select day, visitor, min(user_id::text)::uuid as user_id, count(*) as views from audience_rows group by day, visitor) v;

  insert into public.audience_visit_totals (visit_id, visitor, user_id, first_at, last_at, views, has_qr)
  select visit_id, min(visitor), min(user_id::text)::uuid, min(created_at), max(created_at), count(*), bool_or(qr)
  from audience_rows group by visit_id;

  insert into public.audience_day_visits (day, visits, engaged, duration_s)
  select (t.first_at at time zone 'UTC' - interval '3 hours')::date, count(*), count(*) filter (where t.views >= 2),
         sum(extract(epoch from t.last_at - t.first_at))
  from public.audience_visit_totals t
  group by 1;

  insert into public.audience_day_people (day, visitors, accounts)
  select day, count(*), count(*) filter (where user_id is not null)
  from public.audience_day_visitors
  group by day;

  insert into public.audience_day_gaps (day, prev_day, visitors, accounts)
  select day, coalesce(prev_day, '-infinity'::date), count(*), count(*) filter (where user_id is not null)
  from public.audience_day_visitors
  group by 1, 2;
end
$$;

revoke all on function public.audience_count_labels(integer, boolean) from public, anon, authenticated;
