// The years the backend's horoscope computes; a date outside them would be refused at the chart.
export const FIRST_YEAR = 1800;
export const LAST_YEAR = 2100;

/** The first and last moments a date pick may fall on, on the device's calendar. */
export const EARLIEST_DATE = new Date(FIRST_YEAR, 0, 1);
export const LATEST_DATE = new Date(LAST_YEAR, 11, 31, 23, 59, 59, 999);
