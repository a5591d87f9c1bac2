import { BASE_URL, ICONS_BASE_URL } from './request';

// Picture addresses from the back end are absolute or a path on its host. An absolute address is used
// as it stands; a path goes after its base with exactly one "/" between them.

const ABSOLUTE = /^https?:\/\//i;

export const isAbsoluteAddress = (address: string): boolean => ABSOLUTE.test(address);

function onBase(base: string, path: string): string {
  if (isAbsoluteAddress(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A venue `avatar` on cards and favourite rows; no avatar asks for the site base alone. */
export function venuePictureUrl(avatar: unknown): string {
  const path = text(avatar);
  return path ? onBase(BASE_URL, path) : BASE_URL;
}

/** A staff member's `image_file`. */
export function staffPictureUrl(imageFile: unknown): string {
  const path = text(imageFile);
  return path ? onBase(BASE_URL, path) : BASE_URL;
}

export const isSvgAddress = (address: string): boolean => /\.svg(\?|#|$)/i.test(address) || address.includes('svg');

/** A section icon: a site path or any SVG goes after the host root; another address as it stands. */
export function sectionIconUrl(iconUrl: unknown): string {
  const path = text(iconUrl);
  if (!path) return '';
  return path.startsWith('/') || isSvgAddress(path) ? onBase(ICONS_BASE_URL, path) : path;
}

/** A section picture: a site path goes after the site base. */
export function sectionPictureUrl(imageUrl: unknown): string {
  const path = text(imageUrl);
  if (!path) return '';
  return path.startsWith('/') ? onBase(BASE_URL, path) : path;
}
