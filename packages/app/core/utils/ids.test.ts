// The fake that jest puts behind '@platform/uuid', typed with its queue.
import { uuid } from '@platform/uuid/fake';

import { genUuid } from './ids';

/**
 * The third group must start with version digit 4 and the fourth with 8, 9, a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('genUuid', () => {
  it('hands out the platform source ids in order', () => {
    // Two ids are queued and two drawn, leaving none over for the next test.
    uuid.queue('id-1', 'id-2');
    expect([genUuid(), genUuid()]).toEqual(['id-1', 'id-2']);
  });

  it('returns distinct lower-case v4 ids', () => {
    const ids = [genUuid(), genUuid(), genUuid()];
    ids.forEach((id) => expect(id).toMatch(V4));
    expect(new Set(ids).size).toBe(3);
  });
});
