/** The number with its English ordinal suffix (1st, 12th, 23rd); 0 or no number gives "". */
export function getOrdinalSuffix(n?: number | null): string {
  if (!n) return '';
  const lastDigit = n % 10;
  const lastTwoDigits = n % 100;
  if (lastDigit === 1 && lastTwoDigits !== 11) return `${n}st`;
  if (lastDigit === 2 && lastTwoDigits !== 12) return `${n}nd`;
  if (lastDigit === 3 && lastTwoDigits !== 13) return `${n}rd`;
  return `${n}th`;
}

/** MM:SS within the hour; whole hours are dropped (3725 gives 02:05). */
export function numSecondsToTime(seconds: number): string {
  const minutes = Math.floor((seconds % 3600) / 60);
  const secondsInMinute = Math.floor(seconds % 60);
  return `${String(minutes).padStart(2, '0')}:${String(secondsInMinute).padStart(2, '0')}`;
}

export function pluralizeYear(n: number): string {
  return n === 1 ? 'year' : 'years';
}
