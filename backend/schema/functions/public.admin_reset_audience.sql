CREATE OR REPLACE FUNCTION public.admin_reset_audience()
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
begin
  delete from public.page_views;
  delete from public.audience_day_counts;
  delete from public.audience_day_visitors;
  delete from public.audience_visit_totals;
  delete from public.audience_day_visits;
  delete from public.audience_day_people;
  delete from public.audience_day_gaps;
  delete from public.audience_day_repeats;
  delete from public.audience_visit_carries;
end
$function$;
