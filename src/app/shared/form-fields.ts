import { SelectFieldComponent } from './select-field.component';
import { TextAreaComponent } from './text-area.component';
import { TextFieldComponent } from './text-field.component';

/** The controls that nearly every form card imports. */
export const FORM_FIELDS = [SelectFieldComponent, TextAreaComponent, TextFieldComponent] as const;
