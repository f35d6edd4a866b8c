/**
 * The user document `users/<uid>` as stored: the eleven fields in their order, plus the upgrade mark.
 * (A type alias, so a record passes wherever plain document data is asked for.)
 */
export type UserRecord = {
  userId: string;
  email: string;
  firstName: string;
  lastName: string;
  photo: string;
  username: string;
  pushToken: string;
  notifications: boolean;
  gems: number;
  deviceUUID: string;
  language: string;
  /** Set on the new account of a guest upgrade: the guest's user id. */
  copyedFromUser?: string;
};

/** Username every guest account carries; it is shared by all guests and never reserved. */
export const GUEST_USERNAME = 'Anonymous';

/** The app's default profile picture, an asset and never a stored file. */
export const DEFAULT_PHOTO = 'assets/img/profile.png';

/**
 * A new account's user document, built from the eleven values in their order.
 * `obj` is the plain record that the creating page writes whole.
 */
export class User {
  constructor(
    readonly userId: string,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly photo: string,
    readonly username: string,
    readonly pushToken: string,
    readonly notifications: boolean,
    readonly gems: number,
    readonly deviceUUID: string,
    readonly language: string,
  ) {}

  get obj(): UserRecord {
    return {
      userId: this.userId,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      photo: this.photo,
      username: this.username,
      pushToken: this.pushToken,
      notifications: this.notifications,
      gems: this.gems,
      deviceUUID: this.deviceUUID,
      language: this.language,
    };
  }
}
