-- The AI calls of a period per account and operation, as the admin console's costs tab counts them:
-- every account (those without AI use included) with its calls per operation between the two instants,
-- and the all-time calls of the two workout media operations. For the server's service role only.
CREATE OR REPLACE FUNCTION public.admin_ai_usage_counts(p_from timestamp with time zone, p_to timestamp with time zone, p_limit integer)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  select jsonb_build_object(
    'users', coalesce((
      select jsonb_agg(jsonb_build_object('id', u.id, 'email', coalesce(u.email, ''), 'counts', coalesce(c.counts, '{}'::jsonb), 'total', coalesce(c.total, 0))
                       order by coalesce(c.total, 0) desc, u.created_at, u.id)
      from (select id, email, created_at from auth.users order by created_at, id limit greatest(p_limit, 0)) u
      left join lateral (
        select jsonb_object_agg(per_op.operation, per_op.calls) as counts, sum(per_op.calls)::integer as total
        from (
          select a.operation, count(*)::integer as calls
          from public.ai_usage a
          where a.user_id = u.id and a.ok and a.created_at >= p_from and a.created_at <= p_to
          group by a.operation
        ) per_op
      ) c on true
    ), '[]'::jsonb),
    'mediaTotals', jsonb_build_object(
      'exercise_illustration', (select count(*) from public.ai_usage where operation = 'exercise_illustration' and ok),
      'exercise_animation', (select count(*) from public.ai_usage where operation = 'exercise_animation' and ok)
    )
  )
$function$;
