-- Accounts whose visits stay out of every audience figure.
CREATE OR REPLACE FUNCTION public.audience_admin_ids()
 RETURNS SETOF uuid
 LANGUAGE sql
 STABLE
 SET search_path TO 'pg_catalog', 'public'
AS $function$ select r.user_id from public.user_roles r where r.role in ('admin', 'admin_demo') $function$;
