/** Keys of the device's key-value store; the store holds nothing else. */
export class Constants {
  static readonly ADMIN_API_KEY = 'AdminApiKey';
  static readonly USER_API_KEY = 'UserApiKey';
  static readonly USER_KEY = 'UserKey';
}
