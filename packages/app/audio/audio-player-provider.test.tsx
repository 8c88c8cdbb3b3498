/*
 * Drives the audio player provider against the fake player and checks what reaches the player, the
 * two contexts and the relay. A probe under the provider copies both context values into module
 * variables after its renders, so a test calls `controls` as a screen would and then reads the
 * state of the latest render. `mount` waits for the set-up and clears the call log, which lets a
 * test compare whole call lists with its own actions. The fakes, the profile list and the relay
 * spy are shared by the tests, so they are renewed before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { supabase } from '@app/backend/supabase';
import { LOG } from '@base/logger';
import type { Person } from '@contract/people/person';
import { PEOPLE_CONTEXT_OUTSIDE, PeopleContext } from '@app/people/people-provider';
import { audioPlayback } from '@platform/audio-playback/fake';
import { storeReview } from '@platform/store-review/fake';
import type { Profile } from '@app/session/profile';
import { USER_CONTEXT_OUTSIDE, UserContext, type User } from '@app/session/user-context';
import { testPerson } from '@app/tracking/tracking-fixtures';

import type { AudioData } from '@contract/audio/audio-data';
import {
  type AudioPlayerControls,
  type AudioPlayerTime,
  useAudioPlayer,
  useAudioPlayerTime,
} from './audio-player-context';
import { AudioPlayerProvider } from './audio-player-provider';
import { EAudioPlayerReadingType } from '@contract/audio/audio-player-reading-type';

const DAILY: AudioData = {
  readingType: EAudioPlayerReadingType.DAILY,
  fileUrl: 'http://127.0.0.1/readings/daily.wav',
  readingImageUrl: 'http://127.0.0.1/readings/daily.png',
  durationInMinutes: 3,
  backgroundColor: '$peach5',
  transcript: 'Today…',
};
/**
 * Shares its file, image and length with DAILY, so the tests tell the two apart by title, reading
 * type or object identity.
 */
const WEEKLY: AudioData = { ...DAILY, readingType: EAudioPlayerReadingType.WEEKLY };

/**
 * A date left out leaves out its whole insight, which the provider then reads as an undefined
 * date. The cast is needed because the insights hold nothing but dates.
 */
const withInsights = (daily?: string, weekly?: string) =>
  testPerson({
    insights: {
      ...(daily ? { dailySignInsights: { date: daily } } : {}),
      ...(weekly ? { weeklyInsights: { startDate: weekly } } : {}),
    } as Person['insights'],
  });

/**
 * The e-mail is what the provider's reports depend on: without it, `report` returns before
 * sending.
 */
const SIGNED_IN = {
  id: 'u1',
  email: 'listener@test.lunaver.app',
  profile: { userId: 'u1', lastStoreReviewMs: 0, lastPushTokenUpdateMs: 0 },
} as unknown as User;

let controls: AudioPlayerControls;
let time: AudioPlayerTime;
function Probe() {
  const player = useAudioPlayer();
  const clock = useAudioPlayerTime();
  // Without a dependency list this runs after every render of the probe, so `controls` and `time`
  // follow the context. A test that needs the callbacks of an earlier render must take them out of
  // `controls` beforehand.
  useEffect(() => {
    controls = player;
    time = clock;
  });
  return null;
}

// Every profile handed to updateProfile, in order.
let profileUpdates: Profile[] = [];

function Providers({
  user,
  person,
  children,
}: {
  /**
   * Seeds the held user on the first render; a rerender with another user does not replace it.
   */
  user: User | null;
  person: Person | null;
  children: ReactNode;
}) {
  // As the user provider does: an updated profile is held at once and shows in the next render.
  const [held, setHeld] = useState(user);
  const updateProfile = useCallback((profile: Profile) => {
    profileUpdates.push(profile);
    // A signed-out user stays null here, even when a profile is handed in.
    setHeld((current) => current && { ...current, profile });
  }, []);
  return (
    <UserContext.Provider value={{ ...USER_CONTEXT_OUTSIDE, user: held, updateProfile }}>
      <PeopleContext.Provider value={{ ...PEOPLE_CONTEXT_OUTSIDE, activePerson: person }}>
        <AudioPlayerProvider>{children}</AudioPlayerProvider>
      </PeopleContext.Provider>
    </UserContext.Provider>
  );
}

/**
 * The defaults replace undefined but not null, so `{ user: null }` really mounts signed out and `{
 * person: null }` without an active person. The casts widen the types to allow that.
 */
