-- One row per account (newest first, at most p_limit) with the figures of the users tab.
-- Activity is the latest meal, drink, weight or workout logged; sleep figures cover 30 days.
CREATE OR REPLACE FUNCTION public.admin_user_rows(p_limit integer)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  select coalesce(jsonb_agg(row_data order by created_at desc, id), '[]'::jsonb)
  from (
    select u.id, u.created_at,
      jsonb_build_object(
        'id', u.id,
        'email', coalesce(u.email, ''),
        'full_name', coalesce(p.full_name, ''),
        'phone', coalesce(p.phone, ''),
        'platform', coalesce(p.platform, ''),
        'created_at', u.created_at,
        'last_activity_at', greatest(
          (select max(m.created_at) from public.meals m where m.user_id = u.id),
          (select max(w.logged_at) from public.water_logs w where w.user_id = u.id),
          (select max(g.created_at) from public.weight_logs g where g.user_id = u.id),
          (select max(s.created_at) from public.workout_sessions s where s.user_id = u.id)),
        'meals_count', (select count(*) from public.meals m where m.user_id = u.id),
        'marketing_email', coalesce(p.marketing_email, true),
        'marketing_whatsapp', coalesce(p.marketing_whatsapp, true),
        'suspended', coalesce(u.banned_until > now(), false),
        'is_admin', exists (select 1 from public.user_roles r where r.user_id = u.id and r.role = 'admin'),
        'support_total', sup.total,
        'support_open', sup.open,
        'last_support_at', sup.last_at,
        'rating_stars', rating.stars,
        'rating_at', rating.created_at,
        'theme', nullif(p.preferences ->> 'theme', ''),
        'favorite_themes', coalesce((
          select jsonb_agg(jsonb_build_object('theme_id', fav.theme_id, 'choices', fav.choices) order by fav.choices desc, fav.theme_id)
          from (
            select t.theme_id, sum(t.sessions)::int as choices
            from public.theme_usage_logs t where t.user_id = u.id
            group by t.theme_id having sum(t.sessions) > 0
            order by choices desc, t.theme_id limit 3
          ) fav), '[]'::jsonb),
        'sleep_nights_30d', sleep.nights,
        'sleep_score_avg', sleep.score_avg,
        'energy_score_avg', sleep.energy_avg,
        'last_sleep_on', sleep.last_on,
        'assignments_count', (select count(*) from public.content_assignments a where a.user_id = u.id)
      ) as row_data
    from auth.users u
    left join public.profiles p on p.id = u.id
    left join lateral (
      select count(*)::int as total,
             (count(*) filter (where sm.status = 'aberto'))::int as open,
             max(sm.created_at) as last_at
      from public.support_messages sm where sm.user_id = u.id
    ) sup on true
    left join lateral (
      select ar.stars, ar.created_at from public.app_ratings ar
      where ar.user_id = u.id order by ar.created_at desc limit 1
    ) rating on true
    left join lateral (
      select count(*)::int as nights,
             round(avg(sd.score)::numeric, 1)::float8 as score_avg,
             round(avg(sd.energy_score)::numeric, 1)::float8 as energy_avg,
             max(sd.logged_on) as last_on
      from public.sleep_daily sd
      where sd.user_id = u.id and sd.logged_on >= (now() at time zone 'America/Sao_Paulo')::date - 30
    ) sleep on true
    order by u.created_at desc, u.id
    limit greatest(p_limit, 0)
  ) people
$function$;
