-- The support inbox as the admin console lists it: people's requests (with their profile name, e-mail
-- and phone) and the requests of signed-out visitors, newest first, the bin included. For the server's
-- service role only.
CREATE OR REPLACE FUNCTION public.admin_support_rows(p_limit integer)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  select coalesce(jsonb_agg(to_jsonb(r) order by r.created_at desc, r.id), '[]'::jsonb)
  from (
    select * from (
      select s.id, s.user_id, coalesce(s.name, '') as name, coalesce(p.full_name, '') as full_name,
             coalesce(u.email, '') as email, nullif(p.phone, '') as phone, s.platform, s.subject, s.message,
             s.status, s.admin_reply, s.replied_at, s.hidden, true as has_account, s.created_at
      from public.support_messages s
      left join auth.users u on u.id = s.user_id
      left join public.profiles p on p.id = s.user_id
      union all
      select g.id, null, coalesce(g.name, ''), '', g.email, null, g.platform, g.subject, g.message,
             g.status, g.admin_reply, g.replied_at, g.hidden, false, g.created_at
      from public.guest_support_messages g
    ) every_message
    order by created_at desc, id
    limit greatest(p_limit, 0)
  ) r
$function$;
