-- One-minute windows of REST writes per user, shared by every server process on the database. Unlogged:
-- the counts are worth nothing after a crash, and the one upsert per write stays cheap.
create unlogged table backend_internal.rest_write_windows (
  user_id uuid primary key,
  window_start timestamptz not null default now(),
  count integer not null default 0
);

revoke all on backend_internal.rest_write_windows from public, anon, authenticated, service_role;
