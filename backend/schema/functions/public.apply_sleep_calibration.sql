-- Makes the live adjustment the official one, in one statement: nothing is applied without a learned
-- adjustment. Answers whether something was applied.
CREATE OR REPLACE FUNCTION public.apply_sleep_calibration(p_admin uuid)
 RETURNS boolean
 LANGUAGE plpgsql
 SET search_path TO 'public', 'pg_temp'
AS $function$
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
$function$;
