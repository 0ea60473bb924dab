/** A distance as the card writes it ("1.50KM"); none when it is absent or no number. */
export function distanceText(distance: unknown): string | null {
  const value =
    typeof distance === 'number'
      ? distance
      : typeof distance === 'string' && distance.trim() !== ''
        ? Number(distance)
        : NaN;
  if (!Number.isFinite(value)) return null;
  return `${value.toFixed(2)}KM`;
}

const twoDigits = (value: number) => `0${value}`.slice(-2);

/** Whole minutes as hours and minutes, "01 : 30 " for 90 (the trailing blank belongs to it). */
export function timeText(minutes: number): string {
  const whole = Math.max(0, Math.floor(minutes));
  return `${twoDigits(Math.floor(whole / 60))} : ${twoDigits(whole % 60)} `;
}
