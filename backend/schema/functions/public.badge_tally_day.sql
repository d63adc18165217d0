-- Adds entries (negative to remove) and amount to one day's tally, then mends the runs after it.
CREATE OR REPLACE FUNCTION public.badge_tally_day(p_user uuid, p_kind text, p_day date, p_entries integer, p_amount numeric)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'public', 'pg_temp'
AS $function$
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
$function$;
