-- How many devices of each person can receive a server notice: the browsers whose web-push subscription
-- is switched on and, when the phone sender is configured, the phone installs with a push token. Counted
-- in the database (both tables are indexed by user) for the administrators' people list and senders.
create or replace function public.notice_device_counts(p_users uuid[], p_with_phone boolean)
returns table (user_id uuid, devices integer)
language sql
stable
security invoker
set search_path = public
as $$
  select u.id,
         (select count(*) from public.web_push_subscriptions s where s.user_id = u.id and s.enabled)::integer
         + case when p_with_phone then (select count(*) from public.push_tokens t where t.user_id = u.id)::integer else 0 end
  from unnest(p_users) as u(id)
$$;

revoke all on function public.notice_device_counts(uuid[], boolean) from public, anon, authenticated;
grant execute on function public.notice_device_counts(uuid[], boolean) to service_role;
