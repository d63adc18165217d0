-- One-minute windows of REST writes per user, shared by every server process on the database. Unlogged:
-- the counts are worth nothing after a crash, and the one upsert per write stays cheap.
create unlogged table backend_internal.rest_write_windows (
  user_id uuid primary key,
  window_start timestamptz not null default now(),
  count integer not null default 0
);

revoke all on backend_internal.rest_write_windows from public, anon, authenticated, service_role;

-- Counts one write of the request's user and refuses it (SQLSTATE QM429, the seconds to wait as the
-- detail) once the user's window holds more than `per_minute` writes. It runs first in the write's own
-- transaction, so a refused write changes nothing and a counted one costs no extra round trip.
create function auth.count_rest_write(per_minute integer) returns void
language plpgsql security definer set search_path = '' as $$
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
$$;

-- Only signed-in users' writes are counted; the REST API serves no function outside the public schema.
revoke all on function auth.count_rest_write(integer) from public, anon, authenticated, service_role;
grant execute on function auth.count_rest_write(integer) to authenticated;
