import { useState } from 'react';

import { myClientSelector, useModelSelector } from '../../model';
import { BareTextInput, useInputForm } from '../../ui/forms';
import { useSaveClientField } from './useSaveClientField';
import { createStyles } from '../../ui';

/** The hero-name field of the titles panel; ending the edit saves the name as typed. */
export function HeroNameForm() {
  const client = useModelSelector(myClientSelector);
  const saveField = useSaveClientField();
  // The field starts from the name the client had when the panel opened.
  const [initialName] = useState(() => {
    const name = client ? (client as { codeName?: unknown }).codeName : '';
    return typeof name === 'string' ? name : '';
  });
  const form = useInputForm({
    defaultValues: { codeName: initialName },
    validateOnChange: false,
    onSubmit: (values) => saveField('codeName', typeof values.codeName === 'string' ? values.codeName : ''),
  });
  return (
    <BareTextInput
      name="codeName"
      formState={form}
      placeholder="Enter hero name..."
      accessibilityLabel="Hero name"
      selectTextOnFocus
      maxLength={96}
      showIconInline
      submitOnEnd
      inputStyles={local.field}
      testID="hero-name-input"
    />
  );
}

const local = createStyles({
  field: { backgroundColor: 'white', borderRadius: 5, paddingHorizontal: 10, minHeight: 44 },
});