async function mount({
  user = SIGNED_IN as User | null,
  person = withInsights('2027-03-05', '2027-03-02') as Person | null,
} = {}) {
  const view = render(
    <Providers user={user} person={person}>
      <Probe />
    </Providers>,
  );
  await waitFor(() => expect(controls.isAudioPlayerSetup).toBe(true));
  // Mounting makes the provider set up the player and read its progress; clearing the log after
  // that keeps those calls out of the lists the tests compare.
  audioPlayback.player.calls = [];
  return {
    ...view,
    // Rerenders the same tree, so the provider keeps its loaded reading and just the people
    // context changes.
    setPerson: (next: Person | null) =>
      view.rerender(
        <Providers user={user} person={next}>
          <Probe />
        </Providers>,
      ),
  };
}

/**
 * Awaiting the operation inside act applies its state updates and runs the probe's effect, so
 * `controls` and `time` are current on the next line.
 */
const run = (operation: () => Promise<void>) => act(operation);

// The bodies of the audio events sent to the relay.
let invoke: jest.SpyInstance;
/**
 * The spy sees every relay function called, so the calls are narrowed by name before their event
 * properties are taken.
 */
const reports = () =>
  invoke.mock.calls
    .filter(([name]) => name === 'klaviyo-track-event')
    .map(([, { body }]) => body.eventProperties);

beforeEach(() => {
  audioPlayback.resetFake();
  storeReview.reset();
  profileUpdates = [];
  // Spied on the prototype, so a call is recorded whichever functions client instance makes it. No
  // replacement is given, so the real `invoke` still runs.
  invoke = jest.spyOn(Object.getPrototypeOf(supabase.functions), 'invoke');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Repeated here because a test that fails before its own switch back would leave the fake clock
  // to the next one.
  jest.useRealTimers();
});

