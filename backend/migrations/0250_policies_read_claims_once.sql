-- A policy written `user_id = auth.uid()` calls auth.uid() again for every row a scan checks, and each
-- call parses the request's claims. Wrapped in a sub-select, `(select auth.uid())`, the planner runs it
-- once per statement. This rewrites every policy of the app's schemas that still calls auth.uid(),
-- auth.jwt() or auth.role() bare; what each policy allows stays the same.
do $$
declare
  p record;
  bare constant text := '(?<!SELECT )auth\.(uid|jwt|role)\(\)';
  new_qual text;
  new_check text;
  stmt text;
begin
  for p in
    select schemaname, tablename, policyname, qual, with_check
    from pg_policies
    where schemaname in ('public', 'storage')
      and (qual ~ bare or with_check ~ bare)
  loop
    new_qual := regexp_replace(p.qual, bare, '(SELECT auth.\1())', 'g');
    new_check := regexp_replace(p.with_check, bare, '(SELECT auth.\1())', 'g');
    stmt := format('alter policy %I on %I.%I', p.policyname, p.schemaname, p.tablename);
    if p.qual is not null then
      stmt := stmt || ' using (' || new_qual || ')';
    end if;
    if p.with_check is not null then
      stmt := stmt || ' with check (' || new_check || ')';
    end if;
    execute stmt;
  end loop;
end
$$;
