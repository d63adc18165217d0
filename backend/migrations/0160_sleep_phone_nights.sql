-- The phone's own measurements of nights, and the delete of one day's night in a single statement.
--
-- sleep_phone_nights keeps every night the phone measured and the server scored, whether it became the
-- day's night (outcome `saved`) or was only kept for comparison because a watch had recorded it
-- (`watch`): its minute samples and the analysis the server gave. The server writes it with its
-- privileged handle; the user reads and deletes their own rows. A retried upload of the same night
-- (same start) replaces its row, so it never counts twice.

create table public.sleep_phone_nights (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  -- the São Paulo day on which the night ends
  logged_on date not null,
  start_at timestamptz not null,
  end_at timestamptz not null check (end_at >= start_at and end_at - start_at <= interval '24 hours'),
  outcome text not null check (outcome in ('saved', 'watch')),
  -- the minute samples as sent (at most 1,200)
  samples jsonb not null check (jsonb_typeof(samples) = 'array'),
  -- the analysis the server answered
  analysis jsonb not null check (jsonb_typeof(analysis) = 'object'),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint sleep_phone_nights_user_id_start_at_key unique (user_id, start_at)
);

create index sleep_phone_nights_user_day_idx on public.sleep_phone_nights (user_id, logged_on);

create trigger sleep_phone_nights_touch_updated_at before update on public.sleep_phone_nights
  for each row execute function auth.touch_updated_at();

alter table public.sleep_phone_nights enable row level security;
alter table public.sleep_phone_nights force row level security;

revoke all on public.sleep_phone_nights from anon, authenticated;
grant select, delete on public.sleep_phone_nights to authenticated;

create policy sleep_phone_nights_select_own on public.sleep_phone_nights for select to authenticated
  using (user_id = (select auth.uid()));
create policy sleep_phone_nights_delete_own on public.sleep_phone_nights for delete to authenticated
  using (user_id = (select auth.uid()));

-- Deletes the caller's night of one São Paulo day: the summary row, every session that ends within the
-- day and the phone's measurements of it. One statement, so either all of it goes or nothing does.
-- It runs as the caller: the delete policies of the three tables decide which rows it reaches.
create or replace function public.delete_sleep_day(day date)
returns void
language plpgsql
security invoker
set search_path = public, pg_temp
as $$
declare
  day_start timestamptz := (day::text || ' 00:00:00-03')::timestamptz;
  day_end timestamptz := (day::text || ' 00:00:00-03')::timestamptz + interval '1 day' - interval '1 millisecond';
begin
  if auth.uid() is null then
    raise exception 'Entre na sua conta para excluir a noite.' using errcode = '42501';
  end if;
  delete from public.sleep_daily where logged_on = day;
  delete from public.sleep_sessions where end_at >= day_start and end_at <= day_end;
  delete from public.sleep_phone_nights where logged_on = day;
end
$$;

revoke all on function public.delete_sleep_day(date) from public, anon, authenticated;
grant execute on function public.delete_sleep_day(date) to authenticated;
