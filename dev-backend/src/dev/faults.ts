export type Fault = { status?: number; drop?: boolean; count: number };

/** Failures queued for the next calls of a route (its path, as "/functions/v1/lv-get-people"). */
export function createFaults() {
  const pending = new Map<string, Fault>();
  return {
    add(route: string, fault: Fault) {
      pending.set(route, fault);
    },
    /** The fault for this call, if one is queued; each call spends one. */
    take(route: string): Fault | undefined {
      const fault = pending.get(route);
      if (!fault) return undefined;
      if (fault.count <= 1) pending.delete(route);
      else pending.set(route, { ...fault, count: fault.count - 1 });
      return fault;
    },
    clear: () => pending.clear(),
  };
}

export type Faults = ReturnType<typeof createFaults>;
