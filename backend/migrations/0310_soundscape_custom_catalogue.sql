-- The administrators' additions to the ambient-sound catalogue, read by every signed-in user's player:
-- uploaded sounds (one row per treated WAV object in the bucket soundscape-custom) and scene rows that
-- override, hide or add ready-made scenes. Everyone signed in reads what is visible; administrators
-- (public.is_admin(), the user_roles check) read every row and are the only ones who write.

create table public.soundscape_custom_sounds (
  id uuid primary key default gen_random_uuid(),
  name text not null check (char_length(btrim(name)) between 1 and 40),
  emoji text not null default '🎵' check (char_length(emoji) <= 4),
  kind text not null check (kind in ('bed', 'events')),
  -- Linear level the catalogue multiplies into the sound; the treatment already levels every upload.
  gain double precision not null default 1 check (gain > 0 and gain <= 4),
  file_path text not null check (file_path ~ '^[A-Za-z0-9][A-Za-z0-9._-]{0,120}$'),
  -- New uploads start hidden: the administrator listens first and then switches them on.
  visible boolean not null default false,
  suggested integer not null check (suggested between 0 and 100),
  created_at timestamptz not null default now()
);

create index soundscape_custom_sounds_created_at_idx on public.soundscape_custom_sounds (created_at desc);

alter table public.soundscape_custom_sounds enable row level security;
alter table public.soundscape_custom_sounds force row level security;

revoke all on public.soundscape_custom_sounds from anon, authenticated;
grant select, insert, update, delete on public.soundscape_custom_sounds to authenticated;

create policy soundscape_custom_sounds_select on public.soundscape_custom_sounds for select to authenticated
  using (visible or (select public.is_admin()));
create policy soundscape_custom_sounds_insert on public.soundscape_custom_sounds for insert to authenticated
  with check ((select public.is_admin()));
create policy soundscape_custom_sounds_update on public.soundscape_custom_sounds for update to authenticated
  using ((select public.is_admin())) with check ((select public.is_admin()));
create policy soundscape_custom_sounds_delete on public.soundscape_custom_sounds for delete to authenticated
  using ((select public.is_admin()));

create table public.soundscape_custom_scenes (
  id uuid primary key default gen_random_uuid(),
  -- A built-in scene's id for an override, or an id made by the scene editor for a new scene.
  preset_id text not null check (preset_id ~ '^[a-z0-9][a-z0-9-]{0,63}$'),
  name text not null check (char_length(btrim(name)) between 1 and 40),
  emoji text not null default '🎧' check (char_length(emoji) <= 4),
  grp text not null check (grp in ('especial', 'sono', 'relax', 'estudo', 'imersivo')),
  purposes text[] not null default '{}' check (cardinality(purposes) <= 10),
  -- [{id, volume, motion?}], at most five sounds.
  sounds jsonb not null default '[]' check (jsonb_typeof(sounds) = 'array' and jsonb_array_length(sounds) <= 5),
  visible boolean not null default true,
  deleted boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint soundscape_custom_scenes_preset_id_key unique (preset_id)
);

create trigger soundscape_custom_scenes_touch_updated_at before update on public.soundscape_custom_scenes
  for each row execute function auth.touch_updated_at();

alter table public.soundscape_custom_scenes enable row level security;
alter table public.soundscape_custom_scenes force row level security;

revoke all on public.soundscape_custom_scenes from anon, authenticated;
grant select, insert, update, delete on public.soundscape_custom_scenes to authenticated;

-- Users read the visible scenes and every row on a built-in scene's id (a hidden or deleted row there
-- is what takes that scene out of their list); a hidden scene created by an administrator (id "adm-…")
-- stays with the administrators.
create policy soundscape_custom_scenes_select on public.soundscape_custom_scenes for select to authenticated
  using (visible or preset_id not like 'adm-%' or (select public.is_admin()));
create policy soundscape_custom_scenes_insert on public.soundscape_custom_scenes for insert to authenticated
  with check ((select public.is_admin()));
create policy soundscape_custom_scenes_update on public.soundscape_custom_scenes for update to authenticated
  using ((select public.is_admin())) with check ((select public.is_admin()));
create policy soundscape_custom_scenes_delete on public.soundscape_custom_scenes for delete to authenticated
  using ((select public.is_admin()));

-- A treated upload is at most 45 s of 48 kHz 16-bit stereo (about 8.3 MiB).
update storage.buckets set file_size_limit = 10 * 1024 * 1024, updated_at = now() where id = 'soundscape-custom';
