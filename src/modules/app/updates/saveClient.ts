import { getStore } from '../store/appStore';
import { updateClient } from '../../model';

/** Saves a changed client through the outbox, as every client change is saved. */
export function saveClient(client: Record<string, unknown>): void {
  getStore().dispatch(updateClient(client as never) as never);
}
