export type AlertType = 'error' | 'info' | 'success';

/** What the mounted bar offers to `alertService`. */
export type DropDownHandle = {
  alertWithType: (
    type: AlertType,
    title: string,
    message: string,
    payload?: unknown,
    interval?: number,
  ) => void;
};
