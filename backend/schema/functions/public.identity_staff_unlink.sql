-- Detaches an account from an identity that gathers several accounts: the account gets an identity
-- (and support code) of its own. Written to the audit of both identities.
CREATE OR REPLACE FUNCTION public.identity_staff_unlink(p_account uuid, p_reason text, p_actor uuid)
 RETURNS uuid
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  old_identity uuid;
  new_identity uuid;
begin
  select identity_id into old_identity from public.identity_accounts where account_id = p_account for update;
  if old_identity is null then
    raise exception 'Conta não encontrada.' using errcode = 'P0002';
  end if;
  if (select count(*) from public.identity_accounts where identity_id = old_identity) < 2 then
    raise exception 'Esta identidade tem só esta conta; não há o que desvincular.' using errcode = 'P0001';
  end if;
  insert into public.customer_identities (support_code) values (public.identity_new_support_code())
  returning id into new_identity;
  update public.identity_accounts set identity_id = new_identity, linked_at = null where account_id = p_account;
  insert into public.identity_audit (identity_id, action, reason, result, source, actor)
  values (old_identity, 'account_unlinked', p_reason, p_account::text, 'staff', p_actor);
  insert into public.identity_audit (identity_id, action, reason, result, source, actor)
  values (new_identity, 'identity_created_by_unlink', p_reason, old_identity::text, 'staff', p_actor);
  return new_identity;
end
$function$;
