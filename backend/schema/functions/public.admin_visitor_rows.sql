-- The visitors list named "Visitantes únicos" counted a visitor without an account once per browser
-- (visitor_id), while the tab's "Visitantes únicos" figure counts one once per session (audience_apply's
-- visitor key), so one tab showed two numbers under one name. The list now identifies visitors as the
-- figure does: the account when signed in, else the session; and it leaves out the visits an
-- administrator took part in, as the figure does, instead of whole sessions.
CREATE OR REPLACE FUNCTION public.admin_visitor_rows(p_from date, p_to date, p_limit integer)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  with
  bounds as (select public.sao_paulo_day_start(p_from) as t0, public.sao_paulo_day_start(p_to + 1) as t1),
  views as (
    select coalesce(p.user_id::text, 's:' || p.session_id) as id, p.user_id, p.visitor_id, p.created_at, p.source,
           coalesce(p.utm_campaign, '') as campaign,
           concat_ws(' / ', nullif(p.city, ''), nullif(p.region, ''), nullif(p.country, '')) as place
    from public.page_views p, bounds b
    where p.created_at >= b.t0 and p.created_at < b.t1
      -- The administrators' visits are few: one hashed set, and no null in it to void the comparison.
      and p.visit_id not in (
        select a.visit_id from public.page_views a
        where a.user_id in (select public.audience_admin_ids()) and a.visit_id is not null
      )
  ),
  visitors as (
    select v.id, (array_agg(v.user_id) filter (where v.user_id is not null))[1] as user_id, min(v.visitor_id) as visitor_id,
           min(v.created_at) as first_at, max(v.created_at) as last_at, count(*)::integer as views,
           (array_agg(v.source order by v.created_at))[1] as source,
           coalesce((array_agg(v.campaign order by v.created_at) filter (where v.campaign <> ''))[1], '') as campaign,
           coalesce((array_agg(v.place order by v.created_at desc) filter (where v.place <> ''))[1], '') as place
    from views v group by v.id
  ),
  listed as (
    select x.*, u.email from visitors x left join auth.users u on u.id = x.user_id
    order by x.last_at desc, x.id limit greatest(p_limit, 0)
  )
  select jsonb_build_object(
    'total', (select count(*) from visitors),
    'withAccount', (select count(*) from visitors where user_id is not null),
    'visitors', coalesce((select jsonb_agg(jsonb_build_object(
        'id', l.id, 'email', coalesce(l.email, 'Visitante ' || left(l.visitor_id, 8)),
        'firstAt', l.first_at, 'lastAt', l.last_at, 'views', l.views, 'source', coalesce(l.source, ''),
        'campaign', l.campaign, 'place', l.place, 'hasAccount', l.user_id is not null) order by l.last_at desc, l.id) from listed l), '[]'))
$function$;
