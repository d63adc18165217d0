-- What the admin console reads about people, and the staff decisions on customer identities. Every
-- function here is for the server's service role only: the admin server functions call them after
-- their own administrator check.

-- One row per account (newest first, at most p_limit) with the figures of the users tab.
-- Activity is the latest meal, drink, weight or workout logged; sleep figures cover 30 days.
create or replace function public.admin_user_rows(p_limit integer) returns jsonb
language sql
stable
security definer
set search_path = pg_catalog, public
as $$
  select coalesce(jsonb_agg(row_data order by created_at desc, id), '[]'::jsonb)
  from (
    select u.id, u.created_at,
      jsonb_build_object(
        'id', u.id,
        'email', coalesce(u.email, ''),
        'full_name', coalesce(p.full_name, ''),
        'phone', coalesce(p.phone, ''),
        'platform', coalesce(p.platform, ''),
        'created_at', u.created_at,
        'last_activity_at', greatest(
          (select max(m.created_at) from public.meals m where m.user_id = u.id),
          (select max(w.logged_at) from public.water_logs w where w.user_id = u.id),
          (select max(g.created_at) from public.weight_logs g where g.user_id = u.id),
          (select max(s.created_at) from public.workout_sessions s where s.user_id = u.id)),
        'meals_count', (select count(*) from public.meals m where m.user_id = u.id),
        'marketing_email', coalesce(p.marketing_email, true),
        'marketing_whatsapp', coalesce(p.marketing_whatsapp, true),
        'suspended', coalesce(u.banned_until > now(), false),
        'is_admin', exists (select 1 from public.user_roles r where r.user_id = u.id and r.role = 'admin'),
        'support_total', sup.total,
        'support_open', sup.open,
        'last_support_at', sup.last_at,
        'rating_stars', rating.stars,
        'rating_at', rating.created_at,
        'theme', nullif(p.preferences ->> 'theme', ''),
        'favorite_themes', coalesce((
          select jsonb_agg(jsonb_build_object('theme_id', fav.theme_id, 'choices', fav.choices) order by fav.choices desc, fav.theme_id)
          from (
            select t.theme_id, sum(t.sessions)::int as choices
            from public.theme_usage_logs t where t.user_id = u.id
            group by t.theme_id having sum(t.sessions) > 0
            order by choices desc, t.theme_id limit 3
          ) fav), '[]'::jsonb),
        'sleep_nights_30d', sleep.nights,
        'sleep_score_avg', sleep.score_avg,
        'energy_score_avg', sleep.energy_avg,
        'last_sleep_on', sleep.last_on,
        'assignments_count', (select count(*) from public.content_assignments a where a.user_id = u.id)
      ) as row_data
    from auth.users u
    left join public.profiles p on p.id = u.id
    left join lateral (
      select count(*)::int as total,
             (count(*) filter (where sm.status = 'aberto'))::int as open,
             max(sm.created_at) as last_at
      from public.support_messages sm where sm.user_id = u.id
    ) sup on true
    left join lateral (
      select ar.stars, ar.created_at from public.app_ratings ar
      where ar.user_id = u.id order by ar.created_at desc limit 1
    ) rating on true
    left join lateral (
      select count(*)::int as nights,
             round(avg(sd.score)::numeric, 1)::float8 as score_avg,
             round(avg(sd.energy_score)::numeric, 1)::float8 as energy_avg,
             max(sd.logged_on) as last_on
      from public.sleep_daily sd
      where sd.user_id = u.id and sd.logged_on >= (now() at time zone 'America/Sao_Paulo')::date - 30
    ) sleep on true
    order by u.created_at desc, u.id
    limit greatest(p_limit, 0)
  ) people
$$;

