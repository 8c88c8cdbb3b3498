-- Relayed bodies are kept as sent: json keeps the text, key order included; jsonb reorders.
alter table lv.relay_events alter column body type json using body::json;

drop function lv.record_relay_event(text, jsonb);

create function lv.record_relay_event(relay text, body json) returns void
language sql volatile security definer set search_path = ''
as $$
  insert into lv.relay_events (relay, user_id, body) values ($1, auth.uid(), $2)
$$;

revoke all on function lv.record_relay_event(text, json) from public;
grant execute on function lv.record_relay_event(text, json) to anon, authenticated;
