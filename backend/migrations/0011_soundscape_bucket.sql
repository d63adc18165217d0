-- The administrators' custom soundscape files: anyone may read them (public bucket), only
-- administrators may add, replace or remove them.

-- True when the request's user holds the `admin` role. SECURITY DEFINER so that policies of other
-- tables can ask it whatever the caller may read of user_roles.
create or replace function public.is_admin() returns boolean
language sql
stable
security definer
set search_path = pg_catalog, public
as $$
  select exists (select 1 from public.user_roles where user_id = auth.uid() and role = 'admin')
$$;

revoke all on function public.is_admin() from public;
grant execute on function public.is_admin() to anon, authenticated, service_role;

insert into storage.buckets (id, name, public)
values ('soundscape-custom', 'soundscape-custom', true)
on conflict (id) do update set public = true, updated_at = now();

create policy soundscape_custom_select on storage.objects for select to anon, authenticated
  using (bucket_id = 'soundscape-custom');

create policy soundscape_custom_insert on storage.objects for insert to authenticated
  with check (bucket_id = 'soundscape-custom' and public.is_admin());

create policy soundscape_custom_update on storage.objects for update to authenticated
  using (bucket_id = 'soundscape-custom' and public.is_admin())
  with check (bucket_id = 'soundscape-custom' and public.is_admin());

create policy soundscape_custom_delete on storage.objects for delete to authenticated
  using (bucket_id = 'soundscape-custom' and public.is_admin());
