import { SelectFieldComponent } from './select-field.component';
import { TextAreaComponent } from './text-area.component';
import { TextFieldComponent } from './text-field.component';

/** The controls that nearly every form card imports. */
export const FORM_FIELDS = [SelectFieldComponent, TextAreaComponent, TextFieldComponent] as const;

// The template compiler looks for each control in the module that the list came from.
export { SelectFieldComponent, TextAreaComponent, TextFieldComponent };
