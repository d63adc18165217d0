CREATE OR REPLACE FUNCTION public.sleep_daily_badge_tally()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'public', 'pg_temp'
AS $function$
declare
  r record;
begin
  if tg_op = 'INSERT' then
    for r in select user_id, logged_on as day, count(*)::integer as n from added group by 1, 2 loop
      perform badge_tally_day(r.user_id, 'night', r.day, r.n, 0);
    end loop;
  elsif tg_op = 'DELETE' then
    for r in select user_id, logged_on as day, count(*)::integer as n from removed group by 1, 2 loop
      perform badge_tally_day(r.user_id, 'night', r.day, -r.n, 0);
    end loop;
  else
    for r in
      select user_id, day, sum(n)::integer as n
      from (select user_id, logged_on as day, 1 as n from added union all select user_id, logged_on, -1 from removed) c
      group by 1, 2 having sum(n) <> 0
    loop
      perform badge_tally_day(r.user_id, 'night', r.day, r.n, 0);
    end loop;
  end if;
  return null;
end
$function$;
