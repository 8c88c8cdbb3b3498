import { LogBox } from 'react-native';

import { registerPlaybackService } from '@app/audio/playback-service';
import { errorReporting } from '@platform/error-reporting';
import { splashScreen } from '@platform/splash-screen';

import { getStage, isTesting } from '@base/build-stage';
import { settings } from '@base/settings';

/**
 * What the root layout does once, when its code loads and before anything renders. None of
 * the results is awaited.
 */
export function startUp(): void {
  // Screenshots and automated runs of the testing stage want no on-screen notices.
  if (isTesting) LogBox.ignoreAllLogs(true);
  splashScreen.preventAutoHide();
  errorReporting.init({ dsn: settings.sentryDsn, debug: false, environment: getStage() });
  registerPlaybackService();
}
