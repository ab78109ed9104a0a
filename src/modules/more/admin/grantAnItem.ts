/*
 * Dispatches the grant and turns every outcome, a rejection included, into one toast, so a caller
 * need not handle a failure.
 */
import { grantClientItem, type ModelDispatch } from '../../model';
import { toast } from '../../ui';

export const ADMIN_ERROR = 'ERROR! ERROR!';

/** A random item at the grant's default level; the first granted item's id is shown. */
export async function grantAnItem(dispatch: ModelDispatch): Promise<void> {
  try {
    const granted: unknown = await dispatch(grantClientItem());
    const first: unknown = Array.isArray(granted) ? granted[0] : undefined;
    const itemId =
      typeof first === 'object' && first !== null ? (first as { itemId?: unknown }).itemId : undefined;
    // Compared with undefined and null rather than by truthiness, so an itemId of 0 would still
    // count as granted.
    if (itemId === undefined || itemId === null) {
      toast.error(ADMIN_ERROR);
      return;
    }
    toast.success(`Item granted?  ${String(itemId)}`);
  } catch (error) {
    console.info('Granting an item failed:', error);
    toast.error(ADMIN_ERROR);
  }
}
