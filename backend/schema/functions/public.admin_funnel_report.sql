-- The conversion funnel of a period: people per step, and visits and accounts created per channel.
CREATE OR REPLACE FUNCTION public.admin_funnel_report(p_from date, p_to date)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  with
  bounds as (select public.sao_paulo_day_start(p_from) as t0, public.sao_paulo_day_start(p_to + 1) as t1),
  events as (
    select e.event, coalesce(e.user_id::text, e.visitor_id, e.session_id, e.id::text) as who,
           coalesce(nullif(e.utm_source, ''), nullif(e.source, ''), 'direto') as channel
    from public.conversion_events e, bounds b
    where e.created_at >= b.t0 and e.created_at < b.t1
      and (e.user_id is null or e.user_id not in (select public.audience_admin_ids()))
  ),
  steps(position, event, label) as (
    values (1, 'landing_view', 'Abriram o site'), (2, 'demo_start', 'Entraram na demonstração'),
           (3, 'calorie_calculator_complete', 'Usaram a calculadora'), (4, 'signup_click', 'Clicaram em criar conta'),
           (5, 'signup_start', 'Começaram o cadastro'), (6, 'signup_complete', 'Criaram a conta'),
           (7, 'first_meal_start', 'Registraram a primeira refeição')
  ),
  visits as (
    select coalesce(nullif(p.utm_source, ''), p.source) as channel, count(distinct coalesce(p.visit_id, p.session_id))::integer as visits
    from public.page_views p, bounds b
    where p.created_at >= b.t0 and p.created_at < b.t1
      and (p.user_id is null or p.user_id not in (select public.audience_admin_ids()))
    group by 1
  ),
  signups as (select channel, count(distinct who)::integer as n from events where event = 'signup_complete' group by 1)
  select jsonb_build_object(
    'totalEvents', (select count(*) from events),
    'steps', (select jsonb_agg(jsonb_build_object('event', s.event, 'label', s.label,
                'people', (select count(distinct who) from events e where e.event = s.event)) order by s.position) from steps s),
    'channels', (select coalesce(jsonb_agg(jsonb_build_object('channel', c.channel, 'visits', c.visits, 'cadastros', c.cadastros)
                   order by c.cadastros desc, c.visits desc, c.channel), '[]')
                 from (select coalesce(v.channel, s.channel) as channel, coalesce(v.visits, 0) as visits, coalesce(s.n, 0) as cadastros
                       from visits v full join signups s on s.channel = v.channel
                       order by 3 desc, 2 desc limit 20) c)
  )
$function$;
