const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The device clock as "dd.MM.yyyy, HH:mm:ss" (German form, 24-hour clock, two digits a part,
 * four for the year). Ledger keys and log dates use it.
 */
export function dateTimeText(d: Date = new Date()): string {
  const date = `${two(d.getDate())}.${two(d.getMonth() + 1)}.${String(d.getFullYear()).padStart(4, '0')}`;
  return `${date}, ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
