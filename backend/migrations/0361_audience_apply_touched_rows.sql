-- Storing one page view grew with the stored audience: after the running totals were mended, the
-- per-day visitor rows that went to zero were looked for among every visitor row (a scan of the table).
-- Only the visitors this change touched can have gone to zero, so only those are looked up, each by its
-- key. The scratch table of the visits' rows is kept for the connection instead of made per call.
-- Everything else is as before.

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
end
$$;

