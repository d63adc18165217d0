CREATE OR REPLACE FUNCTION public.badge_tally_period(p_user uuid, p_kind text, p_period date, p_entries integer)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'public', 'pg_temp'
AS $function$
begin
  if p_user is null or p_period is null then
    return;
  end if;
  insert into badge_period_tallies as t (user_id, kind, period, entries) values (p_user, p_kind, p_period, p_entries)
    on conflict (user_id, kind, period) do update set entries = t.entries + excluded.entries;
  delete from badge_period_tallies where user_id = p_user and kind = p_kind and period = p_period and entries <= 0;
end
$function$;
