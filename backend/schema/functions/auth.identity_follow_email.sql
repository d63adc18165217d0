CREATE OR REPLACE FUNCTION auth.identity_follow_email()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
begin
  update public.identity_accounts set email = new.email where account_id = new.id and closed_at is null;
  return new;
end
$function$;
