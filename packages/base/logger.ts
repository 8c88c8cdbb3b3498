import { consoleTransport, logger, type transportFunctionType } from 'react-native-logs';

import { errorReporting } from '@platform/error-reporting';
import { idleScheduler } from '@platform/idle-scheduler';

type TransportProps = Parameters<transportFunctionType<object>>[0];

const ERROR_REPORTING_LEVELS = ['error'];

function errorReportingTransport({ msg, level }: TransportProps) {
  if (ERROR_REPORTING_LEVELS.includes(level.text)) errorReporting.captureError(msg);
}

// One transport hands each line to the console, then to error reporting. A transport
// that throws loses its line and nothing else: the other still runs, the caller never sees it.
function consoleThenErrorReporting(props: TransportProps) {
  for (const transport of [consoleTransport, errorReportingTransport]) {
    try {
      transport(props);
    } catch {
      // The line is lost; there is nowhere safer to report that.
    }
  }
}

export const LOG = logger.createLogger({
  levels: { debug: 0, info: 1, warn: 2, error: 3 },
  severity: 'error',
  transport: consoleThenErrorReporting,
  transportOptions: {
    // Debug lines never reach a transport, and the console transport knows no orange.
    colors: { info: 'blueBright', warn: 'yellowBright', error: 'redBright' },
  },
  async: true,
  asyncFunc: (write: () => void) => idleScheduler.runAfterInteractions(write),
  dateFormat: 'iso',
  printLevel: true,
  printDate: true,
  enabled: true,
});
