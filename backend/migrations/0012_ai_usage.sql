-- ai_usage: one row per AI call made by the server for a user, successful or not. Written only by the
-- server (service role); the owner may read their own rows (the assistant badge counts them).
create table public.ai_usage (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  operation text not null check (btrim(operation) <> ''),
  model text,
  input_tokens integer not null default 0 check (input_tokens >= 0),
  output_tokens integer not null default 0 check (output_tokens >= 0),
  -- Estimate in US dollars from the server's price table; null when the model has no known price.
  cost_usd numeric(12, 6),
  duration_ms integer not null default 0 check (duration_ms >= 0),
  ok boolean not null,
  created_at timestamptz not null default now()
);

create index ai_usage_user_id_created_at_idx on public.ai_usage (user_id, created_at);
create index ai_usage_created_at_idx on public.ai_usage (created_at);

alter table public.ai_usage enable row level security;
alter table public.ai_usage force row level security;

create policy ai_usage_select_own on public.ai_usage for select to authenticated
  using (user_id = auth.uid());

revoke all on public.ai_usage from anon;
revoke insert, update, delete on public.ai_usage from authenticated;
