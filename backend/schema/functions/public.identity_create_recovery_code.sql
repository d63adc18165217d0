-- Stores a new recovery code (its hash) for the account's identity; the previous one ends.
CREATE OR REPLACE FUNCTION public.identity_create_recovery_code(p_account uuid, p_code_hash text)
 RETURNS timestamp with time zone
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  my_identity uuid;
  made timestamptz;
begin
  my_identity := public.identity_ensure_account(p_account);
  update public.identity_recovery_codes set ended_at = now()
  where identity_id = my_identity and ended_at is null and used_at is null;
  insert into public.identity_recovery_codes (identity_id, created_by, code_hash)
  values (my_identity, p_account, p_code_hash)
  returning created_at into made;
  insert into public.identity_audit (identity_id, action, source, actor)
  values (my_identity, 'recovery_code_created', 'user', p_account);
  return made;
end
$function$;
