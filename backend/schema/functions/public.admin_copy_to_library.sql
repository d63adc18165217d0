CREATE OR REPLACE FUNCTION public.admin_copy_to_library(p_kind text, p_id uuid, p_actor uuid)
 RETURNS jsonb
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  found_count integer;
begin
  if p_kind = 'user_workout' then
    if exists (select 1 from public.library_workouts where copied_from = p_id) then
      return jsonb_build_object('already', true);
    end if;
    insert into public.library_workouts (title, summary, goal, activity_level, days_per_week, tips, weeks, created_by, copied_from)
    select coalesce(nullif(btrim(w.title), ''), 'Treino'), left(w.summary, 2000), left(w.goal, 40), left(w.activity_level, 40),
           w.days_per_week, coalesce(w.tips, '[]'::jsonb), coalesce(w.weeks, '[]'::jsonb), p_actor, w.id
    from public.workouts w where w.id = p_id;
    get diagnostics found_count = row_count;
  elsif p_kind = 'user_recipe' then
    if exists (select 1 from public.library_recipes where copied_from = p_id) then
      return jsonb_build_object('already', true);
    end if;
    if to_regclass('public.saved_recipes') is null then
      raise exception 'item not found' using errcode = 'P0002';
    end if;
    execute $q$
      insert into public.library_recipes (title, description, category, prep_time_min, servings, calories, protein_g, carbs_g, fat_g,
                                          ingredients, steps, image_url, created_by, copied_from)
      select coalesce(nullif(btrim(r.title), ''), 'Receita'), coalesce(r.description, ''), coalesce(nullif(r.category, ''), 'receita'),
             coalesce(r.prep_time_min, 0), coalesce(r.servings, 1), coalesce(r.calories, 0), coalesce(r.protein_g, 0),
             coalesce(r.carbs_g, 0), coalesce(r.fat_g, 0), coalesce(r.ingredients, '[]'::jsonb), coalesce(r.steps, '[]'::jsonb),
             r.image_url, $2, r.id
      from public.saved_recipes r where r.id = $1
    $q$ using p_id, p_actor;
    get diagnostics found_count = row_count;
  else
    raise exception 'unknown kind' using errcode = '22023';
  end if;
  if found_count = 0 then
    raise exception 'item not found' using errcode = 'P0002';
  end if;
  return jsonb_build_object('already', false);
end
$function$;