describe('loading a reading', () => {
  it('does nothing for a missing reading', async () => {
    await mount();
    await run(() => controls.initAudioPlayer(null));
    expect(audioPlayback.player.calls).toEqual([]);
    expect(controls.audioMetadata).toBeNull();
  });

  it('empties the player before adding the one track, and does not start it', async () => {
    audioPlayback.player.duration = 180;
    await mount();
    await run(() => controls.initAudioPlayer(DAILY));
    // The order matters: the reset comes first so that the old track is gone before the new one is
    // added, and progress is read after the add so that it belongs to the new track. Comparing the
    // full list also proves that no 'play' was sent.
    expect(audioPlayback.player.calls).toEqual([
      'reset',
      'updateOptions',
      'add Daily Rundown - March 5',
      'getProgress',
      'getRate',
    ]);
    expect(audioPlayback.player.queue).toEqual([
      {
        title: 'Daily Rundown - March 5',
        artist: 'LUNAVER',
        url: DAILY.fileUrl,
        artwork: DAILY.readingImageUrl,
      },
    ]);
    expect(audioPlayback.player.options).toEqual({
      capabilities: ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop'],
      notificationCapabilities: ['play', 'pause', 'skipToNext'],
      compactCapabilities: ['play', 'pause', 'skipToNext'],
      android: { appKilledPlaybackBehavior: 'pause' },
    });
    expect(controls).toMatchObject({
      isPlaying: false,
      audioMetadata: DAILY,
      isDailyReading: true,
      isWeeklyReading: false,
      currentlyPlayingTitle: 'Daily Rundown',
      currentlyPlayingDate: 'March 5',
    });
    // The 180 comes from the progress read at the end of the load, not from the reading's own
    // `durationInMinutes`.
    expect(time).toEqual({ duration: 180, currentTime: 0, percentComplete: 0 });
  });

  // The queued title asks for the "Week of" prefix and the shown date does not, hence the two
  // forms in the weekly row. In the last row the person has a weekly date, yet a daily reading
  // does not fall back to it: the date is empty and the title ends after the dash.
  it.each([
    [
      'a daily reading',
      DAILY,
      withInsights('2027-03-05', '2027-03-02'),
      'Daily Rundown - March 5',
      'March 5',
    ],
    [
      'a weekly reading',
      WEEKLY,
      withInsights('2027-03-05', '2027-03-02'),
      'Weekly Reading - Week of March 2',
      'March 2',
    ],
    [
      'a reading without its date',
      DAILY,
      withInsights(undefined, '2027-03-02'),
      'Daily Rundown - ',
      '',
    ],
  ])('titles %s "%s"', async (_case, reading, person, title, shownDate) => {
    await mount({ person });
    await run(() => controls.initAudioPlayer(reading));
    expect(audioPlayback.player.queue.map((track) => track.title)).toEqual([title]);
    expect(controls.currentlyPlayingDate).toBe(shownDate);
  });

  it('follows the active person for the shown date; the queued title keeps its own', async () => {
    const view = await mount();
    await run(() => controls.initAudioPlayer(DAILY));
    // The shown date is worked out again on each render from the active person, while the title
    // was put together once, during the load.
    act(() => view.setPerson(withInsights('2027-04-01')));
    expect(controls.currentlyPlayingDate).toBe('April 1');
    expect(audioPlayback.player.queue[0]!.title).toBe('Daily Rundown - March 5');
  });

  it('runs two quick loads one after the other, leaving one track', async () => {
    await mount();
    // Holding the adds keeps the first load from finishing, so the second is asked for while the
    // first is still under way.
    audioPlayback.holdAdds();
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = controls.initAudioPlayer(DAILY);
      second = controls.initAudioPlayer(WEEKLY);
    });
    await act(async () => {
      audioPlayback.releaseAdds();
      await first;
      audioPlayback.releaseAdds();
      await second;
    });
    // Each load empties the player before adding. Run one after the other, the weekly load removes
    // the daily track; interleaved, both resets could come before both adds and leave two tracks.
    expect(audioPlayback.player.queue).toHaveLength(1);
    expect(audioPlayback.player.queue[0]!.title).toBe('Weekly Reading - Week of March 2');
    expect(controls.audioMetadata).toBe(WEEKLY);
  });

  it('leaves the player empty when closed while a load adds its track and another waits', async () => {
    await mount();
    audioPlayback.holdAdds();
    let running!: Promise<void>;
    let waiting!: Promise<void>;
    act(() => {
      running = controls.initAudioPlayer(DAILY);
      waiting = controls.initAudioPlayer(WEEKLY);
    });
    // The close has to come after the add has begun. Any earlier, and the load would stop at a
    // cancel check before the add, without reaching the case tested here.
    await waitFor(() =>
      expect(audioPlayback.player.calls).toContain('add Daily Rundown - March 5'),
    );
    await run(() => controls.closeAudioPlayer());
    await act(async () => {
      audioPlayback.releaseAdds();
      await running;
      await waiting;
    });
    // The close's own reset ran while the track was still held back, so it is the load's second
    // reset, after its add returns, that empties the queue.
    expect(audioPlayback.player.queue).toEqual([]);
    expect(controls.audioMetadata).toBeNull();
    // The waiting load was dropped by the cancel and never got as far as its add.
    expect(audioPlayback.player.calls).not.toContain('add Weekly Reading - Week of March 2');

    // A load asked for after the close runs as usual.
    await run(() => controls.initAudioPlayer(WEEKLY));
    expect(audioPlayback.player.queue.map((track) => track.title)).toEqual([
      'Weekly Reading - Week of March 2',
    ]);
    expect(controls.audioMetadata).toBe(WEEKLY);
  });

  it('rejects with the player error and keeps the last reading when a load fails', async () => {
    await mount();
    await run(() => controls.initAudioPlayer(DAILY));
    audioPlayback.failNext('add', new Error('no file'));
    let failure: unknown;
    await act(async () => {
      // Caught inside act, so the rejection can be compared as a value instead of failing the
      // test.
      await controls.initAudioPlayer(WEEKLY).catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toEqual(new Error('no file'));
    // The load had already reset the player when its add failed, so the daily track is gone. The
    // metadata stays on DAILY because a load sets it as its last step.
    expect(audioPlayback.player.queue).toEqual([]);
    expect(controls.audioMetadata).toBe(DAILY);
    // The next load is not held up by the failed one.
    await run(() => controls.initAudioPlayer(WEEKLY));
    expect(controls.audioMetadata).toBe(WEEKLY);
  });
});

