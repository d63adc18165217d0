-- Before the account goes (its sign-in identities are still there): freeze what later accounts are
-- matched against, and close the identity when this was its last open account.
CREATE OR REPLACE FUNCTION auth.identity_close_account()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  closing_identity uuid;
begin
  update public.identity_accounts a
  set closed_at = now(),
      email = old.email,
      google_subjects = coalesce(
        (select array_agg(i.provider_id order by i.provider_id) from auth.identities i
         where i.user_id = old.id and i.provider = 'google'),
        a.google_subjects)
  where a.account_id = old.id and a.closed_at is null
  returning a.identity_id into closing_identity;
  if closing_identity is not null then
    insert into public.identity_audit (identity_id, action, result, source, actor)
    values (closing_identity, 'account_closed', old.id::text, 'system', old.id);
    update public.customer_identities c set status = 'historical', deleted_at = now()
    where c.id = closing_identity and c.status = 'active'
      and not exists (select 1 from public.identity_accounts a where a.identity_id = c.id and a.closed_at is null);
  end if;
  return old;
end
$function$;
