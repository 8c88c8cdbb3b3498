/** Where sign-in codes are "sent": read back through the development endpoint only. */
export type Mailbox = {
  deliver(email: string, code: string): void;
  lastCode(email: string): string | undefined;
};

export function createMailbox(): Mailbox {
  const codes = new Map<string, string>();
  return {
    deliver: (email, code) => void codes.set(email, code),
    lastCode: (email) => codes.get(email),
  };
}