describe('playing', () => {
  // With a length of 120, `play` restarts when the position plus 0.1 exceeds 120: 119.95 gives
  // 120.05 and seeks to 0, while 119.5 gives 119.6 and plays on. The restart seeks without an
  // action, so it adds no report of its own.
  it.each([
    ['within 0.1 s of the end starts again from 0', 119.95, 0, ['getProgress', 'seekTo 0', 'play']],
    ['half a second before the end plays on', 119.5, 119.5, ['getProgress', 'play']],
    ['about two seconds before the end plays on', 118.2, 118.2, ['getProgress', 'play']],
  ])('%s, reporting only "Played"', async (_case, at, playsFrom, calls) => {
    audioPlayback.player.duration = 120;
    await mount();
    await run(() => controls.initAudioPlayer(DAILY));
    // Moved on the fake alone: the provider still remembers 0, so the right outcome depends on
    // `play` asking the player first.
    audioPlayback.player.position = at;
    audioPlayback.player.calls = [];
    await run(() => controls.play());
    expect(audioPlayback.player.calls).toEqual(calls);
    expect(audioPlayback.player.position).toBe(playsFrom);
    expect(controls.isPlaying).toBe(true);
    // The report is sent without being awaited by `play`, so it may arrive after `play` has
    // resolved.
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({
      AudioActionTaken: 'Played',
      ReadingTitle: 'Daily Rundown',
      ReadingDate: 'March 5',
    });
  });

  // Targets are clamped to the reading: 100 + 30 is cut to the length of 120, 20 - 30 is raised to
  // 0, and with a length still at 0 a forward skip from 10 lands on 0. The middle rows move the
  // full 30 seconds.
  it.each([
    ['forward near the end', 100, 120, 'skipForward30Seconds', 120, 'Skipped Forward'],
    ['forward before the first poll', 10, 0, 'skipForward30Seconds', 0, 'Skipped Forward'],
    ['forward in the middle', 10, 120, 'skipForward30Seconds', 40, 'Skipped Forward'],
    ['back near the start', 20, 120, 'skipBackward30Seconds', 0, 'Skipped Backward'],
    ['back in the middle', 70, 120, 'skipBackward30Seconds', 40, 'Skipped Backward'],
  ] as const)('skips %s', async (_case, at, length, skip, target, action) => {
    audioPlayback.player.duration = length;
    await mount();
    await run(() => controls.initAudioPlayer(DAILY));
    audioPlayback.player.position = at;
    await run(() => controls[skip]());
    expect(audioPlayback.player.position).toBe(target);
    expect(time.currentTime).toBe(target);
    await waitFor(() => expect(reports()).toHaveLength(1));
    // StartingTime is the provider's last known position, still 0 from the load, although the skip
    // itself was counted from the position the player gave.
    expect(reports()[0]).toMatchObject({
      AudioActionTaken: action,
      StartingTime: 0,
      EndingTime: target,
    });
  });

  it('reports the reading that the same press loaded, also after a switch to another', async () => {
    audioPlayback.player.duration = 120;
    await mount();
    // A reading widget's press: it loads, then plays, with the controls of its own render.
    const press = async (reading: AudioData) => {
      // Both callbacks are taken before the load, so `play` belongs to a render that did not know
      // this reading. The report is still right because it reads the loaded type from a ref when
      // it is sent.
      const { initAudioPlayer, play } = controls;
      await initAudioPlayer(reading);
      await play();
    };
    await run(() => press(DAILY));
    await run(() => press(WEEKLY));
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(
      reports().map(({ AudioActionTaken, ReadingTitle, ReadingDate }) => [
        AudioActionTaken,
        ReadingTitle,
        ReadingDate,
      ]),
    ).toEqual([
      ['Played', 'Daily Rundown', 'March 5'],
      ['Played', 'Weekly Reading', 'March 2'],
    ]);
  });

  it.each([
    ['no e-mail', { user: null }],
    ['no active person', { person: null }],
  ])('plays, pauses and seeks without any report with %s', async (_case, who) => {
    audioPlayback.player.duration = 60;
    await mount(who);
    await run(() => controls.initAudioPlayer(DAILY));
    await run(() => controls.play());
    // The action makes `seek` try to report; without one it would stay silent for any user and
    // prove nothing.
    await run(() => controls.seek(30, 'Seeked' as never));
    await run(() => controls.pause());
    // There is no event to wait for when nothing should be sent, so a stray report gets 50 ms of
    // real time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reports()).toEqual([]);
    expect(audioPlayback.player.calls.slice(-3)).toEqual(['play', 'seekTo 30', 'pause']);
  });

  it('polls the progress once a second only while playing', async () => {
    jest.useFakeTimers();
    audioPlayback.player.duration = 600;
    await mount();
    await run(() => controls.initAudioPlayer(DAILY));
    const polls = () => audioPlayback.player.calls.filter((call) => call === 'getProgress').length;
    // The load has already read the progress once, so polls are counted as a difference from here.
    const before = polls();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(polls()).toBe(before);

    await run(() => controls.play());
    // Taken after `play`, which reads the progress once itself; that read must not count as a
    // poll.
    const playing = polls();
    audioPlayback.player.position = 3;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(polls()).toBe(playing + 3);
    // 3 of 600 seconds is 0.5 percent.
    expect(time).toMatchObject({ currentTime: 3, percentComplete: 0.5 });

    await run(() => controls.pause());
    const paused = polls();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(polls()).toBe(paused);
    jest.useRealTimers();
  });

  it('asks for a review when a poll reaches the last second, not before', async () => {
    jest.useFakeTimers();
    audioPlayback.player.duration = 100;
    await mount();
    await run(() => controls.initAudioPlayer(DAILY));
    await run(() => controls.play());
    // 98.9 of 100 leaves 1.1 seconds and must not ask; 99 leaves exactly one second and must.
    audioPlayback.player.position = 98.9;
    await act(async () => jest.advanceTimersByTime(1000));
    expect(storeReview.requests).toBe(0);
    audioPlayback.player.position = 99;
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() => expect(storeReview.requests).toBe(1));
  });

  it('asks once while a slow prompt stays open through more polls in the last second', async () => {
    // Kept before the spy replaces it, so the slow version below still goes through the fake's own
    // request and is counted.
    const ask = storeReview.requestReview;
    let closePrompt!: () => void;
    // On Android the prompt resolves only when its sheet closes.
    jest.spyOn(storeReview, 'requestReview').mockImplementation(async () => {
      await ask();
      await new Promise<void>((resolve) => {
        closePrompt = resolve;
      });
    });
    jest.useFakeTimers();
    audioPlayback.player.duration = 100;
    await mount();
    await run(() => controls.initAudioPlayer(DAILY));
    await run(() => controls.play());
    // All three positions lie within the last second while the prompt is still open, so the second
    // and third polls must not ask again.
    for (const at of [99, 99.4, 99.8]) {
      audioPlayback.player.position = at;
      await act(async () => jest.advanceTimersByTime(1000));
    }
    // Shows that the later polls did reach the provider, so the single request is not due to
    // missing polls.
    expect(time.currentTime).toBe(99.8);
    jest.useRealTimers();
    closePrompt();
    await waitFor(() => expect(profileUpdates).toHaveLength(1));
    expect(storeReview.requests).toBe(1);
  });

  it('asks for a review when a seek lands in the last second', async () => {
    audioPlayback.player.duration = 100;
    await mount();
    await run(() => controls.initAudioPlayer(DAILY));
    // Nothing is playing, so no poll is involved: the position of 99.5 comes from the seek itself.
    await run(() => controls.seek(99.5, 'Seeked' as never));
    await waitFor(() => expect(storeReview.requests).toBe(1));
  });

  it('keeps percentComplete at 0 while the duration is 0, and sets the rate', async () => {
    await mount();
    await run(() => controls.initAudioPlayer(DAILY));
    await run(() => controls.seek(10));
    // 10 / 0 would give Infinity, so the provider returns 0 for any duration that is not above 0.
    // The seek target is not clamped to the duration either, so 10 stands.
    expect(time).toEqual({ duration: 0, currentTime: 10, percentComplete: 0 });
    await run(() => controls.setPlaybackRate(1.5));
    expect(controls.playbackRate).toBe(1.5);
    // The seek carried no action, and a change of rate sends no report.
    expect(reports()).toEqual([]);
  });

  it('forgets the reading when closed', async () => {
    await mount();
    await run(() => controls.initAudioPlayer(WEEKLY));
    await run(() => controls.closeAudioPlayer());
    // The flag and the title are derived from the metadata, so clearing that one value resets them
    // too.
    expect(controls).toMatchObject({
      audioMetadata: null,
      isWeeklyReading: false,
      currentlyPlayingTitle: '',
    });
    expect(audioPlayback.player.queue).toEqual([]);
  });
});

describe('setting up', () => {
  it('logs a failed set-up and leaves the flag false', async () => {
    // Replaced so that the expected error stays out of the test output.
    const logged = jest.spyOn(LOG, 'error').mockImplementation(() => true as never);
    audioPlayback.failNext('setup', new Error('no audio session'));
    // Rendered directly, because `mount` waits for the set-up flag to turn true and would time out
    // here.
    render(
      <Providers user={null} person={null}>
        <Probe />
      </Providers>,
    );
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Error setting up the audio player', expect.any(Error)),
    );
    expect(controls.isAudioPlayerSetup).toBe(false);
    logged.mockRestore();
  });
});
