export { HaircutSelectOptionScreen } from './haircut-select-option-screen';
export { RenderAccordionContent } from './render-accordion-content';
export { HaircutOptionRow } from './haircut-option-row';
export { HaircutRadioButton } from './haircut-radio-button';
