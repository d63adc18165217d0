-- The exercise how-to clips the server draws and encodes: anyone may read them (public bucket, a
-- <video> element sends no key); only the server writes them, with the service key, which bypasses
-- row-level security, so no write policy exists for anyone else.

insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values ('exercise-clips', 'exercise-clips', true, 8388608, array['video/webm'])
on conflict (id) do update
  set public = true, file_size_limit = excluded.file_size_limit, allowed_mime_types = excluded.allowed_mime_types, updated_at = now();

create policy exercise_clips_select on storage.objects for select to anon, authenticated
  using (bucket_id = 'exercise-clips');
