-- A fresh support code: 8 characters of a 32-letter alphabet from random UUID bytes (32 divides 256,
-- so every letter is equally likely; bytes 6 and 8 carry the UUID's version and variant and are skipped).
CREATE OR REPLACE FUNCTION public.identity_new_support_code()
 RETURNS text
 LANGUAGE plpgsql
 SET search_path TO 'pg_catalog', 'public'
AS $function$
declare
  alphabet constant text := '23456789ABCDEFGHJKLMNPQRSTUVWXYZ';
  positions constant int[] := array[0, 1, 2, 3, 4, 5, 7, 9];
  raw bytea;
  code text;
  i int;
begin
  loop
    raw := uuid_send(gen_random_uuid());
    code := 'QM-';
    for i in 1..8 loop
      if i = 5 then code := code || '-'; end if;
      code := code || substr(alphabet, (get_byte(raw, positions[i]) % 32) + 1, 1);
    end loop;
    exit when not exists (select 1 from public.customer_identities where support_code = code);
  end loop;
  return code;
end
$function$;
