CREATE OR REPLACE FUNCTION auth.record_ended_session()
 RETURNS trigger
 LANGUAGE plpgsql
AS $function$
begin
  insert into auth.ended_sessions (session_id, user_id) values (old.id, old.user_id)
    on conflict (session_id) do nothing;
  return old;
end
$function$;
