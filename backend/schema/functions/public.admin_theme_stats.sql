-- Theme figures of the admin console's themes tab: per theme, the people whose current theme it is
-- (their profile's preferences.theme) and the choices recorded (rows of theme_usage_logs), plus the
-- number of people with any theme set. For the server's service role only.
CREATE OR REPLACE FUNCTION public.admin_theme_stats()
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  select jsonb_build_object(
    'themes', coalesce((
      select jsonb_object_agg(t.theme_id, jsonb_build_object('users', t.users, 'choices', t.choices))
      from (
        select theme_id, sum(users)::integer as users, sum(choices)::integer as choices
        from (
          select p.preferences ->> 'theme' as theme_id, count(*) as users, 0 as choices
          from public.profiles p
          where coalesce(p.preferences ->> 'theme', '') <> ''
          group by 1
          union all
          select l.theme_id, 0, count(*)
          from public.theme_usage_logs l
          group by 1
        ) parts
        group by theme_id
      ) t
    ), '{}'::jsonb),
    'usersWithTheme', (select count(*) from public.profiles p where coalesce(p.preferences ->> 'theme', '') <> ''),
    'totalChoices', (select count(*) from public.theme_usage_logs)
  )
$function$;
