/** Gives the setting back; a required one that is absent or empty stops the load. */
export function getConfig(name: string, value: string | undefined, required: boolean): string {
  if (required && (value === undefined || value === '')) {
    throw new Error(`${name} is not defined`);
  }
  return value ?? '';
}
