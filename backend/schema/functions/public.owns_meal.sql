CREATE OR REPLACE FUNCTION public.owns_meal(meal uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE
AS $function$
  select exists (select 1 from public.meals m where m.id = meal and m.user_id = auth.uid())
$function$;
