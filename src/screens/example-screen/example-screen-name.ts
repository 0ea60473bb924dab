/** Apart from the screen, so the route table can name the route without loading the screen. */
export const EXAMPLE_SCREEN_NAME = 'Example';
