CREATE OR REPLACE FUNCTION public.audience_apply(p_visits text[], p_sign integer)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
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
$function$;
