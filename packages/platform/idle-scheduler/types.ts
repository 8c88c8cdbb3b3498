export type IdleScheduler = {
  /** Queues a task for when no interaction is open and the thread is idle; tasks run in the order given. */
  runAfterInteractions(task: () => void): void;
  /** Marks an interaction (a transition, a gesture) as running; call the returned function when it ends. */
  beginInteraction(): () => void;
};

export type RequestIdle = (callback: () => void) => void;
