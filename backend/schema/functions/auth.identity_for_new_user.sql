CREATE OR REPLACE FUNCTION auth.identity_for_new_user()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
begin
  perform public.identity_ensure_account(new.id);
  return new;
end
$function$;
