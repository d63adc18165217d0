-- Engagement: the logging streak (one row per user) and earned badges (one row per award).

-- user_streaks: the streak last computed by the app from the user's logged days. The app upserts it on
-- conflict user_id, directly or through the offline queue.
create table public.user_streaks (
  user_id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  current_days integer not null default 0 check (current_days >= 0),
  -- the longest current streak ever stored
  best_days integer not null default 0 check (best_days >= 0),
  -- latest logged day while the streak is above 0, else null
  last_active_on date,
  -- index into the seven streak levels (0 "Iniciante" … 6 "Lenda")
  level_index integer not null default 0 check (level_index between 0 and 6),
  updated_at timestamptz not null default now()
);

alter table public.user_streaks enable row level security;
alter table public.user_streaks force row level security;

create policy user_streaks_select_own on public.user_streaks for select to authenticated
  using (user_id = auth.uid());
create policy user_streaks_insert_own on public.user_streaks for insert to authenticated
  with check (user_id = auth.uid());
create policy user_streaks_update_own on public.user_streaks for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());

create or replace function public.touch_user_streak() returns trigger
language plpgsql
as $$
begin
  new.updated_at := now();
  return new;
end
$$;

create trigger user_streaks_touch before update on public.user_streaks
  for each row execute function public.touch_user_streak();

-- user_badges: one award. Rows are only inserted. earned_on is the São Paulo day of the award.
create table public.user_badges (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  badge_key text not null check (length(badge_key) between 1 and 64),
  earned_on date not null,
  created_at timestamptz not null default now()
);

-- A repeatable badge is held at most once per day, any other badge at most once in all. A second award
-- is refused with 23505, which the award treats as "already earned". The repeatable keys are those of
-- the badge catalogue marked repeatable.
create unique index user_badges_user_badge_day_key on public.user_badges (user_id, badge_key, earned_on);
create unique index user_badges_user_badge_once_key on public.user_badges (user_id, badge_key)
  where badge_key not in ('meta_calorias', 'meta_proteina', 'meta_agua', 'treino_feito');
create index user_badges_user_earned_idx on public.user_badges (user_id, earned_on desc);

alter table public.user_badges enable row level security;
alter table public.user_badges force row level security;

create policy user_badges_select_own on public.user_badges for select to authenticated
  using (user_id = auth.uid());
create policy user_badges_insert_own on public.user_badges for insert to authenticated
  with check (user_id = auth.uid());
