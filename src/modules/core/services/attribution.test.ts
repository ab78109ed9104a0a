/*
 * Covers the attribution adapter as a thin pass-through: with the local client bound, calls land
 * in the shared call log, and with another client bound they reach that one unchanged. Both the
 * log and the binding are module state, so they are reset around each test.
 */
import { attribution, bindAttributionClient, localAttributionClient } from './attribution';
import { clearRecordedCalls, recordedCalls } from './callRecorder';

const OPTIONS = {
  devKey: 'secret-dev-key',
  isDebug: false,
  appId: '123',
  onInstallConversionDataListener: false,
};

beforeEach(() => clearRecordedCalls());
afterEach(() => bindAttributionClient(localAttributionClient));

describe('the install-attribution adapter', () => {
  it('records the app calls in the local client by default, the developer key hidden', async () => {
    await expect(attribution.initSdk(OPTIONS)).resolves.toBe('ok');
    attribution.setCustomerUserId('local-abc');
    const done = jest.fn();
    attribution.setOneLinkCustomDomains(['go.pathora.example'], done, () => undefined);
    // The callbacks are left out of the recorded arguments, and only `devKey` differs from the
    // options passed in.
    expect(recordedCalls('attribution').map(({ method, args }) => [method, ...args])).toEqual([
      ['initSdk', { ...OPTIONS, devKey: '[key]' }],
      ['setCustomerUserId', 'local-abc'],
      ['setOneLinkCustomDomains', ['go.pathora.example']],
    ]);
    // The local client calls the success callback before returning, so nothing needs awaiting
    // here.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('sends every call, callbacks included, to a bound client', async () => {
    const vendor = {
      initSdk: jest.fn(async () => 'vendor ok'),
      setCustomerUserId: jest.fn(),
      setOneLinkCustomDomains: jest.fn(),
    };
    bindAttributionClient(vendor);
    const onSuccess = () => undefined;
    const onFailure = () => undefined;
    await expect(attribution.initSdk(OPTIONS)).resolves.toBe('vendor ok');
    attribution.setCustomerUserId('7');
    attribution.setOneLinkCustomDomains(['go.pathora.example'], onSuccess, onFailure);
    expect(vendor.initSdk).toHaveBeenCalledWith(OPTIONS);
    expect(vendor.setCustomerUserId).toHaveBeenCalledWith('7');
    // Functions are compared by identity, so this fails if the adapter wraps either callback.
    expect(vendor.setOneLinkCustomDomains).toHaveBeenCalledWith(['go.pathora.example'], onSuccess, onFailure);
    expect(recordedCalls('attribution')).toEqual([]);
  });

  it('passes a bound client’s failure on to the caller', async () => {
    bindAttributionClient({
      ...localAttributionClient,
      initSdk: async () => Promise.reject(new Error('no sdk')),
    });
    // Unlike analytics init, which turns a failure into false, this adapter has no catch, so
    // callers must handle the rejection themselves.
    await expect(attribution.initSdk(OPTIONS)).rejects.toThrow('no sdk');
  });
});
