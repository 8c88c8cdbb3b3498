import { PlaceholderPage } from '@app/core/placeholder-page';

export function DontKnowBirthTimeScreen() {
  return <PlaceholderPage title="Don't Know Your Birth Time?" />;
}
