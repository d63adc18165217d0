-- The recipe book: every recipe and day-menu meal the assistant made for a user, and the recipes the
-- administrators delivered (source 'admin', written through the server). Only the owner reads and
-- changes its rows; a row can never be moved into another account.
create table public.saved_recipes (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  title text not null check (char_length(title) between 1 and 200),
  description text not null default '' check (char_length(description) <= 1000),
  category text not null default 'receita' check (char_length(category) between 1 and 40),
  plan text check (plan is null or char_length(plan) <= 40),
  prep_time_min integer not null default 0 check (prep_time_min between 0 and 1440),
  servings double precision not null default 1 check (servings > 0 and servings <= 100),
  calories double precision not null default 0 check (calories >= 0 and calories <= 10000),
  protein_g double precision not null default 0 check (protein_g >= 0 and protein_g <= 2000),
  carbs_g double precision not null default 0 check (carbs_g >= 0 and carbs_g <= 2000),
  fat_g double precision not null default 0 check (fat_g >= 0 and fat_g <= 2000),
  ingredients jsonb check (ingredients is null or jsonb_typeof(ingredients) = 'array'),
  steps jsonb check (steps is null or jsonb_typeof(steps) = 'array'),
  image_url text check (image_url is null or char_length(image_url) <= 2000),
  is_favorite boolean not null default false,
  source text check (source is null or char_length(source) <= 40),
  created_at timestamptz not null default clock_timestamp()
);

-- The book's one read: favourites first, newest first.
create index saved_recipes_user_book_idx on public.saved_recipes (user_id, is_favorite desc, created_at desc);
-- The dish-photo write by title.
create index saved_recipes_user_title_idx on public.saved_recipes (user_id, title);

alter table public.saved_recipes enable row level security;
alter table public.saved_recipes force row level security;

create policy saved_recipes_select_own on public.saved_recipes for select to authenticated
  using (user_id = (select auth.uid()));
create policy saved_recipes_insert_own on public.saved_recipes for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy saved_recipes_update_own on public.saved_recipes for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy saved_recipes_delete_own on public.saved_recipes for delete to authenticated
  using (user_id = (select auth.uid()));

-- Dish pictures made by the image model: a private bucket, objects under "<user id>/…", read and
-- written by that user only (the server stores and signs them acting as the user).
insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values ('dish-photos', 'dish-photos', false, 5242880, array['image/png', 'image/jpeg', 'image/webp'])
on conflict (id) do update
  set public = false, file_size_limit = excluded.file_size_limit,
      allowed_mime_types = excluded.allowed_mime_types, updated_at = now();

create policy dish_photos_select_own on storage.objects for select to authenticated
  using (bucket_id = 'dish-photos' and (storage.foldername(name))[1] = (select auth.uid())::text);
create policy dish_photos_insert_own on storage.objects for insert to authenticated
  with check (bucket_id = 'dish-photos' and (storage.foldername(name))[1] = (select auth.uid())::text);
create policy dish_photos_delete_own on storage.objects for delete to authenticated
  using (bucket_id = 'dish-photos' and (storage.foldername(name))[1] = (select auth.uid())::text);
