-- Withdraws one sending: the record goes, and the copy leaves the person's book or list. A delivered
-- workout is archived rather than deleted, so the sessions the person logged against it stay.
CREATE OR REPLACE FUNCTION public.withdraw_content_assignment(p_assignment uuid)
 RETURNS boolean
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  sending public.content_assignments%rowtype;
begin
  delete from public.content_assignments where id = p_assignment returning * into sending;
  if sending.id is null then
    return false;
  end if;
  if sending.delivered_id is not null then
    if sending.kind = 'recipe' then
      begin
        delete from public.saved_recipes where id = sending.delivered_id and user_id = sending.user_id and source = 'admin';
      exception when undefined_table then
        null;
      end;
    else
      update public.workouts set archived_at = coalesce(archived_at, now())
      where id = sending.delivered_id and user_id = sending.user_id and source = 'admin';
    end if;
  end if;
  return true;
end
$function$;
