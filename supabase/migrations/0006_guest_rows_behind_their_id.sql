-- Guest rows were open to anyone holding the public key: nothing tied a request to one guest.
-- A guest now presents its id in the header x-lv-guest-id, and the REST layer hands every
-- request's headers to the statement as json in `request.headers`, names in lower case.

-- The guest id the request presents; null without one or when it is no UUID, so a bad header
-- opens nothing rather than failing the request.
create function auth.guest_id() returns uuid
language sql stable
as $$
  select case
    when presented ~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$'
      then presented::uuid
  end
  from (
    select nullif(current_setting('request.headers', true), '')::json ->> 'x-lv-guest-id'
      as presented
  ) as request
$$;

-- The rows of a registered guest id are open to a REST request only when it presents that id.
-- The REST layer sets the headers on every request; a statement without them is the edge
-- functions' own, which name the guest from their body and keep the registered-guest check.
create function auth.may_reach_guest_rows(owner uuid) returns boolean
language sql stable
as $$
  select auth.is_registered_guest(owner)
     and (nullif(current_setting('request.headers', true), '') is null
          or owner = auth.guest_id())
$$;

grant execute on function auth.guest_id(), auth.may_reach_guest_rows(uuid)
  to anon, authenticated, service_role;

drop policy people_claim_guest_rows on public.people;
drop policy people_move_guest_rows on public.people;
drop policy people_guest on public.people;

-- At sign-up the guest's people move to the new account: the signed-in user presents the
-- guest id, sees those rows and may put them only onto their own id.
create policy people_claim_guest_rows on public.people
  for select to authenticated
  using (auth.may_reach_guest_rows(user_id));
create policy people_move_guest_rows on public.people
  for update to authenticated
  using (auth.may_reach_guest_rows(user_id))
  with check (user_id = auth.uid());

-- A guest has only the public key: it touches the rows of the id it presents, never an
-- account's (an account id is no registered guest).
create policy people_guest on public.people
  for all to anon
  using (auth.may_reach_guest_rows(user_id))
  with check (auth.may_reach_guest_rows(user_id));
