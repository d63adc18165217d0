-- Packaged-product catalogues behind the barcode look-ups, and the body measurements of a day.
--
-- food_products and medication_products are shared by every user: a product registered from its label
-- by one person is found by everyone who scans that code later. Clients never write them directly; the
-- barcode server functions validate what they store and write with the service key.

create table public.food_products (
  id uuid primary key default gen_random_uuid(),
  -- GTIN digits as scanned (EAN-8, UPC-E, UPC-A, EAN-13 or GTIN-14), check digit verified by the server
  barcode text not null check (barcode ~ '^[0-9]{8,14}$'),
  name text not null check (char_length(name) between 2 and 120),
  brand text check (brand is null or char_length(brand) <= 80),
  image_url text check (image_url is null or char_length(image_url) <= 500),
  -- the unit the product is measured in; per-100 values are per 100 g or per 100 ml
  unit text not null default 'g' check (unit in ('g', 'ml')),
  -- the package's portion in `unit`, and as printed (for example 30 g)
  serving_quantity double precision check (serving_quantity is null or (serving_quantity > 0 and serving_quantity <= 10000)),
  serving_size text check (serving_size is null or char_length(serving_size) <= 40),
  -- per 100 g or 100 ml; null where the label does not give the value
  calories double precision check (calories is null or (calories >= 0 and calories <= 1000)),
  protein_g double precision check (protein_g is null or (protein_g >= 0 and protein_g <= 100)),
  carbs_g double precision check (carbs_g is null or (carbs_g >= 0 and carbs_g <= 100)),
  sugars_g double precision check (sugars_g is null or (sugars_g >= 0 and sugars_g <= 100)),
  fat_g double precision check (fat_g is null or (fat_g >= 0 and fat_g <= 100)),
  saturated_fat_g double precision check (saturated_fat_g is null or (saturated_fat_g >= 0 and saturated_fat_g <= 100)),
  trans_fat_g double precision check (trans_fat_g is null or (trans_fat_g >= 0 and trans_fat_g <= 100)),
  fiber_g double precision check (fiber_g is null or (fiber_g >= 0 and fiber_g <= 100)),
  sodium_mg double precision check (sodium_mg is null or (sodium_mg >= 0 and sodium_mg <= 100000)),
  -- where the data came from, shown to the user
  source text not null check (char_length(source) between 1 and 80),
  -- the user who registered it from the label; null for products taken from an outside source
  contributed_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint food_products_barcode_key unique (barcode)
);

create index food_products_contributed_by_idx on public.food_products (contributed_by);

create trigger food_products_touch_updated_at before update on public.food_products
  for each row execute function auth.touch_updated_at();

alter table public.food_products enable row level security;
alter table public.food_products force row level security;

create policy food_products_select_signed_in on public.food_products for select to authenticated
  using (true);

revoke insert, update, delete on public.food_products from anon, authenticated;

-- Medicine names remembered for a box's barcode. Only the server functions read and write it: who
-- registered which medicine is health data and is never handed to other users.
create table public.medication_products (
  id uuid primary key default gen_random_uuid(),
  barcode text not null check (barcode ~ '^[0-9]{8,14}$'),
  name text not null check (char_length(name) between 2 and 120),
  contributed_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now(),
  constraint medication_products_barcode_key unique (barcode)
);

create index medication_products_contributed_by_idx on public.medication_products (contributed_by);

alter table public.medication_products enable row level security;
alter table public.medication_products force row level security;

revoke select, insert, update, delete on public.medication_products from anon, authenticated;

-- body_measurements: seven circumferences in centimetres, one row per user and day (the conflict key of
-- the app's upserts). An empty column means "not measured that day".
create table public.body_measurements (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  -- day key of the measurement (YYYY-MM-DD)
  logged_on date not null,
  waist_cm numeric check (waist_cm is null or (waist_cm > 0 and waist_cm <= 300)),
  hip_cm numeric check (hip_cm is null or (hip_cm > 0 and hip_cm <= 300)),
  chest_cm numeric check (chest_cm is null or (chest_cm > 0 and chest_cm <= 300)),
  arm_cm numeric check (arm_cm is null or (arm_cm > 0 and arm_cm <= 300)),
  thigh_cm numeric check (thigh_cm is null or (thigh_cm > 0 and thigh_cm <= 300)),
  calf_cm numeric check (calf_cm is null or (calf_cm > 0 and calf_cm <= 300)),
  neck_cm numeric check (neck_cm is null or (neck_cm > 0 and neck_cm <= 300)),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint body_measurements_user_id_logged_on_key unique (user_id, logged_on)
);

-- The unique key's index starts with user_id and serves the per-user reads ordered by day.

create trigger body_measurements_touch_updated_at before update on public.body_measurements
  for each row execute function auth.touch_updated_at();

alter table public.body_measurements enable row level security;
alter table public.body_measurements force row level security;

create policy body_measurements_select_own on public.body_measurements for select to authenticated
  using (user_id = auth.uid());
create policy body_measurements_insert_own on public.body_measurements for insert to authenticated
  with check (user_id = auth.uid());
create policy body_measurements_update_own on public.body_measurements for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy body_measurements_delete_own on public.body_measurements for delete to authenticated
  using (user_id = auth.uid());
