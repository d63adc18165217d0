-- Every total from the page views, by scans and groupings only: whatever the statistics say of the
-- emptied tables, no plan can loop over one table for each row of another. JIT compiling is off (it
-- took seconds on these statements) and there is room to sort in memory.
CREATE OR REPLACE FUNCTION public.audience_rebuild()
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
 SET jit TO 'off'
 SET work_mem TO '64MB'
AS $function$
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
$function$;
