export { alertService } from './alert-service';
export { AlertBar } from './alert-bar';
export { DropDownAlert, DEFAULT_ALERT_INTERVAL_MS } from './drop-down-alert';
export type { AlertType, DropDownHandle } from './types';
