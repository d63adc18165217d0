-- Attempt counters of the auth service (failed sign-ins per address and per client address, sign-ups
-- and mails per client address, mails per address), kept in the database so that a restart does not
-- clear them and several server processes count together. A key is a kind and a value, e.g.
-- 'signin-email:ana@exemplo.com'; a row holds the count of the current fixed window.
create table auth.attempt_counters (
  key text primary key check (char_length(key) <= 400),
  window_start timestamptz not null default now(),
  count integer not null default 0,
  last_at timestamptz not null default now()
);

create index attempt_counters_last_at_idx on auth.attempt_counters (last_at);

revoke all on auth.attempt_counters from public, anon, authenticated, service_role;
