-- The food diary: meals and their items, drinks, fasts and the fasting plan.
--
-- meals holds no unique key on (user, day, meal type): the meal store keeps one row per day and type for
-- its own writes, but meals parked while offline, caloric drinks entered from the water card and meals
-- logged from the assistant are written as further rows of the same day and type.

create table public.meals (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  eaten_on date not null,
  meal_type text not null check (meal_type in
    ('cafe_da_manha', 'lanche_manha', 'almoco', 'lanche_tarde', 'jantar', 'lanche_noite', 'lanche')),
  title text,
  -- null for rows parked by the quick offline paths, which send no source
  source text check (source in ('manual', 'foto', 'texto', 'codigo_barras')),
  -- storage path of the meal photo in the meal-photos bucket (<user id>/<file>)
  photo_url text,
  -- kcal and grams: for a meal with items, the unrounded sums of its items, kept by the client
  calories double precision default 0,
  protein_g double precision default 0,
  carbs_g double precision default 0,
  fat_g double precision default 0,
  eaten_at timestamptz not null default now(),
  -- clock_timestamp: rows written in one transaction still get distinct, ordered creation times
  created_at timestamptz not null default clock_timestamp()
);

create index meals_user_day_type_created_idx on public.meals (user_id, eaten_on, meal_type, created_at);
create index meals_user_eaten_at_idx on public.meals (user_id, eaten_at);

alter table public.meals enable row level security;
alter table public.meals force row level security;

create policy meals_select_own on public.meals for select to authenticated
  using (user_id = auth.uid());
create policy meals_insert_own on public.meals for insert to authenticated
  with check (user_id = auth.uid());
create policy meals_update_own on public.meals for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy meals_delete_own on public.meals for delete to authenticated
  using (user_id = auth.uid());

create table public.meal_items (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  meal_id uuid not null references public.meals (id) on delete cascade,
  name text not null,
  quantity double precision not null default 1,
  unit text not null default 'porção',
  -- absolute for the quantity (not per unit, not per 100)
  calories double precision default 0,
  protein_g double precision default 0,
  carbs_g double precision default 0,
  fat_g double precision default 0,
  -- one bulk insert of several items keeps their order
  created_at timestamptz not null default clock_timestamp()
);

create index meal_items_meal_created_idx on public.meal_items (meal_id, created_at);
create index meal_items_user_created_idx on public.meal_items (user_id, created_at);

alter table public.meal_items enable row level security;
alter table public.meal_items force row level security;

-- An item may only hang on a meal of its own owner (the foreign key alone would accept any meal id).
create or replace function public.owns_meal(meal uuid) returns boolean
language sql stable
as $$
  select exists (select 1 from public.meals m where m.id = meal and m.user_id = auth.uid())
$$;

create policy meal_items_select_own on public.meal_items for select to authenticated
  using (user_id = auth.uid());
create policy meal_items_insert_own on public.meal_items for insert to authenticated
  with check (user_id = auth.uid() and public.owns_meal(meal_id));
create policy meal_items_update_own on public.meal_items for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid() and public.owns_meal(meal_id));
create policy meal_items_delete_own on public.meal_items for delete to authenticated
  using (user_id = auth.uid());

-- water_logs: one drink. volume_ml as drunk, amount_ml credited to hydration (both whole ml; negative
-- values are corrections made in the diary).
create table public.water_logs (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  -- a drink catalogue key, or "outro:" followed by a name; null reads as water
  drink text,
  volume_ml integer,
  amount_ml integer not null,
  logged_on date not null,
  logged_at timestamptz not null default clock_timestamp()
);

create index water_logs_user_day_idx on public.water_logs (user_id, logged_on);
create index water_logs_user_logged_at_idx on public.water_logs (user_id, logged_at);

alter table public.water_logs enable row level security;
alter table public.water_logs force row level security;

create policy water_logs_select_own on public.water_logs for select to authenticated
  using (user_id = auth.uid());
create policy water_logs_insert_own on public.water_logs for insert to authenticated
  with check (user_id = auth.uid());
