-- True when the request's user holds the `admin` role. SECURITY DEFINER so that policies of other
-- tables can ask it whatever the caller may read of user_roles.
CREATE OR REPLACE FUNCTION public.is_admin()
 RETURNS boolean
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  select exists (select 1 from public.user_roles where user_id = auth.uid() and role = 'admin')
$function$;
