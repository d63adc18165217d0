-- Whether an identity still has an open account (then no one else may take it over without staff).
CREATE OR REPLACE FUNCTION public.identity_has_open_account(p_identity uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  select exists (select 1 from public.identity_accounts where identity_id = p_identity and closed_at is null)
$function$;
