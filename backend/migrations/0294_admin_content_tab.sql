-- The admin console's content tab: the library with reuse counts beside what people created, and
-- copying a person's recipe or workout into the library once (copied_from remembers the original).
-- The recipe book (saved_recipes) may not exist yet in a database: its queries run only when it does.

alter table public.library_recipes add column copied_from uuid;
alter table public.library_workouts add column copied_from uuid;
create unique index library_recipes_copied_from_key on public.library_recipes (copied_from) where copied_from is not null;
create unique index library_workouts_copied_from_key on public.library_workouts (copied_from) where copied_from is not null;

create or replace function public.admin_library_content(p_limit integer) returns jsonb
language plpgsql
stable
security definer
set search_path = pg_catalog, public
as $$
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
$$;

create or replace function public.admin_copy_to_library(p_kind text, p_id uuid, p_actor uuid) returns jsonb
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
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
$$;

revoke all on function public.admin_library_content(integer) from public, anon, authenticated;
revoke all on function public.admin_copy_to_library(text, uuid, uuid) from public, anon, authenticated;
grant execute on function public.admin_library_content(integer) to service_role;
grant execute on function public.admin_copy_to_library(text, uuid, uuid) to service_role;
