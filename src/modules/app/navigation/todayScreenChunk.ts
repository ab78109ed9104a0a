import { registerAccountChecks } from '../../today/watchers';
import { updateClientInfo } from '../account/clientInfo';
import { checkClientEmailInvites } from '../account/emailInvites';

// The Today screen's chunk. When it lands the app hands Today's account guard its invite check
// and the device-information upload, which live with the account flows.
registerAccountChecks({ checkInvites: checkClientEmailInvites, uploadClientInfo: updateClientInfo });

export { Today } from '../../today/screen';
