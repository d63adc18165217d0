-- The three badge reads of an app start (the earned badges, the facts of the app-wide check and those of
-- the long-term rules) in one call. It runs as the caller, so the row rules apply as to the reads apart,
-- and every part is kept to the caller's own rows besides.
--
-- badge_facts(fasts_checked): earned (every award of the caller, newest earned_on first, then newest
-- created_at), check (what badge_check_facts(fasts_checked) answers) and progress (what
-- badge_progress_facts() answers).

create or replace function public.badge_facts(fasts_checked integer) returns jsonb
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
    'earned', coalesce(
      (select jsonb_agg(jsonb_build_object('badge_key', b.badge_key, 'earned_on', b.earned_on) order by b.earned_on desc, b.created_at desc)
         from user_badges b where b.user_id = me),
      '[]'),
    'check', public.badge_check_facts(fasts_checked),
    'progress', public.badge_progress_facts()
  );
end
$$;

revoke execute on function public.badge_facts(integer) from public, anon;
grant execute on function public.badge_facts(integer) to authenticated;
