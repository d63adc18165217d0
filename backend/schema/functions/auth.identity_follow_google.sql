CREATE OR REPLACE FUNCTION auth.identity_follow_google()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
begin
  if new.provider = 'google' then
    perform public.identity_ensure_account(new.user_id);
    update public.identity_accounts
    set google_subjects = array_append(google_subjects, new.provider_id)
    where account_id = new.user_id and closed_at is null and not (new.provider_id = any (google_subjects));
  end if;
  return new;
end
$function$;
