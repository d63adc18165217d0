-- A deleted library item leaves its sendings on record, without the link.
CREATE OR REPLACE FUNCTION public.library_item_forget_assignments()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
begin
  update public.content_assignments set library_item_id = null
  where library_item_id = old.id and kind = tg_argv[0];
  return old;
end
$function$;
