/** Sleep length as "45 m" under an hour, else "7 h 05 m". */
export function fmtSleep(minutes: number): string {
  if (minutes < 60) return `${minutes} m`;
  const hours = Math.floor(minutes / 60);
  return `${hours} h ${String(minutes - hours * 60).padStart(2, '0')} m`;
}
