-- Request roles, the auth schema and the claims of the request's token.
-- Roles are cluster-wide on a shared server, so create them only once.
do $$
begin
  if not exists (select from pg_roles where rolname = 'anon') then
    create role anon nologin noinherit;
  end if;
  if not exists (select from pg_roles where rolname = 'authenticated') then
    create role authenticated nologin noinherit;
  end if;
  if not exists (select from pg_roles where rolname = 'service_role') then
    create role service_role nologin noinherit bypassrls;
  end if;
end
$$;

create schema if not exists auth;

create table auth.users (
  id uuid primary key default gen_random_uuid(),
  email text unique,
  is_anonymous boolean not null default false,
  provider text not null default 'email',
  user_metadata jsonb not null default '{}'::jsonb,
  email_confirmed_at timestamptz,
  last_sign_in_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

-- Device-drawn ids of guests, registered before their first people are written.
create table auth.anonymous_users (
  id uuid primary key,
  email text,
  created_at timestamptz not null default now()
);

create table auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);

-- Refresh tokens are stored as SHA-256 digests; each is used once and then revoked.
create table auth.refresh_tokens (
  token_hash text primary key,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  revoked boolean not null default false,
  created_at timestamptz not null default now()
);

-- One pending code per address, stored as an HMAC digest.
create table auth.one_time_codes (
  email text primary key,
  code_hash text not null,
  create_user boolean not null,
  attempts integer not null default 0,
  expires_at timestamptz not null,
  created_at timestamptz not null default now()
);

create table auth.code_requests (
  email text not null,
  requested_at timestamptz not null default now()
);
create index code_requests_by_email on auth.code_requests (email, requested_at);

-- The claims of the request's token, set per transaction by the server.
create function auth.jwt() returns jsonb
language sql stable
as $$
  select coalesce(nullif(current_setting('request.jwt.claims', true), '')::jsonb, '{}'::jsonb)
$$;

create function auth.uid() returns uuid
language sql stable
as $$
  select nullif(auth.jwt() ->> 'sub', '')::uuid
$$;

-- A registered guest id that no account owns. Runs with the owner's rights because the
-- request roles cannot read the auth tables.
create function auth.is_registered_guest(owner uuid) returns boolean
language sql stable security definer set search_path = ''
as $$
  select exists (select from auth.anonymous_users a where a.id = owner)
     and not exists (select from auth.users u where u.id = owner)
$$;

revoke all on schema auth from public;
grant usage on schema auth to anon, authenticated, service_role;
revoke execute on all functions in schema auth from public;
grant execute on function auth.jwt(), auth.uid(), auth.is_registered_guest(uuid)
  to anon, authenticated, service_role;
