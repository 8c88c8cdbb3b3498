import { supabase } from '@app/backend/supabase';
import { LOG } from '@base/logger';

import { serializeProfile, type Profile } from './profile';

/** Writes the profile row (conflict on user_id); the profile on success, null on failure. */
export async function upsertProfile(profile: Profile): Promise<Profile | null> {
  const row = serializeProfile(profile);
  const { error } = await supabase.from('profiles').upsert([row], { onConflict: 'user_id' });
  if (error) {
    LOG.error('Error upserting profile:', error);
    LOG.error('Profile:', profile);
    LOG.error('DB Profile:', row);
    return null;
  }
  return profile;
}
