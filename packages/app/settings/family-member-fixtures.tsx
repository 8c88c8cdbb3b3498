// Stand-ins and helpers for the add, edit and remove tests, around the app of auth-app-fixtures.
import { SUBMIT_BUTTON_TEST_ID } from '@ui';
import { tapAsPhone } from '@ui/testing';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { supabase } from '@app/backend/supabase';
import { usePeople } from '@app/people/people-provider';
import { addPerson, TIMEOUT } from '@app/session/auth-app-fixtures';
import { personRow } from '@app/session/backend-fixtures';
import { useLvSession } from '@app/session/lv-session-store';
import { useUnifiedRouter } from '@base/use-unified-router';

/**
 * A screen the family screens lead to: the people as the provider holds them, the active
 * person and the screen below it in the stack, so a test tells a push from a replace.
 */
export const landing = (title: string) =>
  function Landing() {
    const { people, activePerson, setActivePersonById } = usePeople();
    const { previousRoute, push } = useUnifiedRouter();
    return (
      <>
        <Text testID="landing">{title}</Text>
        <Text testID="people">{(people ?? []).map((each) => each.name).join(', ')}</Text>
        <Text testID="active-person">{activePerson?.name ?? 'nobody'}</Text>
        <Text testID="below">{previousRoute ?? 'nothing'}</Text>
        {(people ?? []).map((each) => (
          <Text key={each.id} onPress={() => setActivePersonById(each.id)}>
            {`Pick ${each.name}`}
          </Text>
        ))}
        {/* As the member overview's bin does it: the active person is the one removed. */}
        <Text
          onPress={() => {
            useLvSession.getState().setActivePersonId(activePerson?.id ?? '');
            push('/settings/remove-family-member');
          }}
        >
          Remove active
        </Text>
      </>
    );
  };

export const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

/** Opens `path` over the screen on show, as a link from it would. */
export function open(path: Parameters<typeof router.push>[0]) {
  act(() => router.push(path));
}

/** An admin parent and a kid under `userId`; the kid's id is returned. */
export async function addFamily(userId: string, kidName = 'Kiddo') {
  await addPerson(userId);
  const kid = personRow(userId, { name: kidName, is_admin: false, persona_type: 'kid' });
  await addPerson(userId, kid);
  return kid.id;
}

/** The stored row of that id as the app's client reads it (signed in, or as the guest). */
export async function storedRow(id: string) {
  const { data, error } = await supabase.from('people').select('*').eq('id', id);
  if (error) throw error;
  return data[0] as Record<string, unknown> | undefined;
}

/** Fills the four fields of the person form: place from the search, date from the picker. */
export async function fillPersonInfo({ name, place = 'Lisbon' }: { name: string; place?: string }) {
  fireEvent.changeText(await screen.findByPlaceholderText('Name', {}, TIMEOUT), name);
  tapAsPhone(screen.getByPlaceholderText('Location'));
  fireEvent.changeText(screen.getByPlaceholderText('Start typing...'), place);
  await waitFor(() => expect(screen.getByTestId('location-field-option-0')).toBeTruthy(), TIMEOUT);
  fireEvent.press(screen.getByTestId('location-field-option-0'));
  tapAsPhone(screen.getByPlaceholderText('mm/dd/yyyy'));
  act(() => screen.getByTestId('date-time-picker').props.onConfirm(new Date(2019, 3, 12)));
  tapAsPhone(screen.getByPlaceholderText('00:00 AM/PM'));
  act(() => screen.getByTestId('date-time-picker').props.onConfirm(new Date(2019, 3, 12, 8, 30)));
}

/** The form's main button: the only button of its kind on these screens. */
export const pressSubmit = () => tapAsPhone(screen.getByTestId(SUBMIT_BUTTON_TEST_ID));
