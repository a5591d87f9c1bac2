// The browser has no identity-check SDK: a small simulation of the applicant's flow (document,
// selfie, submit) drawn over the page. The submit hands the access token to the back end's
// stand-in for the provider, whose answer is the run's status.
import { ICONS_BASE_URL } from 'src/services/request';
import type { IdentityCheckApi, IdentityCheckOptions, IdentityCheckResult } from './types';

export type * from './types';

export const REVIEW_PATH = '/__sim/identity/review';

const STEPS = [
  {
    title: 'Identity document',
    text: 'Take a photo of the front of your passport, identity card or driving licence.',
    action: 'Upload document',
  },
  { title: 'Selfie', text: 'Take a selfie so that we can match your face to the document.', action: 'Take selfie' },
  { title: 'Submit', text: 'Send your document and selfie for review.', action: 'Submit' },
] as const;

let active = false;

class ReviewError extends Error {}

async function askReview(token: string): Promise<Response> {
  return fetch(`${ICONS_BASE_URL}${REVIEW_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ accessToken: token }),
  });
}

/** The review's status; an expired token is renewed once through the options' handler. */
async function review(options: IdentityCheckOptions, current: { token: string }): Promise<string> {
  let reply = await askReview(current.token);
  if (reply.status === 401) {
    current.token = await options.onTokenExpired();
    reply = await askReview(current.token);
  }
  if (!reply.ok) throw new ReviewError(`The review was refused (${reply.status})`);
  const body = (await reply.json()) as { reviewStatus?: unknown };
  if (typeof body?.reviewStatus !== 'string' || body.reviewStatus === '') throw new ReviewError('No review status');
  return body.reviewStatus;
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const FONT = 'font-family: Poppins-Regular, system-ui, sans-serif;';
const BUTTON =
  'padding: 14px 20px; border: 0; border-radius: 8px; background: #f04a4a; color: #fff; font-size: 16px; cursor: pointer;';

export const identityCheck: IdentityCheckApi = {
  build(options) {
    const current = { token: options.accessToken };
    let status = 'Initial';
    const log = (message: string) => {
      if (options.debug) options.onLog?.(message);
    };
    const moveTo = (next: string) => {
      if (next === status) return;
      options.onStatusChanged?.({ prevStatus: status, newStatus: next });
      status = next;
    };

    return {
      launch() {
        if (active) return Promise.reject(new Error('Another verification is open'));
        active = true;
        return new Promise<IdentityCheckResult>((resolve, reject) => {
          const overlay = element(
            'div',
            `${FONT} position: fixed; inset: 0; z-index: 2147483000; background: #fff; color: #1b1b1b; display: flex; flex-direction: column; padding: 16px; box-sizing: border-box;`,
          );
          overlay.setAttribute('role', 'dialog');
          overlay.setAttribute('aria-label', 'Identity verification');
          overlay.setAttribute('data-testid', 'identity-check');
          const end = (settle: () => void) => {
            overlay.remove();
            active = false;
            settle();
          };

          const show = (index: number) => {
            const step = STEPS[index]!;
            log(`step ${step.title}`);
            overlay.replaceChildren();
            const top = element('div', 'display: flex; justify-content: space-between; align-items: center;');
            top.append(element('span', 'color: #6b6b6b; font-size: 14px;', `Step ${index + 1} of ${STEPS.length}`));
            const close = element(
              'button',
              `${FONT} border: 0; background: none; color: #f04a4a; font-size: 16px; cursor: pointer;`,
              'Close',
            );
            close.type = 'button';
            close.onclick = () => {
              moveTo('Incomplete');
              end(() => resolve({ status: 'Incomplete' }));
            };
            top.append(close);
            const body = element(
              'div',
              'flex: 1; display: flex; flex-direction: column; justify-content: center; gap: 16px;',
            );
            body.append(element('h2', 'margin: 0; font-size: 22px;', step.title));
            body.append(element('p', 'margin: 0; font-size: 16px; line-height: 1.5;', step.text));
            const go = element('button', `${FONT} ${BUTTON}`, step.action);
            go.type = 'button';
            go.onclick = () => {
              if (index < STEPS.length - 1) {
                moveTo('Incomplete');
                show(index + 1);
                return;
              }
              go.disabled = true;
              close.disabled = true;
              go.textContent = 'Sending…';
              review(options, current).then(
                (result) => {
                  moveTo(result);
                  end(() => resolve({ status: result }));
                },
                (error: unknown) => {
                  log('review failed');
                  end(() => reject(error instanceof Error ? error : new Error(String(error))));
                },
              );
            };
            body.append(go);
            overlay.append(top, body);
          };

          show(0);
          document.body.append(overlay);
        });
      },
    };
  },
};
