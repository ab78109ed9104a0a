/*
 * Offers the titles the hero can wear and saves the chosen one to the client's suffixTitle. The
 * entries are built from the level, the fixed titles and the owned title items; a choice goes
 * through the form's submit to useSaveClientField. The stored title then comes back through the
 * selector and is set on the form, so the store decides what the dropdown shows.
 */
import { useEffect, useMemo } from 'react';

import { ClientSuffixTitles, returnEarnedPrefixTitles, useGetMyCombinedClientItems } from '../../engine';
import { myClientSelector, useModelSelector } from '../../model';
import { Picker, useInputForm } from '../../ui/forms';
import { titleEntries } from './titleEntries';
import { useSaveClientField } from './useSaveClientField';

/**
 * Reads a record's own text field and gives empty text for a null record, an absent or inherited
 * key, or a value that is not a string, such as 7.
 */
const ownText = (record: object | null, key: string): string => {
  const value =
    record && Object.prototype.hasOwnProperty.call(record, key)
      ? (record as Record<string, unknown>)[key]
      : '';
  return typeof value === 'string' ? value : '';
};

/** The dropdown of titles shown after the hero's name; a choice is saved at once. */
export function TitlePicker() {
  const client = useModelSelector(myClientSelector);
  // Title items are the fifth entry of the hook's tuple; the commas skip the first four.
  const [, , , , getMyTitleItems] = useGetMyCombinedClientItems();
  const titleItems = getMyTitleItems();
  const level = client ? (client as { level?: unknown }).level : undefined;
  // Rebuilt when the level or the title items' reference changes, so other client edits, such as a
  // new name, don't by themselves rebuild the list.
  const options = useMemo(
    () =>
      titleEntries({
        earnedLevelTitles: returnEarnedPrefixTitles(level),
        suffixTitles: ClientSuffixTitles,
        titleItems,
      }),
    [level, titleItems],
  );
  const saveField = useSaveClientField();
  const current = ownText(client, 'suffixTitle');
  const form = useInputForm({
    defaultValues: { suffixTitle: current },
    validateOnChange: false,
    // "None" has the empty text as its value, so choosing it clears the stored title.
    onSubmit: (values) => saveField('suffixTitle', values.suffixTitle),
  });
  // Taken out of the form so that the effect below depends on this function and not on the whole
  // form object.
  const { setValue } = form;
  // The dropdown shows what the client holds, also after a change from elsewhere.
  useEffect(() => {
    setValue('suffixTitle', current, false);
  }, [current, setValue]);

  return <Picker name="suffixTitle" formState={form} options={options} submitOnEnd testID="title-picker" />;
}
