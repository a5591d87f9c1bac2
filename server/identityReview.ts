// The identity-check provider, as far as the app meets it: applicant tokens handed out by
// "get_sum_sub_access_token", and the review that the browser's simulated flow asks for at its end
// (POST /__sim/identity/review). The demo customer is approved, anyone else stays pending.
import { randomUUID } from 'node:crypto';
import { findCustomerById } from './customers';
import type { State } from './state';

export const REVIEW_PATH = '/__sim/identity/review';
export const APPROVED_EMAIL = 'demo@zelvo.test';
/** How long an applicant token is good for, on the stand-in's clock. */
export const APPLICANT_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

interface ApplicantToken {
  customer_id: number;
  expires_at: number;
}

function applicantTokens(state: State): Record<string, ApplicantToken> {
  const value = state.applicant_tokens;
  if (!value || typeof value !== 'object' || Array.isArray(value)) state.applicant_tokens = {};
  return state.applicant_tokens as Record<string, ApplicantToken>;
}

export function issueApplicantToken(state: State, customerId: number, now: Date): string {
  const token = `_act-sbx-${randomUUID()}`;
  applicantTokens(state)[token] = { customer_id: customerId, expires_at: now.getTime() + APPLICANT_TOKEN_LIFETIME_MS };
  return token;
}

export interface ReviewAnswer {
  status: number;
  body: Record<string, unknown>;
}

/** The provider's answer for one access token; an approval is recorded as its notice would. */
export function reviewApplicant(state: State, body: unknown, now: Date): ReviewAnswer {
  const token =
    body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>).accessToken
      : undefined;
  const known = typeof token === 'string' ? applicantTokens(state)[token] : undefined;
  if (!known || !Object.prototype.hasOwnProperty.call(applicantTokens(state), token as string)) {
    return { status: 400, body: { error: 'Unknown access token' } };
  }
  if (known.expires_at <= now.getTime()) return { status: 401, body: { error: 'Access token expired' } };
  const customer = findCustomerById(state, known.customer_id);
  if (!customer) return { status: 400, body: { error: 'Unknown applicant' } };
  if (customer.email.toLowerCase() === APPROVED_EMAIL) {
    customer.verified = true;
    return { status: 200, body: { reviewStatus: 'Approved' } };
  }
  return { status: 200, body: { reviewStatus: 'Pending' } };
}
