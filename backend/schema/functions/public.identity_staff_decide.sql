-- A staff decision on a request to link an account to an identity. Approving moves the account into
-- the target identity (the request's own unless another is named); refusing only closes the request.
-- Both are written to the audit of the identities concerned, with the reason and the staff member.
CREATE OR REPLACE FUNCTION public.identity_staff_decide(p_request uuid, p_approve boolean, p_target uuid, p_reason text, p_actor uuid)
 RETURNS text
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  request public.identity_link_requests%rowtype;
  target uuid;
  current_identity uuid;
begin
  select * into request from public.identity_link_requests where id = p_request for update;
  if request.id is null then
    raise exception 'Pedido de vinculação não encontrado.' using errcode = 'P0002';
  end if;
  if request.status not in ('pending', 'suggested') then
    raise exception 'Este pedido já foi decidido.' using errcode = 'P0001';
  end if;

  if not p_approve then
    update public.identity_link_requests
    set status = 'rejected', decided_at = now(), decided_by = p_actor, decision_reason = p_reason
    where id = request.id;
    insert into public.identity_audit (identity_id, action, reason, result, source, actor)
    values (coalesce(request.target_identity_id, request.from_identity_id), 'link_refused', p_reason,
            request.account_id::text, 'staff', p_actor);
    return 'rejected';
  end if;

  target := coalesce(p_target, request.target_identity_id);
  if target is null then
    raise exception 'Informe a identidade de destino.' using errcode = 'P0001';
  end if;
  if not exists (select 1 from public.customer_identities where id = target) then
    raise exception 'Identidade de destino não encontrada.' using errcode = 'P0002';
  end if;
  select identity_id into current_identity from public.identity_accounts where account_id = request.account_id for update;
  if current_identity is null then
    raise exception 'A conta do pedido não existe mais.' using errcode = 'P0002';
  end if;
  if current_identity = target then
    raise exception 'A conta já pertence a esta identidade.' using errcode = 'P0001';
  end if;

  update public.identity_accounts set identity_id = target, linked_at = now() where account_id = request.account_id;
  update public.customer_identities set status = 'active', deleted_at = null, retention_until = null
  where id = target and status <> 'restricted';
  update public.identity_link_requests
  set status = 'linked', target_identity_id = target, decided_at = now(), decided_by = p_actor, decision_reason = p_reason
  where id = request.id;
  insert into public.identity_audit (identity_id, action, reason, result, source, actor)
  values (target, 'link_approved', p_reason, request.account_id::text, 'staff', p_actor);
  insert into public.identity_audit (identity_id, action, reason, result, source, actor)
  values (current_identity, 'account_moved', p_reason, target::text, 'staff', p_actor);
  if not exists (select 1 from public.identity_accounts where identity_id = current_identity) then
    update public.customer_identities set status = 'historical', deleted_at = now() where id = current_identity;
    update public.identity_recovery_codes set ended_at = now()
    where identity_id = current_identity and ended_at is null and used_at is null;
  end if;
  return 'linked';
end
$function$;
