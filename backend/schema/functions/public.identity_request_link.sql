-- A request to join the identity of a recovery code. Links at once (and uses the code up) when the
-- code is valid and its identity has no open account; otherwise the request waits for support.
-- `p_code_hash` is null when the typed text was not even shaped like a code.
CREATE OR REPLACE FUNCTION public.identity_request_link(p_account uuid, p_code_hash text)
 RETURNS text
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  my_identity uuid;
  code record;
begin
  my_identity := public.identity_ensure_account(p_account);
  perform 1 from public.identity_accounts where account_id = p_account for update;
  if exists (select 1 from public.identity_link_requests where account_id = p_account and status = 'pending') then
    raise exception 'Seu pedido de recuperação já está em análise pelo suporte.' using errcode = 'P0001';
  end if;

  -- A null hash matches no row.
  select id, identity_id into code from public.identity_recovery_codes
  where code_hash = p_code_hash and ended_at is null and used_at is null
  for update;

  if code.id is not null and code.identity_id = my_identity then
    raise exception 'Este código de recuperação é desta mesma conta.' using errcode = 'P0001';
  end if;

  if code.id is null then
    insert into public.identity_link_requests (account_id, from_identity_id, method, status, evidence)
    values (p_account, my_identity, 'recovery_code', 'pending', 'código de recuperação não confere ou já foi usado');
    insert into public.identity_audit (identity_id, action, result, source, actor)
    values (my_identity, 'link_requested', 'pending: code not matched', 'user', p_account);
    return 'pending';
  end if;

  if public.identity_has_open_account(code.identity_id)
     or exists (select 1 from public.customer_identities where id = code.identity_id and status = 'restricted') then
    insert into public.identity_link_requests (account_id, from_identity_id, target_identity_id, method, status, evidence)
    values (p_account, my_identity, code.identity_id, 'recovery_code', 'pending',
            'código de recuperação válido; a identidade ainda tem conta aberta ou está restrita');
    insert into public.identity_audit (identity_id, action, result, source, actor)
    values (code.identity_id, 'link_requested', 'pending: identity still open or restricted', 'user', p_account);
    return 'pending';
  end if;

  update public.identity_recovery_codes set used_at = now(), used_by = p_account where id = code.id;
  perform public.identity_link_account(p_account, code.identity_id, 'recovery_code');
  insert into public.identity_link_requests
    (account_id, from_identity_id, target_identity_id, method, status, evidence, decided_at)
  values (p_account, my_identity, code.identity_id, 'recovery_code', 'linked', 'código de recuperação válido', now());
  return 'linked';
end
$function$;
