-- Accounts created in an audience period, counted as the users tab counts its base: every account,
-- administrators' included (the visitor figures still leave administrators out). The audience report
-- takes these three figures from here: the period's total, today's (São Paulo day) and one per day.

create or replace function public.admin_audience_signups(p_from date, p_to date, p_today date) returns jsonb
language sql
stable
security definer
set search_path = pg_catalog, public
as $$
  with made as (
    select (u.created_at at time zone 'UTC' - interval '3 hours')::date as day
    from auth.users u
    where u.created_at >= public.sao_paulo_day_start(p_from) and u.created_at < public.sao_paulo_day_start(p_to + 1)
  )
  select jsonb_build_object(
    'signups', (select count(*) from made),
    'signupsToday', (select count(*) from made where day = p_today),
    'daily', coalesce((select jsonb_object_agg(to_char(day, 'YYYY-MM-DD'), n) from (select day, count(*) as n from made group by day) d), '{}')
  )
$$;

revoke all on function public.admin_audience_signups(date, date, date) from public, anon, authenticated;
grant execute on function public.admin_audience_signups(date, date, date) to service_role;
