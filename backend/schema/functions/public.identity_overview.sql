-- What the account's security card shows, offering at most one earlier identity found by the same
-- Google login or the same confirmed e-mail (each earlier identity is offered once).
CREATE OR REPLACE FUNCTION public.identity_overview(p_account uuid)
 RETURNS jsonb
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  my_identity uuid;
  my_code text;
  code_created timestamptz;
  pending record;
  offer record;
  account_email text;
  email_confirmed boolean;
  my_subjects text[];
  candidate record;
begin
  my_identity := public.identity_ensure_account(p_account);
  select support_code into my_code from public.customer_identities where id = my_identity;
  select created_at into code_created from public.identity_recovery_codes
  where identity_id = my_identity and ended_at is null and used_at is null;

  select id, created_at into pending from public.identity_link_requests
  where account_id = p_account and status = 'pending' order by created_at desc limit 1;

  select id, method into offer from public.identity_link_requests
  where account_id = p_account and status = 'suggested' order by created_at desc limit 1;

  if offer.id is null then
    select u.email, u.email_confirmed_at is not null into account_email, email_confirmed from auth.users u where u.id = p_account;
    select coalesce(array_agg(i.provider_id), '{}') into my_subjects
    from auth.identities i where i.user_id = p_account and i.provider = 'google';
    select a.identity_id,
           case when a.google_subjects && my_subjects then 'same_google' else 'same_email' end as method
      into candidate
    from public.identity_accounts a
    join public.customer_identities c on c.id = a.identity_id
    where a.closed_at is not null
      and a.identity_id <> my_identity
      and c.status <> 'restricted'
      and not public.identity_has_open_account(a.identity_id)
      and ((cardinality(my_subjects) > 0 and a.google_subjects && my_subjects)
           or (email_confirmed and account_email is not null and a.email = account_email))
      and not exists (
        select 1 from public.identity_link_requests r
        where r.account_id = p_account and r.target_identity_id = a.identity_id)
    order by (a.google_subjects && my_subjects) desc, a.closed_at desc
    limit 1;
    if candidate.identity_id is not null then
      insert into public.identity_link_requests (account_id, from_identity_id, target_identity_id, method, status, evidence)
      values (p_account, my_identity, candidate.identity_id, candidate.method, 'suggested',
              case when candidate.method = 'same_google' then 'mesmo login Google' else 'mesmo e-mail confirmado' end)
      returning id, method into offer;
    end if;
  end if;

  return jsonb_build_object(
    'supportCode', my_code,
    'hasRecoveryCode', code_created is not null,
    'recoveryCodeCreatedAt', code_created,
    'suggestion', case when offer.id is null then null else jsonb_build_object('id', offer.id, 'method', offer.method) end,
    'pendingRequest', case when pending.id is null then null else jsonb_build_object('id', pending.id, 'createdAt', pending.created_at) end
  );
end
$function$;
