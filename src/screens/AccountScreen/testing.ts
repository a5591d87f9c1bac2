import { installFakeBackend, type FakeBackend } from 'src/testing/fakeBackend';

/** A back end that answers what a sign-in sends after it: no bookings, no picture, a card key. */
export const installSignedInBackend = (): FakeBackend =>
  installFakeBackend()
    .on('get_my_appointments', { json: { type: 'success', data: { items: [], totalPages: 0 } } })
    .on('get_my_avatar', { json: { type: 'error', error: 'No profile picture' } })
    .on('stripe_get_public_key', { json: { type: 'success', data: { stripe_connect_stripe_publishable_key: 'pk' } } })
    .on('refreshToken', { json: { type: 'success', data: '' } });
