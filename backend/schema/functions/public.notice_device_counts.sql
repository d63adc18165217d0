-- How many devices of each person can receive a server notice: the browsers whose web-push subscription
-- is switched on and, when the phone sender is configured, the phone installs with a push token. Counted
-- in the database (both tables are indexed by user) for the administrators' people list and senders.
CREATE OR REPLACE FUNCTION public.notice_device_counts(p_users uuid[], p_with_phone boolean)
 RETURNS TABLE(user_id uuid, devices integer)
 LANGUAGE sql
 STABLE
 SET search_path TO 'public'
AS $function$
  select u.id,
         (select count(*) from public.web_push_subscriptions s where s.user_id = u.id and s.enabled)::integer
         + case when p_with_phone then (select count(*) from public.push_tokens t where t.user_id = u.id)::integer else 0 end
  from unnest(p_users) as u(id)
$function$;
