CREATE OR REPLACE FUNCTION public.admin_library_content(p_limit integer)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  user_recipes jsonb := '[]'::jsonb;
begin
  if to_regclass('public.saved_recipes') is not null then
    execute $q$
      select coalesce(jsonb_agg(jsonb_build_object('id', r.id, 'title', r.title, 'calories', coalesce(r.calories, 0), 'createdAt', r.created_at)
                                order by r.created_at desc), '[]'::jsonb)
      from (select * from public.saved_recipes order by created_at desc limit $1) r
    $q$ into user_recipes using greatest(p_limit, 0);
  end if;
  return jsonb_build_object(
    'recipes', (select coalesce(jsonb_agg(jsonb_build_object('id', l.id, 'title', l.title, 'createdAt', l.created_at,
                  'reuseCount', (select count(*) from public.content_assignments a where a.kind = 'recipe' and a.library_item_id = l.id))), '[]'::jsonb)
                from public.library_recipes l),
    'workouts', (select coalesce(jsonb_agg(jsonb_build_object('id', l.id, 'title', l.title, 'createdAt', l.created_at,
                  'reuseCount', (select count(*) from public.content_assignments a where a.kind = 'workout' and a.library_item_id = l.id))), '[]'::jsonb)
                 from public.library_workouts l),
    'userRecipes', user_recipes,
    'userWorkouts', (select coalesce(jsonb_agg(jsonb_build_object('id', w.id, 'title', w.title, 'source', w.source,
                       'archived', w.archived_at is not null, 'daysPerWeek', w.days_per_week, 'createdAt', w.created_at)
                       order by w.created_at desc), '[]'::jsonb)
                     from (select * from public.workouts order by created_at desc limit greatest(p_limit, 0)) w)
  );
end
$function$;
