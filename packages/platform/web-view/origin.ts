/** "scheme://host[:port]" in lower case, or undefined for anything but an http(s) address with a host. */
export function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}
