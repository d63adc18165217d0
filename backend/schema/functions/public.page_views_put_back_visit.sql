CREATE OR REPLACE FUNCTION public.page_views_put_back_visit()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
begin
  perform public.audience_apply(array[new.visit_id], 1);
  return null;
end
$function$;
