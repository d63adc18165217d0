CREATE OR REPLACE FUNCTION public.phone_night_calibration(p_user uuid)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE
AS $function$
declare
  state jsonb;
begin
  select jsonb_build_object(
      'enabled', coalesce(s.enabled, false),
      'live', s.live_params,
      'official', (select a.params from public.sleep_calibration_applications a
                    where a.reverted_at is null order by a.applied_at desc limit 1),
      'admin', coalesce(s.enabled, false)
               and exists (select 1 from public.user_roles r where r.user_id = p_user and r.role = 'admin'))
    into state
    from (select 1) one
    left join public.sleep_calibration_settings s on s.id;
  return state || jsonb_build_object('version', md5(state::text));
end
$function$;
