-- Sends library items to people in one transaction: each (person, item) pair not yet on record gets a
-- copy in the person's recipe book (saved_recipes, source 'admin') or workout list (workouts, source
-- 'admin') and its assignment row. A pair already on record is skipped; a pair whose copy cannot be
-- made (unknown person or item, a missing table) is counted as failed and leaves nothing behind.
-- Answers {sent, skipped, failed, users}, where users lists the people who received at least one item.
CREATE OR REPLACE FUNCTION public.deliver_library_content(p_users uuid[], p_items jsonb, p_note text, p_segment text, p_actor uuid)
 RETURNS jsonb
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  person uuid;
  item jsonb;
  item_kind text;
  item_id uuid;
  recipe public.library_recipes%rowtype;
  plan public.library_workouts%rowtype;
  copy_id uuid;
  sent int := 0;
  skipped int := 0;
  failed int := 0;
  reached uuid[] := '{}';
begin
  foreach person in array p_users loop
    for item in select * from jsonb_array_elements(p_items) loop
      item_kind := item ->> 'kind';
      item_id := (item ->> 'id')::uuid;
      if exists (select 1 from public.content_assignments a
                 where a.user_id = person and a.kind = item_kind and a.library_item_id = item_id) then
        skipped := skipped + 1;
        continue;
      end if;
      begin
        if not exists (select 1 from auth.users u where u.id = person) then
          raise exception 'no such person' using errcode = 'P0002';
        end if;
        if item_kind = 'recipe' then
          select * into strict recipe from public.library_recipes where id = item_id;
          insert into public.saved_recipes
            (user_id, title, description, category, plan, prep_time_min, servings, calories, protein_g, carbs_g, fat_g,
             ingredients, steps, image_url, source)
          values
            (person, recipe.title, recipe.description, recipe.category, null, round(recipe.prep_time_min), recipe.servings,
             recipe.calories, recipe.protein_g, recipe.carbs_g, recipe.fat_g, recipe.ingredients, recipe.steps,
             nullif(recipe.image_url, ''), 'admin')
          returning id into copy_id;
          insert into public.content_assignments (user_id, kind, library_item_id, title, delivered_id, note, segment, sent_by)
          values (person, 'recipe', item_id, recipe.title, copy_id, coalesce(p_note, ''), p_segment, p_actor);
        elsif item_kind = 'workout' then
          select * into strict plan from public.library_workouts where id = item_id;
          insert into public.workouts
            (user_id, title, summary, goal, activity_level, days_per_week, weeks, tips, source)
          values
            (person, plan.title, plan.summary, plan.goal, plan.activity_level, plan.days_per_week, plan.weeks, plan.tips, 'admin')
          returning id into copy_id;
          insert into public.content_assignments (user_id, kind, library_item_id, title, delivered_id, note, segment, sent_by)
          values (person, 'workout', item_id, plan.title, copy_id, coalesce(p_note, ''), p_segment, p_actor);
        else
          raise exception 'unknown kind' using errcode = '22023';
        end if;
        sent := sent + 1;
        if not (person = any (reached)) then
          reached := reached || person;
        end if;
      exception
        when unique_violation then
          -- a concurrent sending recorded the same pair first
          skipped := skipped + 1;
        when others then
          failed := failed + 1;
      end;
    end loop;
  end loop;
  return jsonb_build_object('sent', sent, 'skipped', skipped, 'failed', failed, 'users', to_jsonb(reached));
end
$function$;
