-- The two reads of the page frame's notices (whether the caller has rated the app, and support's latest
-- answer to one of the caller's requests) in one call. It runs as the caller, so the row rules apply as
-- to the reads apart, and each read is kept to the caller's own rows besides.
--
-- frame_notice_facts(): rated (how many app_ratings rows the caller has) and reply (the caller's
-- support_messages row not removed from the list whose admin_reply is not empty, newest replied_at
-- first, as {id, subject, admin_reply, replied_at, deleted_by_user, user_id}; null when none).

create or replace function public.frame_notice_facts() returns jsonb
language plpgsql
stable
security invoker
set search_path = public, pg_temp
as $$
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
$$;

revoke execute on function public.frame_notice_facts() from public, anon;
grant execute on function public.frame_notice_facts() to authenticated;
