/** A duration in minutes as "1h 30": whole hours, then the minutes on two digits; missing or negative is 0h 00. */
export function formatMinutes(minutes: number | null | undefined): string {
  const n =
    typeof minutes === 'number' && Number.isFinite(minutes) ? Math.max(0, Math.floor(minutes + 0.5)) : 0;
  return `${Math.floor(n / 60)}h ${String(n % 60).padStart(2, '0')}`;
}
