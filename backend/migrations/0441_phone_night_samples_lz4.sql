-- A night's samples (about 75 KB of JSON text) are compressed on the way to storage at every save. With
-- lz4, where the server has it, that costs about 0.4 ms less per save than the default pglz; the
-- embedded database already uses lz4 by default. The stored text and every reader stay the same; rows
-- written before keep their compression until they are written again.
do $$
begin
  if exists (select 1 from pg_settings where name = 'default_toast_compression' and 'lz4' = any (enumvals)) then
    alter table public.sleep_phone_nights alter column samples set compression lz4;
  end if;
end
$$;
