/*
 * Follows calls through the deferred client before, during and after the loading of its SDK, with
 * a recorder standing in for the SDK and a promise the test settles itself.
 */
import { createDeferredClient } from './deferred';
import { createRecorder } from './recorder';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('calls made before the SDK arrives reach it in order, later ones go straight through', async () => {
  const sdk = createRecorder();
  const arrival = deferred<typeof sdk>();
  const load = jest.fn(() => arrival.promise);
  const client = createDeferredClient(load);

  client.timeEvent('navigation');
  client.track('apiCall', { action: 'get_theme' });
  // Reporting alone must not start the load; only init does.
  expect(load).not.toHaveBeenCalled();

  client.init();
  // The second init finds the load under way and returns, so the SDK is requested once.
  client.init();
  client.identify('7');
  expect(load).toHaveBeenCalledTimes(1);
  expect(sdk.events).toEqual([]);

  arrival.resolve(sdk);
  // The client attached its handler to this promise first, so the queue has been replayed when
  // this await resumes and reset goes straight through.
  await arrival.promise;
  client.reset();

  expect(sdk.events).toEqual([
    { kind: 'timeEvent', event: 'navigation' },
    { kind: 'track', event: 'apiCall', properties: { action: 'get_theme' } },
    { kind: 'identify', distinctId: '7' },
    { kind: 'reset' },
  ]);
});

test('an SDK that cannot be loaded leaves a client that keeps nothing and never throws', async () => {
  const arrival = deferred<never>();
  const client = createDeferredClient(() => arrival.promise);
  client.track('before');
  client.init();
  arrival.reject(new Error('chunk failed'));
  await arrival.promise.catch(() => undefined);
  await Promise.resolve();
  expect(() => client.track('after', { n: 1 })).not.toThrow();
});
