-- Who contributed a food product is kept for the server (only the contributor may change the product)
-- and never shown to other users: signed-in users may read every column but that one.
revoke select on public.food_products from anon, authenticated;
grant select (id, barcode, name, brand, image_url, unit, serving_quantity, serving_size, calories, protein_g,
  carbs_g, sugars_g, fat_g, saturated_fat_g, trans_fat_g, fiber_g, sodium_mg, source, created_at, updated_at)
  on public.food_products to authenticated;

-- Pictures kept inline as data URLs (a 320 px avatar, a meal photo) get a bound that fits them.
alter table public.profiles add constraint profiles_avatar_url_bounded
  check (avatar_url is null or char_length(avatar_url) <= 1500000) not valid;
alter table public.meals add constraint meals_photo_url_bounded
  check (photo_url is null or char_length(photo_url) <= 1500000) not valid;

-- Every other text, json/jsonb and text[] column of a public table that has no check of its own gets a
-- length bound: 20,000 characters of text, 64 KiB of JSON. A table created later calls this at the end of
-- its migration (after its own checks, which it keeps) to bound what it left open. The constraints are
-- NOT VALID: rows already stored stay, every new or changed row is checked.
create or replace function backend_internal.bound_open_text_columns(
  only_table regclass default null,
  text_max integer default 20000,
  json_max integer default 65536
) returns integer
language plpgsql as $$
declare
  col record;
  added integer := 0;
begin
  for col in
    select n.nspname, c.relname, a.attname, a.atttypid
    from pg_attribute a
    join pg_class c on c.oid = a.attrelid
    join pg_namespace n on n.oid = c.relnamespace
    where n.nspname = 'public' and c.relkind = 'r' and a.attnum > 0 and not a.attisdropped
      and (only_table is null or c.oid = only_table)
      and a.atttypid in ('text'::regtype, 'varchar'::regtype, 'json'::regtype, 'jsonb'::regtype, 'text[]'::regtype)
      and (a.atttypid <> 'varchar'::regtype or a.atttypmod < 0)
      and not exists (
        select 1 from pg_constraint k where k.conrelid = c.oid and k.contype = 'c' and a.attnum = any (k.conkey)
      )
    order by c.relname, a.attnum
  loop
    execute format(
      'alter table %I.%I add constraint %I check (char_length(%I::text) <= %s) not valid',
      col.nspname, col.relname, left(col.relname || '_' || col.attname, 52) || '_bounded', col.attname,
      case when col.atttypid in ('json'::regtype, 'jsonb'::regtype) then json_max else text_max end
    );
    added := added + 1;
  end loop;
  return added;
end
$$;

revoke all on function backend_internal.bound_open_text_columns(regclass, integer, integer) from public, anon, authenticated, service_role;

select backend_internal.bound_open_text_columns();
