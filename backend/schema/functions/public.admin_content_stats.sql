-- Library content delivered to people between two instants.
CREATE OR REPLACE FUNCTION public.admin_content_stats(p_from timestamp with time zone, p_to timestamp with time zone)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
  select jsonb_build_object(
    'recipeViews', count(*) filter (where a.kind = 'recipe'),
    'recipeLibrary', (select count(*) from public.library_recipes),
    'workoutViews', count(*) filter (where a.kind = 'workout'),
    'workoutLibrary', (select count(*) from public.library_workouts),
    'menuViews', 0,
    'people', count(distinct a.user_id))
  from public.content_assignments a
  where a.created_at >= p_from and a.created_at <= p_to
$function$;
