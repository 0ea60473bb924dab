export { TurnstileCaptcha } from './turnstile-captcha';
export type { TurnstileCaptchaProps, TurnstileHandle } from './turnstile-captcha';
export { getExecutionFunction, turnstilePage } from './turnstile-page';
export { pageMessageAction, parsePageMessage } from './page-message';
export type { PageMessageAction, TurnstileMessage } from './page-message';
