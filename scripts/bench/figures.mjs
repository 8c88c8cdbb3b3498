// What `npm run bench` measures. A scenario is a kind of visit, made the same number of times to
// each build; a figure is one number taken from the export or from every visit of a scenario,
// reported as the median, with the goal as the largest allowed ratio to the bare template.

export const SCENARIOS = [
  { key: 'home', path: '/', cpuSlowdown: 1, settle: true, timeout: 30_000 },
  { key: 'home-slowed', path: '/', cpuSlowdown: 4, settle: false, timeout: 90_000 },
];

export const FIGURES = [
  {
    label: 'entry bundle, gzip -9',
    unit: 'KB',
    fromExport: ({ entryBytes }) => entryBytes,
    // Part of the JS before hydration, so held to the same goal.
    maxRatio: 1.3,
  },
  {
    label: 'JS requested before hydration, gzip',
    unit: 'KB',
    scenario: 'home',
    fromVisit: ({ jsBeforeHydration }) => jsBeforeHydration,
    maxRatio: 1.3,
  },
  {
    label: 'first contentful paint',
    unit: 'ms',
    scenario: 'home',
    fromVisit: ({ fcp }) => fcp,
    maxRatio: 2,
  },
  {
    label: 'hydrated',
    unit: 'ms',
    scenario: 'home',
    fromVisit: ({ hydrated }) => hydrated,
    maxRatio: 1.3,
  },
  {
    label: 'long tasks before the first text',
    unit: 'ms',
    scenario: 'home',
    fromVisit: ({ longTasks }) => longTasks,
    maxRatio: 1.5,
  },
  {
    label: 'JS heap after load',
    unit: 'MB',
    scenario: 'home',
    fromVisit: ({ heap }) => heap,
    maxRatio: 2,
  },
  {
    label: 'hydrated, CPU slowed 4 times',
    unit: 'ms',
    scenario: 'home-slowed',
    fromVisit: ({ hydrated }) => hydrated,
    maxRatio: 1.3,
  },
];

// The natal chart's figures are absolute: the template draws no chart. Times are in ms.
export const CHART_FIGURES = [
  {
    label: 'horoscope computation in Node, median',
    from: ({ horoscope }) => horoscope.computation,
    goal: 5,
  },
  {
    label: 'horoscope call through supabase-js, median',
    from: ({ horoscope }) => horoscope.call,
  },
  {
    label: 'chart layout in Node, median',
    from: ({ layout }) => layout.median,
    goal: 0.2,
  },
  {
    label: 'chart layout in Node, 95th percentile',
    from: ({ layout }) => layout.p95,
    goal: 0.5,
  },
  {
    label: 'chart mount in Chromium, median',
    from: ({ drawing }) => drawing.mount.median,
    goal: 16,
  },
  {
    label: 'chart mount in Chromium, 95th percentile',
    from: ({ drawing }) => drawing.mount.p95,
    goal: 33,
  },
  {
    label: 'highlight change, median',
    from: ({ drawing }) => drawing.highlight.median,
    goal: 4,
  },
];
