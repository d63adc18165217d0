-- The contacts as the admin console lists them, newest first, with whether the address has an account.
CREATE OR REPLACE FUNCTION public.admin_calculator_contacts(p_limit integer)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  select coalesce(jsonb_agg(to_jsonb(r) order by r.created_at desc, r.id), '[]'::jsonb)
  from (
    select c.id, c.email, c.created_at, c.goal, c.calories, c.consent,
           exists (select 1 from auth.users u where lower(u.email) = c.email) as registered
    from public.calculator_contacts c
    order by c.created_at desc, c.id
    limit greatest(p_limit, 0)
  ) r
$function$;
