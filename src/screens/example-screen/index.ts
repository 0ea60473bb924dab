export { EXAMPLE_SCREEN_NAME, ExampleScreen } from './example-screen';
