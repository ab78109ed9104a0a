/*
 * Exercises the queue through the `toast` methods with no host mounted. No card means no timeout,
 * so a toast stays until a clear or newer toasts remove it.
 */
import { clearFlowToasts, clearToasts, getToasts } from './toastQueue';
import { toast } from './toast';

afterEach(() => clearToasts());

const texts = () => getToasts().map((t) => t.text);

describe('toasts when the user moves to another flow', () => {
  test("the screens' toasts go; one raised for the next flow stays for that flow only", () => {
    toast.error('Invalid code');
    toast.success('3 unsent changes are being sent', { keepAcrossFlows: true });
    toast.white('Sent confirmation code e-mail again.');

    clearFlowToasts();
    expect(texts()).toEqual(['3 unsent changes are being sent']);

    toast.error('Could not load your adventures');
    // The first clear kept the success toast but reset its flag, so this one removes it along with
    // the new error.
    clearFlowToasts();
    expect(texts()).toEqual([]);
  });

  test.each(['success', 'error', 'warn', 'pink', 'purple', 'orange', 'white', 'dark'] as const)(
    '%s passes the flag on',
    (variant) => {
      toast[variant]('Signed out', { keepAcrossFlows: true });
      clearFlowToasts();
      expect(texts()).toEqual(['Signed out']);
    },
  );
});
