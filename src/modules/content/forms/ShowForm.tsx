import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  type ClientRecord,
  clientFormAnswersSelector,
  type FormModule,
  lookup,
  myClientSelector,
  useModelDispatch,
  useModelStore,
} from '../../model';
import { colors, Icon, Text, createStyles } from '../../ui';
import { useInputForm } from '../../ui/forms';
import { reportOnce } from '../lib/reportOnce';
import { ShareButton } from '../share/ShareButton';
import { FormCard } from './FormCard';
import { FormInputRow } from './FormInputRow';
import { formStartingValues, hasStartingAnswer } from './formStartingValues';
import { planFormSubmit } from './planFormSubmit';
import { readFormInputs } from './readFormInputs';
import { saveFormSubmit } from './saveFormSubmit';

export const FORM_BLOCK_MESSAGE = 'You must fill out this form to continue.';

export interface ShowFormProps {
  activityId: string;
  /** A message holds the lesson's next page; null lets the user on. */
  setDisableNextPage: (message: string | null) => void;
  /** Form modules by `activityId`. */
  allForms: Readonly<Record<string, FormModule>>;
}

/**
 * A lesson's form: its inputs filled with what the user answered before, every answer saved
 * on the client (a client field, or a form answer), and a required form holding the next page
 * until it has been submitted once. A shareable form offers its filled card as a picture.
 */
export const ShowForm = memo(function ShowForm({ activityId, setDisableNextPage, allForms }: ShowFormProps) {
  const form = lookup(allForms, activityId);
  if (!form) return null;
  // Each form gets a form state of its own: another form in the same place starts afresh.
  return (
    <FormBody key={activityId} activityId={activityId} form={form} setDisableNextPage={setDisableNextPage} />
  );
});

interface FormBodyProps {
  activityId: string;
  form: FormModule;
  setDisableNextPage: (message: string | null) => void;
}

function FormBody({ activityId, form, setDisableNextPage }: FormBodyProps) {
  const store = useModelStore();
  const dispatch = useModelDispatch();
  const { fields, skipped } = useMemo(() => readFormInputs(form), [form]);
  const [startingValues] = useState(() => {
    const state = store.getState();
    return formStartingValues(fields, myClientSelector(state), clientFormAnswersSelector(state));
  });
  const [submitted, setSubmitted] = useState(false);

  const setter = useRef(setDisableNextPage);
  setter.current = setDisableNextPage;
  const holdsPage = Boolean(form.required) && !hasStartingAnswer(startingValues);
  useEffect(() => {
    if (holdsPage) setter.current(FORM_BLOCK_MESSAGE);
    return () => setter.current(null);
    // Set once, when the form is first drawn; lifted by a submit and when the form goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    for (const input of skipped)
      reportOnce(
        `form:${activityId}:${input.index}`,
        `Input ${input.index + 1} of the form "${activityId}" ${input.reason}`,
      );
  }, [activityId, skipped]);

  const formState = useInputForm({
    defaultValues: startingValues,
    validateOnChange: false,
    onSubmit: (values) => {
      // The client as the store holds it now: a record held from an earlier drawing is never written back.
      const state = store.getState();
      const client = myClientSelector(state);
      const plan = planFormSubmit(fields, values, client, clientFormAnswersSelector(state));
      for (const key of plan.misfits)
        reportOnce(
          `form:${activityId}:misfit:${key}`,
          `An answer of the form "${activityId}" does not fit the client field "${key}"; kept as a form answer`,
        );
      saveFormSubmit(dispatch, plan, client as ClientRecord);
      setSubmitted(true);
      setter.current(null);
    },
  });

  const captureRef = useRef<View>(null);
  const submitOnChange = !fields.some((field) => field.kind === 'text');
  const title = typeof form.title === 'string' ? form.title : '';
  const headerImage = typeof form.headerImage === 'string' ? form.headerImage : undefined;
  return (
    <View testID={`form-${activityId}`}>
      <View ref={captureRef} collapsable={false} testID="form-capture">
        <FormCard headerImage={headerImage}>
          {title !== '' ? (
            <Text role="heading" style={local.title}>
              {title}
            </Text>
          ) : null}
          {fields.map((field, index) => (
            <FormInputRow
              key={`${index}:${field.label}`}
              field={field}
              formState={formState}
              submitOnChange={submitOnChange}
            />
          ))}
          {submitted && !formState.isSubmitting ? (
            <View style={local.submitted} testID="form-submitted">
              <Icon name="completion_checked" size={20} color={colors.green} />
              <Text style={local.submittedText}>Submitted!</Text>
            </View>
          ) : null}
        </FormCard>
      </View>
      {form.shareable ? (
        <ShareButton
          forwardedRef={captureRef}
          text="Share"
          buttonStyle="red"
          captureTitle="From KV Pathora"
        />
      ) : null}
    </View>
  );
}

const local = createStyles({
  title: { color: colors.white, textAlign: 'center', fontWeight: 'bold', fontSize: 20, marginBottom: 5 },
  submitted: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  submittedText: { color: colors.white, marginLeft: 6 },
});
