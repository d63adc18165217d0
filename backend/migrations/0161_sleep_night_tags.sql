-- The factors a user marks for a night (late coffee, alcohol, screens...): one list of tag keys per user
-- and São Paulo day, the day on which the night ends. The sleep screens upsert the whole list of a day
-- on (user_id, logged_on); an empty list keeps the row, so the night counts as tagged without factors.
create table public.sleep_night_tags (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  logged_on date not null,
  tags text[] not null default '{}' check (cardinality(tags) <= 20),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint sleep_night_tags_user_id_logged_on_key unique (user_id, logged_on)
);

create trigger sleep_night_tags_touch_updated_at before update on public.sleep_night_tags
  for each row execute function auth.touch_updated_at();

alter table public.sleep_night_tags enable row level security;
alter table public.sleep_night_tags force row level security;

revoke all on public.sleep_night_tags from anon, authenticated;
grant select, insert, update, delete on public.sleep_night_tags to authenticated;

create policy sleep_night_tags_select_own on public.sleep_night_tags for select to authenticated
  using (user_id = (select auth.uid()));
create policy sleep_night_tags_insert_own on public.sleep_night_tags for insert to authenticated
  with check (user_id = (select auth.uid()));
create policy sleep_night_tags_update_own on public.sleep_night_tags for update to authenticated
  using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));
create policy sleep_night_tags_delete_own on public.sleep_night_tags for delete to authenticated
  using (user_id = (select auth.uid()));
