-- Moves an account into an earlier identity; the identity it leaves closes when nothing is left in it.
CREATE OR REPLACE FUNCTION public.identity_link_account(p_account uuid, p_target uuid, p_method text)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  previous_identity uuid;
begin
  select identity_id into previous_identity from public.identity_accounts where account_id = p_account for update;
  update public.identity_accounts set identity_id = p_target, linked_at = now() where account_id = p_account;
  update public.customer_identities set status = 'active', deleted_at = null, retention_until = null
  where id = p_target and status <> 'restricted';
  insert into public.identity_audit (identity_id, action, reason, result, source, actor)
  values (p_target, 'account_linked', p_method, p_account::text, 'user', p_account);
  if previous_identity is not null and previous_identity <> p_target then
    insert into public.identity_audit (identity_id, action, reason, result, source, actor)
    values (previous_identity, 'account_moved', p_method, p_target::text, 'user', p_account);
    if not exists (select 1 from public.identity_accounts where identity_id = previous_identity) then
      update public.customer_identities set status = 'historical', deleted_at = now() where id = previous_identity;
      update public.identity_recovery_codes set ended_at = now()
      where identity_id = previous_identity and ended_at is null and used_at is null;
    end if;
  end if;
end
$function$;
