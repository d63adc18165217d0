-- The account's profile, its daily targets and its roles.

create or replace function auth.touch_updated_at() returns trigger
language plpgsql
as $$
begin
  new.updated_at := now();
  return new;
end
$$;

-- profiles: one row per account, keyed by the account's id, created together with the account.
create table public.profiles (
  id uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  full_name text,
  sex text,
  birth_date date,
  height_cm double precision,
  weight_kg double precision,
  target_weight_kg double precision,
  activity_level text,
  goal text,
  dietary_preference text,
  disliked_foods text,
  -- false sends the user through onboarding; null (unknown) sends nowhere, so the column stays nullable.
  onboarding_completed boolean default false,
  -- theme, reminders, rating snooze
  preferences jsonb not null default '{}' check (jsonb_typeof(preferences) = 'object'),
  phone text,
  -- A missing consent counts as given, so new rows start with it given.
  marketing_email boolean default true,
  marketing_whatsapp boolean default true,
  -- JPEG data URL
  avatar_url text,
  platform text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create trigger profiles_touch_updated_at before update on public.profiles
  for each row execute function auth.touch_updated_at();

alter table public.profiles enable row level security;
alter table public.profiles force row level security;

create policy profiles_select_own on public.profiles for select to authenticated
  using (id = auth.uid());
create policy profiles_insert_own on public.profiles for insert to authenticated
  with check (id = auth.uid());
create policy profiles_update_own on public.profiles for update to authenticated
  using (id = auth.uid()) with check (id = auth.uid());
-- No delete policy: the row lives exactly as long as the account (it goes with the account's deletion).

-- goals: the daily targets, one row per account (the conflict key of the app's upserts).
create table public.goals (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  calories_target integer not null default 2000,
  protein_target_g integer not null default 120,
  carbs_target_g integer not null default 220,
  fat_target_g integer not null default 65,
  water_target_ml integer not null default 2000,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint goals_user_id_key unique (user_id)
);

create trigger goals_touch_updated_at before update on public.goals
  for each row execute function auth.touch_updated_at();

alter table public.goals enable row level security;
alter table public.goals force row level security;

create policy goals_select_own on public.goals for select to authenticated
  using (user_id = auth.uid());
create policy goals_insert_own on public.goals for insert to authenticated
  with check (user_id = auth.uid());
create policy goals_update_own on public.goals for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy goals_delete_own on public.goals for delete to authenticated
  using (user_id = auth.uid());

-- user_roles: granted by the server (service role) only; a user may read their own roles.
create table public.user_roles (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  role text not null check (btrim(role) <> ''),
  created_at timestamptz not null default now(),
  constraint user_roles_user_id_role_key unique (user_id, role)
);

alter table public.user_roles enable row level security;
alter table public.user_roles force row level security;

create policy user_roles_select_own on public.user_roles for select to authenticated
  using (user_id = auth.uid());

revoke insert, update, delete on public.user_roles from anon, authenticated;

-- A new account gets its profile row at once, with the name and phone given at sign-up.
create or replace function auth.create_profile_for_new_user() returns trigger
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
begin
  insert into public.profiles (id, full_name, phone)
  values (
    new.id,
    nullif(btrim(coalesce(new.raw_user_meta_data ->> 'full_name', '')), ''),
    nullif(btrim(coalesce(new.raw_user_meta_data ->> 'phone', '')), '')
  )
  on conflict (id) do nothing;
  return new;
end
$$;

create trigger users_create_profile after insert on auth.users
  for each row execute function auth.create_profile_for_new_user();

-- The trigger runs as the owner, which forced row-level security also binds unless it is a superuser.
do $$
begin
  execute format(
    'create policy profiles_insert_for_new_account on public.profiles for insert to %I with check (true)',
    current_user
  );
end
$$;
