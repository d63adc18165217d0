-- File storage: buckets and the metadata of their objects. The file contents live on disk (or in memory)
-- under names the server generates (`version`), never under a name taken from a request. Row-level
-- security on storage.objects decides who may read and write which objects, one policy per bucket.

create schema if not exists storage;
grant usage on schema storage to anon, authenticated, service_role;

create table storage.buckets (
  id text primary key check (id ~ '^[A-Za-z0-9][A-Za-z0-9_.-]{0,62}$' and position('..' in id) = 0),
  name text not null,
  owner uuid,
  public boolean not null default false,
  -- bytes; null = the server's default limit
  file_size_limit bigint check (file_size_limit is null or file_size_limit > 0),
  -- e.g. {audio/mpeg,image/*}; null = any type
  allowed_mime_types text[],
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint buckets_name_key unique (name)
);

create table storage.objects (
  id uuid primary key default gen_random_uuid(),
  bucket_id text not null references storage.buckets (id),
  -- The object's path inside the bucket, "folder/sub/file.ext" (checked by the server before use).
  name text not null check (name <> '' and left(name, 1) <> '/' and position(E'\\' in name) = 0),
  owner uuid default auth.uid(),
  -- size, mimetype, cacheControl, eTag, lastModified, contentLength, httpStatusCode
  metadata jsonb,
  user_metadata jsonb,
  -- Name of the stored file that holds the current content (replaced on every overwrite).
  version text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  last_accessed_at timestamptz not null default now(),
  constraint objects_bucket_id_name_key unique (bucket_id, name)
);

create index objects_bucket_id_name_prefix_idx on storage.objects (bucket_id, name text_pattern_ops);

alter table storage.buckets enable row level security;
alter table storage.buckets force row level security;
alter table storage.objects enable row level security;
alter table storage.objects force row level security;

-- Buckets are managed with the service key only (it bypasses row-level security); the storage server
-- reads a bucket's settings with its own connection.
grant select, insert, update, delete on storage.buckets to service_role;
grant select, insert, update, delete on storage.objects to anon, authenticated, service_role;

-- Helpers for bucket policies, e.g. an owner-folder rule:
--   (storage.foldername(name))[1] = auth.uid()::text
create or replace function storage.foldername(name text) returns text[]
language sql immutable
as $$
  select (string_to_array(name, '/'))[1:greatest(cardinality(string_to_array(name, '/')) - 1, 0)]
$$;

create or replace function storage.filename(name text) returns text
language sql immutable
as $$
  select (string_to_array(name, '/'))[cardinality(string_to_array(name, '/'))]
$$;

create or replace function storage.extension(name text) returns text
language sql immutable
as $$
  select case when storage.filename(name) like '%.%' then lower(regexp_replace(storage.filename(name), '^.*\.', '')) else '' end
$$;

grant execute on function storage.foldername(text), storage.filename(text), storage.extension(text)
  to anon, authenticated, service_role;
