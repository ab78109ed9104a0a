import { useCallback, useMemo } from 'react';

import {
  clientsIsLoadingSelector,
  myClientSelector,
  useModelSelector,
  useModelStore,
  useSaveClient,
} from '../../model';
import { SpinnerGate } from '../../ui';
import { handleProfileSubmit } from './handleProfileSubmit';
import { ProfileForm } from './ProfileForm';
import { profileFormValues, type ProfileValues } from './profileFormValues';

/** The profile form over the signed-in client; a spinner while the client is being fetched. */
export function ProfileEditor() {
  const client = useModelSelector(myClientSelector) as unknown as Record<string, unknown>;
  const isLoading = useModelSelector(clientsIsLoadingSelector);
  const store = useModelStore();
  const saveClient = useSaveClient();
  const values = useMemo(() => profileFormValues(client), [client]);

  const submit = useCallback(
    (edited: ProfileValues, start: ProfileValues) => {
      // The record held at this moment, not the one the form was drawn from.
      const held = myClientSelector(store.getState()) as unknown as Record<string, unknown>;
      saveClient(handleProfileSubmit(edited, start, held));
    },
    [store, saveClient],
  );

  return (
    <SpinnerGate isLoading={isLoading}>
      {/* A client that arrives later (another sign-in) draws the form afresh. */}
      <ProfileForm key={String(client.id)} client={values} handleProfileSubmit={submit} />
    </SpinnerGate>
  );
}