create policy water_logs_update_own on public.water_logs for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy water_logs_delete_own on public.water_logs for delete to authenticated
  using (user_id = auth.uid());

-- fasting_logs: one fast; ended_at stays empty while it is open (running, or scheduled when started_at
-- lies ahead).
create table public.fasting_logs (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  protocol text not null check (protocol in ('12', '14', '16', '18', '20', 'custom')),
  target_hours double precision not null check (target_hours > 0),
  started_at timestamptz not null default now(),
  ended_at timestamptz,
  end_reason text check (end_reason in ('goal', 'manual', 'meal')),
  created_at timestamptz not null default now()
);

-- At most one open fast per user: a second one answers 23505, which the fasting card relies on.
create unique index fasting_logs_one_open_per_user on public.fasting_logs (user_id) where ended_at is null;
create index fasting_logs_user_started_idx on public.fasting_logs (user_id, started_at);
create index fasting_logs_user_ended_idx on public.fasting_logs (user_id, ended_at);

alter table public.fasting_logs enable row level security;
alter table public.fasting_logs force row level security;

create policy fasting_logs_select_own on public.fasting_logs for select to authenticated
  using (user_id = auth.uid());
create policy fasting_logs_insert_own on public.fasting_logs for insert to authenticated
  with check (user_id = auth.uid());
create policy fasting_logs_update_own on public.fasting_logs for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy fasting_logs_delete_own on public.fasting_logs for delete to authenticated
  using (user_id = auth.uid());

-- fasting_plans: the user's schedule, one per user (the conflict key of its upsert).
create table public.fasting_plans (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  protocol text not null check (protocol in ('12', '14', '16', '18', '20', 'custom')),
  target_hours double precision not null check (target_hours > 0),
  -- local clock time HH:MM
  start_time text not null check (start_time ~ '^([01][0-9]|2[0-3]):[0-5][0-9]$'),
  -- 0 = Sunday .. 6 = Saturday
  weekdays integer[] not null default '{}' check (weekdays <@ array[0, 1, 2, 3, 4, 5, 6]),
  remind boolean not null default true,
  suppress_meal_reminders boolean not null default false,
  updated_at timestamptz not null default now(),
  constraint fasting_plans_user_id_key unique (user_id)
);

alter table public.fasting_plans enable row level security;
alter table public.fasting_plans force row level security;

create policy fasting_plans_select_own on public.fasting_plans for select to authenticated
  using (user_id = auth.uid());
create policy fasting_plans_insert_own on public.fasting_plans for insert to authenticated
  with check (user_id = auth.uid());
create policy fasting_plans_update_own on public.fasting_plans for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy fasting_plans_delete_own on public.fasting_plans for delete to authenticated
  using (user_id = auth.uid());

-- Logging food ends a running fast (end_reason "meal"). Food with no energy (water, plain tea or coffee)
-- does not, nor does food logged for a day before the fast began (São Paulo calendar, UTC−3). It runs as
-- the writer, so row-level security limits it to the writer's own fasts.
create or replace function public.end_fast_on_meal(owner uuid, day date) returns void
language sql
as $$
  update public.fasting_logs f
     set ended_at = now(), end_reason = 'meal'
   where f.user_id = owner
     and f.ended_at is null
     and f.started_at <= now()
     and day >= (f.started_at at time zone interval '-03:00')::date
$$;

create or replace function public.meals_end_fast() returns trigger
language plpgsql
as $$
begin
  if coalesce(new.calories, 0) > 0 then
    perform public.end_fast_on_meal(new.user_id, new.eaten_on);
  end if;
  return new;
end
$$;

create or replace function public.meal_items_end_fast() returns trigger
language plpgsql
as $$
begin
  if coalesce(new.calories, 0) > 0 then
    perform public.end_fast_on_meal(new.user_id, (select m.eaten_on from public.meals m where m.id = new.meal_id));
  end if;
  return new;
end
$$;

create trigger meals_end_fast after insert on public.meals
  for each row execute function public.meals_end_fast();
create trigger meal_items_end_fast after insert on public.meal_items
  for each row execute function public.meal_items_end_fast();
