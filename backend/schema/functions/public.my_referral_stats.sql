-- The caller's own invite code (issued on first use) with the distinct visitors of the link and the
-- accounts credited to it. A visitor gets no row.
CREATE OR REPLACE FUNCTION public.my_referral_stats()
 RETURNS TABLE(code text, visits integer, signups integer)
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'public', 'pg_temp'
AS $function$
#variable_conflict use_column
declare
  caller uuid := auth.uid();
  own text;
  candidate text;
  alphabet constant text := 'abcdefghijkmnpqrstuvwxyz23456789';
begin
  if caller is null then
    return;
  end if;
  select c.code into own from public.referral_codes c where c.user_id = caller;
  while own is null loop
    select string_agg(substr(alphabet, 1 + floor(random() * length(alphabet))::integer, 1), '')
      into candidate from generate_series(1, 8);
    insert into public.referral_codes (user_id, code) values (caller, candidate)
    on conflict do nothing;
    select c.code into own from public.referral_codes c where c.user_id = caller;
  end loop;
  return query
    select own,
      (select count(distinct h.visitor_id)::integer from public.referral_hits h where h.code = own),
      (select count(*)::integer from public.referral_signups s where s.referrer_id = caller);
end
$function$;
