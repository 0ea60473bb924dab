export { BottomPanel } from './bottom-panel';
export type { BottomPanelHandle, BottomPanelProps, BottomPanelRenderProps } from './bottom-panel';
export { PanelScrollView, PanelTextInput } from './panel-fields';
