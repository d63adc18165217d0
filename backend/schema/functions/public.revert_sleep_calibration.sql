-- Undoes the latest application that is still in force. Answers whether one was undone.
CREATE OR REPLACE FUNCTION public.revert_sleep_calibration()
 RETURNS boolean
 LANGUAGE plpgsql
 SET search_path TO 'public', 'pg_temp'
AS $function$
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
$function$;
