-- The longest run of a kind (0 without days) and the most entries of a period kind (0 without any), from
-- the partial indexes: above 1 from the index, else whether there is a row at all. Plain SQL with
-- qualified names and no settings of their own, so the planner folds them into the calling query.
CREATE OR REPLACE FUNCTION public.badge_longest_run(p_user uuid, p_kind text)
 RETURNS integer
 LANGUAGE sql
 STABLE
AS $function$
  select coalesce(
    (select max(run) from public.badge_day_tallies where user_id = p_user and kind = p_kind and run >= 2),
    (select count(*) from (select 1 from public.badge_day_tallies where user_id = p_user and kind = p_kind limit 1) d)
  )::integer
$function$;
