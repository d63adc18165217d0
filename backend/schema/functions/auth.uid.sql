-- The caller's id without parsing the claims: each request sets `request.jwt.claim.sub` beside
-- `request.jwt.claims`, in the same statement and local to the same transaction. A write calls auth.uid()
-- several times (column defaults, row rules, the write counter), a bare call in a row rule once per row
-- it checks, and a request's claims (a few hundred bytes of JSON) cost several µs to parse each time. An
-- empty value (a request without `sub`, or a connection whose earlier request has ended) falls back to
-- the claims, so a transaction that sets only the claims still sees their `sub`.
CREATE OR REPLACE FUNCTION auth.uid()
 RETURNS uuid
 LANGUAGE sql
 STABLE
AS $function$
  select nullif(coalesce(nullif(current_setting('request.jwt.claim.sub', true), ''), auth.jwt() ->> 'sub'), '')::uuid
$function$;
