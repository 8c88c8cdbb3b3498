import { randomUUID } from 'node:crypto';

import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { LOG } from '@base/logger';
import { useUnifiedRouter } from '@base/use-unified-router';
import { StickyAudioPlayer } from '@app/audio-player/sticky-audio-player';
import { GUIDE_ROUTE } from '@app/content/content-fixtures';
import { useContent, type ActiveGuide, type GuideRequest } from '@app/content/content-store';
import { Stack } from '@app/core/stack';
import { FrameProviders } from '@app/navbar/navbar-fixtures';
import { BACKEND, failNext } from '@app/session/backend-fixtures';

import { EEntity } from '@contract/astrology/entity';
import { ESign } from '@contract/astrology/sign';
import { ELvPersonaType } from '@contract/people/person-vocabulary';
import GuidesPdfViewerRoute from '../../../app/(auth)/guides-pdf-viewer';

const GUIDE: ActiveGuide = {
  entity: EEntity.SUN,
  sign: ESign.LEO,
  personName: 'Sam',
  personaType: ELvPersonaType.PARENT,
  pdfUrl: 'https://cdn.example.test/g.pdf',
};

// Unique, so a fault matched on it hits this case's call alone.
let request: GuideRequest;

// What a guide card does: the store first, then the viewer.
function FamilyStandIn() {
  const { push } = useUnifiedRouter();
  const open = async () => {
    await useContent.getState().setActiveGuide(request);
    push('/guides-pdf-viewer');
  };
  return (
    <Pressable onPress={open}>
      <Text>VIEW</Text>
    </Pressable>
  );
}

const ROUTES = {
  _layout: () => (
    <FrameProviders>
      <Stack />
    </FrameProviders>
  ),
  '(auth)/family': FamilyStandIn,
  '(auth)/guides-pdf-viewer': GuidesPdfViewerRoute,
};

let view: ReturnType<typeof renderRouter>;
const open = (initialUrl: string) => {
  view = renderRouter(ROUTES, { initialUrl });
};
/** From "/family", as a card opens the viewer; resolves once the viewer is the route. */
async function openFromFamily() {
  open('/family');
  fireEvent.press(screen.getByText('VIEW'));
  // The card waits on the local backend, which a full parallel run keeps busy.
  await waitFor(() => expect(view.getPathname()).toBe('/guides-pdf-viewer'), { timeout: 10_000 });
}

let logError: jest.SpyInstance;
beforeEach(() => {
  // Before any render: act() outside one breaks the router's later renders.
  useContent.setState({ articleList: null, activeArticle: null, activeGuide: null });
  request = {
    entity: EEntity.MOON,
    sign: ESign.PISCES,
    personName: `Mia ${randomUUID()}`,
    personaType: ELvPersonaType.KID,
  };
  logError = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
});
afterEach(() => jest.restoreAllMocks());

const expectFrameOnly = () => {
  expect(screen.getByText('FAMILY')).toBeOnTheScreen();
  expect(screen.queryByTestId('pdf-view')).toBeNull();
  expect(screen.queryByText(/Guide$/)).toBeNull();
};

describe('GuidesPdfViewerScreen', () => {
  it('shows the active guide under its title, with the frame its one mini player', () => {
    useContent.setState({ activeGuide: GUIDE });
    open('/guides-pdf-viewer');
    expect(screen.getByText('Your Sun Guide')).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-view').props.uri).toBe(GUIDE.pdfUrl);
    expect(screen.UNSAFE_getAllByType(StickyAudioPlayer)).toHaveLength(1);
    expect(logError).not.toHaveBeenCalled();
  });

  it("opens a guide the local backend delivers from its own storage, titled with the kid's name", async () => {
    await openFromFamily();
    expect(screen.getByText(`${request.personName}'s Moon Guide`)).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-view').props.uri).toMatch(
      new RegExp(`^${BACKEND}/storage/v1/object/public/guides/[\\w-]+\\.pdf$`),
    );
  });

  it('after a failed request draws the frame only', async () => {
    await failNext(GUIDE_ROUTE, request.personName);
    await openFromFamily();
    expectFrameOnly();
    expect(logError).toHaveBeenCalledWith('Error getting guide pdf url');
  });

  it('without a guide draws the frame only', () => {
    open('/guides-pdf-viewer');
    expectFrameOnly();
  });

  it.each(['http://other.test/g.pdf', 'javascript:alert(1)', 'data:application/pdf;base64,AA'])(
    'refuses the address %s: the frame only, and a logged error',
    (pdfUrl) => {
      useContent.setState({ activeGuide: { ...GUIDE, pdfUrl } });
      open('/guides-pdf-viewer');
      expectFrameOnly();
      expect(logError).toHaveBeenCalledTimes(1);
      expect(logError.mock.calls[0][0]).toMatch(/^Guide pdf url refused/);
    },
  );

  it('closes with the X, back to where it was opened', async () => {
    await openFromFamily();
    fireEvent.press(screen.UNSAFE_getByProps({ role: 'button', right: 0 }));
    act(() => jest.runOnlyPendingTimers());
    expect(view.getPathname()).toBe('/family');
  });

  it('declares its own slide from the bottom', () => {
    open('/guides-pdf-viewer');
    expect(screen.UNSAFE_getByType(Stack.Screen).props.options).toEqual({
      animation: 'slide_from_bottom',
    });
  });
});
