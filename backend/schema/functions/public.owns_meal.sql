-- An item may only hang on a meal of its own owner (the foreign key alone would accept any meal id).
CREATE OR REPLACE FUNCTION public.owns_meal(meal uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE
AS $function$
  select exists (select 1 from public.meals m where m.id = meal and m.user_id = auth.uid())
$function$;
