-- The long-term badge facts as the counts the rules compare, no longer the caller's day lists: the
-- lists grew with the history (megabytes and a walk over every logged day at each app start) while every
-- rule only asks whether a count reaches a threshold.
--
-- Tallies kept by triggers make every figure an index probe of bounded size:
--   badge_day_tallies: one row per user, kind ('meal', 'water', 'night') and day that has any, with the
--     day's rows (entries), the drinks' summed amount_ml (amount, water only) and run, the consecutive
--     days ending on that day, counted up to 30 (the longest run any rule asks for), so a change moves
--     the runs of at most the 30 days after it;
--   badge_period_tallies: workout sessions per Monday-to-Sunday week and per calendar month.
-- The tallies are derived data; the records stay the truth, and this migration fills the tallies from them.

create table public.badge_day_tallies (
  user_id uuid not null references auth.users (id) on delete cascade,
  kind text not null,
  day date not null,
  entries integer not null,
  amount numeric not null default 0,
  run smallint not null,
  primary key (user_id, kind, day)
);
-- The longest run and the days over an amount come from these; both are partial so that the key's own
-- probes (user, kind, day), which imply neither condition, never take them for the key's index.
create index badge_day_tallies_run_idx on public.badge_day_tallies (user_id, kind, run) where run >= 2;
create index badge_day_tallies_amount_idx on public.badge_day_tallies (user_id, kind, amount) where amount > 0;

create table public.badge_period_tallies (
  user_id uuid not null references auth.users (id) on delete cascade,
  kind text not null,
  period date not null,
  entries integer not null,
  primary key (user_id, kind, period)
);
create index badge_period_tallies_entries_idx on public.badge_period_tallies (user_id, kind, entries) where entries >= 2;

alter table public.badge_day_tallies enable row level security;
alter table public.badge_period_tallies enable row level security;
create policy badge_day_tallies_select_own on public.badge_day_tallies for select to authenticated
  using (user_id = (select auth.uid()));
create policy badge_period_tallies_select_own on public.badge_period_tallies for select to authenticated
  using (user_id = (select auth.uid()));
revoke all on public.badge_day_tallies, public.badge_period_tallies from public, anon, authenticated;
grant select on public.badge_day_tallies, public.badge_period_tallies to authenticated;

-- Adds entries (negative to remove) and amount to one day's tally, then mends the runs after it.
create function public.badge_tally_day(p_user uuid, p_kind text, p_day date, p_entries integer, p_amount numeric)
returns void
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  left_entries integer;
  run_before smallint;
  next_run smallint;
  stored smallint;
  d date;
begin
  if p_user is null or p_day is null then
    return;
  end if;
  -- One writer per user at a time, so two days written together both see each other's run.
  perform pg_advisory_xact_lock(hashtext('badge_day_tallies'), hashtext(p_user::text));
  update badge_day_tallies set entries = entries + p_entries, amount = amount + coalesce(p_amount, 0)
    where user_id = p_user and kind = p_kind and day = p_day
    returning entries into left_entries;
  if not found then
    if p_entries <= 0 then
      return;
    end if;
    select t.run into run_before from badge_day_tallies t where t.user_id = p_user and t.kind = p_kind and t.day = p_day - 1;
    next_run := least(coalesce(run_before, 0) + 1, 30);
    insert into badge_day_tallies (user_id, kind, day, entries, amount, run)
      values (p_user, p_kind, p_day, p_entries, coalesce(p_amount, 0), next_run);
  elsif left_entries <= 0 then
    delete from badge_day_tallies where user_id = p_user and kind = p_kind and day = p_day;
    next_run := 0;
  else
    return;
  end if;
  -- Each following day's run is one more than the day before's, up to 30; stop at a gap or where the
  -- stored run is already right (at the latest 30 days on, where both are 30).
  d := p_day;
  loop
    d := d + 1;
    select t.run into stored from badge_day_tallies t where t.user_id = p_user and t.kind = p_kind and t.day = d;
    exit when not found;
    next_run := least(next_run + 1, 30);
    exit when stored = next_run;
    update badge_day_tallies set run = next_run where user_id = p_user and kind = p_kind and day = d;
  end loop;
end
$$;

