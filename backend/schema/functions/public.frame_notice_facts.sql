CREATE OR REPLACE FUNCTION public.frame_notice_facts()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE
 SET search_path TO 'public', 'pg_temp'
AS $function$
declare
  me constant uuid := auth.uid();
begin
  if me is null then
    raise exception 'sign-in required' using errcode = '42501';
  end if;
  return jsonb_build_object(
    'rated', (select count(*) from app_ratings where user_id = me),
    'reply', (select jsonb_build_object('id', m.id, 'subject', m.subject, 'admin_reply', m.admin_reply, 'replied_at', m.replied_at,
                                        'deleted_by_user', m.deleted_by_user, 'user_id', m.user_id)
                from support_messages m
               where m.user_id = me and m.deleted_by_user = false and m.admin_reply is not null and m.admin_reply <> ''
               order by m.replied_at desc nulls last
               limit 1)
  );
end
$function$;
