/** Phones have no address to keep in step with the screen in front. */
export function followScreenInFront(): void {}
