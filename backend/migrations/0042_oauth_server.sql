-- The auth service as an OAuth 2.1 authorization server for outside applications: the registered
-- clients, the authorization requests the users decide on the consent page, and the consents they gave.
-- These live in the auth schema: the REST interface never reaches them; only the auth service does.

create table auth.oauth_clients (
  client_id text primary key,
  client_name text not null check (btrim(client_name) <> ''),
  -- exact addresses the client may receive codes at; a request naming any other is refused
  redirect_uris text[] not null check (cardinality(redirect_uris) > 0),
  client_uri text,
  logo_uri text,
  -- sha256 of the secret of a confidential client; null for a public client (PKCE only)
  client_secret_hash text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table auth.oauth_authorizations (
  id uuid primary key default gen_random_uuid(),
  -- the opaque id the consent page carries in its address
  authorization_id text not null unique,
  client_id text not null references auth.oauth_clients (client_id) on delete cascade,
  -- the signed-in user the request belongs to, bound when that user first opens it
  user_id uuid references auth.users (id) on delete cascade,
  redirect_uri text not null,
  scope text not null default '',
  state text,
  code_challenge text not null,
  code_challenge_method text not null check (code_challenge_method in ('s256', 'plain')),
  status text not null default 'pending' check (status in ('pending', 'approved', 'denied')),
  -- sha256 of the authorization code, cleared when the code is exchanged (a code works once)
  auth_code_hash text unique,
  code_issued_at timestamptz,
  expires_at timestamptz not null,
  created_at timestamptz not null default now(),
  decided_at timestamptz
);

create index oauth_authorizations_user_id_idx on auth.oauth_authorizations (user_id, created_at);
create index oauth_authorizations_expires_at_idx on auth.oauth_authorizations (expires_at);

-- What a user allowed a client; a later request within these scopes is approved without asking again.
create table auth.oauth_consents (
  user_id uuid not null references auth.users (id) on delete cascade,
  client_id text not null references auth.oauth_clients (client_id) on delete cascade,
  scopes text[] not null default '{}',
  granted_at timestamptz not null default now(),
  primary key (user_id, client_id)
);

revoke all on auth.oauth_clients, auth.oauth_authorizations, auth.oauth_consents from anon, authenticated, service_role;
