export type Fault = { status?: number; drop?: boolean; count: number; match?: string };

/**
 * Failures queued for the next calls of a route (its path, as "/functions/v1/lv-get-people").
 * A fault with `match` hits only calls whose body contains that text or whose caller is the
 * signed-in user of that id, so tests running side by side against one backend each hit only
 * their own calls, also on routes every caller sends the same body to.
 */
export function createFaults() {
  const pending: (Fault & { route: string })[] = [];
  return {
    add(route: string, fault: Fault) {
      const index = pending.findIndex((each) => each.route === route && each.match === fault.match);
      if (index >= 0) pending.splice(index, 1);
      pending.push({ ...fault, route });
    },
    /** Whether a fault waits for this route, so the body is read only when it matters. */
    has: (route: string) => pending.some((each) => each.route === route),
    /** The fault for this call, if one is queued; each call spends one. */
    take(route: string, body: string, userId?: string): Fault | undefined {
      const index = pending.findIndex(
        (each) =>
          each.route === route &&
          (!each.match || body.includes(each.match) || each.match === userId),
      );
      if (index < 0) return undefined;
      const fault = pending[index]!;
      if (fault.count <= 1) pending.splice(index, 1);
      else pending[index] = { ...fault, count: fault.count - 1 };
      return fault;
    },
    /** Removes the faults with this match, or all of them. */
    clear(match?: string) {
      for (let index = pending.length - 1; index >= 0; index -= 1) {
        if (match === undefined || pending[index]!.match === match) pending.splice(index, 1);
      }
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;
