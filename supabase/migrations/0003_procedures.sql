-- Remote procedures. Functions are executable by PUBLIC unless revoked, so every grant is explicit.
alter default privileges revoke execute on functions from public;

create function public.get_is_anonymous_user(user_id uuid) returns boolean
language sql stable security definer set search_path = ''
as $$
  select exists (select from auth.anonymous_users a where a.id = $1)
$$;

-- Registers a guest id. An id that belongs to an account is refused: registering it would
-- let the public key reach that account's people.
create function public.create_anonymous_user(user_id uuid) returns boolean
language plpgsql volatile security definer set search_path = ''
as $$
begin
  if exists (select from auth.users u where u.id = $1) then
    raise exception 'The id belongs to a registered account';
  end if;
  insert into auth.anonymous_users (id) values ($1) on conflict (id) do nothing;
  return true;
end
$$;

-- The caller's own profile; any other id answers as if it had none.
create function public.get_profile_with_subscription(input_user_id uuid) returns jsonb
language sql stable security invoker set search_path = ''
as $$
  select jsonb_build_object(
    'profile', (select to_jsonb(p) from public.profiles p where p.user_id = $1),
    'subscription', null
  )
$$;

create function public.set_anonymous_user_email(user_id uuid, var_email text) returns boolean
language plpgsql volatile security definer set search_path = ''
as $$
begin
  update auth.anonymous_users a set email = $2
    where a.id = $1 and auth.is_registered_guest(a.id);
  return found;
end
$$;

grant execute on function
  public.get_is_anonymous_user(uuid),
  public.create_anonymous_user(uuid),
  public.get_profile_with_subscription(uuid),
  public.set_anonymous_user_email(uuid, text)
  to anon, authenticated, service_role;

-- Server-side procedures: the service role only.
create function public.get_user(user_id uuid) returns jsonb
language sql stable security definer set search_path = ''
as $$
  select to_jsonb(u) from auth.users u where u.id = $1
$$;

create function public.get_people_by_email(email text) returns setof public.people
language sql stable security definer set search_path = ''
as $$
  select p.* from public.people p join auth.users u on u.id = p.user_id where u.email = $1
$$;

create function public.get_all_admin_people() returns setof public.people
language sql stable security definer set search_path = ''
as $$
  select p.* from public.people p where p.is_admin
$$;

create function public.delete_test_users() returns integer
language plpgsql volatile security definer set search_path = ''
as $$
declare
  removed integer;
begin
  delete from public.people p using auth.users u
    where p.user_id = u.id and u.email like '%@test.lunaver.app';
  delete from auth.users u where u.email like '%@test.lunaver.app';
  get diagnostics removed = row_count;
  return removed;
end
$$;

revoke execute on function
  public.get_user(uuid),
  public.get_people_by_email(text),
  public.get_all_admin_people(),
  public.delete_test_users()
  from public, anon, authenticated;
grant execute on function
  public.get_user(uuid),
  public.get_people_by_email(text),
  public.get_all_admin_people(),
  public.delete_test_users()
  to service_role;
