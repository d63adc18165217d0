-- The administrators' content library (recipes and workout plans written once and sent to people) and
-- the record of every item sent to a person.
--
-- library_recipes / library_workouts: kept by the server only (admin server functions with the service
-- role); no request role reaches them.
--
-- content_assignments: one row per item sent to one person. The pair (person, kind, library item) is
-- unique: that is how a second sending of the same item is recognised as "already received". The row
-- keeps the title and the id of the copy made in the person's recipe book or workout list, so the
-- record survives the library item's deletion. Written by the server only; the person may read their
-- own rows.

create table public.library_recipes (
  id uuid primary key default gen_random_uuid(),
  title text not null check (btrim(title) <> '' and char_length(title) <= 160),
  description text not null default '' check (char_length(description) <= 2000),
  category text not null default 'receita' check (btrim(category) <> '' and char_length(category) <= 40),
  -- minutes; servings; kcal and grams of one serving
  prep_time_min double precision not null default 0 check (prep_time_min between 0 and 1440),
  servings double precision not null default 1 check (servings between 0 and 100),
  calories double precision not null default 0 check (calories between 0 and 10000),
  protein_g double precision not null default 0 check (protein_g between 0 and 1000),
  carbs_g double precision not null default 0 check (carbs_g between 0 and 1000),
  fat_g double precision not null default 0 check (fat_g between 0 and 1000),
  dietary_preference text check (char_length(dietary_preference) <= 40),
  goal text check (char_length(goal) <= 40),
  image_url text check (char_length(image_url) <= 2000),
  -- [{name, quantity}]
  ingredients jsonb not null default '[]' check (jsonb_typeof(ingredients) = 'array'),
  -- [text]
  steps jsonb not null default '[]' check (jsonb_typeof(steps) = 'array'),
  created_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index library_recipes_created_at_idx on public.library_recipes (created_at desc);

create trigger library_recipes_touch_updated_at before update on public.library_recipes
  for each row execute function auth.touch_updated_at();

create table public.library_workouts (
  id uuid primary key default gen_random_uuid(),
  title text not null check (btrim(title) <> '' and char_length(title) <= 160),
  summary text not null default '' check (char_length(summary) <= 2000),
  goal text check (char_length(goal) <= 40),
  -- a level key, possibly followed by "|" and further text
  activity_level text check (char_length(activity_level) <= 40),
  days_per_week integer not null default 3 check (days_per_week between 1 and 7),
  tips jsonb not null default '[]' check (jsonb_typeof(tips) = 'array'),
  -- the same list of weeks as workouts.weeks
  weeks jsonb not null default '[]' check (jsonb_typeof(weeks) = 'array'),
  created_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index library_workouts_created_at_idx on public.library_workouts (created_at desc);

create trigger library_workouts_touch_updated_at before update on public.library_workouts
  for each row execute function auth.touch_updated_at();

create table public.content_assignments (
  id uuid primary key default gen_random_uuid(),
  -- the person who received the item
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  kind text not null check (kind in ('recipe', 'workout')),
  -- the library item; null once it was deleted from the library
  library_item_id uuid,
  title text not null default '' check (char_length(title) <= 160),
  -- the copy in saved_recipes or workouts; null when the person already removed it
  delivered_id uuid,
  note text not null default '' check (char_length(note) <= 500),
  -- `individual`, or the group the sending addressed
  segment text not null default 'individual' check (segment in ('individual', 'todos', 'ativos7', 'inativos30')),
  sent_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now(),
  constraint content_assignments_once_key unique (user_id, kind, library_item_id)
);

create index content_assignments_user_id_created_at_idx on public.content_assignments (user_id, created_at desc);
create index content_assignments_library_item_idx on public.content_assignments (kind, library_item_id);

alter table public.library_recipes enable row level security;
alter table public.library_recipes force row level security;
alter table public.library_workouts enable row level security;
alter table public.library_workouts force row level security;
alter table public.content_assignments enable row level security;
alter table public.content_assignments force row level security;

revoke all on public.library_recipes, public.library_workouts from anon, authenticated;
revoke all on public.content_assignments from anon, authenticated;

create policy content_assignments_select_own on public.content_assignments for select to authenticated
  using (user_id = (select auth.uid()));
grant select on public.content_assignments to authenticated;

-- A deleted library item leaves its sendings on record, without the link.
create or replace function public.library_item_forget_assignments() returns trigger
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
begin
  update public.content_assignments set library_item_id = null
  where library_item_id = old.id and kind = tg_argv[0];
  return old;
end
$$;

create trigger library_recipes_forget_assignments after delete on public.library_recipes
  for each row execute function public.library_item_forget_assignments('recipe');
create trigger library_workouts_forget_assignments after delete on public.library_workouts
  for each row execute function public.library_item_forget_assignments('workout');

-- Sends library items to people in one transaction: each (person, item) pair not yet on record gets a
-- copy in the person's recipe book (saved_recipes, source 'admin') or workout list (workouts, source
-- 'admin') and its assignment row. A pair already on record is skipped; a pair whose copy cannot be
-- made (unknown person or item, a missing table) is counted as failed and leaves nothing behind.
-- Answers {sent, skipped, failed, users}, where users lists the people who received at least one item.
create or replace function public.deliver_library_content(
  p_users uuid[], p_items jsonb, p_note text, p_segment text, p_actor uuid
) returns jsonb
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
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
$$;

-- Withdraws one sending: the record goes, and the copy leaves the person's book or list. A delivered
-- workout is archived rather than deleted, so the sessions the person logged against it stay.
create or replace function public.withdraw_content_assignment(p_assignment uuid) returns boolean
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
declare
  sending public.content_assignments%rowtype;
begin
  delete from public.content_assignments where id = p_assignment returning * into sending;
  if sending.id is null then
    return false;
  end if;
  if sending.delivered_id is not null then
    if sending.kind = 'recipe' then
      begin
        delete from public.saved_recipes where id = sending.delivered_id and user_id = sending.user_id and source = 'admin';
      exception when undefined_table then
        null;
      end;
    else
      update public.workouts set archived_at = coalesce(archived_at, now())
      where id = sending.delivered_id and user_id = sending.user_id and source = 'admin';
    end if;
  end if;
  return true;
end
$$;

revoke all on function public.library_item_forget_assignments() from public;
revoke all on function public.deliver_library_content(uuid[], jsonb, text, text, uuid) from public, anon, authenticated;
revoke all on function public.withdraw_content_assignment(uuid) from public, anon, authenticated;
grant execute on function public.deliver_library_content(uuid[], jsonb, text, text, uuid) to service_role;
grant execute on function public.withdraw_content_assignment(uuid) to service_role;
