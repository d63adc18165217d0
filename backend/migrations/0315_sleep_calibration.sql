-- Calibration of the phone's night analysis against watch nights.
--
-- sleep_calibration_settings is one row: whether administrators' phone nights are being collected (and
-- scored with the adjustment being learned), and that live adjustment with the agreement it reached.
-- sleep_calibration_nights lists the phone nights collected while the collection was on; a night that
-- its owner deletes leaves the collection with it. sleep_calibration_applications keeps every
-- application of an adjustment for everyone: the latest one not reverted is the official adjustment,
-- so a revert goes back to the one before (or to the unadjusted analysis when none is left).
--
-- The server reads and writes these tables with its privileged handle, after checking the administrator
-- role; users only see which of their own nights were collected.

create table public.sleep_calibration_settings (
  id boolean primary key default true check (id),
  enabled boolean not null default false,
  -- multipliers near 1 of the adjustment being learned, or null while none has been learned
  live_params jsonb check (live_params is null or jsonb_typeof(live_params) = 'object'),
  agreement_before double precision check (agreement_before between 0 and 1),
  agreement_after double precision check (agreement_after between 0 and 1),
  -- the paired nights the live adjustment was learned from, so it is learned again only when they change
  learned_from text,
  updated_at timestamptz not null default now()
);

insert into public.sleep_calibration_settings (id) values (true) on conflict (id) do nothing;

create trigger sleep_calibration_settings_touch_updated_at before update on public.sleep_calibration_settings
  for each row execute function auth.touch_updated_at();

create table public.sleep_calibration_nights (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  phone_night_id uuid not null references public.sleep_phone_nights (id) on delete cascade,
  collected_at timestamptz not null default now(),
  constraint sleep_calibration_nights_phone_night_id_key unique (phone_night_id)
);

create index sleep_calibration_nights_user_idx on public.sleep_calibration_nights (user_id, collected_at);

create table public.sleep_calibration_applications (
  id uuid primary key default gen_random_uuid(),
  params jsonb not null check (jsonb_typeof(params) = 'object'),
  agreement_before double precision,
  agreement_after double precision,
  applied_by uuid references auth.users (id) on delete set null,
  applied_at timestamptz not null default clock_timestamp(),
  reverted_at timestamptz
);

create index sleep_calibration_applications_applied_idx on public.sleep_calibration_applications (applied_at desc)
  where reverted_at is null;

alter table public.sleep_calibration_settings enable row level security;
alter table public.sleep_calibration_settings force row level security;
alter table public.sleep_calibration_nights enable row level security;
alter table public.sleep_calibration_nights force row level security;
alter table public.sleep_calibration_applications enable row level security;
alter table public.sleep_calibration_applications force row level security;

revoke all on public.sleep_calibration_settings, public.sleep_calibration_nights, public.sleep_calibration_applications
  from anon, authenticated;
grant select on public.sleep_calibration_nights to authenticated;

create policy sleep_calibration_nights_select_own on public.sleep_calibration_nights for select to authenticated
  using (user_id = (select auth.uid()));

-- Makes the live adjustment the official one, in one statement: nothing is applied without a learned
-- adjustment. Answers whether something was applied.
create or replace function public.apply_sleep_calibration(p_admin uuid)
returns boolean
language plpgsql
security invoker
set search_path = public, pg_temp
as $$
declare
  applied integer;
begin
  insert into public.sleep_calibration_applications (params, agreement_before, agreement_after, applied_by)
  select s.live_params, s.agreement_before, s.agreement_after, p_admin
  from public.sleep_calibration_settings s
  where s.id and s.live_params is not null;
  get diagnostics applied = row_count;
  return applied > 0;
end
$$;

-- Undoes the latest application that is still in force. Answers whether one was undone.
create or replace function public.revert_sleep_calibration()
returns boolean
language plpgsql
security invoker
set search_path = public, pg_temp
as $$
declare
  undone integer;
begin
  update public.sleep_calibration_applications
  set reverted_at = clock_timestamp()
  where id = (
    select id from public.sleep_calibration_applications
    where reverted_at is null
    order by applied_at desc
    limit 1
    for update
  );
  get diagnostics undone = row_count;
  return undone > 0;
end
$$;

-- Starts the collection over: every collected night and the adjustment being learned go; the official
-- adjustment and the on/off switch stay.
create or replace function public.reset_sleep_calibration()
returns void
language plpgsql
security invoker
set search_path = public, pg_temp
as $$
begin
  delete from public.sleep_calibration_nights where true;
  update public.sleep_calibration_settings
  set live_params = null, agreement_before = null, agreement_after = null, learned_from = null
  where id;
end
$$;

revoke all on function public.apply_sleep_calibration(uuid), public.revert_sleep_calibration(), public.reset_sleep_calibration()
  from public, anon, authenticated;
grant execute on function public.apply_sleep_calibration(uuid), public.revert_sleep_calibration(), public.reset_sleep_calibration()
  to service_role;
