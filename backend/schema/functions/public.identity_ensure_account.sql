-- The identity of an account, made (with its own support code) when it has none yet.
CREATE OR REPLACE FUNCTION public.identity_ensure_account(p_account uuid)
 RETURNS uuid
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  found_identity uuid;
  made_identity uuid;
  inserted int;
  account_email text;
  subjects text[];
begin
  select identity_id into found_identity from public.identity_accounts where account_id = p_account;
  if found_identity is not null then
    return found_identity;
  end if;
  select u.email into account_email from auth.users u where u.id = p_account;
  if not found then
    raise exception 'Conta não encontrada.' using errcode = 'P0002';
  end if;
  select coalesce(array_agg(i.provider_id order by i.provider_id), '{}') into subjects
  from auth.identities i where i.user_id = p_account and i.provider = 'google';
  insert into public.customer_identities (support_code) values (public.identity_new_support_code())
  returning id into made_identity;
  insert into public.identity_accounts (account_id, identity_id, email, google_subjects)
  values (p_account, made_identity, account_email, subjects)
  on conflict (account_id) do nothing;
  get diagnostics inserted = row_count;
  if inserted = 1 then
    return made_identity;
  end if;
  -- A concurrent call made the account's identity first: keep that one.
  delete from public.customer_identities where id = made_identity;
  select identity_id into found_identity from public.identity_accounts where account_id = p_account;
  return found_identity;
end
$function$;
