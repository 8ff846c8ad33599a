const pad = (value: number) => String(value).padStart(2, '0');

/** Writes a local date by a pattern of "dd" (day), "MM" (month), "yyyy" and "yy" (year); other characters stay. */
export function formatDate(time: number | Date, pattern: string): string {
  const date = new Date(time);
  return pattern.replace(/yyyy|yy|MM|dd/g, (token) => {
    switch (token) {
      case 'dd':
        return pad(date.getDate());
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'yyyy':
        return String(date.getFullYear());
      default:
        return pad(date.getFullYear() % 100);
    }
  });
}
