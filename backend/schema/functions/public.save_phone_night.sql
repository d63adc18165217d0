CREATE OR REPLACE FUNCTION public.save_phone_night(p_user uuid, p_calibration text, p_collect boolean, p_day_from timestamp with time zone, p_day_to timestamp with time zone, p_measurement json, p_samples text, p_session json, p_daily json)
 RETURNS jsonb
 LANGUAGE plpgsql
AS $function$
declare
  current_state jsonb := public.phone_night_calibration(p_user);
  m public.sleep_phone_nights%rowtype;
  s public.sleep_sessions%rowtype;
  d public.sleep_daily%rowtype;
  day_factors jsonb;
  day_provider text;
  day_in_bed numeric;
  day_found boolean;
  watched boolean;
  keeps_earlier boolean;
  night_id uuid;
begin
  if p_user is null then
    raise exception 'user required' using errcode = '22004';
  end if;
  if current_state ->> 'version' is distinct from p_calibration then
    return jsonb_build_object('outcome', 'stale', 'calibration', current_state);
  end if;
  m := json_populate_record(null::public.sleep_phone_nights, p_measurement);
  s := json_populate_record(null::public.sleep_sessions, p_session);
  d := json_populate_record(null::public.sleep_daily, p_daily);

  select x.factors, x.provider, x.in_bed_min into day_factors, day_provider, day_in_bed
    from public.sleep_daily x where x.user_id = p_user and x.logged_on = m.logged_on;
  day_found := found;
  if day_found and coalesce(jsonb_typeof(day_factors) = 'object'
       and (day_factors -> 'manualEntry' = 'true'::jsonb or day_factors -> 'timesEdited' = 'true'::jsonb), false) then
    return jsonb_build_object('outcome', 'manual');
  end if;

  watched := exists (
      select 1 from public.sleep_sessions o
       where o.user_id = p_user and o.start_at < m.end_at and o.end_at > m.start_at
         and not (o.provider_record_id like 'manual-%' or o.provider_record_id like 'phone-%' or o.provider_record_id like 'demo-%'))
    or coalesce(day_provider in ('health_connect', 'healthkit'), false);

  -- Read before this night's session is written; this night's own session is left out either way.
  keeps_earlier := day_found
    and coalesce(day_provider, 'phone') = 'phone'
    and coalesce(day_in_bed, 0) > coalesce(d.in_bed_min, 0)
    and exists (
      select 1 from public.sleep_sessions o
       where o.user_id = p_user and o.end_at >= p_day_from and o.end_at <= p_day_to
         and o.provider_record_id like 'phone-%' and o.provider_record_id <> s.provider_record_id);

  insert into public.sleep_phone_nights as t (user_id, logged_on, start_at, end_at, outcome, samples, analysis)
  values (p_user, m.logged_on, m.start_at, m.end_at, case when watched then 'watch' else 'saved' end, p_samples::json, m.analysis)
  on conflict (user_id, start_at) do update
    set user_id = excluded.user_id, logged_on = excluded.logged_on, start_at = excluded.start_at, end_at = excluded.end_at,
        outcome = excluded.outcome, samples = excluded.samples, analysis = excluded.analysis
  returning t.id into night_id;
  if p_collect then
    insert into public.sleep_calibration_nights (user_id, phone_night_id) values (p_user, night_id)
    on conflict (phone_night_id) do nothing;
  end if;
  if watched then
    return jsonb_build_object('outcome', 'watch');
  end if;

  insert into public.sleep_sessions (user_id, provider_record_id, start_at, end_at, stages, source_app)
  values (p_user, s.provider_record_id, s.start_at, s.end_at, m.analysis -> 'spans', s.source_app)
  on conflict (user_id, provider_record_id) do update
    set user_id = excluded.user_id, provider_record_id = excluded.provider_record_id, start_at = excluded.start_at,
        end_at = excluded.end_at, stages = excluded.stages, source_app = excluded.source_app;

  if not keeps_earlier then
    -- The day's row is inserted when it was not there and updated when it was, so only that statement's
    -- badge tally trigger runs (an upsert runs sleep_daily's insert and update statement triggers both).
    if day_found then
      update public.sleep_daily x
         set score = d.score, energy_score = d.energy_score, asleep_min = d.asleep_min, awake_min = d.awake_min,
               deep_min = d.deep_min, rem_min = d.rem_min, in_bed_min = d.in_bed_min, efficiency = d.efficiency,
               start_local = d.start_local, end_local = d.end_local, resting_hr = d.resting_hr, spo2 = d.spo2, steps = d.steps,
               provider = d.provider, factors = d.factors
       where x.user_id = p_user and x.logged_on = d.logged_on;
    else
      insert into public.sleep_daily (user_id, logged_on, score, energy_score, asleep_min, awake_min, deep_min, rem_min, in_bed_min,
                               efficiency, start_local, end_local, resting_hr, spo2, steps, provider, factors)
      values (p_user, d.logged_on, d.score, d.energy_score, d.asleep_min, d.awake_min, d.deep_min, d.rem_min, d.in_bed_min,
              d.efficiency, d.start_local, d.end_local, d.resting_hr, d.spo2, d.steps, d.provider, d.factors)
      on conflict (user_id, logged_on) do nothing;
    end if;
    if not found then
      -- The row came or went since it was read (another save of the day at the same moment): the upsert.
      insert into public.sleep_daily (user_id, logged_on, score, energy_score, asleep_min, awake_min, deep_min, rem_min, in_bed_min,
                               efficiency, start_local, end_local, resting_hr, spo2, steps, provider, factors)
      values (p_user, d.logged_on, d.score, d.energy_score, d.asleep_min, d.awake_min, d.deep_min, d.rem_min, d.in_bed_min,
              d.efficiency, d.start_local, d.end_local, d.resting_hr, d.spo2, d.steps, d.provider, d.factors)
      on conflict (user_id, logged_on) do update
        set user_id = excluded.user_id, logged_on = excluded.logged_on, score = excluded.score, energy_score = excluded.energy_score,
            asleep_min = excluded.asleep_min, awake_min = excluded.awake_min, deep_min = excluded.deep_min, rem_min = excluded.rem_min,
            in_bed_min = excluded.in_bed_min, efficiency = excluded.efficiency, start_local = excluded.start_local,
            end_local = excluded.end_local, resting_hr = excluded.resting_hr, spo2 = excluded.spo2, steps = excluded.steps,
            provider = excluded.provider, factors = excluded.factors;
    end if;
  end if;
  return jsonb_build_object('outcome', 'saved');
end
$function$;
