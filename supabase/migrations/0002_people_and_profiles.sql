create table public.people (
  id uuid primary key,
  user_id uuid not null,
  name text not null default '',
  persona_type text not null,
  is_admin boolean not null default false,
  birth_date text,
  birth_location text,
  form_birth_date text,
  form_birth_time text,
  latitude double precision,
  longitude double precision,
  is_natal_chart_image_generated boolean not null default false,
  western_horoscope jsonb not null default '{}'::jsonb,
  origin text not null default 'onboarding',
  rising_sign_variant smallint,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint people_persona_type check (
    persona_type in ('parent', 'kid', 'co_parent', 'simulated_kid', 'simulated_co_parent')
  ),
  constraint people_rising_sign_variant check (rising_sign_variant in (1, 2, 3))
);
create index people_by_user on public.people (user_id);

create table public.profiles (
  user_id uuid primary key references auth.users (id) on delete cascade,
  last_store_review_ms bigint not null default 0,
  last_push_token_update_ms bigint not null default 0,
  updated_at timestamptz not null default now()
);

grant usage on schema public to anon, authenticated, service_role;
grant select, insert, update, delete on public.people to anon, authenticated, service_role;
grant select, insert, update, delete on public.profiles to authenticated, service_role;

alter table public.people enable row level security;
alter table public.profiles enable row level security;

-- A signed-in user owns the rows under their id.
create policy people_owner on public.people
  for all to authenticated
  using (user_id = auth.uid())
  with check (user_id = auth.uid());

-- At sign-up the guest's people move to the new account: a signed-in user may see and take
-- rows of a registered guest id, and only onto their own id (the owner policy's check).
create policy people_claim_guest_rows on public.people
  for select to authenticated
  using (auth.is_registered_guest(user_id));
create policy people_move_guest_rows on public.people
  for update to authenticated
  using (auth.is_registered_guest(user_id))
  with check (user_id = auth.uid());

-- A guest has only the public key: it may touch rows of registered guest ids, never an account's.
create policy people_guest on public.people
  for all to anon
  using (auth.is_registered_guest(user_id))
  with check (auth.is_registered_guest(user_id));

create policy profiles_owner on public.profiles
  for all to authenticated
  using (user_id = auth.uid())
  with check (user_id = auth.uid());
