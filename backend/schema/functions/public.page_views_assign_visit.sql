-- Page views stored at the same moment (several tabs of one browser, quick page changes, many visitors)
-- each take a visit's running totals out and put them back, over shared rows of the day's totals, in
-- whatever order their groupings come out: on a PostgreSQL server two of them deadlocked and one view was
-- refused, and two first views of one session could each open a visit of their own. Every view already
-- waits for the others on the day's shared rows, so the insert triggers now take one transaction-wide
-- lock before anything is read: each view is assigned its visit and counted after the ones before it
-- have committed, and nothing can deadlock.
CREATE OR REPLACE FUNCTION public.page_views_assign_visit()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  last_visit text;
  last_at timestamptz;
begin
  -- The key is the audience totals' own: 'audience' read as a 64-bit number.
  perform pg_advisory_xact_lock(7022629597790233445);
  select p.visit_id, p.created_at into last_visit, last_at
  from public.page_views p
  where p.session_id = new.session_id and p.created_at <= new.created_at
  order by p.created_at desc
  limit 1;
  if last_visit is not null and new.created_at - last_at <= interval '30 minutes' then
    new.visit_id := last_visit;
  else
    new.visit_id := gen_random_uuid()::text;
  end if;
  return new;
end
$function$;