create function public.badge_tally_period(p_user uuid, p_kind text, p_period date, p_entries integer)
returns void
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if p_user is null or p_period is null then
    return;
  end if;
  insert into badge_period_tallies as t (user_id, kind, period, entries) values (p_user, p_kind, p_period, p_entries)
    on conflict (user_id, kind, period) do update set entries = t.entries + excluded.entries;
  delete from badge_period_tallies where user_id = p_user and kind = p_kind and period = p_period and entries <= 0;
end
$$;

-- Statement triggers with the statement's rows, so a batch of rows for one day mends that day once.
-- Each day's net change in rows (and in amount_ml for drinks) is applied; an update that moves nothing
-- (a meal's calories edited, say) changes no tally.
create function public.meals_badge_tally() returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  r record;
begin
  if tg_op = 'INSERT' then
    for r in select user_id, eaten_on as day, count(*)::integer as n from added group by 1, 2 loop
      perform badge_tally_day(r.user_id, 'meal', r.day, r.n, 0);
    end loop;
  elsif tg_op = 'DELETE' then
    for r in select user_id, eaten_on as day, count(*)::integer as n from removed group by 1, 2 loop
      perform badge_tally_day(r.user_id, 'meal', r.day, -r.n, 0);
    end loop;
  else
    for r in
      select user_id, day, sum(n)::integer as n
      from (select user_id, eaten_on as day, 1 as n from added union all select user_id, eaten_on, -1 from removed) c
      group by 1, 2 having sum(n) <> 0
    loop
      perform badge_tally_day(r.user_id, 'meal', r.day, r.n, 0);
    end loop;
  end if;
  return null;
end
$$;

create function public.water_logs_badge_tally() returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  r record;
begin
  if tg_op = 'INSERT' then
    for r in select user_id, logged_on as day, count(*)::integer as n, sum(amount_ml) as ml from added group by 1, 2 loop
      perform badge_tally_day(r.user_id, 'water', r.day, r.n, r.ml);
    end loop;
  elsif tg_op = 'DELETE' then
    for r in select user_id, logged_on as day, count(*)::integer as n, sum(amount_ml) as ml from removed group by 1, 2 loop
      perform badge_tally_day(r.user_id, 'water', r.day, -r.n, -r.ml);
    end loop;
  else
    for r in
      select user_id, day, sum(n)::integer as n, sum(ml) as ml
      from (select user_id, logged_on as day, 1 as n, amount_ml as ml from added
            union all select user_id, logged_on, -1, -amount_ml from removed) c
      group by 1, 2 having sum(n) <> 0 or sum(ml) <> 0
    loop
      perform badge_tally_day(r.user_id, 'water', r.day, r.n, r.ml);
    end loop;
  end if;
  return null;
end
$$;

create function public.sleep_daily_badge_tally() returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  r record;
begin
  if tg_op = 'INSERT' then
    for r in select user_id, logged_on as day, count(*)::integer as n from added group by 1, 2 loop
      perform badge_tally_day(r.user_id, 'night', r.day, r.n, 0);
    end loop;
  elsif tg_op = 'DELETE' then
    for r in select user_id, logged_on as day, count(*)::integer as n from removed group by 1, 2 loop
      perform badge_tally_day(r.user_id, 'night', r.day, -r.n, 0);
    end loop;
  else
    for r in
      select user_id, day, sum(n)::integer as n
      from (select user_id, logged_on as day, 1 as n from added union all select user_id, logged_on, -1 from removed) c
      group by 1, 2 having sum(n) <> 0
    loop
      perform badge_tally_day(r.user_id, 'night', r.day, r.n, 0);
    end loop;
  end if;
  return null;
end
$$;

-- Sessions per week and per month of the statement's rows (signed: +1 added, -1 removed), applied.
create function public.badge_tally_workouts(changes jsonb) returns void
language plpgsql
security definer
set search_path = public, pg_temp
as $$
declare
  r record;
begin
  for r in
    with changed as (
      select (c ->> 'u')::uuid as user_id, (c ->> 'd')::date as logged_on, (c ->> 'n')::integer as n from jsonb_array_elements(changes) c
    )
    select user_id, kind, period, sum(n)::integer as n
    from (select user_id, 'workout_week' as kind, date_trunc('week', logged_on)::date as period, n from changed
          union all
          select user_id, 'workout_month', date_trunc('month', logged_on)::date, n from changed) p
    group by 1, 2, 3 having sum(n) <> 0
  loop
    perform badge_tally_period(r.user_id, r.kind, r.period, r.n);
  end loop;
end
$$;

create function public.workout_sessions_badge_tally() returns trigger
language plpgsql
security definer
set search_path = public, pg_temp
as $$
begin
  if tg_op = 'INSERT' then
    perform badge_tally_workouts((select jsonb_agg(jsonb_build_object('u', user_id, 'd', logged_on, 'n', 1)) from added));
  elsif tg_op = 'DELETE' then
    perform badge_tally_workouts((select jsonb_agg(jsonb_build_object('u', user_id, 'd', logged_on, 'n', -1)) from removed));
  else
    perform badge_tally_workouts((
      select jsonb_agg(c) from (
        select jsonb_build_object('u', user_id, 'd', logged_on, 'n', 1) as c from added
        union all
        select jsonb_build_object('u', user_id, 'd', logged_on, 'n', -1) from removed) x));
  end if;
  return null;
end
$$;

revoke execute on function public.badge_tally_day(uuid, text, date, integer, numeric), public.badge_tally_period(uuid, text, date, integer),
  public.badge_tally_workouts(jsonb),
  public.meals_badge_tally(), public.water_logs_badge_tally(), public.sleep_daily_badge_tally(), public.workout_sessions_badge_tally()
  from public, anon, authenticated;

create trigger meals_badge_tally_insert after insert on public.meals
  referencing new table as added for each statement execute function public.meals_badge_tally();
create trigger meals_badge_tally_delete after delete on public.meals
  referencing old table as removed for each statement execute function public.meals_badge_tally();
create trigger meals_badge_tally_update after update on public.meals
  referencing old table as removed new table as added for each statement execute function public.meals_badge_tally();
create trigger water_logs_badge_tally_insert after insert on public.water_logs
  referencing new table as added for each statement execute function public.water_logs_badge_tally();
create trigger water_logs_badge_tally_delete after delete on public.water_logs
  referencing old table as removed for each statement execute function public.water_logs_badge_tally();
create trigger water_logs_badge_tally_update after update on public.water_logs
  referencing old table as removed new table as added for each statement execute function public.water_logs_badge_tally();
create trigger sleep_daily_badge_tally_insert after insert on public.sleep_daily
  referencing new table as added for each statement execute function public.sleep_daily_badge_tally();
create trigger sleep_daily_badge_tally_delete after delete on public.sleep_daily
  referencing old table as removed for each statement execute function public.sleep_daily_badge_tally();
create trigger sleep_daily_badge_tally_update after update on public.sleep_daily
  referencing old table as removed new table as added for each statement execute function public.sleep_daily_badge_tally();
create trigger workout_sessions_badge_tally_insert after insert on public.workout_sessions
  referencing new table as added for each statement execute function public.workout_sessions_badge_tally();
create trigger workout_sessions_badge_tally_delete after delete on public.workout_sessions
  referencing old table as removed for each statement execute function public.workout_sessions_badge_tally();
create trigger workout_sessions_badge_tally_update after update on public.workout_sessions
  referencing old table as removed new table as added for each statement execute function public.workout_sessions_badge_tally();

-- The tallies of the records already stored; a run is the day's place in its stretch of consecutive days.
insert into public.badge_day_tallies (user_id, kind, day, entries, amount, run)
select user_id, kind, day, entries, amount,
       least(row_number() over (partition by user_id, kind, day - rank order by day), 30)
from (
  select user_id, kind, day, entries, amount, (row_number() over (partition by user_id, kind order by day))::integer as rank
  from (
    select user_id, 'meal' as kind, eaten_on as day, count(*)::integer as entries, 0::numeric as amount from public.meals group by user_id, eaten_on
    union all
    select user_id, 'water', logged_on, count(*)::integer, sum(amount_ml) from public.water_logs group by user_id, logged_on
    union all
    select user_id, 'night', logged_on, count(*)::integer, 0 from public.sleep_daily group by user_id, logged_on
  ) days
) ranked;

insert into public.badge_period_tallies (user_id, kind, period, entries)
select user_id, 'workout_week', date_trunc('week', logged_on)::date, count(*)::integer from public.workout_sessions group by 1, 3
union all
select user_id, 'workout_month', date_trunc('month', logged_on)::date, count(*)::integer from public.workout_sessions group by 1, 3;

-- The longest run of a kind (0 without days) and the most entries of a period kind (0 without any), from
-- the partial indexes: above 1 from the index, else whether there is a row at all. Plain SQL with
-- qualified names and no settings of their own, so the planner folds them into the calling query.
create function public.badge_longest_run(p_user uuid, p_kind text) returns integer
language sql
stable
security invoker
as $$
  select coalesce(
    (select max(run) from public.badge_day_tallies where user_id = p_user and kind = p_kind and run >= 2),
    (select count(*) from (select 1 from public.badge_day_tallies where user_id = p_user and kind = p_kind limit 1) d)
  )::integer
$$;

create function public.badge_most_entries(p_user uuid, p_kind text) returns integer
language sql
stable
security invoker
as $$
  select coalesce(
    (select max(entries) from public.badge_period_tallies where user_id = p_user and kind = p_kind and entries >= 2),
    (select count(*) from (select 1 from public.badge_period_tallies where user_id = p_user and kind = p_kind limit 1) p)
  )::integer
$$;

revoke execute on function public.badge_longest_run(uuid, text), public.badge_most_entries(uuid, text) from public, anon;
grant execute on function public.badge_longest_run(uuid, text), public.badge_most_entries(uuid, text) to authenticated;

-- The facts, each counted up to the most any rule asks for:
--   meal_count (up to 100), meal_days (distinct days, up to 365), meal_run (longest run of consecutive
--   meal days, up to 30), workout_week (most sessions in one Monday-to-Sunday week), workout_month (most
--   in one calendar month), water_goal_days (days whose drinks add up to the water target, up to 7; the
--   target is the stored one, 2000 ml when no goals row is stored, as the app's default target; a stored
--   0 means no target and no goal days), measurements (up to 5), recipes (up to 10), notes (up to 30),
--   weights (first and last by day), target_weight_kg, sleep_nights (up to 1), sleep_run (longest run of
--   consecutive nights, up to 30), sleep_best_score and sleep_best_energy (the highest of each, null
--   when none).
-- It runs as the caller, so row rules keep every read to the caller's own rows.
create or replace function public.badge_progress_facts() returns jsonb
language plpgsql
stable
security invoker
set search_path = public, pg_temp
as $$
declare
  me constant uuid := auth.uid();
  recipes bigint := 0;
  water_target numeric;
begin
  if me is null then
    raise exception 'sign-in required' using errcode = '42501';
  end if;
  -- The recipe book's table arrives with its own feature; until then there is nothing to count.
  if to_regclass('public.saved_recipes') is not null then
    execute 'select count(*) from (select 1 from public.saved_recipes where user_id = $1 limit 10) r' into recipes using me;
  end if;
  water_target := coalesce((select g.water_target_ml from goals g where g.user_id = me), 2000);
  return jsonb_build_object(
    'meal_count', (select count(*) from (select 1 from meals where user_id = me limit 100) m),
    'meal_days', (select count(*) from (select 1 from badge_day_tallies where user_id = me and kind = 'meal' limit 365) d),
    'meal_run', public.badge_longest_run(me, 'meal'),
    'workout_week', public.badge_most_entries(me, 'workout_week'),
    'workout_month', public.badge_most_entries(me, 'workout_month'),
    'water_goal_days', case when water_target > 0 then
        (select count(*) from (select 1 from badge_day_tallies where user_id = me and kind = 'water' and amount > 0 and amount >= water_target limit 7) w)
      else 0 end,
    'measurements', (select count(*) from (select 1 from body_measurements where user_id = me limit 5) b),
    'recipes', recipes,
    'notes', (select count(*) from (select 1 from daily_notes where user_id = me limit 30) n),
    'weights', coalesce(
      (select jsonb_agg(weight_kg order by pos)
         from ((select weight_kg, 0 as pos from weight_logs where user_id = me order by logged_on asc limit 1)
               union all
               (select weight_kg, 1 as pos from weight_logs where user_id = me order by logged_on desc limit 1)) w),
      '[]'),
    'target_weight_kg', (select target_weight_kg from profiles where id = me),
    'sleep_nights', (select count(*) from (select 1 from sleep_daily where user_id = me limit 1) s),
    'sleep_run', public.badge_longest_run(me, 'night'),
    'sleep_best_score', (select max(score) from sleep_daily where user_id = me),
    'sleep_best_energy', (select max(energy_score) from sleep_daily where user_id = me)
  );
end
$$;

-- The highest score and energy of the caller's nights from an index each, not a pass over every night.
create index if not exists sleep_daily_user_score_idx on public.sleep_daily (user_id, score);
create index if not exists sleep_daily_user_energy_idx on public.sleep_daily (user_id, energy_score);
