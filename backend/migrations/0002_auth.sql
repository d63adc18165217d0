-- Accounts, sessions and the one-time credentials of the auth service. Only the backend's owner
-- connection reads and writes these tables; the request roles get no privileges on them.

create table auth.users (
  id uuid primary key default gen_random_uuid(),
  aud text not null default 'authenticated',
  role text not null default 'authenticated',
  -- Kept lower-cased and trimmed, so the unique index below is the "one account per address" rule.
  email text check (email is null or email = lower(btrim(email))),
  -- Argon2id hash in PHC form; null for accounts that have no password.
  encrypted_password text,
  email_confirmed_at timestamptz,
  -- Requested address of an e-mail change that waits for its confirmation link.
  new_email text,
  confirmation_sent_at timestamptz,
  recovery_sent_at timestamptz,
  email_change_sent_at timestamptz,
  phone text,
  last_sign_in_at timestamptz,
  raw_app_meta_data jsonb not null default '{}' check (jsonb_typeof(raw_app_meta_data) = 'object'),
  raw_user_meta_data jsonb not null default '{}' check (jsonb_typeof(raw_user_meta_data) = 'object'),
  banned_until timestamptz,
  is_anonymous boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create unique index users_email_key on auth.users (email) where email is not null;
create index users_created_at_idx on auth.users (created_at, id);

create table auth.identities (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  provider text not null,
  provider_id text not null,
  identity_data jsonb not null default '{}',
  email text,
  last_sign_in_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (provider, provider_id)
);

create index identities_user_id_idx on auth.identities (user_id);

-- One row per signed-in device. Deleting it ends the session: its refresh tokens go with it and the
-- current-user lookup stops accepting access tokens that name it.
create table auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  aal text not null default 'aal1' check (aal in ('aal1', 'aal2')),
  -- Authentication methods of this session: [{"method": "password", "timestamp": 1700000000}, ...]
  amr jsonb not null default '[]',
  user_agent text,
  ip text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  refreshed_at timestamptz
);

create index sessions_user_id_idx on auth.sessions (user_id);

-- Every refresh rotates: the presented token is marked revoked and a child is issued. Presenting a
-- revoked token again means it leaked, so the whole session (its family) is deleted.
create table auth.refresh_tokens (
  id uuid primary key default gen_random_uuid(),
  -- sha256 of the opaque token, hex; the token itself is never stored.
  token_hash text not null unique,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  parent_hash text,
  revoked boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create index refresh_tokens_session_id_idx on auth.refresh_tokens (session_id);
create index refresh_tokens_user_id_idx on auth.refresh_tokens (user_id);

-- PKCE: the code challenge sent when a flow starts, and the authorization code handed out at its end.
create table auth.flow_state (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  code_challenge text not null,
  code_challenge_method text not null check (code_challenge_method in ('s256', 'plain')),
  authentication_method text not null check (authentication_method in ('email/signup', 'recovery', 'email_change')),
  -- sha256 of the authorization code, hex; set when the mail link was followed.
  auth_code_hash text unique,
  auth_code_issued_at timestamptz,
  created_at timestamptz not null default now()
);

create index flow_state_user_id_idx on auth.flow_state (user_id);

-- Links sent by mail (sign-up confirmation, recovery, e-mail change). A user holds at most one of each
-- kind: a new request replaces the older link. Used links are deleted.
create table auth.one_time_tokens (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  token_type text not null check (token_type in ('confirmation', 'recovery', 'email_change')),
  -- sha256 of the link's token, hex.
  token_hash text not null unique,
  relates_to text not null,
  flow_state_id uuid references auth.flow_state (id) on delete cascade,
  expires_at timestamptz not null,
  created_at timestamptz not null default now(),
  unique (user_id, token_type)
);

revoke all on all tables in schema auth from anon, authenticated, service_role;
