import type { Page } from '@playwright/test';

/**
 * A road a person walks, written once and used twice: its own browser test walks it whole, and the
 * fault matrix replays it with each action it sends faulted in each way the stand-in offers, stopping
 * once the faulted action has been answered.
 */
export interface Road {
  /** Shown in test titles, e.g. "open a venue". */
  name: string;
  /** Fixture set the stand-in is reset to first (default "demo"). */
  fixture?: string;
  /** Anything to do before the first page load (stored token, storage entries). */
  prepare?: (page: Page) => Promise<void>;
  /** Walks the road from a fresh page as a person would, asserting what a person would see. */
  walk: (page: Page) => Promise<void>;
}
