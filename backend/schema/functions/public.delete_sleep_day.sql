-- Deletes the caller's night of one São Paulo day: the summary row, every session that ends within the
-- day and the phone's measurements of it. One statement, so either all of it goes or nothing does.
-- It runs as the caller: the delete policies of the three tables decide which rows it reaches.
CREATE OR REPLACE FUNCTION public.delete_sleep_day(day date)
 RETURNS void
 LANGUAGE plpgsql
 SET search_path TO 'public', 'pg_temp'
AS $function$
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
$function$;
