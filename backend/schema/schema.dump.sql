-- The schema (tables, columns, indexes, triggers, functions, grants), as a database built from nothing by the migrations holds it. Written by
-- `npm run schema:dump`; the test suite compares it with a fresh database. Do not edit by hand.

-- schemas
schema auth
grant USAGE to anon
grant USAGE to authenticated
grant CREATE to owner
grant USAGE to owner
grant USAGE to service_role
schema backend_internal
grant CREATE to owner
grant USAGE to owner
schema public
grant USAGE to anon
grant USAGE to authenticated
grant CREATE to pg_database_owner
grant USAGE to pg_database_owner
grant USAGE to public
grant USAGE to service_role
schema realtime
grant CREATE to owner
grant USAGE to owner
schema storage
grant USAGE to anon
grant USAGE to authenticated
grant CREATE to owner
grant USAGE to owner
grant USAGE to service_role

-- extensions
extension plpgsql

-- types

-- tables, views and sequences
table auth.attempt_counters
  column key text not null
  column window_start timestamp with time zone not null default now()
  column count integer not null default 0
  column last_at timestamp with time zone not null default now()
  constraint attempt_counters_key_check CHECK ((char_length(key) <= 400))
  constraint attempt_counters_pkey PRIMARY KEY (key)
  CREATE INDEX attempt_counters_last_at_idx ON auth.attempt_counters USING btree (last_at)
  CREATE UNIQUE INDEX attempt_counters_pkey ON auth.attempt_counters USING btree (key)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table auth.ended_sessions
  column session_id uuid not null
  column user_id uuid not null
  column ended_at timestamp with time zone not null default now()
  constraint ended_sessions_pkey PRIMARY KEY (session_id)
  CREATE INDEX ended_sessions_ended_at_idx ON auth.ended_sessions USING btree (ended_at)
  CREATE UNIQUE INDEX ended_sessions_pkey ON auth.ended_sessions USING btree (session_id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table auth.flow_state
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null
  column code_challenge text not null
  column code_challenge_method text not null
  column authentication_method text not null
  column auth_code_hash text
  column auth_code_issued_at timestamp with time zone
  column created_at timestamp with time zone not null default now()
  constraint flow_state_auth_code_hash_key UNIQUE (auth_code_hash)
  constraint flow_state_authentication_method_check CHECK ((authentication_method = ANY (ARRAY['email/signup'::text, 'recovery'::text, 'email_change'::text])))
  constraint flow_state_code_challenge_method_check CHECK ((code_challenge_method = ANY (ARRAY['s256'::text, 'plain'::text])))
  constraint flow_state_pkey PRIMARY KEY (id)
  constraint flow_state_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX flow_state_auth_code_hash_key ON auth.flow_state USING btree (auth_code_hash)
  CREATE UNIQUE INDEX flow_state_pkey ON auth.flow_state USING btree (id)
  CREATE INDEX flow_state_user_id_idx ON auth.flow_state USING btree (user_id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table auth.identities
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null
  column provider text not null
  column provider_id text not null
  column identity_data jsonb not null default '{}'::jsonb
  column email text
  column last_sign_in_at timestamp with time zone
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint identities_pkey PRIMARY KEY (id)
  constraint identities_provider_provider_id_key UNIQUE (provider, provider_id)
  constraint identities_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX identities_pkey ON auth.identities USING btree (id)
  CREATE UNIQUE INDEX identities_provider_provider_id_key ON auth.identities USING btree (provider, provider_id)
  CREATE INDEX identities_user_id_idx ON auth.identities USING btree (user_id)
  CREATE TRIGGER identities_identity_google AFTER INSERT ON auth.identities FOR EACH ROW EXECUTE FUNCTION auth.identity_follow_google()
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table auth.oauth_authorizations
  column id uuid not null default gen_random_uuid()
  column authorization_id text not null
  column client_id text not null
  column user_id uuid
  column redirect_uri text not null
  column scope text not null default ''::text
  column state text
  column code_challenge text not null
  column code_challenge_method text not null
  column status text not null default 'pending'::text
  column auth_code_hash text
  column code_issued_at timestamp with time zone
  column expires_at timestamp with time zone not null
  column created_at timestamp with time zone not null default now()
  column decided_at timestamp with time zone
  constraint oauth_authorizations_auth_code_hash_key UNIQUE (auth_code_hash)
  constraint oauth_authorizations_authorization_id_key UNIQUE (authorization_id)
  constraint oauth_authorizations_client_id_fkey FOREIGN KEY (client_id) REFERENCES auth.oauth_clients(client_id) ON DELETE CASCADE
  constraint oauth_authorizations_code_challenge_method_check CHECK ((code_challenge_method = ANY (ARRAY['s256'::text, 'plain'::text])))
  constraint oauth_authorizations_pkey PRIMARY KEY (id)
  constraint oauth_authorizations_status_check CHECK ((status = ANY (ARRAY['pending'::text, 'approved'::text, 'denied'::text])))
  constraint oauth_authorizations_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX oauth_authorizations_auth_code_hash_key ON auth.oauth_authorizations USING btree (auth_code_hash)
  CREATE UNIQUE INDEX oauth_authorizations_authorization_id_key ON auth.oauth_authorizations USING btree (authorization_id)
  CREATE INDEX oauth_authorizations_expires_at_idx ON auth.oauth_authorizations USING btree (expires_at)
  CREATE UNIQUE INDEX oauth_authorizations_pkey ON auth.oauth_authorizations USING btree (id)
  CREATE INDEX oauth_authorizations_user_id_idx ON auth.oauth_authorizations USING btree (user_id, created_at)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table auth.oauth_clients
  column client_id text not null
  column client_name text not null
  column redirect_uris text[] not null
  column client_uri text
  column logo_uri text
  column client_secret_hash text
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint oauth_clients_client_name_check CHECK ((btrim(client_name) <> ''::text))
  constraint oauth_clients_pkey PRIMARY KEY (client_id)
  constraint oauth_clients_redirect_uris_check CHECK ((cardinality(redirect_uris) > 0))
  CREATE UNIQUE INDEX oauth_clients_pkey ON auth.oauth_clients USING btree (client_id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table auth.oauth_consents
  column user_id uuid not null
  column client_id text not null
  column scopes text[] not null default '{}'::text[]
  column granted_at timestamp with time zone not null default now()
  constraint oauth_consents_client_id_fkey FOREIGN KEY (client_id) REFERENCES auth.oauth_clients(client_id) ON DELETE CASCADE
  constraint oauth_consents_pkey PRIMARY KEY (user_id, client_id)
  constraint oauth_consents_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX oauth_consents_pkey ON auth.oauth_consents USING btree (user_id, client_id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table auth.one_time_tokens
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null
  column token_type text not null
  column token_hash text not null
  column relates_to text not null
  column flow_state_id uuid
  column expires_at timestamp with time zone not null
  column created_at timestamp with time zone not null default now()
  constraint one_time_tokens_flow_state_id_fkey FOREIGN KEY (flow_state_id) REFERENCES auth.flow_state(id) ON DELETE CASCADE
  constraint one_time_tokens_pkey PRIMARY KEY (id)
  constraint one_time_tokens_token_hash_key UNIQUE (token_hash)
  constraint one_time_tokens_token_type_check CHECK ((token_type = ANY (ARRAY['confirmation'::text, 'recovery'::text, 'email_change'::text])))
  constraint one_time_tokens_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint one_time_tokens_user_id_token_type_key UNIQUE (user_id, token_type)
  CREATE UNIQUE INDEX one_time_tokens_pkey ON auth.one_time_tokens USING btree (id)
  CREATE UNIQUE INDEX one_time_tokens_token_hash_key ON auth.one_time_tokens USING btree (token_hash)
  CREATE UNIQUE INDEX one_time_tokens_user_id_token_type_key ON auth.one_time_tokens USING btree (user_id, token_type)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table auth.refresh_tokens
  column id uuid not null default gen_random_uuid()
  column token_hash text not null
  column session_id uuid not null
  column user_id uuid not null
  column parent_hash text
  column revoked boolean not null default false
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint refresh_tokens_pkey PRIMARY KEY (id)
  constraint refresh_tokens_session_id_fkey FOREIGN KEY (session_id) REFERENCES auth.sessions(id) ON DELETE CASCADE
  constraint refresh_tokens_token_hash_key UNIQUE (token_hash)
  constraint refresh_tokens_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX refresh_tokens_pkey ON auth.refresh_tokens USING btree (id)
  CREATE INDEX refresh_tokens_session_id_idx ON auth.refresh_tokens USING btree (session_id)
  CREATE UNIQUE INDEX refresh_tokens_token_hash_key ON auth.refresh_tokens USING btree (token_hash)
  CREATE INDEX refresh_tokens_user_id_idx ON auth.refresh_tokens USING btree (user_id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table auth.sessions
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null
  column aal text not null default 'aal1'::text
  column amr jsonb not null default '[]'::jsonb
  column user_agent text
  column ip text
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  column refreshed_at timestamp with time zone
  constraint sessions_aal_check CHECK ((aal = ANY (ARRAY['aal1'::text, 'aal2'::text])))
  constraint sessions_pkey PRIMARY KEY (id)
  constraint sessions_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX sessions_pkey ON auth.sessions USING btree (id)
  CREATE INDEX sessions_user_id_idx ON auth.sessions USING btree (user_id)
  CREATE TRIGGER sessions_record_end AFTER DELETE ON auth.sessions FOR EACH ROW EXECUTE FUNCTION auth.record_ended_session()
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table auth.users
  column id uuid not null default gen_random_uuid()
  column aud text not null default 'authenticated'::text
  column role text not null default 'authenticated'::text
  column email text
  column encrypted_password text
  column email_confirmed_at timestamp with time zone
  column new_email text
  column confirmation_sent_at timestamp with time zone
  column recovery_sent_at timestamp with time zone
  column email_change_sent_at timestamp with time zone
  column phone text
  column last_sign_in_at timestamp with time zone
  column raw_app_meta_data jsonb not null default '{}'::jsonb
  column raw_user_meta_data jsonb not null default '{}'::jsonb
  column banned_until timestamp with time zone
  column is_anonymous boolean not null default false
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint users_email_check CHECK (((email IS NULL) OR (email = lower(btrim(email)))))
  constraint users_pkey PRIMARY KEY (id)
  constraint users_raw_app_meta_data_check CHECK ((jsonb_typeof(raw_app_meta_data) = 'object'::text))
  constraint users_raw_user_meta_data_check CHECK ((jsonb_typeof(raw_user_meta_data) = 'object'::text))
  CREATE INDEX users_created_at_idx ON auth.users USING btree (created_at, id)
  CREATE UNIQUE INDEX users_email_key ON auth.users USING btree (email) WHERE (email IS NOT NULL)
  CREATE UNIQUE INDEX users_pkey ON auth.users USING btree (id)
  CREATE TRIGGER users_close_identity BEFORE DELETE ON auth.users FOR EACH ROW EXECUTE FUNCTION auth.identity_close_account()
  CREATE TRIGGER users_create_identity AFTER INSERT ON auth.users FOR EACH ROW EXECUTE FUNCTION auth.identity_for_new_user()
  CREATE TRIGGER users_create_profile AFTER INSERT ON auth.users FOR EACH ROW EXECUTE FUNCTION auth.create_profile_for_new_user()
  CREATE TRIGGER users_identity_email AFTER UPDATE OF email ON auth.users FOR EACH ROW WHEN ((old.email IS DISTINCT FROM new.email)) EXECUTE FUNCTION auth.identity_follow_email()
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table backend_internal.migrations
  column name text not null
  column applied_at timestamp with time zone not null default now()
  column checksum text
  constraint migrations_pkey PRIMARY KEY (name)
  CREATE UNIQUE INDEX migrations_pkey ON backend_internal.migrations USING btree (name)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table backend_internal.repeatable_files
  column name text not null
  column checksum text not null
  column applied_at timestamp with time zone not null default now()
  constraint repeatable_files_pkey PRIMARY KEY (name)
  CREATE UNIQUE INDEX repeatable_files_pkey ON backend_internal.repeatable_files USING btree (name)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table backend_internal.rest_write_windows
  column user_id uuid not null
  column window_start timestamp with time zone not null default now()
  column count integer not null default 0
  constraint rest_write_windows_pkey PRIMARY KEY (user_id)
  CREATE UNIQUE INDEX rest_write_windows_pkey ON backend_internal.rest_write_windows USING btree (user_id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table public.account_deletions (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column deleted_at timestamp with time zone not null default now()
  column records_deleted integer not null default 0
  constraint account_deletions_pkey PRIMARY KEY (id)
  constraint account_deletions_records_deleted_check CHECK ((records_deleted >= 0))
  CREATE INDEX account_deletions_deleted_at_idx ON public.account_deletions USING btree (deleted_at)
  CREATE UNIQUE INDEX account_deletions_pkey ON public.account_deletions USING btree (id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.ai_usage (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column operation text not null
  column model text
  column input_tokens integer not null default 0
  column output_tokens integer not null default 0
  column cost_usd numeric(12,6)
  column duration_ms integer not null default 0
  column ok boolean not null
  column created_at timestamp with time zone not null default now()
  constraint ai_usage_duration_ms_check CHECK ((duration_ms >= 0))
  constraint ai_usage_input_tokens_check CHECK ((input_tokens >= 0))
  constraint ai_usage_model_bounded CHECK ((char_length(model) <= 20000)) NOT VALID
  constraint ai_usage_operation_check CHECK ((btrim(operation) <> ''::text))
  constraint ai_usage_output_tokens_check CHECK ((output_tokens >= 0))
  constraint ai_usage_pkey PRIMARY KEY (id)
  constraint ai_usage_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE INDEX ai_usage_created_at_idx ON public.ai_usage USING btree (created_at)
  CREATE UNIQUE INDEX ai_usage_pkey ON public.ai_usage USING btree (id)
  CREATE INDEX ai_usage_user_id_created_at_idx ON public.ai_usage USING btree (user_id, created_at)
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.app_ratings (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid() grant INSERT to authenticated
  column stars smallint not null grant INSERT to authenticated
  column comment text not null default ''::text grant INSERT to authenticated
  column platform text grant INSERT to authenticated
  column hidden boolean not null default false
  column created_at timestamp with time zone not null default now()
  constraint app_ratings_comment_check CHECK ((char_length(comment) <= 500))
  constraint app_ratings_pkey PRIMARY KEY (id)
  constraint app_ratings_platform_check CHECK (((platform IS NULL) OR (platform = ANY (ARRAY['android'::text, 'ios'::text, 'web'::text]))))
  constraint app_ratings_stars_check CHECK (((stars >= 1) AND (stars <= 5)))
  constraint app_ratings_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE INDEX app_ratings_created_at_idx ON public.app_ratings USING btree (created_at DESC)
  CREATE UNIQUE INDEX app_ratings_pkey ON public.app_ratings USING btree (id)
  CREATE INDEX app_ratings_user_id_created_at_idx ON public.app_ratings USING btree (user_id, created_at DESC)
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.audience_day_counts (row level security, forced)
  column day date not null
  column dim text not null
  column label text not null
  column views bigint not null
  column visits bigint not null
  constraint audience_day_counts_pkey PRIMARY KEY (day, dim, label)
  CREATE UNIQUE INDEX audience_day_counts_pkey ON public.audience_day_counts USING btree (day, dim, label)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.audience_day_gaps (row level security, forced)
  column day date not null
  column prev_day date not null
  column visitors bigint not null
  column accounts bigint not null
  constraint audience_day_gaps_pkey PRIMARY KEY (day, prev_day)
  CREATE UNIQUE INDEX audience_day_gaps_pkey ON public.audience_day_gaps USING btree (day, prev_day)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.audience_day_people (row level security, forced)
  column day date not null
  column visitors bigint not null
  column accounts bigint not null
  constraint audience_day_people_pkey PRIMARY KEY (day)
  CREATE UNIQUE INDEX audience_day_people_pkey ON public.audience_day_people USING btree (day)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.audience_day_repeats (row level security, forced)
  column day date not null
  column dim text not null
  column label text not null
  column prev_day date not null
  column visits bigint not null
  constraint audience_day_repeats_pkey PRIMARY KEY (day, dim, label, prev_day)
  CREATE UNIQUE INDEX audience_day_repeats_pkey ON public.audience_day_repeats USING btree (day, dim, label, prev_day)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.audience_day_visitors (row level security, forced)
  column day date not null
  column visitor text not null
  column user_id uuid
  column views bigint not null
  column prev_day date
  constraint audience_day_visitors_pkey PRIMARY KEY (day, visitor)
  CREATE INDEX audience_day_visitors_account_idx ON public.audience_day_visitors USING btree (day, user_id) WHERE (user_id IS NOT NULL)
  CREATE UNIQUE INDEX audience_day_visitors_pkey ON public.audience_day_visitors USING btree (day, visitor)
  CREATE INDEX audience_day_visitors_visitor_day_idx ON public.audience_day_visitors USING btree (visitor, day)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.audience_day_visits (row level security, forced)
  column day date not null
  column visits bigint not null
  column engaged bigint not null
  column duration_s numeric not null
  constraint audience_day_visits_pkey PRIMARY KEY (day)
  CREATE UNIQUE INDEX audience_day_visits_pkey ON public.audience_day_visits USING btree (day)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
view public.audience_page_rows
  column id uuid
  column visit_id text
  column visitor text
  column user_id uuid
  column day date
  column hour text
  column path text
  column area text
  column source text
  column referrer text
  column campaign text
  column country text
  column region text
  column city text
  column device text
  column platform text
  column qr boolean
  column created_at timestamp with time zone
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
  as  SELECT id,
    visit_id,
    COALESCE((user_id)::text, ('s:'::text || session_id)) AS visitor,
    user_id,
    (((created_at AT TIME ZONE 'UTC'::text) - '03:00:00'::interval))::date AS day,
    (lpad((EXTRACT(hour FROM ((created_at AT TIME ZONE 'UTC'::text) - '03:00:00'::interval)))::text, 2, '0'::text) || 'h'::text) AS hour,
    path,
    area,
    source,
    NULLIF(referrer_url, ''::text) AS referrer,
        CASE
            WHEN (COALESCE(utm_campaign, ''::text) = ''::text) THEN NULL::text
            ELSE ((utm_campaign || ' · '::text) || COALESCE(NULLIF(utm_medium, ''::text), utm_source, '—'::text))
        END AS campaign,
        CASE
            WHEN ((country IS NULL) OR (country = ''::text)) THEN 'Não identificado'::text
            WHEN (lower(country) = ANY (ARRAY['br'::text, 'brasil'::text, 'brazil'::text])) THEN 'Brasil'::text
            ELSE country
        END AS country,
    COALESCE(NULLIF(region, ''::text), 'Não identificado'::text) AS region,
    COALESCE(NULLIF(city, ''::text), 'Não identificado'::text) AS city,
    device,
    platform,
    (lower(COALESCE(utm_source, ''::text)) = 'qrcode'::text) AS qr,
    created_at
   FROM public.page_views p;
table public.audience_visit_carries (row level security, forced)
  column day date not null
  column visit_id text not null
  constraint audience_visit_carries_pkey PRIMARY KEY (day, visit_id)
  CREATE UNIQUE INDEX audience_visit_carries_pkey ON public.audience_visit_carries USING btree (day, visit_id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.audience_visit_totals (row level security, forced)
  column visit_id text not null
  column visitor text not null
  column user_id uuid
  column first_at timestamp with time zone not null
  column last_at timestamp with time zone not null
  column views integer not null
  column has_qr boolean not null
  constraint audience_visit_totals_pkey PRIMARY KEY (visit_id)
  CREATE INDEX audience_visit_totals_account_idx ON public.audience_visit_totals USING btree (first_at) WHERE (user_id IS NOT NULL)
  CREATE INDEX audience_visit_totals_first_idx ON public.audience_visit_totals USING btree (first_at)
  CREATE UNIQUE INDEX audience_visit_totals_pkey ON public.audience_visit_totals USING btree (visit_id)
  CREATE INDEX audience_visit_totals_qr_idx ON public.audience_visit_totals USING btree (first_at) WHERE has_qr
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.badge_day_tallies (row level security)
  column user_id uuid not null
  column kind text not null
  column day date not null
  column entries integer not null
  column amount numeric not null default 0
  column run smallint not null
  constraint badge_day_tallies_pkey PRIMARY KEY (user_id, kind, day)
  constraint badge_day_tallies_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE INDEX badge_day_tallies_amount_idx ON public.badge_day_tallies USING btree (user_id, kind, amount) WHERE (amount > (0)::numeric)
  CREATE UNIQUE INDEX badge_day_tallies_pkey ON public.badge_day_tallies USING btree (user_id, kind, day)
  CREATE INDEX badge_day_tallies_run_idx ON public.badge_day_tallies USING btree (user_id, kind, run) WHERE (run >= 2)
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.badge_period_tallies (row level security)
  column user_id uuid not null
  column kind text not null
  column period date not null
  column entries integer not null
  constraint badge_period_tallies_pkey PRIMARY KEY (user_id, kind, period)
  constraint badge_period_tallies_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE INDEX badge_period_tallies_entries_idx ON public.badge_period_tallies USING btree (user_id, kind, entries) WHERE (entries >= 2)
  CREATE UNIQUE INDEX badge_period_tallies_pkey ON public.badge_period_tallies USING btree (user_id, kind, period)
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.body_measurements (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column logged_on date not null
  column waist_cm numeric
  column hip_cm numeric
  column chest_cm numeric
  column arm_cm numeric
  column thigh_cm numeric
  column calf_cm numeric
  column neck_cm numeric
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint body_measurements_arm_cm_check CHECK (((arm_cm IS NULL) OR ((arm_cm > (0)::numeric) AND (arm_cm <= (300)::numeric))))
  constraint body_measurements_calf_cm_check CHECK (((calf_cm IS NULL) OR ((calf_cm > (0)::numeric) AND (calf_cm <= (300)::numeric))))
  constraint body_measurements_chest_cm_check CHECK (((chest_cm IS NULL) OR ((chest_cm > (0)::numeric) AND (chest_cm <= (300)::numeric))))
  constraint body_measurements_hip_cm_check CHECK (((hip_cm IS NULL) OR ((hip_cm > (0)::numeric) AND (hip_cm <= (300)::numeric))))
  constraint body_measurements_neck_cm_check CHECK (((neck_cm IS NULL) OR ((neck_cm > (0)::numeric) AND (neck_cm <= (300)::numeric))))
  constraint body_measurements_pkey PRIMARY KEY (id)
  constraint body_measurements_thigh_cm_check CHECK (((thigh_cm IS NULL) OR ((thigh_cm > (0)::numeric) AND (thigh_cm <= (300)::numeric))))
  constraint body_measurements_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint body_measurements_user_id_logged_on_key UNIQUE (user_id, logged_on)
  constraint body_measurements_waist_cm_check CHECK (((waist_cm IS NULL) OR ((waist_cm > (0)::numeric) AND (waist_cm <= (300)::numeric))))
  CREATE UNIQUE INDEX body_measurements_pkey ON public.body_measurements USING btree (id)
  CREATE UNIQUE INDEX body_measurements_user_id_logged_on_key ON public.body_measurements USING btree (user_id, logged_on)
  CREATE TRIGGER body_measurements_touch_updated_at BEFORE UPDATE ON public.body_measurements FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.breathing_sessions (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column pattern_key text not null
  column pattern_name text not null default ''::text
  column cycles integer not null default 0
  column duration_sec integer not null default 0
  column logged_on date not null
  column created_at timestamp with time zone not null default now()
  constraint breathing_sessions_cycles_check CHECK (((cycles >= 0) AND (cycles <= 10000)))
  constraint breathing_sessions_duration_sec_check CHECK (((duration_sec >= 0) AND (duration_sec <= 86400)))
  constraint breathing_sessions_pattern_key_check CHECK (((char_length(pattern_key) >= 1) AND (char_length(pattern_key) <= 60)))
  constraint breathing_sessions_pattern_name_check CHECK ((char_length(pattern_name) <= 120))
  constraint breathing_sessions_pkey PRIMARY KEY (id)
  constraint breathing_sessions_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX breathing_sessions_pkey ON public.breathing_sessions USING btree (id)
  CREATE INDEX breathing_sessions_user_day ON public.breathing_sessions USING btree (user_id, logged_on)
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.calculator_contacts (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column email text not null grant INSERT to anon
grant INSERT to authenticated
  column goal text not null grant INSERT to anon
grant INSERT to authenticated
  column calories integer grant INSERT to anon
grant INSERT to authenticated
  column consent boolean not null grant INSERT to anon
grant INSERT to authenticated
  column created_at timestamp with time zone not null default now()
  constraint calculator_contacts_calories_check CHECK (((calories IS NULL) OR ((calories >= 0) AND (calories <= 20000))))
  constraint calculator_contacts_email_check CHECK ((((char_length(email) >= 3) AND (char_length(email) <= 254)) AND (email ~ '^[^@\s]+@[^@\s]+\.[^@\s]+$'::text)))
  constraint calculator_contacts_goal_check CHECK ((goal = ANY (ARRAY['perder'::text, 'manter'::text, 'ganhar'::text])))
  constraint calculator_contacts_pkey PRIMARY KEY (id)
  CREATE INDEX calculator_contacts_created_at_idx ON public.calculator_contacts USING btree (created_at DESC)
  CREATE INDEX calculator_contacts_email_created_idx ON public.calculator_contacts USING btree (email, created_at DESC)
  CREATE UNIQUE INDEX calculator_contacts_pkey ON public.calculator_contacts USING btree (id)
  CREATE TRIGGER calculator_contacts_before_insert BEFORE INSERT ON public.calculator_contacts FOR EACH ROW EXECUTE FUNCTION public.calculator_contact_before_insert()
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.content_assignments (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column kind text not null
  column library_item_id uuid
  column title text not null default ''::text
  column delivered_id uuid
  column note text not null default ''::text
  column segment text not null default 'individual'::text
  column sent_by uuid
  column created_at timestamp with time zone not null default now()
  constraint content_assignments_kind_check CHECK ((kind = ANY (ARRAY['recipe'::text, 'workout'::text])))
  constraint content_assignments_note_check CHECK ((char_length(note) <= 500))
  constraint content_assignments_once_key UNIQUE (user_id, kind, library_item_id)
  constraint content_assignments_pkey PRIMARY KEY (id)
  constraint content_assignments_segment_check CHECK ((segment = ANY (ARRAY['individual'::text, 'todos'::text, 'ativos7'::text, 'inativos30'::text])))
  constraint content_assignments_sent_by_fkey FOREIGN KEY (sent_by) REFERENCES auth.users(id) ON DELETE SET NULL
  constraint content_assignments_title_check CHECK ((char_length(title) <= 160))
  constraint content_assignments_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE INDEX content_assignments_library_item_idx ON public.content_assignments USING btree (kind, library_item_id)
  CREATE UNIQUE INDEX content_assignments_once_key ON public.content_assignments USING btree (user_id, kind, library_item_id)
  CREATE UNIQUE INDEX content_assignments_pkey ON public.content_assignments USING btree (id)
  CREATE INDEX content_assignments_user_id_created_at_idx ON public.content_assignments USING btree (user_id, created_at DESC)
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.conversion_events (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column event text not null
  column session_id text
  column visitor_id text
  column user_id uuid default auth.uid()
  column source text
  column utm_source text
  column utm_medium text
  column utm_campaign text
  column utm_content text
  column utm_term text
  column path text not null default '/'::text
  column details jsonb not null default '{}'::jsonb
  column created_at timestamp with time zone not null default now()
  constraint conversion_events_details_check CHECK (((jsonb_typeof(details) = 'object'::text) AND (octet_length((details)::text) <= 4000)))
  constraint conversion_events_event_check CHECK (((char_length(event) >= 1) AND (char_length(event) <= 100)))
  constraint conversion_events_path_check CHECK ((char_length(path) <= 200))
  constraint conversion_events_pkey PRIMARY KEY (id)
  constraint conversion_events_session_id_check CHECK ((char_length(session_id) <= 64))
  constraint conversion_events_source_check CHECK ((char_length(source) <= 200))
  constraint conversion_events_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE SET NULL
  constraint conversion_events_utm_campaign_check CHECK ((char_length(utm_campaign) <= 120))
  constraint conversion_events_utm_content_check CHECK ((char_length(utm_content) <= 120))
  constraint conversion_events_utm_medium_check CHECK ((char_length(utm_medium) <= 120))
  constraint conversion_events_utm_source_check CHECK ((char_length(utm_source) <= 120))
  constraint conversion_events_utm_term_check CHECK ((char_length(utm_term) <= 120))
  constraint conversion_events_visitor_id_check CHECK ((char_length(visitor_id) <= 64))
  CREATE INDEX conversion_events_event_created_idx ON public.conversion_events USING btree (event, created_at)
  CREATE UNIQUE INDEX conversion_events_pkey ON public.conversion_events USING btree (id)
  CREATE INDEX conversion_events_user_id_idx ON public.conversion_events USING btree (user_id, created_at)
  grant INSERT to anon
  grant INSERT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.customer_identities (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column support_code text not null
  column status text not null default 'active'::text
  column created_at timestamp with time zone not null default now()
  column deleted_at timestamp with time zone
  column retention_until timestamp with time zone
  constraint customer_identities_pkey PRIMARY KEY (id)
  constraint customer_identities_status_check CHECK ((status = ANY (ARRAY['active'::text, 'historical'::text, 'restricted'::text])))
  constraint customer_identities_support_code_check CHECK ((support_code ~ '^QM-[2-9A-HJ-NP-Z]{4}-[2-9A-HJ-NP-Z]{4}$'::text))
  constraint customer_identities_support_code_key UNIQUE (support_code)
  CREATE UNIQUE INDEX customer_identities_pkey ON public.customer_identities USING btree (id)
  CREATE UNIQUE INDEX customer_identities_support_code_key ON public.customer_identities USING btree (support_code)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.daily_notes (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column logged_on date not null
  column mood smallint
  column note text
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint daily_notes_mood_check CHECK (((mood >= 1) AND (mood <= 5)))
  constraint daily_notes_note_bounded CHECK ((char_length(note) <= 20000)) NOT VALID
  constraint daily_notes_pkey PRIMARY KEY (id)
  constraint daily_notes_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint daily_notes_user_id_logged_on_key UNIQUE (user_id, logged_on)
  CREATE UNIQUE INDEX daily_notes_pkey ON public.daily_notes USING btree (id)
  CREATE UNIQUE INDEX daily_notes_user_id_logged_on_key ON public.daily_notes USING btree (user_id, logged_on)
  CREATE TRIGGER daily_notes_touch_updated_at BEFORE UPDATE ON public.daily_notes FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.device_sessions (row level security, forced)
  column user_id uuid not null default auth.uid()
  column device_id text not null
  column device_label text
  column updated_at timestamp with time zone not null default now()
  constraint device_sessions_device_id_check CHECK (((char_length(device_id) >= 1) AND (char_length(device_id) <= 64)))
  constraint device_sessions_device_label_check CHECK ((char_length(device_label) <= 120))
  constraint device_sessions_pkey PRIMARY KEY (user_id)
  constraint device_sessions_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX device_sessions_pkey ON public.device_sessions USING btree (user_id)
  CREATE TRIGGER realtime_capture AFTER INSERT OR DELETE OR UPDATE ON public.device_sessions FOR EACH ROW EXECUTE FUNCTION realtime.capture_change()
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.fasting_logs (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column protocol text not null
  column target_hours double precision not null
  column started_at timestamp with time zone not null default now()
  column ended_at timestamp with time zone
  column end_reason text
  column created_at timestamp with time zone not null default now()
  constraint fasting_logs_end_reason_check CHECK ((end_reason = ANY (ARRAY['goal'::text, 'manual'::text, 'meal'::text])))
  constraint fasting_logs_pkey PRIMARY KEY (id)
  constraint fasting_logs_protocol_check CHECK ((protocol = ANY (ARRAY['12'::text, '14'::text, '16'::text, '18'::text, '20'::text, 'custom'::text])))
  constraint fasting_logs_target_hours_check CHECK ((target_hours > (0)::double precision))
  constraint fasting_logs_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX fasting_logs_one_open_per_user ON public.fasting_logs USING btree (user_id) WHERE (ended_at IS NULL)
  CREATE UNIQUE INDEX fasting_logs_pkey ON public.fasting_logs USING btree (id)
  CREATE INDEX fasting_logs_user_ended_idx ON public.fasting_logs USING btree (user_id, ended_at)
  CREATE INDEX fasting_logs_user_started_idx ON public.fasting_logs USING btree (user_id, started_at)
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.fasting_plans (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column protocol text not null
  column target_hours double precision not null
  column start_time text not null
  column weekdays integer[] not null default '{}'::integer[]
  column remind boolean not null default true
  column suppress_meal_reminders boolean not null default false
  column updated_at timestamp with time zone not null default now()
  constraint fasting_plans_pkey PRIMARY KEY (id)
  constraint fasting_plans_protocol_check CHECK ((protocol = ANY (ARRAY['12'::text, '14'::text, '16'::text, '18'::text, '20'::text, 'custom'::text])))
  constraint fasting_plans_start_time_check CHECK ((start_time ~ '^([01][0-9]|2[0-3]):[0-5][0-9]$'::text))
  constraint fasting_plans_target_hours_check CHECK ((target_hours > (0)::double precision))
  constraint fasting_plans_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint fasting_plans_user_id_key UNIQUE (user_id)
  constraint fasting_plans_weekdays_check CHECK ((weekdays <@ ARRAY[0, 1, 2, 3, 4, 5, 6]))
  CREATE UNIQUE INDEX fasting_plans_pkey ON public.fasting_plans USING btree (id)
  CREATE UNIQUE INDEX fasting_plans_user_id_key ON public.fasting_plans USING btree (user_id)
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.food_products (row level security, forced)
  column id uuid not null default gen_random_uuid() grant SELECT to authenticated
  column barcode text not null grant SELECT to authenticated
  column name text not null grant SELECT to authenticated
  column brand text grant SELECT to authenticated
  column image_url text grant SELECT to authenticated
  column unit text not null default 'g'::text grant SELECT to authenticated
  column serving_quantity double precision grant SELECT to authenticated
  column serving_size text grant SELECT to authenticated
  column calories double precision grant SELECT to authenticated
  column protein_g double precision grant SELECT to authenticated
  column carbs_g double precision grant SELECT to authenticated
  column sugars_g double precision grant SELECT to authenticated
  column fat_g double precision grant SELECT to authenticated
  column saturated_fat_g double precision grant SELECT to authenticated
  column trans_fat_g double precision grant SELECT to authenticated
  column fiber_g double precision grant SELECT to authenticated
  column sodium_mg double precision grant SELECT to authenticated
  column source text not null grant SELECT to authenticated
  column contributed_by uuid
  column created_at timestamp with time zone not null default now() grant SELECT to authenticated
  column updated_at timestamp with time zone not null default now() grant SELECT to authenticated
  constraint food_products_barcode_check CHECK ((barcode ~ '^[0-9]{8,14}$'::text))
  constraint food_products_barcode_key UNIQUE (barcode)
  constraint food_products_brand_check CHECK (((brand IS NULL) OR (char_length(brand) <= 80)))
  constraint food_products_calories_check CHECK (((calories IS NULL) OR ((calories >= (0)::double precision) AND (calories <= (1000)::double precision))))
  constraint food_products_carbs_g_check CHECK (((carbs_g IS NULL) OR ((carbs_g >= (0)::double precision) AND (carbs_g <= (100)::double precision))))
  constraint food_products_contributed_by_fkey FOREIGN KEY (contributed_by) REFERENCES auth.users(id) ON DELETE SET NULL
  constraint food_products_fat_g_check CHECK (((fat_g IS NULL) OR ((fat_g >= (0)::double precision) AND (fat_g <= (100)::double precision))))
  constraint food_products_fiber_g_check CHECK (((fiber_g IS NULL) OR ((fiber_g >= (0)::double precision) AND (fiber_g <= (100)::double precision))))
  constraint food_products_image_url_check CHECK (((image_url IS NULL) OR (char_length(image_url) <= 500)))
  constraint food_products_name_check CHECK (((char_length(name) >= 2) AND (char_length(name) <= 120)))
  constraint food_products_pkey PRIMARY KEY (id)
  constraint food_products_protein_g_check CHECK (((protein_g IS NULL) OR ((protein_g >= (0)::double precision) AND (protein_g <= (100)::double precision))))
  constraint food_products_saturated_fat_g_check CHECK (((saturated_fat_g IS NULL) OR ((saturated_fat_g >= (0)::double precision) AND (saturated_fat_g <= (100)::double precision))))
  constraint food_products_serving_quantity_check CHECK (((serving_quantity IS NULL) OR ((serving_quantity > (0)::double precision) AND (serving_quantity <= (10000)::double precision))))
  constraint food_products_serving_size_check CHECK (((serving_size IS NULL) OR (char_length(serving_size) <= 40)))
  constraint food_products_sodium_mg_check CHECK (((sodium_mg IS NULL) OR ((sodium_mg >= (0)::double precision) AND (sodium_mg <= (100000)::double precision))))
  constraint food_products_source_check CHECK (((char_length(source) >= 1) AND (char_length(source) <= 80)))
  constraint food_products_sugars_g_check CHECK (((sugars_g IS NULL) OR ((sugars_g >= (0)::double precision) AND (sugars_g <= (100)::double precision))))
  constraint food_products_trans_fat_g_check CHECK (((trans_fat_g IS NULL) OR ((trans_fat_g >= (0)::double precision) AND (trans_fat_g <= (100)::double precision))))
  constraint food_products_unit_check CHECK ((unit = ANY (ARRAY['g'::text, 'ml'::text])))
  CREATE UNIQUE INDEX food_products_barcode_key ON public.food_products USING btree (barcode)
  CREATE INDEX food_products_contributed_by_idx ON public.food_products USING btree (contributed_by)
  CREATE UNIQUE INDEX food_products_pkey ON public.food_products USING btree (id)
  CREATE TRIGGER food_products_touch_updated_at BEFORE UPDATE ON public.food_products FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.goals (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column calories_target integer not null default 2000
  column protein_target_g integer not null default 120
  column carbs_target_g integer not null default 220
  column fat_target_g integer not null default 65
  column water_target_ml integer not null default 2000
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint goals_pkey PRIMARY KEY (id)
  constraint goals_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint goals_user_id_key UNIQUE (user_id)
  CREATE UNIQUE INDEX goals_pkey ON public.goals USING btree (id)
  CREATE UNIQUE INDEX goals_user_id_key ON public.goals USING btree (user_id)
  CREATE TRIGGER goals_touch_updated_at BEFORE UPDATE ON public.goals FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.guest_app_ratings (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column email text not null
  column stars smallint not null
  column comment text not null default ''::text
  column platform text
  column hidden boolean not null default false
  column created_at timestamp with time zone not null default now()
  constraint guest_app_ratings_comment_check CHECK ((char_length(comment) <= 500))
  constraint guest_app_ratings_email_check CHECK (((char_length(email) >= 3) AND (char_length(email) <= 255)))
  constraint guest_app_ratings_pkey PRIMARY KEY (id)
  constraint guest_app_ratings_platform_check CHECK (((platform IS NULL) OR (platform = ANY (ARRAY['android'::text, 'ios'::text, 'web'::text]))))
  constraint guest_app_ratings_stars_check CHECK (((stars >= 1) AND (stars <= 5)))
  CREATE INDEX guest_app_ratings_created_at_idx ON public.guest_app_ratings USING btree (created_at DESC)
  CREATE UNIQUE INDEX guest_app_ratings_pkey ON public.guest_app_ratings USING btree (id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.guest_support_messages (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column email text not null
  column name text
  column subject text not null
  column message text not null
  column platform text
  column status text not null default 'aberto'::text
  column admin_reply text
  column replied_at timestamp with time zone
  column hidden boolean not null default false
  column created_at timestamp with time zone not null default now()
  constraint guest_support_messages_admin_reply_bounded CHECK ((char_length(admin_reply) <= 20000)) NOT VALID
  constraint guest_support_messages_email_check CHECK (((char_length(email) >= 3) AND (char_length(email) <= 255)))
  constraint guest_support_messages_message_check CHECK (((btrim(message) <> ''::text) AND (char_length(message) <= 2000)))
  constraint guest_support_messages_name_check CHECK (((name IS NULL) OR (char_length(name) <= 80)))
  constraint guest_support_messages_pkey PRIMARY KEY (id)
  constraint guest_support_messages_platform_check CHECK (((platform IS NULL) OR (platform = ANY (ARRAY['android'::text, 'ios'::text, 'web'::text]))))
  constraint guest_support_messages_status_check CHECK ((status = ANY (ARRAY['aberto'::text, 'concluido'::text])))
  constraint guest_support_messages_subject_check CHECK (((btrim(subject) <> ''::text) AND (char_length(subject) <= 120)))
  CREATE INDEX guest_support_messages_created_at_idx ON public.guest_support_messages USING btree (created_at DESC)
  CREATE UNIQUE INDEX guest_support_messages_pkey ON public.guest_support_messages USING btree (id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.health_body_composition_measurements (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column metric text not null
  column value numeric not null
  column measured_at timestamp with time zone not null
  column source_app text
  column provider text not null default 'health_connect'::text
  column provider_record_id text not null
  column created_at timestamp with time zone not null default now()
  constraint health_body_composition_measurements_metric_check CHECK ((metric = ANY (ARRAY['bodyFat'::text, 'leanBodyMass'::text, 'bodyWaterMass'::text, 'boneMass'::text, 'basalMetabolicRate'::text, 'height'::text, 'bloodPressureSystolic'::text, 'bloodPressureDiastolic'::text, 'heartRateVariability'::text, 'vo2Max'::text, 'bloodGlucose'::text, 'respiratoryRate'::text, 'bodyTemperature'::text])))
  constraint health_body_composition_measurements_pkey PRIMARY KEY (id)
  constraint health_body_composition_measurements_provider_check CHECK (((char_length(provider) >= 1) AND (char_length(provider) <= 40)))
  constraint health_body_composition_measurements_provider_record_id_check CHECK (((char_length(provider_record_id) >= 1) AND (char_length(provider_record_id) <= 300)))
  constraint health_body_composition_measurements_source_app_check CHECK ((char_length(source_app) <= 300))
  constraint health_body_composition_measurements_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint health_body_composition_measurements_user_metric_record_key UNIQUE (user_id, metric, provider_record_id)
  CREATE UNIQUE INDEX health_body_composition_measurements_pkey ON public.health_body_composition_measurements USING btree (id)
  CREATE INDEX health_body_composition_measurements_user_measured_idx ON public.health_body_composition_measurements USING btree (user_id, measured_at)
  CREATE UNIQUE INDEX health_body_composition_measurements_user_metric_record_key ON public.health_body_composition_measurements USING btree (user_id, metric, provider_record_id)
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.health_connect_records (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column provider text not null default 'health_connect'::text
  column provider_record_id text not null
  column record_type text not null
  column start_at timestamp with time zone not null
  column end_at timestamp with time zone
  column source_app text
  column data jsonb not null default '{}'::jsonb
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint health_connect_records_check CHECK (((end_at IS NULL) OR (end_at >= start_at)))
  constraint health_connect_records_data_check CHECK ((jsonb_typeof(data) = 'object'::text))
  constraint health_connect_records_pkey PRIMARY KEY (id)
  constraint health_connect_records_provider_check CHECK (((char_length(provider) >= 1) AND (char_length(provider) <= 40)))
  constraint health_connect_records_provider_record_id_check CHECK (((char_length(provider_record_id) >= 1) AND (char_length(provider_record_id) <= 300)))
  constraint health_connect_records_record_type_check CHECK (((char_length(record_type) >= 1) AND (char_length(record_type) <= 100)))
  constraint health_connect_records_source_app_check CHECK ((char_length(source_app) <= 300))
  constraint health_connect_records_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint health_connect_records_user_type_record_key UNIQUE (user_id, record_type, provider_record_id)
  CREATE UNIQUE INDEX health_connect_records_pkey ON public.health_connect_records USING btree (id)
  CREATE INDEX health_connect_records_user_start_idx ON public.health_connect_records USING btree (user_id, start_at)
  CREATE UNIQUE INDEX health_connect_records_user_type_record_key ON public.health_connect_records USING btree (user_id, record_type, provider_record_id)
  CREATE TRIGGER health_connect_records_touch_updated_at BEFORE UPDATE ON public.health_connect_records FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.health_connections (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column provider text not null
  column status text not null default 'disconnected'::text
  column sync_status text
  column last_completed_at timestamp with time zone
  column last_error text
  column last_summary jsonb not null default '{}'::jsonb
  column permissions jsonb not null default '{}'::jsonb
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint health_connections_last_error_check CHECK ((char_length(last_error) <= 2000))
  constraint health_connections_last_summary_check CHECK ((jsonb_typeof(last_summary) = 'object'::text))
  constraint health_connections_permissions_check CHECK ((jsonb_typeof(permissions) = 'object'::text))
  constraint health_connections_pkey PRIMARY KEY (id)
  constraint health_connections_provider_check CHECK (((char_length(provider) >= 1) AND (char_length(provider) <= 40)))
  constraint health_connections_status_check CHECK (((char_length(status) >= 1) AND (char_length(status) <= 40)))
  constraint health_connections_sync_status_check CHECK ((char_length(sync_status) <= 40))
  constraint health_connections_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint health_connections_user_id_provider_key UNIQUE (user_id, provider)
  CREATE UNIQUE INDEX health_connections_pkey ON public.health_connections USING btree (id)
  CREATE UNIQUE INDEX health_connections_user_id_provider_key ON public.health_connections USING btree (user_id, provider)
  CREATE TRIGGER health_connections_touch_updated_at BEFORE UPDATE ON public.health_connections FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.health_daily_metrics (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column logged_on date not null
  column provider text not null default 'health_connect'::text
  column steps integer grant UPDATE to authenticated
  column distance_m numeric grant UPDATE to authenticated
  column active_calories_kcal numeric grant UPDATE to authenticated
  column total_calories_kcal numeric grant UPDATE to authenticated
  column heart_rate_avg numeric grant UPDATE to authenticated
  column heart_rate_min numeric
  column heart_rate_max numeric
  column resting_hr numeric grant UPDATE to authenticated
  column spo2 numeric grant UPDATE to authenticated
  column vo2_max numeric
  column hydration_ml numeric
  column user_overrides jsonb not null default '{}'::jsonb grant UPDATE to authenticated
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint health_daily_metrics_pkey PRIMARY KEY (id)
  constraint health_daily_metrics_provider_check CHECK (((char_length(provider) >= 1) AND (char_length(provider) <= 40)))
  constraint health_daily_metrics_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint health_daily_metrics_user_id_logged_on_key UNIQUE (user_id, logged_on)
  constraint health_daily_metrics_user_overrides_check CHECK ((jsonb_typeof(user_overrides) = 'object'::text))
  CREATE UNIQUE INDEX health_daily_metrics_pkey ON public.health_daily_metrics USING btree (id)
  CREATE UNIQUE INDEX health_daily_metrics_user_id_logged_on_key ON public.health_daily_metrics USING btree (user_id, logged_on)
  CREATE TRIGGER health_daily_metrics_touch_updated_at BEFORE UPDATE ON public.health_daily_metrics FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.health_exercise_sessions (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column provider text not null default 'health_connect'::text
  column provider_record_id text not null
  column exercise_type integer not null default 0
  column title text grant UPDATE to authenticated
  column start_at timestamp with time zone not null
  column end_at timestamp with time zone
  column duration_min integer not null default 0 grant UPDATE to authenticated
  column active_calories_kcal numeric grant UPDATE to authenticated
  column source_app text
  column user_hidden boolean not null default false grant UPDATE to authenticated
  column user_overrides jsonb not null default '{}'::jsonb grant UPDATE to authenticated
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint health_exercise_sessions_duration_min_check CHECK ((duration_min >= 0))
  constraint health_exercise_sessions_pkey PRIMARY KEY (id)
  constraint health_exercise_sessions_provider_check CHECK (((char_length(provider) >= 1) AND (char_length(provider) <= 40)))
  constraint health_exercise_sessions_provider_record_id_check CHECK (((char_length(provider_record_id) >= 1) AND (char_length(provider_record_id) <= 300)))
  constraint health_exercise_sessions_source_app_check CHECK ((char_length(source_app) <= 300))
  constraint health_exercise_sessions_title_check CHECK ((char_length(title) <= 300))
  constraint health_exercise_sessions_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint health_exercise_sessions_user_id_provider_record_id_key UNIQUE (user_id, provider_record_id)
  constraint health_exercise_sessions_user_overrides_check CHECK ((jsonb_typeof(user_overrides) = 'object'::text))
  CREATE UNIQUE INDEX health_exercise_sessions_pkey ON public.health_exercise_sessions USING btree (id)
  CREATE UNIQUE INDEX health_exercise_sessions_user_id_provider_record_id_key ON public.health_exercise_sessions USING btree (user_id, provider_record_id)
  CREATE INDEX health_exercise_sessions_user_start_idx ON public.health_exercise_sessions USING btree (user_id, start_at)
  CREATE TRIGGER health_exercise_sessions_touch_updated_at BEFORE UPDATE ON public.health_exercise_sessions FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.health_sync_events (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column step text not null
  column detail jsonb not null default '{}'::jsonb
  column occurred_at timestamp with time zone not null
  column created_at timestamp with time zone not null default now()
  constraint health_sync_events_detail_check CHECK ((jsonb_typeof(detail) = 'object'::text))
  constraint health_sync_events_pkey PRIMARY KEY (id)
  constraint health_sync_events_step_check CHECK (((char_length(step) >= 1) AND (char_length(step) <= 200)))
  constraint health_sync_events_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX health_sync_events_pkey ON public.health_sync_events USING btree (id)
  CREATE INDEX health_sync_events_user_occurred_idx ON public.health_sync_events USING btree (user_id, occurred_at)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.health_weight_measurements (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column provider text not null default 'health_connect'::text
  column provider_record_id text not null
  column measured_at timestamp with time zone not null
  column weight_kg numeric not null
  column source_app text
  column created_at timestamp with time zone not null default now()
  constraint health_weight_measurements_pkey PRIMARY KEY (id)
  constraint health_weight_measurements_provider_check CHECK (((char_length(provider) >= 1) AND (char_length(provider) <= 40)))
  constraint health_weight_measurements_provider_record_id_check CHECK (((char_length(provider_record_id) >= 1) AND (char_length(provider_record_id) <= 300)))
  constraint health_weight_measurements_source_app_check CHECK ((char_length(source_app) <= 300))
  constraint health_weight_measurements_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint health_weight_measurements_user_id_provider_record_id_key UNIQUE (user_id, provider_record_id)
  CREATE UNIQUE INDEX health_weight_measurements_pkey ON public.health_weight_measurements USING btree (id)
  CREATE UNIQUE INDEX health_weight_measurements_user_id_provider_record_id_key ON public.health_weight_measurements USING btree (user_id, provider_record_id)
  CREATE INDEX health_weight_measurements_user_measured_idx ON public.health_weight_measurements USING btree (user_id, measured_at)
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.identity_accounts (row level security, forced)
  column account_id uuid not null
  column identity_id uuid not null
  column email text
  column google_subjects text[] not null default '{}'::text[]
  column created_at timestamp with time zone not null default now()
  column linked_at timestamp with time zone
  column closed_at timestamp with time zone
  constraint identity_accounts_email_bounded CHECK ((char_length(email) <= 20000)) NOT VALID
  constraint identity_accounts_google_subjects_bounded CHECK ((char_length((google_subjects)::text) <= 20000)) NOT VALID
  constraint identity_accounts_identity_id_fkey FOREIGN KEY (identity_id) REFERENCES public.customer_identities(id) ON DELETE CASCADE
  constraint identity_accounts_pkey PRIMARY KEY (account_id)
  CREATE INDEX identity_accounts_email_idx ON public.identity_accounts USING btree (email) WHERE (closed_at IS NOT NULL)
  CREATE INDEX identity_accounts_identity_id_idx ON public.identity_accounts USING btree (identity_id)
  CREATE UNIQUE INDEX identity_accounts_pkey ON public.identity_accounts USING btree (account_id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.identity_audit (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column identity_id uuid not null
  column at timestamp with time zone not null default now()
  column action text not null
  column reason text
  column result text
  column source text not null
  column actor uuid
  constraint identity_audit_action_bounded CHECK ((char_length(action) <= 20000)) NOT VALID
  constraint identity_audit_identity_id_fkey FOREIGN KEY (identity_id) REFERENCES public.customer_identities(id) ON DELETE CASCADE
  constraint identity_audit_pkey PRIMARY KEY (id)
  constraint identity_audit_reason_bounded CHECK ((char_length(reason) <= 20000)) NOT VALID
  constraint identity_audit_result_bounded CHECK ((char_length(result) <= 20000)) NOT VALID
  constraint identity_audit_source_bounded CHECK ((char_length(source) <= 20000)) NOT VALID
  CREATE INDEX identity_audit_identity_id_at_idx ON public.identity_audit USING btree (identity_id, at DESC)
  CREATE UNIQUE INDEX identity_audit_pkey ON public.identity_audit USING btree (id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.identity_link_requests (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column account_id uuid not null
  column from_identity_id uuid not null
  column target_identity_id uuid
  column method text not null
  column status text not null
  column evidence text
  column created_at timestamp with time zone not null default now()
  column decided_at timestamp with time zone
  column decided_by uuid
  column decision_reason text
  constraint identity_link_requests_decision_reason_bounded CHECK ((char_length(decision_reason) <= 20000)) NOT VALID
  constraint identity_link_requests_evidence_bounded CHECK ((char_length(evidence) <= 20000)) NOT VALID
  constraint identity_link_requests_from_identity_id_fkey FOREIGN KEY (from_identity_id) REFERENCES public.customer_identities(id) ON DELETE CASCADE
  constraint identity_link_requests_method_check CHECK ((method = ANY (ARRAY['recovery_code'::text, 'same_google'::text, 'same_email'::text])))
  constraint identity_link_requests_pkey PRIMARY KEY (id)
  constraint identity_link_requests_status_check CHECK ((status = ANY (ARRAY['suggested'::text, 'pending'::text, 'linked'::text, 'refused'::text, 'rejected'::text])))
  constraint identity_link_requests_target_identity_id_fkey FOREIGN KEY (target_identity_id) REFERENCES public.customer_identities(id) ON DELETE CASCADE
  CREATE INDEX identity_link_requests_account_id_idx ON public.identity_link_requests USING btree (account_id, created_at DESC)
  CREATE INDEX identity_link_requests_from_idx ON public.identity_link_requests USING btree (from_identity_id)
  CREATE UNIQUE INDEX identity_link_requests_pkey ON public.identity_link_requests USING btree (id)
  CREATE INDEX identity_link_requests_target_idx ON public.identity_link_requests USING btree (target_identity_id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.identity_recovery_codes (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column identity_id uuid not null
  column created_by uuid not null
  column code_hash text not null
  column created_at timestamp with time zone not null default now()
  column ended_at timestamp with time zone
  column used_at timestamp with time zone
  column used_by uuid
  constraint identity_recovery_codes_code_hash_check CHECK ((code_hash ~ '^[0-9a-f]{64}$'::text))
  constraint identity_recovery_codes_code_hash_key UNIQUE (code_hash)
  constraint identity_recovery_codes_identity_id_fkey FOREIGN KEY (identity_id) REFERENCES public.customer_identities(id) ON DELETE CASCADE
  constraint identity_recovery_codes_pkey PRIMARY KEY (id)
  CREATE UNIQUE INDEX identity_recovery_codes_code_hash_key ON public.identity_recovery_codes USING btree (code_hash)
  CREATE UNIQUE INDEX identity_recovery_codes_one_active_idx ON public.identity_recovery_codes USING btree (identity_id) WHERE ((ended_at IS NULL) AND (used_at IS NULL))
  CREATE UNIQUE INDEX identity_recovery_codes_pkey ON public.identity_recovery_codes USING btree (id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.library_recipes (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column title text not null
  column description text not null default ''::text
  column category text not null default 'receita'::text
  column prep_time_min double precision not null default 0
  column servings double precision not null default 1
  column calories double precision not null default 0
  column protein_g double precision not null default 0
  column carbs_g double precision not null default 0
  column fat_g double precision not null default 0
  column dietary_preference text
  column goal text
  column image_url text
  column ingredients jsonb not null default '[]'::jsonb
  column steps jsonb not null default '[]'::jsonb
  column created_by uuid
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  column copied_from uuid
  constraint library_recipes_calories_check CHECK (((calories >= (0)::double precision) AND (calories <= (10000)::double precision)))
  constraint library_recipes_carbs_g_check CHECK (((carbs_g >= (0)::double precision) AND (carbs_g <= (1000)::double precision)))
  constraint library_recipes_category_check CHECK (((btrim(category) <> ''::text) AND (char_length(category) <= 40)))
  constraint library_recipes_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE SET NULL
  constraint library_recipes_description_check CHECK ((char_length(description) <= 2000))
  constraint library_recipes_dietary_preference_check CHECK ((char_length(dietary_preference) <= 40))
  constraint library_recipes_fat_g_check CHECK (((fat_g >= (0)::double precision) AND (fat_g <= (1000)::double precision)))
  constraint library_recipes_goal_check CHECK ((char_length(goal) <= 40))
  constraint library_recipes_image_url_check CHECK ((char_length(image_url) <= 2000))
  constraint library_recipes_ingredients_check CHECK ((jsonb_typeof(ingredients) = 'array'::text))
  constraint library_recipes_pkey PRIMARY KEY (id)
  constraint library_recipes_prep_time_min_check CHECK (((prep_time_min >= (0)::double precision) AND (prep_time_min <= (1440)::double precision)))
  constraint library_recipes_protein_g_check CHECK (((protein_g >= (0)::double precision) AND (protein_g <= (1000)::double precision)))
  constraint library_recipes_servings_check CHECK (((servings >= (0)::double precision) AND (servings <= (100)::double precision)))
  constraint library_recipes_steps_check CHECK ((jsonb_typeof(steps) = 'array'::text))
  constraint library_recipes_title_check CHECK (((btrim(title) <> ''::text) AND (char_length(title) <= 160)))
  CREATE UNIQUE INDEX library_recipes_copied_from_key ON public.library_recipes USING btree (copied_from) WHERE (copied_from IS NOT NULL)
  CREATE INDEX library_recipes_created_at_idx ON public.library_recipes USING btree (created_at DESC)
  CREATE UNIQUE INDEX library_recipes_pkey ON public.library_recipes USING btree (id)
  CREATE TRIGGER library_recipes_forget_assignments AFTER DELETE ON public.library_recipes FOR EACH ROW EXECUTE FUNCTION public.library_item_forget_assignments('recipe')
  CREATE TRIGGER library_recipes_touch_updated_at BEFORE UPDATE ON public.library_recipes FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.library_workouts (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column title text not null
  column summary text not null default ''::text
  column goal text
  column activity_level text
  column days_per_week integer not null default 3
  column tips jsonb not null default '[]'::jsonb
  column weeks jsonb not null default '[]'::jsonb
  column created_by uuid
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  column copied_from uuid
  constraint library_workouts_activity_level_check CHECK ((char_length(activity_level) <= 40))
  constraint library_workouts_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE SET NULL
  constraint library_workouts_days_per_week_check CHECK (((days_per_week >= 1) AND (days_per_week <= 7)))
  constraint library_workouts_goal_check CHECK ((char_length(goal) <= 40))
  constraint library_workouts_pkey PRIMARY KEY (id)
  constraint library_workouts_summary_check CHECK ((char_length(summary) <= 2000))
  constraint library_workouts_tips_check CHECK ((jsonb_typeof(tips) = 'array'::text))
  constraint library_workouts_title_check CHECK (((btrim(title) <> ''::text) AND (char_length(title) <= 160)))
  constraint library_workouts_weeks_check CHECK ((jsonb_typeof(weeks) = 'array'::text))
  CREATE UNIQUE INDEX library_workouts_copied_from_key ON public.library_workouts USING btree (copied_from) WHERE (copied_from IS NOT NULL)
  CREATE INDEX library_workouts_created_at_idx ON public.library_workouts USING btree (created_at DESC)
  CREATE UNIQUE INDEX library_workouts_pkey ON public.library_workouts USING btree (id)
  CREATE TRIGGER library_workouts_forget_assignments AFTER DELETE ON public.library_workouts FOR EACH ROW EXECUTE FUNCTION public.library_item_forget_assignments('workout')
  CREATE TRIGGER library_workouts_touch_updated_at BEFORE UPDATE ON public.library_workouts FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.meal_items (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column meal_id uuid not null
  column name text not null
  column quantity double precision not null default 1
  column unit text not null default 'porção'::text
  column calories double precision default 0
  column protein_g double precision default 0
  column carbs_g double precision default 0
  column fat_g double precision default 0
  column created_at timestamp with time zone not null default clock_timestamp()
  constraint meal_items_meal_id_fkey FOREIGN KEY (meal_id) REFERENCES public.meals(id) ON DELETE CASCADE
  constraint meal_items_name_bounded CHECK ((char_length(name) <= 20000)) NOT VALID
  constraint meal_items_pkey PRIMARY KEY (id)
  constraint meal_items_unit_bounded CHECK ((char_length(unit) <= 20000)) NOT VALID
  constraint meal_items_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE INDEX meal_items_meal_created_idx ON public.meal_items USING btree (meal_id, created_at)
  CREATE UNIQUE INDEX meal_items_pkey ON public.meal_items USING btree (id)
  CREATE INDEX meal_items_user_created_idx ON public.meal_items USING btree (user_id, created_at)
  CREATE TRIGGER meal_items_end_fast AFTER INSERT ON public.meal_items FOR EACH ROW EXECUTE FUNCTION public.meal_items_end_fast()
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.meals (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column eaten_on date not null
  column meal_type text not null
  column title text
  column source text
  column photo_url text
  column calories double precision default 0
  column protein_g double precision default 0
  column carbs_g double precision default 0
  column fat_g double precision default 0
  column eaten_at timestamp with time zone not null default now()
  column created_at timestamp with time zone not null default clock_timestamp()
  constraint meals_meal_type_check CHECK ((meal_type = ANY (ARRAY['cafe_da_manha'::text, 'lanche_manha'::text, 'almoco'::text, 'lanche_tarde'::text, 'jantar'::text, 'lanche_noite'::text, 'lanche'::text])))
  constraint meals_photo_url_bounded CHECK (((photo_url IS NULL) OR (char_length(photo_url) <= 1500000))) NOT VALID
  constraint meals_pkey PRIMARY KEY (id)
  constraint meals_source_check CHECK ((source = ANY (ARRAY['manual'::text, 'foto'::text, 'texto'::text, 'codigo_barras'::text])))
  constraint meals_title_bounded CHECK ((char_length(title) <= 20000)) NOT VALID
  constraint meals_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX meals_pkey ON public.meals USING btree (id)
  CREATE INDEX meals_user_day_type_created_idx ON public.meals USING btree (user_id, eaten_on, meal_type, created_at)
  CREATE INDEX meals_user_eaten_at_idx ON public.meals USING btree (user_id, eaten_at)
  CREATE INDEX meals_user_eaten_on_idx ON public.meals USING btree (user_id, eaten_on)
  CREATE TRIGGER meals_badge_tally_delete AFTER DELETE ON public.meals REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION public.meals_badge_tally()
  CREATE TRIGGER meals_badge_tally_insert AFTER INSERT ON public.meals REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION public.meals_badge_tally()
  CREATE TRIGGER meals_badge_tally_update AFTER UPDATE ON public.meals REFERENCING OLD TABLE AS removed NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION public.meals_badge_tally()
  CREATE TRIGGER meals_end_fast AFTER INSERT ON public.meals FOR EACH ROW EXECUTE FUNCTION public.meals_end_fast()
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.medication_logs (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column name text not null
  column dose double precision
  column unit text
  column note text
  column logged_on date not null
  column taken_at timestamp with time zone not null default now()
  column created_at timestamp with time zone not null default clock_timestamp()
  constraint medication_logs_name_check CHECK ((btrim(name) <> ''::text))
  constraint medication_logs_note_bounded CHECK ((char_length(note) <= 20000)) NOT VALID
  constraint medication_logs_pkey PRIMARY KEY (id)
  constraint medication_logs_unit_bounded CHECK ((char_length(unit) <= 20000)) NOT VALID
  constraint medication_logs_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX medication_logs_pkey ON public.medication_logs USING btree (id)
  CREATE INDEX medication_logs_user_day_idx ON public.medication_logs USING btree (user_id, logged_on, taken_at)
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.medication_products (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column barcode text not null
  column name text not null
  column contributed_by uuid
  column created_at timestamp with time zone not null default now()
  constraint medication_products_barcode_check CHECK ((barcode ~ '^[0-9]{8,14}$'::text))
  constraint medication_products_barcode_key UNIQUE (barcode)
  constraint medication_products_contributed_by_fkey FOREIGN KEY (contributed_by) REFERENCES auth.users(id) ON DELETE SET NULL
  constraint medication_products_name_check CHECK (((char_length(name) >= 2) AND (char_length(name) <= 120)))
  constraint medication_products_pkey PRIMARY KEY (id)
  CREATE UNIQUE INDEX medication_products_barcode_key ON public.medication_products USING btree (barcode)
  CREATE INDEX medication_products_contributed_by_idx ON public.medication_products USING btree (contributed_by)
  CREATE UNIQUE INDEX medication_products_pkey ON public.medication_products USING btree (id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.page_views (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column session_id text not null
  column visitor_id text not null
  column user_id uuid default auth.uid()
  column path text not null
  column area text not null
  column source text not null
  column referrer text not null default ''::text
  column referrer_url text
  column utm_source text
  column utm_medium text
  column utm_campaign text
  column utm_content text
  column click_id text
  column landing_path text not null
  column device text not null
  column platform text not null
  column country text
  column region text
  column city text
  column created_at timestamp with time zone not null default now()
  column visit_id text
  constraint page_views_area_check CHECK ((area = ANY (ARRAY['public'::text, 'app'::text, 'demo'::text])))
  constraint page_views_city_check CHECK ((char_length(city) <= 120))
  constraint page_views_click_id_check CHECK ((click_id = ANY (ARRAY['google_ads'::text, 'meta_ads'::text, 'tiktok_ads'::text])))
  constraint page_views_country_check CHECK ((char_length(country) <= 80))
  constraint page_views_device_check CHECK ((device = ANY (ARRAY['mobile'::text, 'tablet'::text, 'desktop'::text])))
  constraint page_views_landing_path_check CHECK ((char_length(landing_path) <= 200))
  constraint page_views_path_check CHECK ((char_length(path) <= 2048))
  constraint page_views_pkey PRIMARY KEY (id)
  constraint page_views_platform_check CHECK ((platform = ANY (ARRAY['android'::text, 'ios'::text, 'web'::text])))
  constraint page_views_referrer_check CHECK ((char_length(referrer) <= 500))
  constraint page_views_referrer_url_check CHECK ((char_length(referrer_url) <= 500))
  constraint page_views_region_check CHECK ((char_length(region) <= 120))
  constraint page_views_session_id_check CHECK (((char_length(session_id) >= 1) AND (char_length(session_id) <= 64)))
  constraint page_views_source_check CHECK ((char_length(source) <= 200))
  constraint page_views_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE SET NULL
  constraint page_views_utm_campaign_check CHECK ((char_length(utm_campaign) <= 120))
  constraint page_views_utm_content_check CHECK ((char_length(utm_content) <= 120))
  constraint page_views_utm_medium_check CHECK ((char_length(utm_medium) <= 120))
  constraint page_views_utm_source_check CHECK ((char_length(utm_source) <= 120))
  constraint page_views_visitor_id_check CHECK (((char_length(visitor_id) >= 1) AND (char_length(visitor_id) <= 64)))
  CREATE INDEX page_views_created_at_idx ON public.page_views USING btree (created_at)
  CREATE INDEX page_views_created_visit_idx ON public.page_views USING btree (created_at, visit_id)
  CREATE UNIQUE INDEX page_views_pkey ON public.page_views USING btree (id)
  CREATE INDEX page_views_session_created_idx ON public.page_views USING btree (session_id, created_at DESC)
  CREATE INDEX page_views_user_id_idx ON public.page_views USING btree (user_id, created_at)
  CREATE INDEX page_views_visit_idx ON public.page_views USING btree (visit_id)
  CREATE INDEX page_views_visitor_idx ON public.page_views USING btree (visitor_id, created_at)
  CREATE TRIGGER page_views_assign_visit BEFORE INSERT ON public.page_views FOR EACH ROW EXECUTE FUNCTION public.page_views_assign_visit()
  CREATE TRIGGER page_views_zz_put_back_visit AFTER INSERT ON public.page_views FOR EACH ROW EXECUTE FUNCTION public.page_views_put_back_visit()
  CREATE TRIGGER page_views_zz_take_out_visit BEFORE INSERT ON public.page_views FOR EACH ROW EXECUTE FUNCTION public.page_views_take_out_visit()
  grant INSERT to anon
  grant INSERT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.profiles (row level security, forced)
  column id uuid not null default auth.uid()
  column full_name text
  column sex text
  column birth_date date
  column height_cm double precision
  column weight_kg double precision
  column target_weight_kg double precision
  column activity_level text
  column goal text
  column dietary_preference text
  column disliked_foods text
  column onboarding_completed boolean default false
  column preferences jsonb not null default '{}'::jsonb
  column phone text
  column marketing_email boolean default true
  column marketing_whatsapp boolean default true
  column avatar_url text
  column platform text
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  column app_web_version text
  column app_apk_version text
  column app_versions_seen_at timestamp with time zone
  constraint profiles_activity_level_bounded CHECK ((char_length(activity_level) <= 20000)) NOT VALID
  constraint profiles_app_apk_version_check CHECK (((char_length(app_apk_version) >= 1) AND (char_length(app_apk_version) <= 40)))
  constraint profiles_app_web_version_check CHECK (((char_length(app_web_version) >= 1) AND (char_length(app_web_version) <= 40)))
  constraint profiles_avatar_url_bounded CHECK (((avatar_url IS NULL) OR (char_length(avatar_url) <= 1500000))) NOT VALID
  constraint profiles_dietary_preference_bounded CHECK ((char_length(dietary_preference) <= 20000)) NOT VALID
  constraint profiles_disliked_foods_bounded CHECK ((char_length(disliked_foods) <= 20000)) NOT VALID
  constraint profiles_full_name_bounded CHECK ((char_length(full_name) <= 20000)) NOT VALID
  constraint profiles_goal_bounded CHECK ((char_length(goal) <= 20000)) NOT VALID
  constraint profiles_id_fkey FOREIGN KEY (id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint profiles_phone_bounded CHECK ((char_length(phone) <= 20000)) NOT VALID
  constraint profiles_pkey PRIMARY KEY (id)
  constraint profiles_platform_bounded CHECK ((char_length(platform) <= 20000)) NOT VALID
  constraint profiles_preferences_check CHECK ((jsonb_typeof(preferences) = 'object'::text))
  constraint profiles_sex_bounded CHECK ((char_length(sex) <= 20000)) NOT VALID
  CREATE UNIQUE INDEX profiles_pkey ON public.profiles USING btree (id)
  CREATE TRIGGER profiles_touch_updated_at BEFORE UPDATE ON public.profiles FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.push_tokens (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column token text not null
  column platform text not null
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint push_tokens_pkey PRIMARY KEY (id)
  constraint push_tokens_platform_check CHECK ((platform = 'android'::text))
  constraint push_tokens_token_check CHECK (((char_length(token) >= 1) AND (char_length(token) <= 4096)))
  constraint push_tokens_token_key UNIQUE (token)
  constraint push_tokens_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX push_tokens_pkey ON public.push_tokens USING btree (id)
  CREATE UNIQUE INDEX push_tokens_token_key ON public.push_tokens USING btree (token)
  CREATE INDEX push_tokens_user_idx ON public.push_tokens USING btree (user_id)
  CREATE TRIGGER push_tokens_touch_updated_at BEFORE UPDATE ON public.push_tokens FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.referral_codes (row level security, forced)
  column user_id uuid not null default auth.uid()
  column code text not null
  column created_at timestamp with time zone not null default now()
  constraint referral_codes_code_check CHECK ((code ~ '^[a-z0-9]{1,12}$'::text))
  constraint referral_codes_code_key UNIQUE (code)
  constraint referral_codes_pkey PRIMARY KEY (user_id)
  constraint referral_codes_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX referral_codes_code_key ON public.referral_codes USING btree (code)
  CREATE UNIQUE INDEX referral_codes_pkey ON public.referral_codes USING btree (user_id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.referral_hits (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column code text not null
  column visitor_id text not null
  column session_id text not null
  column user_id uuid
  column created_at timestamp with time zone not null default now()
  constraint referral_hits_code_bounded CHECK ((char_length(code) <= 20000)) NOT VALID
  constraint referral_hits_code_fkey FOREIGN KEY (code) REFERENCES public.referral_codes(code) ON DELETE CASCADE
  constraint referral_hits_code_session_key UNIQUE (code, session_id)
  constraint referral_hits_pkey PRIMARY KEY (id)
  constraint referral_hits_session_id_check CHECK (((char_length(session_id) >= 1) AND (char_length(session_id) <= 64)))
  constraint referral_hits_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE SET NULL
  constraint referral_hits_visitor_id_check CHECK (((char_length(visitor_id) >= 1) AND (char_length(visitor_id) <= 64)))
  CREATE UNIQUE INDEX referral_hits_code_session_key ON public.referral_hits USING btree (code, session_id)
  CREATE UNIQUE INDEX referral_hits_pkey ON public.referral_hits USING btree (id)
  CREATE INDEX referral_hits_user_id_idx ON public.referral_hits USING btree (user_id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.referral_signups (row level security, forced)
  column user_id uuid not null
  column referrer_id uuid not null
  column code text not null
  column created_at timestamp with time zone not null default now()
  constraint referral_signups_code_bounded CHECK ((char_length(code) <= 20000)) NOT VALID
  constraint referral_signups_not_self CHECK ((user_id <> referrer_id))
  constraint referral_signups_pkey PRIMARY KEY (user_id)
  constraint referral_signups_referrer_id_fkey FOREIGN KEY (referrer_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint referral_signups_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX referral_signups_pkey ON public.referral_signups USING btree (user_id)
  CREATE INDEX referral_signups_referrer_idx ON public.referral_signups USING btree (referrer_id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.saved_recipes (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column title text not null
  column description text not null default ''::text
  column category text not null default 'receita'::text
  column plan text
  column prep_time_min integer not null default 0
  column servings double precision not null default 1
  column calories double precision not null default 0
  column protein_g double precision not null default 0
  column carbs_g double precision not null default 0
  column fat_g double precision not null default 0
  column ingredients jsonb
  column steps jsonb
  column image_url text
  column is_favorite boolean not null default false
  column source text
  column created_at timestamp with time zone not null default clock_timestamp()
  constraint saved_recipes_calories_check CHECK (((calories >= (0)::double precision) AND (calories <= (10000)::double precision)))
  constraint saved_recipes_carbs_g_check CHECK (((carbs_g >= (0)::double precision) AND (carbs_g <= (2000)::double precision)))
  constraint saved_recipes_category_check CHECK (((char_length(category) >= 1) AND (char_length(category) <= 40)))
  constraint saved_recipes_description_check CHECK ((char_length(description) <= 1000))
  constraint saved_recipes_fat_g_check CHECK (((fat_g >= (0)::double precision) AND (fat_g <= (2000)::double precision)))
  constraint saved_recipes_image_url_check CHECK (((image_url IS NULL) OR (char_length(image_url) <= 2000)))
  constraint saved_recipes_ingredients_check CHECK (((ingredients IS NULL) OR (jsonb_typeof(ingredients) = 'array'::text)))
  constraint saved_recipes_pkey PRIMARY KEY (id)
  constraint saved_recipes_plan_check CHECK (((plan IS NULL) OR (char_length(plan) <= 40)))
  constraint saved_recipes_prep_time_min_check CHECK (((prep_time_min >= 0) AND (prep_time_min <= 1440)))
  constraint saved_recipes_protein_g_check CHECK (((protein_g >= (0)::double precision) AND (protein_g <= (2000)::double precision)))
  constraint saved_recipes_servings_check CHECK (((servings > (0)::double precision) AND (servings <= (100)::double precision)))
  constraint saved_recipes_source_check CHECK (((source IS NULL) OR (char_length(source) <= 40)))
  constraint saved_recipes_steps_check CHECK (((steps IS NULL) OR (jsonb_typeof(steps) = 'array'::text)))
  constraint saved_recipes_title_check CHECK (((char_length(title) >= 1) AND (char_length(title) <= 200)))
  constraint saved_recipes_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX saved_recipes_pkey ON public.saved_recipes USING btree (id)
  CREATE INDEX saved_recipes_user_book_idx ON public.saved_recipes USING btree (user_id, is_favorite DESC, created_at DESC)
  CREATE INDEX saved_recipes_user_title_idx ON public.saved_recipes USING btree (user_id, title)
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.sleep_calibration_applications (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column params jsonb not null
  column agreement_before double precision
  column agreement_after double precision
  column applied_by uuid
  column applied_at timestamp with time zone not null default clock_timestamp()
  column reverted_at timestamp with time zone
  constraint sleep_calibration_applications_applied_by_fkey FOREIGN KEY (applied_by) REFERENCES auth.users(id) ON DELETE SET NULL
  constraint sleep_calibration_applications_params_check CHECK ((jsonb_typeof(params) = 'object'::text))
  constraint sleep_calibration_applications_pkey PRIMARY KEY (id)
  CREATE INDEX sleep_calibration_applications_applied_idx ON public.sleep_calibration_applications USING btree (applied_at DESC) WHERE (reverted_at IS NULL)
  CREATE UNIQUE INDEX sleep_calibration_applications_pkey ON public.sleep_calibration_applications USING btree (id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.sleep_calibration_nights (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column phone_night_id uuid not null
  column collected_at timestamp with time zone not null default now()
  constraint sleep_calibration_nights_phone_night_id_fkey FOREIGN KEY (phone_night_id) REFERENCES public.sleep_phone_nights(id) ON DELETE CASCADE
  constraint sleep_calibration_nights_phone_night_id_key UNIQUE (phone_night_id)
  constraint sleep_calibration_nights_pkey PRIMARY KEY (id)
  constraint sleep_calibration_nights_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX sleep_calibration_nights_phone_night_id_key ON public.sleep_calibration_nights USING btree (phone_night_id)
  CREATE UNIQUE INDEX sleep_calibration_nights_pkey ON public.sleep_calibration_nights USING btree (id)
  CREATE INDEX sleep_calibration_nights_user_idx ON public.sleep_calibration_nights USING btree (user_id, collected_at)
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.sleep_calibration_settings (row level security, forced)
  column id boolean not null default true
  column enabled boolean not null default false
  column live_params jsonb
  column agreement_before double precision
  column agreement_after double precision
  column learned_from text
  column updated_at timestamp with time zone not null default now()
  constraint sleep_calibration_settings_agreement_after_check CHECK (((agreement_after >= (0)::double precision) AND (agreement_after <= (1)::double precision)))
  constraint sleep_calibration_settings_agreement_before_check CHECK (((agreement_before >= (0)::double precision) AND (agreement_before <= (1)::double precision)))
  constraint sleep_calibration_settings_id_check CHECK (id)
  constraint sleep_calibration_settings_live_params_check CHECK (((live_params IS NULL) OR (jsonb_typeof(live_params) = 'object'::text)))
  constraint sleep_calibration_settings_pkey PRIMARY KEY (id)
  CREATE UNIQUE INDEX sleep_calibration_settings_pkey ON public.sleep_calibration_settings USING btree (id)
  CREATE TRIGGER sleep_calibration_settings_touch_updated_at BEFORE UPDATE ON public.sleep_calibration_settings FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.sleep_daily (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column logged_on date not null
  column score integer
  column energy_score integer
  column asleep_min numeric
  column awake_min numeric
  column deep_min numeric
  column rem_min numeric
  column in_bed_min numeric
  column efficiency numeric
  column start_local text
  column end_local text
  column resting_hr numeric
  column spo2 numeric
  column steps integer
  column provider text
  column factors jsonb
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint sleep_daily_end_local_check CHECK ((char_length(end_local) <= 16))
  constraint sleep_daily_energy_score_check CHECK (((energy_score >= 0) AND (energy_score <= 100)))
  constraint sleep_daily_factors_bounded CHECK ((char_length((factors)::text) <= 65536)) NOT VALID
  constraint sleep_daily_pkey PRIMARY KEY (id)
  constraint sleep_daily_provider_check CHECK ((char_length(provider) <= 40))
  constraint sleep_daily_score_check CHECK (((score >= 0) AND (score <= 100)))
  constraint sleep_daily_start_local_check CHECK ((char_length(start_local) <= 16))
  constraint sleep_daily_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint sleep_daily_user_id_logged_on_key UNIQUE (user_id, logged_on)
  CREATE UNIQUE INDEX sleep_daily_pkey ON public.sleep_daily USING btree (id)
  CREATE INDEX sleep_daily_user_energy_idx ON public.sleep_daily USING btree (user_id, energy_score)
  CREATE UNIQUE INDEX sleep_daily_user_id_logged_on_key ON public.sleep_daily USING btree (user_id, logged_on)
  CREATE INDEX sleep_daily_user_score_idx ON public.sleep_daily USING btree (user_id, score)
  CREATE TRIGGER sleep_daily_badge_tally_delete AFTER DELETE ON public.sleep_daily REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION public.sleep_daily_badge_tally()
  CREATE TRIGGER sleep_daily_badge_tally_insert AFTER INSERT ON public.sleep_daily REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION public.sleep_daily_badge_tally()
  CREATE TRIGGER sleep_daily_badge_tally_update AFTER UPDATE ON public.sleep_daily REFERENCING OLD TABLE AS removed NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION public.sleep_daily_badge_tally()
  CREATE TRIGGER sleep_daily_touch_updated_at BEFORE UPDATE ON public.sleep_daily FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to authenticated
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.sleep_night_tags (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column logged_on date not null
  column tags text[] not null default '{}'::text[]
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint sleep_night_tags_pkey PRIMARY KEY (id)
  constraint sleep_night_tags_tags_check CHECK ((cardinality(tags) <= 20))
  constraint sleep_night_tags_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint sleep_night_tags_user_id_logged_on_key UNIQUE (user_id, logged_on)
  CREATE UNIQUE INDEX sleep_night_tags_pkey ON public.sleep_night_tags USING btree (id)
  CREATE UNIQUE INDEX sleep_night_tags_user_id_logged_on_key ON public.sleep_night_tags USING btree (user_id, logged_on)
  CREATE TRIGGER sleep_night_tags_touch_updated_at BEFORE UPDATE ON public.sleep_night_tags FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.sleep_phone_nights (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column logged_on date not null
  column start_at timestamp with time zone not null
  column end_at timestamp with time zone not null
  column outcome text not null
  column samples json not null
  column analysis jsonb not null
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint sleep_phone_nights_analysis_check CHECK ((jsonb_typeof(analysis) = 'object'::text))
  constraint sleep_phone_nights_check CHECK (((end_at >= start_at) AND ((end_at - start_at) <= '24:00:00'::interval)))
  constraint sleep_phone_nights_outcome_check CHECK ((outcome = ANY (ARRAY['saved'::text, 'watch'::text])))
  constraint sleep_phone_nights_pkey PRIMARY KEY (id)
  constraint sleep_phone_nights_samples_check CHECK ((json_typeof(samples) = 'array'::text))
  constraint sleep_phone_nights_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint sleep_phone_nights_user_id_start_at_key UNIQUE (user_id, start_at)
  CREATE UNIQUE INDEX sleep_phone_nights_pkey ON public.sleep_phone_nights USING btree (id)
  CREATE INDEX sleep_phone_nights_user_day_idx ON public.sleep_phone_nights USING btree (user_id, logged_on)
  CREATE UNIQUE INDEX sleep_phone_nights_user_id_start_at_key ON public.sleep_phone_nights USING btree (user_id, start_at)
  CREATE TRIGGER sleep_phone_nights_touch_updated_at BEFORE UPDATE ON public.sleep_phone_nights FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to authenticated
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.sleep_sessions (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column provider_record_id text not null
  column start_at timestamp with time zone not null
  column end_at timestamp with time zone not null
  column stages jsonb
  column source_app text
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint sleep_sessions_check CHECK ((end_at >= start_at))
  constraint sleep_sessions_pkey PRIMARY KEY (id)
  constraint sleep_sessions_provider_record_id_check CHECK (((char_length(provider_record_id) >= 1) AND (char_length(provider_record_id) <= 300)))
  constraint sleep_sessions_source_app_check CHECK ((char_length(source_app) <= 300))
  constraint sleep_sessions_stages_check CHECK (((stages IS NULL) OR (jsonb_typeof(stages) = 'array'::text)))
  constraint sleep_sessions_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint sleep_sessions_user_id_provider_record_id_key UNIQUE (user_id, provider_record_id)
  CREATE UNIQUE INDEX sleep_sessions_pkey ON public.sleep_sessions USING btree (id)
  CREATE INDEX sleep_sessions_user_end_idx ON public.sleep_sessions USING btree (user_id, end_at)
  CREATE UNIQUE INDEX sleep_sessions_user_id_provider_record_id_key ON public.sleep_sessions USING btree (user_id, provider_record_id)
  CREATE TRIGGER sleep_sessions_touch_updated_at BEFORE UPDATE ON public.sleep_sessions FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to authenticated
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.soundscape_custom_scenes (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column preset_id text not null
  column name text not null
  column emoji text not null default '🎧'::text
  column grp text not null
  column purposes text[] not null default '{}'::text[]
  column sounds jsonb not null default '[]'::jsonb
  column visible boolean not null default true
  column deleted boolean not null default false
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint soundscape_custom_scenes_emoji_check CHECK ((char_length(emoji) <= 4))
  constraint soundscape_custom_scenes_grp_check CHECK ((grp = ANY (ARRAY['especial'::text, 'sono'::text, 'relax'::text, 'estudo'::text, 'imersivo'::text])))
  constraint soundscape_custom_scenes_name_check CHECK (((char_length(btrim(name)) >= 1) AND (char_length(btrim(name)) <= 40)))
  constraint soundscape_custom_scenes_pkey PRIMARY KEY (id)
  constraint soundscape_custom_scenes_preset_id_check CHECK ((preset_id ~ '^[a-z0-9][a-z0-9-]{0,63}$'::text))
  constraint soundscape_custom_scenes_preset_id_key UNIQUE (preset_id)
  constraint soundscape_custom_scenes_purposes_check CHECK ((cardinality(purposes) <= 10))
  constraint soundscape_custom_scenes_sounds_check CHECK (((jsonb_typeof(sounds) = 'array'::text) AND (jsonb_array_length(sounds) <= 5)))
  CREATE UNIQUE INDEX soundscape_custom_scenes_pkey ON public.soundscape_custom_scenes USING btree (id)
  CREATE UNIQUE INDEX soundscape_custom_scenes_preset_id_key ON public.soundscape_custom_scenes USING btree (preset_id)
  CREATE TRIGGER soundscape_custom_scenes_touch_updated_at BEFORE UPDATE ON public.soundscape_custom_scenes FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.soundscape_custom_sounds (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column name text not null
  column emoji text not null default '🎵'::text
  column kind text not null
  column gain double precision not null default 1
  column file_path text not null
  column visible boolean not null default false
  column suggested integer not null
  column created_at timestamp with time zone not null default now()
  constraint soundscape_custom_sounds_emoji_check CHECK ((char_length(emoji) <= 4))
  constraint soundscape_custom_sounds_file_path_check CHECK ((file_path ~ '^[A-Za-z0-9][A-Za-z0-9._-]{0,120}$'::text))
  constraint soundscape_custom_sounds_gain_check CHECK (((gain > (0)::double precision) AND (gain <= (4)::double precision)))
  constraint soundscape_custom_sounds_kind_check CHECK ((kind = ANY (ARRAY['bed'::text, 'events'::text])))
  constraint soundscape_custom_sounds_name_check CHECK (((char_length(btrim(name)) >= 1) AND (char_length(btrim(name)) <= 40)))
  constraint soundscape_custom_sounds_pkey PRIMARY KEY (id)
  constraint soundscape_custom_sounds_suggested_check CHECK (((suggested >= 0) AND (suggested <= 100)))
  CREATE INDEX soundscape_custom_sounds_created_at_idx ON public.soundscape_custom_sounds USING btree (created_at DESC)
  CREATE UNIQUE INDEX soundscape_custom_sounds_pkey ON public.soundscape_custom_sounds USING btree (id)
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.support_messages (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid() grant INSERT to authenticated
  column name text grant INSERT to authenticated
  column subject text not null grant INSERT to authenticated
  column message text not null grant INSERT to authenticated
  column platform text grant INSERT to authenticated
  column status text not null default 'aberto'::text
  column admin_reply text
  column replied_at timestamp with time zone
  column deleted_by_user boolean not null default false
  column hidden boolean not null default false
  column created_at timestamp with time zone not null default now()
  constraint support_messages_admin_reply_bounded CHECK ((char_length(admin_reply) <= 20000)) NOT VALID
  constraint support_messages_message_check CHECK (((btrim(message) <> ''::text) AND (char_length(message) <= 2000)))
  constraint support_messages_name_check CHECK (((name IS NULL) OR (char_length(name) <= 80)))
  constraint support_messages_pkey PRIMARY KEY (id)
  constraint support_messages_platform_check CHECK (((platform IS NULL) OR (platform = ANY (ARRAY['android'::text, 'ios'::text, 'web'::text]))))
  constraint support_messages_status_check CHECK ((status = ANY (ARRAY['aberto'::text, 'concluido'::text])))
  constraint support_messages_subject_check CHECK (((btrim(subject) <> ''::text) AND (char_length(subject) <= 120)))
  constraint support_messages_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE INDEX support_messages_created_at_idx ON public.support_messages USING btree (created_at DESC)
  CREATE UNIQUE INDEX support_messages_pkey ON public.support_messages USING btree (id)
  CREATE INDEX support_messages_user_id_created_at_idx ON public.support_messages USING btree (user_id, created_at DESC)
  CREATE TRIGGER realtime_capture AFTER INSERT OR DELETE OR UPDATE ON public.support_messages FOR EACH ROW EXECUTE FUNCTION realtime.capture_change()
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.theme_settings (row level security, forced)
  column theme_id text not null
  column enabled boolean not null default true
  column featured boolean not null default false
  column sort_order integer
  column updated_at timestamp with time zone not null default now()
  constraint theme_settings_pkey PRIMARY KEY (theme_id)
  constraint theme_settings_theme_id_check CHECK ((theme_id <> ''::text))
  CREATE UNIQUE INDEX theme_settings_pkey ON public.theme_settings USING btree (theme_id)
  CREATE INDEX theme_settings_sort_order_idx ON public.theme_settings USING btree (sort_order)
  CREATE TRIGGER theme_settings_touch_updated_at BEFORE UPDATE ON public.theme_settings FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant SELECT to anon
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.theme_usage_logs (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column theme_id text not null
  column duration_sec integer not null default 0
  column sessions integer not null default 0
  column last_used_at timestamp with time zone not null default now()
  column created_at timestamp with time zone not null default now()
  constraint theme_usage_logs_duration_sec_check CHECK ((duration_sec >= 0))
  constraint theme_usage_logs_pkey PRIMARY KEY (id)
  constraint theme_usage_logs_sessions_check CHECK ((sessions >= 0))
  constraint theme_usage_logs_theme_id_check CHECK ((theme_id <> ''::text))
  constraint theme_usage_logs_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX theme_usage_logs_pkey ON public.theme_usage_logs USING btree (id)
  CREATE INDEX theme_usage_logs_user_theme_created_idx ON public.theme_usage_logs USING btree (user_id, theme_id, created_at DESC)
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.user_backups (row level security, forced)
  column id uuid not null default gen_random_uuid() grant SELECT to authenticated
  column user_id uuid not null default auth.uid() grant SELECT to authenticated
  column reason text not null default 'erase'::text grant SELECT to authenticated
  column counts jsonb not null default '{}'::jsonb grant SELECT to authenticated
  column data jsonb not null default '{}'::jsonb
  column created_at timestamp with time zone not null default now() grant SELECT to authenticated
  column expires_at timestamp with time zone not null default (now() + '30 days'::interval) grant SELECT to authenticated
  column restored_at timestamp with time zone grant SELECT to authenticated
  constraint user_backups_counts_check CHECK ((jsonb_typeof(counts) = 'object'::text))
  constraint user_backups_data_check CHECK ((jsonb_typeof(data) = 'object'::text))
  constraint user_backups_pkey PRIMARY KEY (id)
  constraint user_backups_reason_check CHECK ((reason = 'erase'::text))
  constraint user_backups_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE INDEX user_backups_expires_idx ON public.user_backups USING btree (expires_at)
  CREATE UNIQUE INDEX user_backups_pkey ON public.user_backups USING btree (id)
  CREATE INDEX user_backups_user_created_idx ON public.user_backups USING btree (user_id, created_at DESC)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.user_badges (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column badge_key text not null
  column earned_on date not null
  column created_at timestamp with time zone not null default now()
  constraint user_badges_badge_key_check CHECK (((length(badge_key) >= 1) AND (length(badge_key) <= 64)))
  constraint user_badges_pkey PRIMARY KEY (id)
  constraint user_badges_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX user_badges_pkey ON public.user_badges USING btree (id)
  CREATE UNIQUE INDEX user_badges_user_badge_day_key ON public.user_badges USING btree (user_id, badge_key, earned_on)
  CREATE UNIQUE INDEX user_badges_user_badge_once_key ON public.user_badges USING btree (user_id, badge_key) WHERE (badge_key <> ALL (ARRAY['meta_calorias'::text, 'meta_proteina'::text, 'meta_agua'::text, 'treino_feito'::text]))
  CREATE INDEX user_badges_user_earned_idx ON public.user_badges USING btree (user_id, earned_on DESC)
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.user_roles (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column role text not null
  column created_at timestamp with time zone not null default now()
  constraint user_roles_pkey PRIMARY KEY (id)
  constraint user_roles_role_check CHECK ((btrim(role) <> ''::text))
  constraint user_roles_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint user_roles_user_id_role_key UNIQUE (user_id, role)
  CREATE UNIQUE INDEX user_roles_pkey ON public.user_roles USING btree (id)
  CREATE UNIQUE INDEX user_roles_user_id_role_key ON public.user_roles USING btree (user_id, role)
  grant SELECT to anon
  grant SELECT to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.user_streaks (row level security, forced)
  column user_id uuid not null default auth.uid()
  column current_days integer not null default 0
  column best_days integer not null default 0
  column last_active_on date
  column level_index integer not null default 0
  column updated_at timestamp with time zone not null default now()
  constraint user_streaks_best_days_check CHECK ((best_days >= 0))
  constraint user_streaks_current_days_check CHECK ((current_days >= 0))
  constraint user_streaks_level_index_check CHECK (((level_index >= 0) AND (level_index <= 6)))
  constraint user_streaks_pkey PRIMARY KEY (user_id)
  constraint user_streaks_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX user_streaks_pkey ON public.user_streaks USING btree (user_id)
  CREATE TRIGGER user_streaks_touch BEFORE UPDATE ON public.user_streaks FOR EACH ROW EXECUTE FUNCTION public.touch_user_streak()
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.water_logs (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column drink text
  column volume_ml integer
  column amount_ml integer not null
  column logged_on date not null
  column logged_at timestamp with time zone not null default clock_timestamp()
  constraint water_logs_drink_bounded CHECK ((char_length(drink) <= 20000)) NOT VALID
  constraint water_logs_pkey PRIMARY KEY (id)
  constraint water_logs_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX water_logs_pkey ON public.water_logs USING btree (id)
  CREATE INDEX water_logs_user_day_amount_idx ON public.water_logs USING btree (user_id, logged_on) INCLUDE (amount_ml)
  CREATE INDEX water_logs_user_logged_at_idx ON public.water_logs USING btree (user_id, logged_at)
  CREATE TRIGGER water_logs_badge_tally_delete AFTER DELETE ON public.water_logs REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION public.water_logs_badge_tally()
  CREATE TRIGGER water_logs_badge_tally_insert AFTER INSERT ON public.water_logs REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION public.water_logs_badge_tally()
  CREATE TRIGGER water_logs_badge_tally_update AFTER UPDATE ON public.water_logs REFERENCING OLD TABLE AS removed NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION public.water_logs_badge_tally()
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.web_push_deliveries (row level security, forced)
  column subscription_id uuid not null
  column slot text not null
  column sent_at timestamp with time zone not null default now()
  constraint web_push_deliveries_pkey PRIMARY KEY (subscription_id, slot)
  constraint web_push_deliveries_slot_check CHECK (((char_length(slot) >= 1) AND (char_length(slot) <= 40)))
  constraint web_push_deliveries_subscription_id_fkey FOREIGN KEY (subscription_id) REFERENCES public.web_push_subscriptions(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX web_push_deliveries_pkey ON public.web_push_deliveries USING btree (subscription_id, slot)
  CREATE INDEX web_push_deliveries_sent_at_idx ON public.web_push_deliveries USING btree (sent_at)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.web_push_subscriptions (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column endpoint text not null
  column p256dh text not null
  column auth text not null
  column tz_offset_min integer not null
  column enabled boolean not null default true
  column settings jsonb not null default '{}'::jsonb
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint web_push_subscriptions_auth_check CHECK (((char_length(auth) >= 1) AND (char_length(auth) <= 100)))
  constraint web_push_subscriptions_endpoint_check CHECK (((char_length(endpoint) >= 1) AND (char_length(endpoint) <= 2048)))
  constraint web_push_subscriptions_endpoint_key UNIQUE (endpoint)
  constraint web_push_subscriptions_p256dh_check CHECK (((char_length(p256dh) >= 1) AND (char_length(p256dh) <= 200)))
  constraint web_push_subscriptions_pkey PRIMARY KEY (id)
  constraint web_push_subscriptions_settings_bounded CHECK ((char_length((settings)::text) <= 65536)) NOT VALID
  constraint web_push_subscriptions_tz_offset_min_check CHECK (((tz_offset_min >= '-840'::integer) AND (tz_offset_min <= 840)))
  constraint web_push_subscriptions_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  CREATE INDEX web_push_subscriptions_enabled_idx ON public.web_push_subscriptions USING btree (enabled) WHERE enabled
  CREATE UNIQUE INDEX web_push_subscriptions_endpoint_key ON public.web_push_subscriptions USING btree (endpoint)
  CREATE UNIQUE INDEX web_push_subscriptions_pkey ON public.web_push_subscriptions USING btree (id)
  CREATE INDEX web_push_subscriptions_user_idx ON public.web_push_subscriptions USING btree (user_id)
  CREATE TRIGGER web_push_subscriptions_touch_updated_at BEFORE UPDATE ON public.web_push_subscriptions FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.weight_logs (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column weight_kg numeric not null
  column logged_on date not null
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint weight_logs_pkey PRIMARY KEY (id)
  constraint weight_logs_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint weight_logs_user_id_logged_on_key UNIQUE (user_id, logged_on)
  constraint weight_logs_weight_kg_check CHECK ((weight_kg > (0)::numeric))
  CREATE UNIQUE INDEX weight_logs_pkey ON public.weight_logs USING btree (id)
  CREATE UNIQUE INDEX weight_logs_user_id_logged_on_key ON public.weight_logs USING btree (user_id, logged_on)
  CREATE TRIGGER weight_logs_touch_updated_at BEFORE UPDATE ON public.weight_logs FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.workout_exercise_logs (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column workout_id uuid not null
  column day_key text not null
  column exercise_key text not null
  column logged_on date not null
  column load_kg double precision
  column created_at timestamp with time zone not null default now()
  constraint workout_exercise_logs_day_key_bounded CHECK ((char_length(day_key) <= 20000)) NOT VALID
  constraint workout_exercise_logs_exercise_key_bounded CHECK ((char_length(exercise_key) <= 20000)) NOT VALID
  constraint workout_exercise_logs_load_kg_check CHECK ((load_kg >= (0)::double precision))
  constraint workout_exercise_logs_pkey PRIMARY KEY (id)
  constraint workout_exercise_logs_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint workout_exercise_logs_workout_id_fkey FOREIGN KEY (workout_id) REFERENCES public.workouts(id) ON DELETE CASCADE
  CREATE UNIQUE INDEX workout_exercise_logs_pkey ON public.workout_exercise_logs USING btree (id)
  CREATE INDEX workout_exercise_logs_user_day_idx ON public.workout_exercise_logs USING btree (user_id, logged_on)
  CREATE INDEX workout_exercise_logs_user_plan_day_idx ON public.workout_exercise_logs USING btree (user_id, workout_id, day_key, logged_on)
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.workout_sessions (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column workout_id uuid
  column title text not null default ''::text
  column day_label text not null default ''::text
  column focus text not null default ''::text
  column duration_min double precision not null default 0
  column notes text not null default ''::text
  column logged_on date not null
  column created_at timestamp with time zone not null default now()
  constraint workout_sessions_day_label_bounded CHECK ((char_length(day_label) <= 20000)) NOT VALID
  constraint workout_sessions_duration_min_check CHECK ((duration_min >= (0)::double precision))
  constraint workout_sessions_focus_bounded CHECK ((char_length(focus) <= 20000)) NOT VALID
  constraint workout_sessions_notes_bounded CHECK ((char_length(notes) <= 20000)) NOT VALID
  constraint workout_sessions_pkey PRIMARY KEY (id)
  constraint workout_sessions_title_bounded CHECK ((char_length(title) <= 20000)) NOT VALID
  constraint workout_sessions_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint workout_sessions_workout_id_fkey FOREIGN KEY (workout_id) REFERENCES public.workouts(id) ON DELETE SET NULL
  CREATE UNIQUE INDEX workout_sessions_pkey ON public.workout_sessions USING btree (id)
  CREATE INDEX workout_sessions_user_day_idx ON public.workout_sessions USING btree (user_id, logged_on DESC)
  CREATE INDEX workout_sessions_user_plan_day_idx ON public.workout_sessions USING btree (user_id, workout_id, day_label, logged_on)
  CREATE TRIGGER workout_sessions_badge_tally_delete AFTER DELETE ON public.workout_sessions REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION public.workout_sessions_badge_tally()
  CREATE TRIGGER workout_sessions_badge_tally_insert AFTER INSERT ON public.workout_sessions REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION public.workout_sessions_badge_tally()
  CREATE TRIGGER workout_sessions_badge_tally_update AFTER UPDATE ON public.workout_sessions REFERENCING OLD TABLE AS removed NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION public.workout_sessions_badge_tally()
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.workout_weekly_progress (row level security, forced)
  column user_id uuid not null default auth.uid()
  column week_start date not null
  column week_end date not null
  column completed_workouts integer not null default 0
  column weekly_goal integer not null default 0
  column goal_reached boolean not null default false
  column updated_at timestamp with time zone not null default now()
  constraint workout_weekly_progress_completed_workouts_check CHECK (((completed_workouts >= 0) AND (completed_workouts <= 7)))
  constraint workout_weekly_progress_pkey PRIMARY KEY (user_id, week_start)
  constraint workout_weekly_progress_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint workout_weekly_progress_weekly_goal_check CHECK ((weekly_goal >= 0))
  CREATE UNIQUE INDEX workout_weekly_progress_pkey ON public.workout_weekly_progress USING btree (user_id, week_start)
  CREATE TRIGGER workout_weekly_progress_touch_updated_at BEFORE UPDATE ON public.workout_weekly_progress FOR EACH ROW EXECUTE FUNCTION auth.touch_updated_at()
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table public.workouts (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column user_id uuid not null default auth.uid()
  column title text not null default ''::text
  column summary text not null default ''::text
  column goal text
  column activity_level text
  column days_per_week integer not null default 3
  column weeks jsonb not null default '[]'::jsonb
  column tips jsonb not null default '[]'::jsonb
  column source text
  column is_favorite boolean not null default false
  column archived_at timestamp with time zone
  column created_at timestamp with time zone not null default now()
  constraint workouts_activity_level_bounded CHECK ((char_length(activity_level) <= 20000)) NOT VALID
  constraint workouts_days_per_week_check CHECK (((days_per_week >= 1) AND (days_per_week <= 7)))
  constraint workouts_goal_bounded CHECK ((char_length(goal) <= 20000)) NOT VALID
  constraint workouts_pkey PRIMARY KEY (id)
  constraint workouts_source_bounded CHECK ((char_length(source) <= 20000)) NOT VALID
  constraint workouts_summary_bounded CHECK ((char_length(summary) <= 20000)) NOT VALID
  constraint workouts_tips_check CHECK ((jsonb_typeof(tips) = 'array'::text))
  constraint workouts_title_bounded CHECK ((char_length(title) <= 20000)) NOT VALID
  constraint workouts_user_id_fkey FOREIGN KEY (user_id) REFERENCES auth.users(id) ON DELETE CASCADE
  constraint workouts_weeks_check CHECK ((jsonb_typeof(weeks) = 'array'::text))
  CREATE UNIQUE INDEX workouts_pkey ON public.workouts USING btree (id)
  CREATE INDEX workouts_user_created_idx ON public.workouts USING btree (user_id, created_at DESC)
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table realtime.changes
  column id bigint not null default nextval('realtime.changes_id_seq'::regclass)
  column schema_name text not null
  column table_name text not null
  column type text not null
  column record jsonb
  column old_record jsonb
  column committed_at timestamp with time zone not null default now()
  column created_at timestamp with time zone not null default clock_timestamp()
  constraint changes_pkey PRIMARY KEY (id)
  constraint changes_type_check CHECK ((type = ANY (ARRAY['INSERT'::text, 'UPDATE'::text, 'DELETE'::text])))
  CREATE INDEX changes_created_at_idx ON realtime.changes USING btree (created_at)
  CREATE UNIQUE INDEX changes_pkey ON realtime.changes USING btree (id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
sequence realtime.changes_id_seq
  grant SELECT to owner
  grant UPDATE to owner
  grant USAGE to owner
table realtime.published_tables
  column schema_name text not null
  column table_name text not null
  column published_at timestamp with time zone not null default now()
  constraint published_tables_pkey PRIMARY KEY (schema_name, table_name)
  CREATE UNIQUE INDEX published_tables_pkey ON realtime.published_tables USING btree (schema_name, table_name)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
table storage.buckets (row level security, forced)
  column id text not null
  column name text not null
  column owner uuid
  column public boolean not null default false
  column file_size_limit bigint
  column allowed_mime_types text[]
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  constraint buckets_file_size_limit_check CHECK (((file_size_limit IS NULL) OR (file_size_limit > 0)))
  constraint buckets_id_check CHECK (((id ~ '^[A-Za-z0-9][A-Za-z0-9_.-]{0,62}$'::text) AND (POSITION(('..'::text) IN (id)) = 0)))
  constraint buckets_name_key UNIQUE (name)
  constraint buckets_pkey PRIMARY KEY (id)
  CREATE UNIQUE INDEX buckets_name_key ON storage.buckets USING btree (name)
  CREATE UNIQUE INDEX buckets_pkey ON storage.buckets USING btree (id)
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role
table storage.objects (row level security, forced)
  column id uuid not null default gen_random_uuid()
  column bucket_id text not null
  column name text not null
  column owner uuid default auth.uid()
  column metadata jsonb
  column user_metadata jsonb
  column version text
  column created_at timestamp with time zone not null default now()
  column updated_at timestamp with time zone not null default now()
  column last_accessed_at timestamp with time zone not null default now()
  constraint objects_bucket_id_fkey FOREIGN KEY (bucket_id) REFERENCES storage.buckets(id)
  constraint objects_bucket_id_name_key UNIQUE (bucket_id, name)
  constraint objects_name_check CHECK (((name <> ''::text) AND ("left"(name, 1) <> '/'::text) AND (POSITION(('\'::text) IN (name)) = 0)))
  constraint objects_pkey PRIMARY KEY (id)
  CREATE UNIQUE INDEX objects_bucket_id_name_key ON storage.objects USING btree (bucket_id, name)
  CREATE INDEX objects_bucket_id_name_prefix_idx ON storage.objects USING btree (bucket_id, name text_pattern_ops)
  CREATE UNIQUE INDEX objects_pkey ON storage.objects USING btree (id)
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to owner
  grant INSERT to owner
  grant REFERENCES to owner
  grant SELECT to owner
  grant TRIGGER to owner
  grant TRUNCATE to owner
  grant UPDATE to owner
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role

-- functions (attributes and the sha256 of the body; the text is in backend/schema/functions)
function auth.count_rest_write(per_minute integer) returns void language plpgsql volatile security definer set search_path="" sha256:0878a0ee037dcaba1c5fe63c2a4e99289bb7334433ceb2fc68e0ca0e451254d2
  grant EXECUTE to authenticated
  grant EXECUTE to owner
function auth.create_profile_for_new_user() returns trigger language plpgsql volatile security definer set search_path=pg_catalog, public sha256:876d9e6b821a936380eff8128567fbf6cd0dd2dfb6b0df5795e724c09631bcd8
  grant EXECUTE to owner
  grant EXECUTE to public
function auth.identity_close_account() returns trigger language plpgsql volatile security definer set search_path=pg_catalog, public sha256:32178615b10c5556bad4d4fe7ec66341f818e6755080e3cd36af73553bea7649
  grant EXECUTE to owner
  grant EXECUTE to public
function auth.identity_follow_email() returns trigger language plpgsql volatile security definer set search_path=pg_catalog, public sha256:9bdd170ef4ecec24e42175216613f0b330ea74242e529e68169cea7ff76a23db
  grant EXECUTE to owner
  grant EXECUTE to public
function auth.identity_follow_google() returns trigger language plpgsql volatile security definer set search_path=pg_catalog, public sha256:783d12d14d857408d5f7b785a3f202ec9118f321371dc8e6bcffbfd7834af8de
  grant EXECUTE to owner
  grant EXECUTE to public
function auth.identity_for_new_user() returns trigger language plpgsql volatile security definer set search_path=pg_catalog, public sha256:a36d774643bd34cc2813258f67175d7820caf11519aa7a4c60a26368127fd9e3
  grant EXECUTE to owner
  grant EXECUTE to public
function auth.jwt() returns jsonb language sql stable sha256:0257482539c867507fcb5761a52006892d8c1c69073bae1569ea5127260d6663
  grant EXECUTE to owner
  grant EXECUTE to public
function auth.record_ended_session() returns trigger language plpgsql volatile sha256:ff779ee6e7e17eeccce4fe8c22240ebeb40b4af5b1dde49eb7dfd4ba3bd910cd
  grant EXECUTE to owner
function auth.role() returns text language sql stable sha256:4454436791653fbc5a50f07736ff34259c00df5d615542b2049368a8bcf975f9
  grant EXECUTE to owner
  grant EXECUTE to public
function auth.touch_updated_at() returns trigger language plpgsql volatile sha256:5c189147bb2e34bc6bbae6cffcee19f079f2bc5934dc687ac3e5ecf6f54262e9
  grant EXECUTE to owner
  grant EXECUTE to public
function auth.uid() returns uuid language sql stable sha256:6b99b9ae6f2e93c5127b6d9cfc056b669eb2c0befd145edbc9a8a4417b9f7186
  grant EXECUTE to owner
  grant EXECUTE to public
function backend_internal.bound_open_text_columns(only_table regclass, text_max integer, json_max integer) returns integer language plpgsql volatile sha256:683f871234f0697d723a31552d7896a97a916c3860e8bc0046174f0ccc3b2c71
  grant EXECUTE to owner
function public.admin_ai_usage_counts(p_from timestamp with time zone, p_to timestamp with time zone, p_limit integer) returns jsonb language sql stable security definer set search_path=pg_catalog, public sha256:0f05b5435bae576e272354289083190653ac1e34dafece86e2076040d1cf9c5b
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_audience_report(p_from date, p_to date, p_today date) returns jsonb language plpgsql stable security definer set search_path=pg_catalog, public set work_mem=32MB sha256:cea6b859ae1f13ec04e05928ea38428f808999179a782cf828a912fab5031c7b
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_audience_signups(p_from date, p_to date, p_today date) returns jsonb language sql stable security definer set search_path=pg_catalog, public sha256:0c2d07dddede4e096bbd052e66cbffc55219e0a97cf1365c8d2ce099e284b500
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_calculator_contacts(p_limit integer) returns jsonb language sql stable security definer set search_path=pg_catalog, public sha256:3c1e5e8bb1c1b1000451369be9dabed7ae2ce6457aaec34d8e8315c1ffd90477
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_content_stats(p_from timestamp with time zone, p_to timestamp with time zone) returns jsonb language sql stable security definer set search_path=pg_catalog, public sha256:d2e6fb197bb30e160eda0c15552e539ef125a6384da3e72c7491ca701e62ad17
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_copy_to_library(p_kind text, p_id uuid, p_actor uuid) returns jsonb language plpgsql volatile security definer set search_path=pg_catalog, public sha256:a70b40cf81aae28a8ec93c2a900251ffbbfc284f1844ae64e4b8fc47d4c24838
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_feature_usage(p_days integer) returns jsonb language sql stable security definer set search_path=pg_catalog, public sha256:d3732f21e1f2879b39853a6084dff41f23ad6d2891d0a0bbaf37269477a56708
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_funnel_report(p_from date, p_to date) returns jsonb language sql stable security definer set search_path=pg_catalog, public sha256:7fc439607813250c30efd50d46e2b05940f42d328253d71e8c9233c4eaf26aa7
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_health_stats(p_now timestamp with time zone) returns jsonb language sql stable security definer set search_path=pg_catalog, public sha256:bc4a4e1eebc3922d0f9b0389783ef6c82388ffe9f6441bc85a6ae32e86c286b7
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_health_window(p_now timestamp with time zone, p_days integer) returns jsonb language sql stable security definer set search_path=pg_catalog, public sha256:ccf7c1848c679f000662d375c43ef1ba3e470a111672b234257f66bf9bab4c24
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_library_content(p_limit integer) returns jsonb language plpgsql stable security definer set search_path=pg_catalog, public sha256:57f4be13b84741904b72f9b256dc6abc0dda06b7281fb5861a85f1a285ce79e5
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_rating_rows(p_limit integer) returns jsonb language sql stable security definer set search_path=pg_catalog, public sha256:9ac79c7b0c6c48835a1afa4f14132517d11be388385da24536a40e6f6631afce
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_referral_stats() returns TABLE(user_id uuid, full_name text, code text, visits integer, signups integer) language plpgsql volatile security definer set search_path=public, pg_temp sha256:4ab0af4961cabc796296f63882efaa848b4042207938b4185510cf4b74d7938d
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_reset_audience() returns void language plpgsql volatile security definer set search_path=pg_catalog, public sha256:f1f38e1d36c9f87153b40799245f838281b720f9ebc271d3a394b34d94474f13
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_support_rows(p_limit integer) returns jsonb language sql stable security definer set search_path=pg_catalog, public sha256:e6fffd282ba6435c99f1e273319c7d3f07ad2e9d89b322bf07a41a3a2a3eb869
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_theme_stats() returns jsonb language sql stable security definer set search_path=pg_catalog, public sha256:bc9d2559fc74fb567b3ad384a9c43f51cb70141251a5590983ef5ad7dcdc4cda
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_user_rows(p_limit integer) returns jsonb language sql stable security definer set search_path=pg_catalog, public sha256:1d94848513172bee2634710a8f5c7978d511cd76ea0928c3e4bc642749c8bc0d
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.admin_visitor_rows(p_from date, p_to date, p_limit integer) returns jsonb language sql stable security definer set search_path=pg_catalog, public sha256:d740c96c85fedb54bc00c0707bb24b30f8458765b0375c3c65ecf580f529f7ad
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.apply_sleep_calibration(p_admin uuid) returns boolean language plpgsql volatile set search_path=public, pg_temp sha256:5e9904ebdb0d04cbb8346a39561d9387103ac5fbabd427e6dd4f54e6212e578b
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.audience_admin_ids() returns SETOF uuid language sql stable set search_path=pg_catalog, public sha256:8400eca3d5dee6cc28c9c4724eb3d83983dcbca743e58d972c89076b14777b25
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.audience_age_band(birth date, today date) returns text language sql immutable set search_path=pg_catalog sha256:5696fdbb2df877f21a91e8d9dba54c748f977fd934dcd534099b72d12cd511e8
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to public
  grant EXECUTE to service_role
function public.audience_apply(p_visits text[], p_sign integer) returns void language plpgsql volatile security definer set search_path=pg_catalog, public sha256:4ee800d15bac05357c5145d15a19e406507075ec035b0f4681f25ee5693618ac
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.audience_count_labels(p_sign integer, p_recount boolean) returns void language plpgsql volatile set search_path=pg_catalog, public sha256:e0c96f4710e76bc1886f98b093b4f37c6e6c614af1ee110061c01d8e91a3b7c6
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.audience_rebuild() returns void language plpgsql volatile security definer set jit=off set search_path=pg_catalog, public set work_mem=64MB sha256:4c89c3c59f042c06fd252d8deb43c72d49a094a458ca33dc61ef4c1a95147eeb
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.backup_user_records(_user uuid, _tables jsonb, _reason text) returns uuid language plpgsql volatile set search_path=pg_catalog, public sha256:99c3afacee601aab481a5e50e9b22fe5f6b6f051a4aacfb1c6a6d86200c96a1d
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.badge_check_facts(fasts_checked integer) returns jsonb language plpgsql stable set search_path=public, pg_temp sha256:e56178345c07959a80538ab4e77a9dad507432e1657e397c232bdf452b1812a6
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.badge_facts(fasts_checked integer) returns jsonb language plpgsql stable set search_path=public, pg_temp sha256:399ce51f235dcdbaac646a1121da53d1aae1ec1c3eb4348193cde2ab97381318
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.badge_longest_run(p_user uuid, p_kind text) returns integer language sql stable sha256:32a6a56edc80d707f112261737762cc21e199f09d93d3dd7843842571a13e6e6
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.badge_most_entries(p_user uuid, p_kind text) returns integer language sql stable sha256:6b89b640a521ce3d05e371addf962e9eacbe5b548b4e6d37f4d26faace498988
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.badge_progress_facts() returns jsonb language plpgsql stable set search_path=public, pg_temp sha256:4d3fd413f003d58e27bd9e929817835c39e0938dd3f27112b6be7a56ab5970da
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.badge_tally_day(p_user uuid, p_kind text, p_day date, p_entries integer, p_amount numeric) returns void language plpgsql volatile security definer set search_path=public, pg_temp sha256:58b227b7c2d1bb1dde0c86164bc5a2d9a01fa17e61f12f85aeea8c55c4a59b8f
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.badge_tally_period(p_user uuid, p_kind text, p_period date, p_entries integer) returns void language plpgsql volatile security definer set search_path=public, pg_temp sha256:41666b7a9c5eca4af66b7c45f9bb6159dcc116bfda26c1c50ec03d14087907ca
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.badge_tally_workouts(changes jsonb) returns void language plpgsql volatile security definer set search_path=public, pg_temp sha256:13d4948ab7a20bebc52c05534b25c96a95f372f2f5c514cd2a42acf092ef8ac3
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.calculator_contact_before_insert() returns trigger language plpgsql volatile security definer set search_path=pg_catalog, public sha256:e540e2bbc1c7f05c1ec4d0018b349d47352c57c926c5d8e88a83b630e75f5d3d
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.checked_record_tables(_tables jsonb) returns TABLE(ord integer, table_name text, key_columns text[]) language plpgsql stable set search_path=pg_catalog, public sha256:dcfd2bf5333d9b6f82e609e168ddada6abf380157cab836066a6cd27feee9511
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.claim_referral(_code text) returns boolean language plpgsql volatile security definer set search_path=public, pg_temp sha256:623bc388f3de076ec4529b3cf431cc59a7daf14de3cb339b7641a5fb9e621dfa
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.delete_sleep_day(day date) returns void language plpgsql volatile set search_path=public, pg_temp sha256:4920d4baf470313aeb55824cb454e68e2c569eb784468f59f6ce868b1ceda5f2
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.deliver_library_content(p_users uuid[], p_items jsonb, p_note text, p_segment text, p_actor uuid) returns jsonb language plpgsql volatile security definer set search_path=pg_catalog, public sha256:4384d72850981951999fd52d633657d2ec52396a0b5684d67bce987495fcff57
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.end_fast_on_meal(owner uuid, day date) returns void language sql volatile sha256:7f37a87859fb537d6c2d7cbb1dbcc4db876b2c9261a21674bc17364bb3ebf175
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to public
  grant EXECUTE to service_role
function public.erase_user_records(_user uuid, _tables jsonb) returns uuid language plpgsql volatile set search_path=pg_catalog, public sha256:0d67d0fc2f326648dd23249561e5936c74868f5700c01fad91e03b4d37781942
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.frame_notice_facts() returns jsonb language plpgsql stable set search_path=public, pg_temp sha256:652c01b9c5d4e810b30eef9c1a620463502226e93b1b05d7e75ae4fd9968c4fa
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.home_day(day date) returns jsonb language plpgsql stable set search_path=public, pg_temp sha256:32d15396fd87d2f44e7a10a2b2b5dcaf0eb6f8b572eaa0a33b9bcb1b2a21ddaa
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.identity_answer_suggestion(p_account uuid, p_request uuid, p_accept boolean) returns boolean language plpgsql volatile security definer set search_path=pg_catalog, public sha256:5bb21d9267c901166601700a4f401692a2b31562fcc68afb4d9d6f163388e27e
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.identity_create_recovery_code(p_account uuid, p_code_hash text) returns timestamp with time zone language plpgsql volatile security definer set search_path=pg_catalog, public sha256:99f5edc43d9c8994402f85b85410cd08322dea19f6228cb71e7eb6bc416f04be
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.identity_ensure_account(p_account uuid) returns uuid language plpgsql volatile security definer set search_path=pg_catalog, public sha256:5845ccd6de4294a5c04a36108e28a76b3417532848c1a7f4595423ac98fbfb64
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.identity_has_open_account(p_identity uuid) returns boolean language sql stable security definer set search_path=pg_catalog, public sha256:7470681528da5e40e6f276c0756864d2038b93053fb449e89eb6557c3cea0290
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.identity_link_account(p_account uuid, p_target uuid, p_method text) returns void language plpgsql volatile security definer set search_path=pg_catalog, public sha256:bc547c5dabbd4a747ea7f755551c5f828398342d4e25c2f2e5fc838f399ee093
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.identity_new_support_code() returns text language plpgsql volatile set search_path=pg_catalog, public sha256:f8b9267c8c61985b398d6f90958560ea46d6dac420cbb45475ec7f4673ef9191
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.identity_overview(p_account uuid) returns jsonb language plpgsql volatile security definer set search_path=pg_catalog, public sha256:0d23674b2867c1b4ff4378041817c54dbe0ddf9ed2b9ff977af368ee758556a1
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.identity_request_link(p_account uuid, p_code_hash text) returns text language plpgsql volatile security definer set search_path=pg_catalog, public sha256:fac39a4609001d2c8768f321c0bc49f32bc7fb0970f74ca925ef2449e79d2144
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.identity_staff_decide(p_request uuid, p_approve boolean, p_target uuid, p_reason text, p_actor uuid) returns text language plpgsql volatile security definer set search_path=pg_catalog, public sha256:f9372d989c9058986db1ea53ce07d0df5d397556e1063eda56b3e638cfc15215
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.identity_staff_unlink(p_account uuid, p_reason text, p_actor uuid) returns uuid language plpgsql volatile security definer set search_path=pg_catalog, public sha256:f9e3b606ddd399c3116ba20b5a281cd87060d113820252c63b8274fa5e78e21c
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.is_admin() returns boolean language sql stable security definer set search_path=pg_catalog, public sha256:302cdb1773c27fba1fccf50c52eacac06d86e017545da7901b8e150c7c17e051
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.library_item_forget_assignments() returns trigger language plpgsql volatile security definer set search_path=pg_catalog, public sha256:3ac96472699ba7625d6399969a8ff36452e1dc73a53ba80033d8d276d0dbdb1e
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.logged_days(from_day date) returns jsonb language sql stable set search_path=public, pg_temp sha256:15ffd88dd6dbe9b063c97546a53968e4206aa57ba6c5badc504d3bc2b2a7eab7
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.meal_items_end_fast() returns trigger language plpgsql volatile sha256:2ca71c91d249133135fbf0077d11ea5786797705ad252bb5178604d5a2906af6
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to public
  grant EXECUTE to service_role
function public.meals_badge_tally() returns trigger language plpgsql volatile security definer set search_path=public, pg_temp sha256:69f388fa0e3844a73255bc70cd7a66ed6302d2ccacfaa9790e4cfaed7aa48a0a
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.meals_end_fast() returns trigger language plpgsql volatile sha256:396f18ffc4f6bddc01ee532d332f4a4ebce9a065466f47aeb7387131bcf0e719
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to public
  grant EXECUTE to service_role
function public.my_referral_stats() returns TABLE(code text, visits integer, signups integer) language plpgsql volatile security definer set search_path=public, pg_temp sha256:5eb72ef8de297950df89725ccdb9530f90e6314d476417cb8d54f433a5ea5cdb
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.normalize_referral_code(raw text) returns text language sql immutable set search_path=public, pg_temp sha256:18f56f5637690c6cdf63fb9dad293aa93d21826c66028bbb6d4e933f037353f3
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to public
  grant EXECUTE to service_role
function public.notice_device_counts(p_users uuid[], p_with_phone boolean) returns TABLE(user_id uuid, devices integer) language sql stable set search_path=public sha256:3672a3283762ba6998740f2b8e1073835a8d1d60199eb6db834df4900c0ed106
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.owns_meal(meal uuid) returns boolean language sql stable sha256:5b148a2deb52c08016cf5bbc96183281a1f35f0cf340bb975dc398ab1d334e7a
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to public
  grant EXECUTE to service_role
function public.page_views_assign_visit() returns trigger language plpgsql volatile security definer set search_path=pg_catalog, public sha256:794d36fcdb2f36198c1b024661b0134661495ad9870a4681bd263fbe75cbee08
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.page_views_put_back_visit() returns trigger language plpgsql volatile security definer set search_path=pg_catalog, public sha256:39787d0e64e7b4376ad1e6776b622fdc806d74721484d3b836e84e4b580eaa49
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.page_views_take_out_visit() returns trigger language plpgsql volatile security definer set search_path=pg_catalog, public sha256:bf8adc7c6295d21503cfc763e1687ce2996801b73418afa5e72ef57467595cc2
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.phone_night_calibration(p_user uuid) returns jsonb language plpgsql stable sha256:6b185c67bd045ed63812bd6e434c829eef9ff19ad4e3d9d57a553f91d9899b19
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.purge_expired_backups() returns integer language plpgsql volatile set search_path=pg_catalog, public sha256:13f9a30969c849300934be6bec013a94a290e6e15e018399eaacbecd177dc096
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.record_referral_hit(_code text, _visitor text, _session text) returns boolean language plpgsql volatile security definer set search_path=public, pg_temp sha256:847c56182333cef623caddb6f84261a98b3870db50938f57dcbe40e6b58347ea
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.reset_sleep_calibration() returns void language plpgsql volatile set search_path=public, pg_temp sha256:d8cf98e14ce2b27bc8e5f93b8a9a0d73f6c3930ad7b75cca5a871dc4872422e8
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.restore_user_backup(_backup uuid, _tables jsonb, _owner uuid) returns jsonb language plpgsql volatile set search_path=pg_catalog, public sha256:bc8e64ed06210be3c1656f062ebd4e2ad8c987b18129779b06d8acd23d1b6a57
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.revert_sleep_calibration() returns boolean language plpgsql volatile set search_path=public, pg_temp sha256:7f4a621713131005e69a798b18cfd7f0b769c53287dbe5e47b27329a00ce305c
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.sao_paulo_day_start(day date) returns timestamp with time zone language sql immutable set search_path=pg_catalog sha256:2ba85ba1ff488e4c6f8cc3056c0fffa5de86a9b7f1fb895361f428c4bac84a38
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to public
  grant EXECUTE to service_role
function public.save_phone_night(p_user uuid, p_calibration text, p_collect boolean, p_day_from timestamp with time zone, p_day_to timestamp with time zone, p_measurement json, p_samples text, p_session json, p_daily json) returns jsonb language plpgsql volatile sha256:b90ddda860462a8a63346bc52ef78f3c7d1cfbc2a4964ddf21916a1d884a8ed0
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.sleep_daily_badge_tally() returns trigger language plpgsql volatile security definer set search_path=public, pg_temp sha256:201543423a3560f6b3621742f11c8bded2da048aa699fd2040a3ae5e84562394
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.streak_inputs(from_day date) returns jsonb language plpgsql stable set search_path=public, pg_temp sha256:240c0283d27ee8e5985ddacbf0772c80bb8e35b17a585d6c33360729d30e45a3
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.touch_user_streak() returns trigger language plpgsql volatile sha256:5c189147bb2e34bc6bbae6cffcee19f079f2bc5934dc687ac3e5ecf6f54262e9
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to public
  grant EXECUTE to service_role
function public.water_logs_badge_tally() returns trigger language plpgsql volatile security definer set search_path=public, pg_temp sha256:23c25242f26ef7d7c637495573617de27992b552129ccb3124baa48da4d8b09e
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.withdraw_content_assignment(p_assignment uuid) returns boolean language plpgsql volatile security definer set search_path=pg_catalog, public sha256:c016a8a0f4ed929c044a2d42c0e3aca8a95cd2baa52fbe34ca502119760166eb
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.workout_sessions_badge_tally() returns trigger language plpgsql volatile security definer set search_path=public, pg_temp sha256:e72f81b07609b1eb2fa8600b2592f8d6a2e18006c9eea7b594457d53c9833c28
  grant EXECUTE to owner
  grant EXECUTE to service_role
function public.workout_week_inputs(cutoff date) returns jsonb language plpgsql stable set search_path=public, pg_temp sha256:b0be8455859a8095f368b6da0797f588c4889262764a024f331d94a7ba26d63c
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to service_role
function realtime.capture_change() returns trigger language plpgsql volatile security definer set search_path=pg_catalog, pg_temp sha256:2cdef045d39cf6a6d07358d5bff6b6571a99b5c9db141711882469e82b1ea34d
  grant EXECUTE to owner
function realtime.prune_changes(older_than interval) returns bigint language sql volatile sha256:b9bb954f166e4250d5910de702344a614ba1446dcd3bd8af2a8fe7d903040c31
  grant EXECUTE to owner
function realtime.publish_table(target regclass) returns void language plpgsql volatile sha256:6c85d87c21055e0086d53f7dc9760abcf63d38e4fed2ecc3d0814258d943960c
  grant EXECUTE to owner
function realtime.unpublish_table(target regclass) returns void language plpgsql volatile sha256:a6c6301bf48763b3eb4edf5a98cdc90e261ac3d953dca291831bce2f04187a3e
  grant EXECUTE to owner
function storage.extension(name text) returns text language sql immutable sha256:ea42e21d98128a30706fbdd9e56c7c93e6edec85b335126605ae7ef2596ac7c8
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to public
  grant EXECUTE to service_role
function storage.filename(name text) returns text language sql immutable sha256:7ea8eb821e74a84558a45885b57f26700b880aaca6416a85e3f8b168f23c46e5
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to public
  grant EXECUTE to service_role
function storage.foldername(name text) returns text[] language sql immutable sha256:297f7869c577b602c4f71e1307aee0110a0cddff955da6d0f6174457d7e01da6
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to owner
  grant EXECUTE to public
  grant EXECUTE to service_role

-- default privileges
default privileges of owner in public on S
  grant SELECT to anon
  grant USAGE to anon
  grant SELECT to authenticated
  grant USAGE to authenticated
  grant SELECT to service_role
  grant USAGE to service_role
default privileges of owner in public on f
  grant EXECUTE to anon
  grant EXECUTE to authenticated
  grant EXECUTE to service_role
default privileges of owner in public on r
  grant DELETE to anon
  grant INSERT to anon
  grant SELECT to anon
  grant UPDATE to anon
  grant DELETE to authenticated
  grant INSERT to authenticated
  grant SELECT to authenticated
  grant UPDATE to authenticated
  grant DELETE to service_role
  grant INSERT to service_role
  grant SELECT to service_role
  grant UPDATE to service_role

-- publications
