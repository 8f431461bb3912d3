import { action, makeObservable, observable } from 'mobx';

/** Push permission, the device push token and the last data message. */
export class NotificationStore {
  fcmToken: string | undefined = undefined;

  constructor() {
    makeObservable(this, { fcmToken: observable, setFcmToken: action });
  }

  setFcmToken(token: string | undefined) {
    this.fcmToken = token;
  }
}
