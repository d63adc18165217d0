CREATE OR REPLACE FUNCTION public.badge_most_entries(p_user uuid, p_kind text)
 RETURNS integer
 LANGUAGE sql
 STABLE
AS $function$
  select coalesce(
    (select max(entries) from public.badge_period_tallies where user_id = p_user and kind = p_kind and entries >= 2),
    (select count(*) from (select 1 from public.badge_period_tallies where user_id = p_user and kind = p_kind limit 1) p)
  )::integer
$function$;
