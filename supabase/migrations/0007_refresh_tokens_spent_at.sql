-- When each refresh token was spent. A spent token that comes back soon after is a refresh
-- that raced another; one that comes back later is taken for a stolen copy.
alter table auth.refresh_tokens add column spent_at timestamptz;
