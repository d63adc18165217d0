-- Credits the signed-in caller's account to the owner of the code. True only when this call credited
-- it: a visitor, an unknown code, the caller's own code or an account already credited give false.
CREATE OR REPLACE FUNCTION public.claim_referral(_code text)
 RETURNS boolean
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'public', 'pg_temp'
AS $function$
declare
  caller uuid := auth.uid();
  wanted text := public.normalize_referral_code(_code);
  owner_id uuid;
  added integer;
begin
  if caller is null or wanted = '' then
    return false;
  end if;
  select c.user_id into owner_id from public.referral_codes c where c.code = wanted;
  if owner_id is null or owner_id = caller then
    return false;
  end if;
  insert into public.referral_signups (user_id, referrer_id, code)
  values (caller, owner_id, wanted)
  on conflict (user_id) do nothing;
  get diagnostics added = row_count;
  return added > 0;
end
$function$;
