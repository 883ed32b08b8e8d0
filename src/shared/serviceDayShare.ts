// How many service days share one monthly fixed expense, one rule for the statement that charges it and
// the expenses tab that shows it.

/** Days set by hand are honoured only when they are not fewer than the month's own service days: fewer
 *  would charge the month more than its amount. 0 when the month has no service day. */
export function divisorOf(serviceDays: number | null, monthDays: number): number {
  if (monthDays === 0) return 0;
  return serviceDays !== null && serviceDays > monthDays ? serviceDays : monthDays;
}

/** An expense's share of one service day of its month; 0 without a divisor. */
export function dailyShare(monthlyAmount: number, serviceDays: number | null, monthDays: number): number {
  const divisor = divisorOf(serviceDays, monthDays);
  return divisor > 0 ? monthlyAmount / divisor : 0;
}
