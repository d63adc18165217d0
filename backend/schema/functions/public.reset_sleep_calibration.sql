-- Starts the collection over: every collected night and the adjustment being learned go; the official
-- adjustment and the on/off switch stay.
CREATE OR REPLACE FUNCTION public.reset_sleep_calibration()
 RETURNS void
 LANGUAGE plpgsql
 SET search_path TO 'public', 'pg_temp'
AS $function$
begin
  delete from public.sleep_calibration_nights where true;
  update public.sleep_calibration_settings
  set live_params = null, agreement_before = null, agreement_after = null, learned_from = null
  where id;
end
$function$;
