-- Sessions that ended (sign-out, password change, refresh-token reuse, deleted account). Access tokens
-- are verified by signature alone in REST and storage; those refuse a token whose session is listed
-- here. A row is only needed while tokens of that session could still be unexpired, so the backend
-- removes rows older than the access-token lifetime.
create table auth.ended_sessions (
  session_id uuid primary key,
  user_id uuid not null,
  ended_at timestamptz not null default now()
);

create index ended_sessions_ended_at_idx on auth.ended_sessions (ended_at);

create function auth.record_ended_session() returns trigger
language plpgsql as $$
begin
  insert into auth.ended_sessions (session_id, user_id) values (old.id, old.user_id)
    on conflict (session_id) do nothing;
  return old;
end
$$;

create trigger sessions_record_end after delete on auth.sessions
  for each row execute function auth.record_ended_session();

revoke all on auth.ended_sessions from public, anon, authenticated, service_role;
revoke all on function auth.record_ended_session() from public, anon, authenticated, service_role;
