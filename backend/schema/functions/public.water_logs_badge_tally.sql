CREATE OR REPLACE FUNCTION public.water_logs_badge_tally()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'public', 'pg_temp'
AS $function$
declare
  r record;
begin
  if tg_op = 'INSERT' then
    for r in select user_id, logged_on as day, count(*)::integer as n, sum(amount_ml) as ml from added group by 1, 2 loop
      perform badge_tally_day(r.user_id, 'water', r.day, r.n, r.ml);
    end loop;
  elsif tg_op = 'DELETE' then
    for r in select user_id, logged_on as day, count(*)::integer as n, sum(amount_ml) as ml from removed group by 1, 2 loop
      perform badge_tally_day(r.user_id, 'water', r.day, -r.n, -r.ml);
    end loop;
  else
    for r in
      select user_id, day, sum(n)::integer as n, sum(ml) as ml
      from (select user_id, logged_on as day, 1 as n, amount_ml as ml from added
            union all select user_id, logged_on, -1, -amount_ml from removed) c
      group by 1, 2 having sum(n) <> 0 or sum(ml) <> 0
    loop
      perform badge_tally_day(r.user_id, 'water', r.day, r.n, r.ml);
    end loop;
  end if;
  return null;
end
$function$;
