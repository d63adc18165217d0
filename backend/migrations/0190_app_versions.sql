-- The app versions a person last ran, as reported once per app run by the signed-in app: the web bundle
-- in use and, inside the phone shell, the installed Android package's version name. They live on the
-- person's own profile row, so the row rules of `profiles` (owner only) hold; the admin console reads
-- them with the server's privileged handle.
alter table public.profiles
  add column app_web_version text check (char_length(app_web_version) between 1 and 40),
  add column app_apk_version text check (char_length(app_apk_version) between 1 and 40),
  add column app_versions_seen_at timestamptz;
