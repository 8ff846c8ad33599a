/** How a takeover's date is shown: day/month/two-digit year. */
export const DATE_FORMAT = 'dd/MM/yy';
