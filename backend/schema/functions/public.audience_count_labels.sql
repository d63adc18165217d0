-- The per-day label counts, the repeated labels of visits of several days and their carried days, for
-- the scratch rows (audience_rows) of the visits being added (sign 1) or taken out (sign −1).
CREATE OR REPLACE FUNCTION public.audience_count_labels(p_sign integer, p_recount boolean)
 RETURNS void
 LANGUAGE plpgsql
 SET search_path TO 'pg_catalog', 'public'
AS $function$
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
$function$;