-- A staff decision on a request to link an account to an identity. Approving moves the account into
-- the target identity (the request's own unless another is named); refusing only closes the request.
-- Both are written to the audit of the identities concerned, with the reason and the staff member.
create or replace function public.identity_staff_decide(
  p_request uuid, p_approve boolean, p_target uuid, p_reason text, p_actor uuid
) returns text
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
declare
  request public.identity_link_requests%rowtype;
  target uuid;
  current_identity uuid;
begin
  select * into request from public.identity_link_requests where id = p_request for update;
  if request.id is null then
    raise exception 'Pedido de vinculação não encontrado.' using errcode = 'P0002';
  end if;
  if request.status not in ('pending', 'suggested') then
    raise exception 'Este pedido já foi decidido.' using errcode = 'P0001';
  end if;

  if not p_approve then
    update public.identity_link_requests
    set status = 'rejected', decided_at = now(), decided_by = p_actor, decision_reason = p_reason
    where id = request.id;
    insert into public.identity_audit (identity_id, action, reason, result, source, actor)
    values (coalesce(request.target_identity_id, request.from_identity_id), 'link_refused', p_reason,
            request.account_id::text, 'staff', p_actor);
    return 'rejected';
  end if;

  target := coalesce(p_target, request.target_identity_id);
  if target is null then
    raise exception 'Informe a identidade de destino.' using errcode = 'P0001';
  end if;
  if not exists (select 1 from public.customer_identities where id = target) then
    raise exception 'Identidade de destino não encontrada.' using errcode = 'P0002';
  end if;
  select identity_id into current_identity from public.identity_accounts where account_id = request.account_id for update;
  if current_identity is null then
    raise exception 'A conta do pedido não existe mais.' using errcode = 'P0002';
  end if;
  if current_identity = target then
    raise exception 'A conta já pertence a esta identidade.' using errcode = 'P0001';
  end if;

  update public.identity_accounts set identity_id = target, linked_at = now() where account_id = request.account_id;
  update public.customer_identities set status = 'active', deleted_at = null, retention_until = null
  where id = target and status <> 'restricted';
  update public.identity_link_requests
  set status = 'linked', target_identity_id = target, decided_at = now(), decided_by = p_actor, decision_reason = p_reason
  where id = request.id;
  insert into public.identity_audit (identity_id, action, reason, result, source, actor)
  values (target, 'link_approved', p_reason, request.account_id::text, 'staff', p_actor);
  insert into public.identity_audit (identity_id, action, reason, result, source, actor)
  values (current_identity, 'account_moved', p_reason, target::text, 'staff', p_actor);
  if not exists (select 1 from public.identity_accounts where identity_id = current_identity) then
    update public.customer_identities set status = 'historical', deleted_at = now() where id = current_identity;
    update public.identity_recovery_codes set ended_at = now()
    where identity_id = current_identity and ended_at is null and used_at is null;
  end if;
  return 'linked';
end
$$;

-- Detaches an account from an identity that gathers several accounts: the account gets an identity
-- (and support code) of its own. Written to the audit of both identities.
create or replace function public.identity_staff_unlink(p_account uuid, p_reason text, p_actor uuid) returns uuid
language plpgsql
security definer
set search_path = pg_catalog, public
as $$
declare
  old_identity uuid;
  new_identity uuid;
begin
  select identity_id into old_identity from public.identity_accounts where account_id = p_account for update;
  if old_identity is null then
    raise exception 'Conta não encontrada.' using errcode = 'P0002';
  end if;
  if (select count(*) from public.identity_accounts where identity_id = old_identity) < 2 then
    raise exception 'Esta identidade tem só esta conta; não há o que desvincular.' using errcode = 'P0001';
  end if;
  insert into public.customer_identities (support_code) values (public.identity_new_support_code())
  returning id into new_identity;
  update public.identity_accounts set identity_id = new_identity, linked_at = null where account_id = p_account;
  insert into public.identity_audit (identity_id, action, reason, result, source, actor)
  values (old_identity, 'account_unlinked', p_reason, p_account::text, 'staff', p_actor);
  insert into public.identity_audit (identity_id, action, reason, result, source, actor)
  values (new_identity, 'identity_created_by_unlink', p_reason, old_identity::text, 'staff', p_actor);
  return new_identity;
end
$$;

revoke all on function public.admin_user_rows(integer) from public, anon, authenticated;
revoke all on function public.identity_staff_decide(uuid, boolean, uuid, text, uuid) from public, anon, authenticated;
revoke all on function public.identity_staff_unlink(uuid, text, uuid) from public, anon, authenticated;
grant execute on function public.admin_user_rows(integer) to service_role;
grant execute on function public.identity_staff_decide(uuid, boolean, uuid, text, uuid) to service_role;
grant execute on function public.identity_staff_unlink(uuid, text, uuid) to service_role;
