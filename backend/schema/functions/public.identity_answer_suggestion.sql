-- The answer to an offered earlier identity. Accepted: linked at once while that identity still has
-- no open account, else left to support. Refused: never offered again.
CREATE OR REPLACE FUNCTION public.identity_answer_suggestion(p_account uuid, p_request uuid, p_accept boolean)
 RETURNS boolean
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  offer record;
begin
  select id, target_identity_id, from_identity_id, method into offer from public.identity_link_requests
  where id = p_request and account_id = p_account and status = 'suggested'
  for update;
  if offer.id is null then
    raise exception 'Esta sugestão não está mais disponível.' using errcode = 'P0001';
  end if;
  if not p_accept then
    update public.identity_link_requests set status = 'refused', decided_at = now() where id = offer.id;
    insert into public.identity_audit (identity_id, action, result, source, actor)
    values (offer.target_identity_id, 'suggestion_refused', offer.method, 'user', p_account);
    return false;
  end if;
  if public.identity_has_open_account(offer.target_identity_id)
     or exists (select 1 from public.customer_identities where id = offer.target_identity_id and status = 'restricted') then
    update public.identity_link_requests set status = 'pending' where id = offer.id;
    insert into public.identity_audit (identity_id, action, result, source, actor)
    values (offer.target_identity_id, 'suggestion_accepted', 'pending', 'user', p_account);
    return false;
  end if;
  perform public.identity_link_account(p_account, offer.target_identity_id, offer.method);
  update public.identity_link_requests set status = 'linked', decided_at = now() where id = offer.id;
  return true;
end
$function$;
