import { Text } from '@ui';

/** A web link that opens a new mail to `address`. */
export function MailLink({ address }: { address: string }) {
  return (
    <a href={`mailto:${address}`} style={{ textDecoration: 'none' }}>
      <Text color="white">{address}</Text>
    </a>
  );
}
