-- What the edge functions keep. The schema is private: the request roles reach it only
-- through the functions below, each bound to the caller's own id.
create schema if not exists lv;
revoke all on schema lv from public;
grant usage on schema lv to anon, authenticated, service_role;

create table lv.push_tokens (
  user_id uuid primary key references auth.users (id) on delete cascade,
  token text not null,
  platform text not null,
  updated_at timestamptz not null default now()
);

create table lv.newsletter_subscriptions (
  email text primary key,
  created_at timestamptz not null default now()
);

-- Bodies the tracking relays received, so development tools can read back what left the app.
create table lv.relay_events (
  id bigint generated always as identity primary key,
  relay text not null,
  user_id uuid,
  body jsonb not null,
  received_at timestamptz not null default now()
);

create function lv.upsert_push_token(token text, platform text) returns void
language plpgsql volatile security definer set search_path = ''
as $$
begin
  if auth.uid() is null then
    raise exception 'A signed-in user is required' using errcode = '42501';
  end if;
  insert into lv.push_tokens (user_id, token, platform) values (auth.uid(), $1, $2)
    on conflict (user_id) do update
      set token = excluded.token, platform = excluded.platform, updated_at = now();
end
$$;

create function lv.subscribe_to_newsletter(email text) returns void
language sql volatile security definer set search_path = ''
as $$
  insert into lv.newsletter_subscriptions (email) values (lower($1)) on conflict do nothing
$$;

create function lv.record_relay_event(relay text, body jsonb) returns void
language sql volatile security definer set search_path = ''
as $$
  insert into lv.relay_events (relay, user_id, body) values ($1, auth.uid(), $2)
$$;

-- Removes the caller's account and everything under it; nobody else's.
create function lv.delete_own_account() returns boolean
language plpgsql volatile security definer set search_path = ''
as $$
begin
  if auth.uid() is null then
    raise exception 'A signed-in user is required' using errcode = '42501';
  end if;
  delete from public.people p where p.user_id = auth.uid();
  delete from auth.users u where u.id = auth.uid();
  return found;
end
$$;

revoke execute on all functions in schema lv from public;
grant execute on function lv.upsert_push_token(text, text), lv.delete_own_account() to authenticated;
grant execute on function lv.subscribe_to_newsletter(text), lv.record_relay_event(text, jsonb)
  to anon, authenticated;
