-- Stores the address in one form (trimmed, lower case) and refuses a fourth contact of it within an hour.
CREATE OR REPLACE FUNCTION public.calculator_contact_before_insert()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO 'pg_catalog', 'public'
AS $function$
begin
  new.email := lower(btrim(new.email));
  new.created_at := now();
  perform pg_advisory_xact_lock(hashtext('calculator_contacts:' || new.email));
  if (select count(*) from public.calculator_contacts c
      where c.email = new.email and c.created_at > now() - interval '1 hour') >= 3 then
    raise exception 'Você já deixou este e-mail há pouco. Tente de novo mais tarde.' using errcode = 'P0001';
  end if;
  return new;
end
$function$;
