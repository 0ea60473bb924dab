export { EXAMPLE_SCREEN_NAME } from './example-screen-name';
export { ExampleScreen } from './example-screen';
