-- Counts one write of the request's user and refuses it (SQLSTATE QM429, the seconds to wait as the
-- detail) once the user's window holds more than `per_minute` writes. It runs first in the write's own
-- transaction, so a refused write changes nothing and a counted one costs no extra round trip.
CREATE OR REPLACE FUNCTION auth.count_rest_write(per_minute integer)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  n integer;
  wait_s integer;
begin
  insert into backend_internal.rest_write_windows as w (user_id, window_start, count)
    values (auth.uid(), now(), 1)
  on conflict (user_id) do update set
    count = case when w.window_start <= now() - interval '1 minute' then 1 else w.count + 1 end,
    window_start = case when w.window_start <= now() - interval '1 minute' then now() else w.window_start end
  returning w.count, ceil(extract(epoch from w.window_start + interval '1 minute' - now()))::integer
    into n, wait_s;
  if n > per_minute then
    raise exception 'Too many writes' using errcode = 'QM429', detail = greatest(wait_s, 1)::text;
  end if;
end
$function$;
