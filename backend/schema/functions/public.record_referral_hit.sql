-- Counts one visit of an invite link (once per visit and code). The caller's own link does not count.
CREATE OR REPLACE FUNCTION public.record_referral_hit(_code text, _visitor text, _session text)
 RETURNS boolean
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'public', 'pg_temp'
AS $function$
declare
  wanted text := public.normalize_referral_code(_code);
  visitor text := left(btrim(coalesce(_visitor, '')), 64);
  visit text := left(btrim(coalesce(_session, '')), 64);
  owner_id uuid;
  added integer;
begin
  if wanted = '' or visitor = '' or visit = '' then
    return false;
  end if;
  select c.user_id into owner_id from public.referral_codes c where c.code = wanted;
  if owner_id is null or owner_id = auth.uid() then
    return false;
  end if;
  insert into public.referral_hits (code, visitor_id, session_id, user_id)
  values (wanted, visitor, visit, auth.uid())
  on conflict (code, session_id) do nothing;
  get diagnostics added = row_count;
  return added > 0;
end
$function$;
