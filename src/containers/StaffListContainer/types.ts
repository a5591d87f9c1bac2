/** A member of a venue's staff; also the booking's chosen `staff`. */
export interface staff {
  /** "-1" is the staff step's "No preference", "0" no choice yet (or a venue without staff information). */
  id: number | string;
  nickname?: string;
  user_type?: string;
  full_name?: string;
  /** Absolute, or a path on the site until the container completes it; empty or absent without a picture. */
  image_file?: string;
  sr_value?: string;
  name?: string;
  surname?: string;
  state?: string;
  user_type_title?: string;
  [member: string]: unknown;
}
