-- The app ratings as the admin console lists them: people's ratings (with their name, e-mail and phone)
-- and the ratings of signed-out visitors, newest first. For the server's service role only.
CREATE OR REPLACE FUNCTION public.admin_rating_rows(p_limit integer)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  select coalesce(jsonb_agg(to_jsonb(r) order by r.created_at desc, r.id), '[]'::jsonb)
  from (
    select * from (
      select a.id, a.created_at, a.stars, a.platform, true as has_account,
             coalesce(p.full_name, '') as full_name, coalesce(u.email, '') as email, coalesce(p.phone, '') as phone,
             a.comment, a.hidden
      from public.app_ratings a
      left join auth.users u on u.id = a.user_id
      left join public.profiles p on p.id = a.user_id
      union all
      select g.id, g.created_at, g.stars, g.platform, false, '', g.email, '', g.comment, g.hidden
      from public.guest_app_ratings g
    ) every_rating
    order by created_at desc, id
    limit greatest(p_limit, 0)
  ) r
$function$;
