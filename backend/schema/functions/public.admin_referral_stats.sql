-- Every account that has an invite code, with its name and numbers: administrators only.
CREATE OR REPLACE FUNCTION public.admin_referral_stats()
 RETURNS TABLE(user_id uuid, full_name text, code text, visits integer, signups integer)
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'public', 'pg_temp'
AS $function$
#variable_conflict use_column
begin
  if auth.uid() is null or not exists (
    select 1 from public.user_roles r where r.user_id = auth.uid() and r.role = 'admin'
  ) then
    raise exception 'Acesso restrito a administradores.' using errcode = '42501';
  end if;
  return query
    select c.user_id, p.full_name, c.code,
      (select count(distinct h.visitor_id)::integer from public.referral_hits h where h.code = c.code) as visits,
      (select count(*)::integer from public.referral_signups s where s.referrer_id = c.user_id) as signups
    from public.referral_codes c
    left join public.profiles p on p.id = c.user_id
    order by signups desc, visits desc, c.created_at;
end
$function$;
