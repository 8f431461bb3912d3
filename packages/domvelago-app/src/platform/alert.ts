import { action, makeObservable, observable } from 'mobx';

import type { AlertButton, ShowAlert } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The browser has no system alert (react-native-web's Alert does nothing), so alerts queue here
// and the app draws them as a dialog (AlertHost).
class AlertQueue {
  alerts: PendingAlert[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      alerts: observable.shallow,
      push: action,
      dismiss: action,
    });
  }

  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined) {
    const id = this.nextId++;
    this.alerts.push({
      id,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: '확인' }],
    });
  }

  dismiss(id: number) {
    this.alerts = this.alerts.filter((alert) => alert.id !== id);
  }
}

export const alertQueue = new AlertQueue();

export const showAlert: ShowAlert = (title, message, buttons) => {
  alertQueue.push(title, message, buttons);
};
